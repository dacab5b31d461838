import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from './support/test';

test('the served scripts carry no source map', async ({ request }) => {
  const assets = readdirSync(resolve(import.meta.dirname, '..', 'dist', 'assets'));
  const scripts = assets.filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  expect(assets.filter((name) => name.endsWith('.map'))).toEqual([]);
  for (const name of scripts) {
    expect(await (await request.get(`/assets/${name}`)).text()).not.toContain('sourceMappingURL');
  }
});
