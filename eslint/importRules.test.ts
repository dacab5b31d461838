/*
 * Lints short code samples under chosen file paths with the project's ESLint configuration and
 * checks which imports the restricted-import rule refuses. The path decides which configuration
 * blocks apply, so the same import can pass in one place and fail in another. The cases share one
 * ESLint instance and one helper that returns that rule's messages.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const eslint = new ESLint({ cwd: path.resolve(__dirname, '..') });

async function importErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // The samples never use what they import, so no-unused-vars reports too; without this filter
  // those errors would spoil the counts.
  return result.messages
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

describe('the import rules', () => {
  it.each([
    ['a screen', 'src/schedule/Example.tsx', "import { useSelector } from 'react-redux';"],
    ['a component test', 'src/schedule/Example.test.tsx', "import { Provider } from 'react-redux';"],
    ['a test helper', 'test/example.tsx', "import { Provider } from 'react-redux';"],
    ['a type import', 'src/core/registry/example.ts', "import type { Provider } from 'react-redux';"],
  ])('refuses react-redux in %s', async (_where, filePath, code) => {
    expect(await importErrors(filePath, `${code}\nexport const used = [];\n`)).toEqual([
      "'react-redux' import is restricted from being used. Import the store hooks and the provider from src/core/store/hooks.ts.",
    ]);
  });

  it.each([
    ['the hooks module itself', 'src/core/store/hooks.ts', "import { useSelector } from 'react-redux';"],
    [
      'a screen on the hooks',
      'src/schedule/Example.tsx',
      "import { useAppSelector } from '../core/store/hooks';",
    ],
  ])('lets %s be', async (_where, filePath, code) => {
    expect(await importErrors(filePath, `${code}\nexport const used = [];\n`)).toEqual([]);
  });

  it.each([
    ["import { updateCase } from '../core/services/caseActions';", 1],
    ["import { updateCase } from '../core/services/caseActions/caseChanges';", 1],
    ["import { fetchUser } from '../../core/services/userActions';", 1],
    ["import type { ProfileFields } from '../../core/services/userActions';", 0],
    ["import { ActionIndex } from '../core/services/actionIndex';", 0],
  ])('in a screen, %s is refused %i times', async (code, refusals) => {
    expect(await importErrors('src/profile/Example.tsx', `${code}\nexport const used = [];\n`)).toHaveLength(
      refusals,
    );
  });

  // A later matching block replaces a rule's options instead of merging them, so the feature
  // folders' block must list the heavy libraries again.
  it('still keeps the heavy libraries out of the first load', async () => {
    expect(
      await importErrors('src/schedule/Example.tsx', "import { PDFDocument } from 'pdf-lib';"),
    ).toHaveLength(1);
  });
});
