import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import local from './eslint/noRawText.js';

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
    // Heavy libraries stay out of the first load: they are loaded with `import()` where they are used.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        ...['pdf-lib', 'faye', 'oidc-client-ts'].map((name) => ({
          name,
          message: `Load ${name} where it is used, with import('${name}').`,
          allowTypeImports: true,
        })),
      ],
    },
  },
);
