import { platform, selectByOS, type Platform } from '../../platform';
import { appStoreId, playStoreId } from '../config';

export const UPDATE_TITLE = 'Update Available';
export const UPDATE_MESSAGE =
  'Time to Update! Please update our app to the newest version for a more reliable experience.';

// Only store pages are opened from the answer; anything else falls back to our own page.
const STORE_SCHEMES = new Set(['https:', 'itms-apps:', 'market:']);

function ownStorePage(): string {
  return selectByOS({
    ios: `itms-apps://apps.apple.com/app/id${appStoreId()}`,
    android: `market://details?id=${playStoreId()}`,
  });
}

function storePage(storeUrl: string | undefined): string {
  if (!storeUrl) return ownStorePage();
  try {
    return STORE_SCHEMES.has(new URL(storeUrl).protocol) ? storeUrl : ownStorePage();
  } catch {
    return ownStorePage();
  }
}

/** Asks once whether a newer version is needed and, if so, offers the store page. Never rejects. */
export async function checkStoreVersion(
  phone: Pick<Platform, 'versionCheck' | 'alert' | 'links'> = platform,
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
        onPress: () => void phone.links.openURL(storePage(storeUrl)).catch(() => undefined),
      },
      { text: 'Later', style: 'cancel' },
    ]);
  } catch {
    // Not being able to offer the update must not stop the start-up.
  }
}
