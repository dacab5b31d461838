import { readBuildSetting } from './shared/buildSetting';

export type OS = 'ios' | 'android';

let osForTests: OS | null = null;

// The end-to-end build also takes the phone from the page parameter `?os=ios|android`, so one
// build serves the browser tests of both.
const osOfPage = (() => {
  if (import.meta.env.MODE !== 'e2e') return null;
  const asked = new URLSearchParams(globalThis.location?.search).get('os');
  return asked === 'ios' || asked === 'android' ? asked : null;
})();

/**
 * Which phone this build behaves as, from the build setting VITE_PLATFORM (default "ios").
 * Every iOS/Android branch reads it here: react-native-web's own `Platform.OS` is "web".
 */
export function currentOS(): OS {
  if (osForTests) return osForTests;
  if (osOfPage) return osOfPage;
  return readBuildSetting('VITE_PLATFORM') === 'android' ? 'android' : 'ios';
}

/** Makes `currentOS` answer `os` until called again with null. */
export function setOSForTests(os: OS | null): void {
  osForTests = os;
}

export function selectByOS<T>(choices: { ios: T; android: T }): T {
  return choices[currentOS()];
}
