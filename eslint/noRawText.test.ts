/*
 * Runs the raw-text rule over JSX snippets that must pass and snippets that must be refused. The
 * nearest enclosing element decides: text inside a View is refused even when a Text surrounds that
 * View, and fragments are looked through.
 */
import { RuleTester } from 'eslint';
import { noRawText } from './noRawText.js';

/**
 * JSX parsing has to be switched on, or every snippet would fail as a syntax error before the rule
 * ran.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Expects exactly one `rawText` error. `where` is how the message names the parent:
 * `<View><>…</></View>` gives `<View>`, while a fragment with no element around it gives `a
 * fragment`.
 */
const refused = (code: string, where: string, options?: { textComponents: string[] }) => ({
  code,
  options: options ? [options] : [],
  errors: [{ messageId: 'rawText', data: { where } }],
});

tester.run('no-raw-text', noRawText, {
  valid: [
    '<Text>Update Now</Text>',
    '<View><Text>Later</Text></View>',
    '<Text>{"N/A"}</Text>',
    '<Text>{`${count} cases`}</Text>',
    '<Text>{done ? "Saved" : "Saving"}</Text>',
    '<Animated.Text>Moving</Animated.Text>',
    '<Text><>Fragment {"text"}</></Text>',
    '<Text>Outer <Text style={bold}>inner</Text></Text>',
    // Layout whitespace and values that are no text.
    `<View>
       <Text>a</Text>
     </View>`,
    '<View>{count}</View>',
    '<View>{visible && <Text>shown</Text>}</View>',
    '<View accessibilityLabel="Close">{null}</View>',
    '<View testID={`row-${id}`} />',
    { code: '<Label>Name</Label>', options: [{ textComponents: ['Label'] }] },
  ],
  invalid: [
    refused('<View>Update Now</View>', '<View>'),
    refused('<View>{"N/A"}</View>', '<View>'),
    refused('<View>{`${count} cases`}</View>', '<View>'),
    refused('<View>{done ? "Saved" : <Spinner />}</View>', '<View>'),
    refused('<View>{name || "Unknown"}</View>', '<View>'),
    refused('<Pressable><Icon /> Open</Pressable>', '<Pressable>'),
    refused('<Text><View>inside a view</View></Text>', '<View>'),
    refused('<View><>in a fragment</></View>', '<View>'),
    refused('<>at the top</>', 'a fragment'),
    refused('<Animated.View>Moving</Animated.View>', '<Animated.View>'),
    refused('<Label>Name</Label>', '<Label>'),
    refused('<Title>Name</Title>', '<Title>', { textComponents: ['Label'] }),
  ],
});
