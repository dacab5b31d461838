// Text outside a text component crashes on a phone, though react-native-web draws it: refuse
// JSX text and string expressions whose nearest element is not one of the text components.

/** react-native's components that draw their children as text; a project adds its own through the option. */
const TEXT_COMPONENTS = ['Text', 'Animated.Text'];

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${elementName(name.object)}.${name.property.name}`;
  return `${name.namespace.name}:${name.name.name}`;
}

/** Whether an expression can give a string: a literal text, a template, or a branch giving one. */
function givesString(expression) {
  switch (expression.type) {
    case 'Literal':
      return typeof expression.value === 'string';
    case 'TemplateLiteral':
      return true;
    case 'ConditionalExpression':
      return givesString(expression.consequent) || givesString(expression.alternate);
    case 'LogicalExpression':
      return givesString(expression.left) || givesString(expression.right);
    default:
      return false;
  }
}

/** The nearest enclosing element's name, looking through fragments; null at a fragment's top. */
function enclosingElement(node) {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === 'JSXElement') return elementName(parent.openingElement.name);
    if (parent.type !== 'JSXFragment') return null;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noRawText = {
  meta: {
    type: 'problem',
    docs: { description: 'Text is drawn only inside a text component' },
    schema: [
      {
        type: 'object',
        properties: { textComponents: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      rawText: 'Text in {{where}} crashes on a phone: put it inside <Text> or another text component.',
    },
  },
  create(context) {
    const allowed = new Set([...TEXT_COMPONENTS, ...(context.options[0]?.textComponents ?? [])]);
    const check = (node) => {
      const element = enclosingElement(node);
      if (element !== null && allowed.has(element)) return;
      context.report({
        node,
        messageId: 'rawText',
        data: { where: element ? `<${element}>` : 'a fragment' },
      });
    };
    return {
      JSXText(node) {
        if (node.value.trim() !== '') check(node);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') return;
        if (givesString(node.expression)) check(node);
      },
    };
  },
};

export default { rules: { 'no-raw-text': noRawText } };
