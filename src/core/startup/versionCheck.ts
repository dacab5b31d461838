import type { OS, Platform } from '../../platform';
import { hasScheme } from '../../platform/links/schemes';
import type { LinkScheme } from '../../platform/links/types';
import { appStoreId, playStoreId } from '../config';

export const UPDATE_TITLE = 'Update Available';
export const UPDATE_MESSAGE =
  'Time to Update! Please update our app to the newest version for a more reliable experience.';

// Only store pages are opened from the answer; anything else falls back to our own page.
const STORE_SCHEMES: readonly LinkScheme[] = ['https', 'itms-apps', 'market'];

function ownStorePage(os: OS): string {
  return os === 'ios'
    ? `itms-apps://apps.apple.com/app/id${appStoreId()}`
    : `market://details?id=${playStoreId()}`;
}

function storePage(storeUrl: string | undefined, os: OS): string {
  return storeUrl && hasScheme(storeUrl, STORE_SCHEMES) ? storeUrl : ownStorePage(os);
}

/** Asks once whether a newer version is needed and, if so, offers the store page. Never rejects. */
export async function checkStoreVersion(
  phone: Pick<Platform, 'versionCheck' | 'alert' | 'links' | 'os'>,
): Promise<void> {
  let storeUrl: string | undefined;
  try {
    const answer = await phone.versionCheck.needUpdate();
    if (!answer.isNeeded) return;
    storeUrl = answer.storeUrl;
  } catch {
    return;
  }
  try {
    phone.alert.alert(UPDATE_TITLE, UPDATE_MESSAGE, [
      {
        text: 'Update Now',
        style: 'default',
        onPress: () =>
          void phone.links
            .openURL(storePage(storeUrl, phone.os), { schemes: STORE_SCHEMES })
            .catch(() => undefined),
      },
      { text: 'Later', style: 'cancel' },
    ]);
  } catch {
    // Not being able to offer the update must not stop the start-up.
  }
}
