// The sign-in screen's links out: authenticator apps, the otpauth set-up address, the contact page.
import type { OS } from '../../platform';
import type { CrashReporter } from '../../platform/crashReporter/types';
import type { Links } from '../../platform/links/types';
import { messageOf } from '../messageOf';

export type AuthenticatorKind = 'google' | 'microsoft';

const AUTHENTICATORS: Record<AuthenticatorKind, { appStoreId: string; packageName: string }> = {
  google: { appStoreId: '388497605', packageName: 'com.google.android.apps.authenticator2' },
  microsoft: { appStoreId: '983156458', packageName: 'com.azure.authenticator' },
};

/** The store page of an authenticator app; any kind but "google" is Microsoft's. */
export function authenticatorStorePage(kind: string, os: OS): { url: string; scheme: 'itms-apps' | 'https' } {
  const app = AUTHENTICATORS[kind === 'google' ? 'google' : 'microsoft'];
  if (os === 'ios')
    return { url: `itms-apps://apps.apple.com/us/app/id${app.appStoreId}`, scheme: 'itms-apps' };
  const page = new URL('https://play.google.com/store/apps/details');
  page.searchParams.set('id', app.packageName);
  return { url: page.toString(), scheme: 'https' };
}

/** Opens the store page when the system can open it; every failure is silent. */
export async function openAppLink(links: Links, os: OS, kind: string): Promise<void> {
  const { url, scheme } = authenticatorStorePage(kind, os);
  try {
    if (await links.canOpenURL(url, { schemes: [scheme] })) await links.openURL(url, { schemes: [scheme] });
  } catch {
    // No store on this phone: nothing to tell.
  }
}

/**
 * Hands the set-up address to an authenticator app; only an "otpauth" address is opened. When none
 * opens it, the Google Authenticator store page is offered instead.
 */
export async function openAuthenticator(links: Links, os: OS, otpauthUri: string): Promise<void> {
  try {
    await links.openURL(otpauthUri, { schemes: ['otpauth'] });
  } catch {
    await openAppLink(links, os, 'google');
  }
}

// A compiled-in address: the local stand-in serves its contact page over http.
const CONTACT_SCHEMES = ['https', 'http'] as const;

/** Opens the contact page in the app; a failure is recorded only. */
export async function openContactPage(
  links: Links,
  crashReporter: CrashReporter,
  os: OS,
  url: string,
  barColor: string,
): Promise<void> {
  const record = (error: unknown) =>
    crashReporter.recordError(new Error(`Failed to open signup link. Error: ${messageOf(error)}`));
  try {
    if (os === 'android' || (await links.isInAppBrowserAvailable()))
      await links.openInAppBrowser(url, { schemes: CONTACT_SCHEMES, barColor });
    else await links.openURL(url, { schemes: CONTACT_SCHEMES });
  } catch (error) {
    record(error);
  }
}
