import { readBuildSetting } from '../shared/buildSetting';
import type { UpdateCheckResult, VersionCheck } from './types';

/** No store to ask in a browser: the build settings VITE_UPDATE_NEEDED and VITE_UPDATE_STORE_URL answer. */
export function createBrowserVersionCheck(setting: (name: string) => string | undefined = readBuildSetting) {
  return {
    async needUpdate(): Promise<UpdateCheckResult> {
      const isNeeded = setting('VITE_UPDATE_NEEDED') === 'true';
      const storeUrl = setting('VITE_UPDATE_STORE_URL');
      return storeUrl ? { isNeeded, storeUrl } : { isNeeded };
    },
  } satisfies VersionCheck;
}
