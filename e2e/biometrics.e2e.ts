/*
 * Exercises the biometrics calls of the page's platform layer with a virtual authenticator, added
 * over a DevTools session, in place of a real sensor. The first test enrols an account and then
 * varies the account and the user's verification; the second adds no authenticator at all. Every
 * outcome comes back from the page as a short string, which the tests compare.
 */
import { expect, test, type CDPSession, type Page } from './support/test';
import { AppPage } from './pages/AppPage';

const ACCOUNT = 'admin@center.example';
const PROMPT = {
  reason: 'Authenticate to access your account',
  title: 'Authentication Required',
  color: '#239995',
};

// WebAuthn takes no IP address as a relying party, so these pages are opened as "localhost".
function localhost(baseURL: string | undefined): string {
  const url = new URL(baseURL ?? 'http://127.0.0.1:4511');
  url.hostname = 'localhost';
  return url.origin;
}

/**
 * The WebAuthn domain has to be enabled before an authenticator can be added. The returned id is
 * needed later to list its credentials and to switch verification off.
 */
async function addAuthenticator(cdp: CDPSession): Promise<string> {
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return authenticatorId;
}

/** Runs one biometrics call in the page and answers "passed", the sensor type, or the failure kind. */
function call(page: Page, method: 'supportedType' | 'enroll' | 'authenticate', account = ACCOUNT) {
  // Failures are caught inside the page so that their `kind` reaches the test as a plain string.
  return page.evaluate(
    async ({ method, account, prompt }) => {
      const biometrics = window.platformUnderTest!.biometrics;
      try {
        if (method === 'supportedType') return await biometrics.supportedType();
        if (method === 'enroll') await biometrics.enroll(account);
        else await biometrics.authenticate(account, prompt);
        return 'passed';
      } catch (error) {
        // An error without a `kind` returns as its text, so an unexpected failure is readable in
        // the assertion.
        return (error as { kind?: string }).kind ?? String(error);
      }
    },
    { method, account, prompt: PROMPT },
  );
}

test.describe('biometrics through the platform authenticator', () => {
  test('enrol an account, then pass it, and only it, while the user is verified', async ({
    page,
    context,
    baseURL,
  }) => {
    const cdp = await context.newCDPSession(page);
    // Added before the page loads, so the app finds the authenticator whenever it first asks.
    const authenticatorId = await addAuthenticator(cdp);
    const app = new AppPage(page);
    await page.goto(`${localhost(baseURL)}/`);
    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();

    expect(await call(page, 'supportedType')).toBe('TouchID');
    expect(await call(page, 'enroll')).toBe('passed');
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    // Enrolment must leave traces on both sides: one credential in the authenticator and an entry
    // in the app's keychain.
    expect(credentials).toHaveLength(1);
    expect(await app.keychainEntryNames()).toContain('internet:biometrics.webauthn');

    expect(await call(page, 'authenticate')).toBe('passed');
    // The authenticator would still verify this user, so the refusal shows that enrolment is tied
    // to the account.
    expect(await call(page, 'authenticate', 'nurse@center.example')).toBe('notEnrolled');

    // WebAuthn tells a failed verification from a dismissed prompt by neither name nor timing.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    expect(await call(page, 'authenticate')).toBe('cancelled');
  });

  test('are not available without a platform authenticator', async ({ page, baseURL }) => {
    const app = new AppPage(page);
    await page.goto(`${localhost(baseURL)}/`);
    await expect(app.screen('ortavo.LoginScreen')).toBeVisible();
    expect(await call(page, 'supportedType')).toBe('notAvailable');
    expect(await call(page, 'authenticate')).toBe('notAvailable');
  });
});
