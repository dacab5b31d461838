/*
 * Covers the sign-in helpers that touch the phone: the reaction to a failed biometric prompt, and
 * the links to stores, authenticator apps and the contact page. The biometric helpers return plain
 * values that are compared directly. The link helpers run against memory versions of the links and
 * the crash reporter, whose lists show what was tried and what was recorded.
 */
import { createMemoryCrashReporter } from '../../platform/crashReporter/memory';
import { createMemoryLinks } from '../../platform/links/memory';
import { BiometricError, type BiometricFailureKind } from '../../platform/biometrics/types';
import {
  promptFailureReaction,
  refusedSignInText,
  biometricLabel,
  TOO_MANY_FAILURES,
} from './biometricSignIn';
import { openAppLink, openAuthenticator, openContactPage } from './loginLinks';

describe('a failed biometric prompt', () => {
  // The type checks that each entry is a valid kind, not that the list is complete: a new kind
  // must be added here by hand to be tested, while `iosAlert` below stops compiling without it.
  const kinds: BiometricFailureKind[] = [
    'passcodeNotSet',
    'notAvailable',
    'notEnrolled',
    'unknown',
    'lockedOut',
    'cancelled',
    'failed',
  ];
  // What the user is told on iOS: the error's own message for four kinds, a fixed text after a
  // lockout, and nothing when the prompt was cancelled or did not match.
  const iosAlert: Record<BiometricFailureKind, string | null> = {
    passcodeNotSet: new BiometricError('passcodeNotSet').message,
    notAvailable: new BiometricError('notAvailable').message,
    notEnrolled: new BiometricError('notEnrolled').message,
    unknown: new BiometricError('unknown').message,
    lockedOut: TOO_MANY_FAILURES,
    cancelled: null,
    failed: null,
  };

  // Every kind is recorded, the silent ones included, but only a lockout hides the button.
  it.each(kinds)('on iOS after %s', (kind) => {
    const error = new BiometricError(kind);
    expect(promptFailureReaction('ios', 'FaceID', error)).toEqual({
      record: `Touch ID sign in failed. Error: ${error.message}`,
      alert: iosAlert[kind],
      hideButton: kind === 'lockedOut',
    });
  });

  // The same errors on Android give no alert, and even a lockout leaves the button in place.
  it.each(kinds)('on Android after %s is recorded only', (kind) => {
    const error = new BiometricError(kind);
    expect(promptFailureReaction('android', 'Fingerprint', error)).toEqual({
      record: `Fingerprint Authentication sign in failed. Error: ${error.message}`,
      alert: null,
      hideButton: false,
    });
  });

  // On iOS the label follows the biometric type. On Android the platform decides, so 'FaceID' is
  // still named "Fingerprint Authentication".
  it.each([
    ['ios', 'FaceID', 'Face ID'],
    ['ios', 'TouchID', 'Touch ID'],
    ['android', 'FaceID', 'Fingerprint Authentication'],
  ] as const)('a refused sign-in on %s with %s names %s', (os, type, label) => {
    expect(refusedSignInText(biometricLabel(os, type))).toBe(
      `Failed to authenticate. Please sign in with email and password to re-enable ${label}.`,
    );
  });
});

// The 'other' rows show the fallback: a kind that is not "google" gets the Microsoft page.
describe('openAppLink', () => {
  it.each([
    ['ios', 'google', 'itms-apps://apps.apple.com/us/app/id388497605'],
    ['ios', 'microsoft', 'itms-apps://apps.apple.com/us/app/id983156458'],
    ['ios', 'other', 'itms-apps://apps.apple.com/us/app/id983156458'],
    [
      'android',
      'google',
      'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
    ],
    ['android', 'microsoft', 'https://play.google.com/store/apps/details?id=com.azure.authenticator'],
  ] as const)('on %s for %s opens %s', async (os, kind, url) => {
    const links = createMemoryLinks();
    await openAppLink(links, os, kind);
    expect(links.opened).toEqual([url]);
  });

  // Two separate ways to fail. The first call stops at `canOpenURL` and tries nothing; the second
  // gets past it and fails in `openURL`. The one address expected at the end is therefore the
  // second call's attempt.
  it('opens nothing, silently, when the store cannot be opened or fails', async () => {
    const links = createMemoryLinks();
    links.setCanOpen(() => false);
    await openAppLink(links, 'ios', 'google');
    links.setCanOpen(() => true);
    links.failOpen(new Error('no store'));
    // Resolving, not rejecting, is the point: callers may leave the promise unhandled.
    await expect(openAppLink(links, 'ios', 'google')).resolves.toBeUndefined();
    expect(links.opened).toEqual(['itms-apps://apps.apple.com/us/app/id388497605']);
  });
});

// `openAuthenticator` allows the "otpauth" scheme alone. An https address or an empty one is
// refused before it counts as opened, and the refusal leads to the same store page as a phone
// without an authenticator app.
describe('Connect Authenticator', () => {
  const storePage = 'itms-apps://apps.apple.com/us/app/id388497605';

  it.each([
    ['an otpauth address', 'otpauth://totp/S:ann?secret=ABC', ['otpauth://totp/S:ann?secret=ABC']],
    ['an address of another scheme', 'https://evil.example/?secret=ABC', [storePage]],
    ['no address', '', [storePage]],
  ])('with %s opens %j', async (_case, uri, opened) => {
    const links = createMemoryLinks();
    await openAuthenticator(links, 'ios', uri);
    expect(links.opened).toEqual(opened);
  });

  // Here the scheme is accepted and the opening itself fails, so both addresses are listed: the
  // attempt first, then the store page.
  it('offers the store page when no authenticator takes the address', async () => {
    const links = createMemoryLinks();
    links.failOpen(new Error('no app'));
    await openAuthenticator(links, 'ios', 'otpauth://totp/S:ann?secret=ABC');
    expect(links.opened).toEqual(['otpauth://totp/S:ann?secret=ABC', storePage]);
  });
});

// The last two columns count the pages opened inside and outside the app. Android uses the in-app
// browser without asking whether it is available, so its row gives 1 inside despite the false.
describe('Contact Us', () => {
  it.each([
    ['iOS with the in-app browser', 'ios', true, 1, 0],
    ['iOS without it', 'ios', false, 0, 1],
    ['Android', 'android', false, 1, 0],
  ] as const)('on %s', async (_case, os, available, inApp, outside) => {
    const links = createMemoryLinks();
    links.setInAppBrowserAvailable(available);
    await openContactPage(links, createMemoryCrashReporter(), os, 'https://help.example/contact', '#1B2A35');
    expect(links.inAppOpened).toHaveLength(inApp);
    expect(links.opened).toHaveLength(outside);
    // Only the in-app browser is given a bar colour, so there is nothing to compare when the page
    // opens outside.
    if (inApp)
      expect(links.inAppOpened[0]).toEqual({ url: 'https://help.example/contact', barColor: '#1B2A35' });
  });

  // The awaited call must not reject; the failure shows up only in the reporter, with the cause's
  // message after the fixed text.
  it('records a failure and shows nothing', async () => {
    const links = createMemoryLinks();
    const reporter = createMemoryCrashReporter();
    links.failOpen(new Error('no browser'));
    await openContactPage(links, reporter, 'android', 'https://help.example/contact', '#1B2A35');
    expect(reporter.errors.map((error) => error.message)).toEqual([
      'Failed to open signup link. Error: no browser',
    ]);
  });
});
