import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import local from './eslint/noRawText.js';
import { STORE_HOOKS, storeHooksOnly } from './eslint/storeHooksOnly.js';

// The folders of the screens.
const FEATURE_FOLDERS = [
  'caseoverview',
  'common',
  'documentscan',
  'login',
  'orview',
  'profile',
  'schedule',
  'tabs',
];

const heavyLibraries = ['pdf-lib', 'pdfjs-dist', 'faye', 'oidc-client-ts'].map((name) => ({
  name,
  message: `Load ${name} where it is used, with import('${name}').`,
  allowTypeImports: true,
}));

const actionModulesOutsideIndex = {
  group: ['**/core/services/*Actions', '**/core/services/caseActions', '**/core/services/caseActions/*'],
  message: 'Take action creators from ActionIndex (src/core/services/actionIndex.ts).',
  allowTypeImports: true,
};

// react-native-web encodes an SVG address a second time after ";utf8,": one module makes them all.
const pictureSyntax = ['Literal[value=/^data:image[/]/]', 'TemplateElement[value.raw=/^data:image[/]/]'].map(
  (selector) => ({
    selector,
    message: 'Make a picture with svgPicture or glyphPicture of src/common/images.',
  }),
);

// Code that draws takes its colours from useTheme or useThemedStyles, so it follows the appearance;
// it may read and set the user's choice. A module's own style sheet keeps the colours of its first load.
const paletteSyntax = [
  ":function MemberExpression[object.name='AppearancePalette'][property.name!=/^(getUserAppearance|setUserAppearance)$/]",
  ":function VariableDeclarator[init.name='AppearancePalette']",
].map((selector) => ({
  selector,
  message: 'Take colours from useTheme() or useThemedStyles(make), so the view follows the appearance.',
}));

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.tsx'],
    plugins: { local },
    rules: {
      'local/no-raw-text': [
        'error',
        // The kit's text styles, the platform's scaling text and the overview's text draw their children inside a Text.
        {
          textComponents: [
            'KitText',
            'AppText',
            'Heading1',
            'Heading2',
            'Heading3',
            'Paragraph',
            'HelpText',
            'ProfileText',
            'ScalingText',
            'CaseText',
          ],
        },
      ],
    },
  },
  {
    // The store is reached through its typed hooks only.
    files: ['**/*.{ts,tsx}'],
    ignores: [STORE_HOOKS],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', storeHooksOnly] },
  },
  {
    // Heavy libraries stay out of the first load: they are loaded with `import()` where they are used.
    // Screens take their action creators from `ActionIndex`, not from the action modules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', STORE_HOOKS],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [storeHooksOnly, ...heavyLibraries],
        },
      ],
    },
  },
  {
    files: FEATURE_FOLDERS.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [storeHooksOnly, ...heavyLibraries],
          patterns: [actionModulesOutsideIndex],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/common/images/pictures.ts'],
    rules: { 'no-restricted-syntax': ['error', ...pictureSyntax] },
  },
  {
    // Components draw again at a change of appearance only when they take their colours from the theme.
    files: FEATURE_FOLDERS.map((folder) => `src/${folder}/**/*.tsx`),
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...pictureSyntax, ...paletteSyntax] },
  },
);
