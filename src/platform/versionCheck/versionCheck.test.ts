/*
 * Looks settings up in a plain object passed in place of the build settings; only the exact text
 * "true" asks for an update, so "yes" still gives isNeeded false.
 */
import { createBrowserVersionCheck } from './browser';

describe('browser version check', () => {
  it.each([
    [{}, { isNeeded: false }],
    [{ VITE_UPDATE_NEEDED: 'true' }, { isNeeded: true }],
    [{ VITE_UPDATE_NEEDED: 'yes' }, { isNeeded: false }],
    [
      { VITE_UPDATE_NEEDED: 'true', VITE_UPDATE_STORE_URL: 'https://store.example/app' },
      { isNeeded: true, storeUrl: 'https://store.example/app' },
    ],
  ])('answers build settings %j with %j', async (settings: Record<string, string>, expected) => {
    expect(await createBrowserVersionCheck((name) => settings[name]).needUpdate()).toEqual(expected);
  });
});
