/*
 * Opens each listed screen on both phone systems and in both colour schemes, takes a picture of
 * the phone frame and looks for visible problems. A Walker reaches the screen and returns the part
 * to examine; settle runs before the picture, and that one picture serves both the optional folder
 * and problemsOf. Problems that knownFailureOf recognizes become annotations on the test, and the
 * others fail it.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test } from './support/test';
import { knownFailureOf } from './walk/knownFailures';
import { problemsOf, settle, watchPage } from './walk/looks';
import { WALKED_SCREENS } from './walk/screens';
import { Walker, type PhoneOS, type Scheme } from './walk/walker';

// `npm run screens` sets this: every walked screen's PNG is written there for review.
const SCREENS_DIR = process.env.SCREENS_DIR;

const PHONES: PhoneOS[] = ['ios', 'android'];
const SCHEMES: Scheme[] = ['light', 'dark'];

test.describe('every built screen, looked at', () => {
  // Each screen starts from a fresh stand-in, so the walk spreads over every worker.
  test.describe.configure({ mode: 'parallel' });

  test.beforeEach(async ({ page }) => {
    await watchPage(page);
    await new Walker(page, 'ios', 'light').app.resetStandIn();
  });

  // Two systems and two schemes give four tests per screen. The name must differ between entries,
  // as Playwright refuses duplicate titles and equal file names would overwrite each other; `shot`
  // tells apart entries that share an id.
  for (const screen of WALKED_SCREENS)
    for (const os of PHONES)
      for (const scheme of SCHEMES) {
        const name = screen.shot ?? screen.id;
        test(`${name} on ${os} in ${scheme}`, async ({ page }) => {
          const walk = new Walker(page, os, scheme);
          const scope = await screen.reach(walk);
          await settle(page, scope);
          const frame = (await page.getByTestId('phone-frame').boundingBox())!;
          const shot = await page.screenshot({ clip: frame, animations: 'disabled' });
          if (SCREENS_DIR) {
            await mkdir(SCREENS_DIR, { recursive: true });
            await writeFile(join(SCREENS_DIR, `${name}.${os}.${scheme}.png`), shot);
          }

          const where = { screen: name, os, scheme };
          const problems = await problemsOf(page, scope, shot, frame);
          const told = (problem: (typeof problems)[number]) =>
            `${name} · ${os} · ${scheme} · ${problem.check} · ${problem.control} · ${problem.detail}`;
          for (const problem of problems) {
            const known = knownFailureOf(problem, where);
            if (known)
              test
                .info()
                .annotations.push({ type: `known fault ${known.fault}`, description: told(problem) });
          }
          const unknown = problems.filter((problem) => !knownFailureOf(problem, where)).map(told);
          // Comparing the texts with an empty list, not just counting them, prints every
          // unexpected problem when the test fails.
          expect(unknown, 'what a user would see wrong').toEqual([]);
        });
      }
});
