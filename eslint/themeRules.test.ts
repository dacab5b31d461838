/*
 * Lints small snippets with the project's real ESLint configuration and checks which colour reads
 * it refuses. The file path given with each snippet is what varies the outcome: the same kind of
 * read is refused in a component and let through in a test.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Starts from the folder above, so the relative paths below resolve against the project.
 */
const eslint = new ESLint({ cwd: path.resolve(__dirname, '..') });

async function syntaxErrors(filePath: string, code: string): Promise<string[]> {
  // The path need not exist on disk; it only selects the configuration that applies. One text
  // gives one result.
  const [result] = await eslint.lintText(code, { filePath });
  // Messages of other rules are dropped, since snippets this small may break those too.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

const PALETTE = "import { AppearancePalette } from '../common';\n";
const REFUSAL = 'Take colours from useTheme() or useThemedStyles(make), so the view follows the appearance.';

describe('the palette rule', () => {
  it.each([
    ['a role asked while drawing', 'export const C = () => AppearancePalette.textColor();'],
    ['a fixed colour', 'export function C() {\n  return AppearancePalette.lightGray;\n}'],
    ['a pair by appearance', "export const C = () => AppearancePalette.customColor('#000', '#FFF');"],
    ['a role asked by name', "export const C = () => AppearancePalette['accent'];"],
    [
      'a role taken apart',
      'export function C() {\n  const { accent } = AppearancePalette;\n  return accent;\n}',
    ],
  ])('refuses %s in a component', async (_what, code) => {
    // An exact list: the import line in front must not add a second refusal.
    expect(await syntaxErrors('src/schedule/Example.tsx', PALETTE + code)).toEqual([REFUSAL]);
  });

  it.each([
    [
      'the appearance choice in a component',
      'src/profile/Example.tsx',
      'AppearancePalette.getUserAppearance()',
    ],
    ['a role in a test', 'src/schedule/Example.test.tsx', 'AppearancePalette.textColor()'],
    [
      'a role asked when a screen opens',
      'src/caseoverview/example.ts',
      'AppearancePalette.navigationTitle()',
    ],
  ])('lets %s be', async (_what, filePath, read) => {
    expect(await syntaxErrors(filePath, `${PALETTE}export const C = () => ${read};\n`)).toEqual([]);
  });

  it("lets a kit's style sheet keep the colours of its first load", async () => {
    const code = 'export const styles = { box: { backgroundColor: AppearancePalette.background() } };\n';
    expect(await syntaxErrors('src/common/Example.tsx', PALETTE + code)).toEqual([]);
  });

  it('still refuses a picture address in a component', async () => {
    const code = "export const picture = 'data:image/svg+xml;utf8,<svg/>';\n";
    // ESLint replaces a rule's options when a later block sets them again, so palette selectors
    // could silently displace this one.
    expect(await syntaxErrors('src/schedule/Example.tsx', code)).toHaveLength(1);
  });
});
