/*
 * Checks the built scripts as the server delivers them: they name no source map, and the start
 * page requests the start script together with its imports. File names come from the build folder
 * or the page's own tags.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from './support/test';

test('the served scripts carry no source map', async ({ request }) => {
  const assets = readdirSync(resolve(import.meta.dirname, '..', 'dist', 'assets'));
  const scripts = assets.filter((name) => name.endsWith('.js'));
  // Without this, an empty folder would pass, since the loop would have nothing to check.
  expect(scripts.length).toBeGreaterThan(0);
  expect(assets.filter((name) => name.endsWith('.map'))).toEqual([]);
  for (const name of scripts) {
    expect(await (await request.get(`/assets/${name}`)).text()).not.toContain('sourceMappingURL');
  }
});

test('the page asks at once for the app proper and every script it imports', async ({ request }) => {
  const page = await (await request.get('/')).text();
  const asked = new Set(
    [...page.matchAll(/<(?:script|link)[^>]* (?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]),
  );
  const appStart = [...asked].find((name) => name.startsWith('assets/appStart-'));
  expect(appStart).toBeDefined();
  const code = await (await request.get(`/${appStart}`)).text();
  // Matches static imports only: `import{a}from"./x.js"` yields `assets/x.js`, while
  // `import("./x.js")` is skipped because of its bracket.
  const imported = [...code.matchAll(/(?:^|[;\n])import\s*(?:[\w${},\s]*from\s*)?"\.\/([^"]+\.js)"/g)].map(
    (m) => `assets/${m[1]}`,
  );
  expect(imported.length).toBeGreaterThan(0);
  expect(imported.filter((name) => !asked.has(name))).toEqual([]);
});
