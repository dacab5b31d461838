import { readBuildSetting } from './shared/buildSetting';

export type OS = 'ios' | 'android';

let osForTests: OS | null = null;

/**
 * Which phone this build behaves as, from the build setting VITE_PLATFORM (default "ios").
 * Every iOS/Android branch reads it here: react-native-web's own `Platform.OS` is "web".
 */
export function currentOS(): OS {
  if (osForTests) return osForTests;
  return readBuildSetting('VITE_PLATFORM') === 'android' ? 'android' : 'ios';
}

/** Makes `currentOS` answer `os` until called again with null. */
export function setOSForTests(os: OS | null): void {
  osForTests = os;
}

export function selectByOS<T>(choices: { ios: T; android: T }): T {
  return choices[currentOS()];
}
