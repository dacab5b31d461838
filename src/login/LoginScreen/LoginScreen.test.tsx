import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TOTP } from 'otpauth';
import { Provider } from '../../core/store/hooks';
import { DEMO_PASSWORD } from '../../../devserver/seed/users';
import { createTestStore, setUpStandIn, type TestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import { currentDatacenterId, DATACENTER_STORAGE_KEY, setDatacenterId } from '../../core/config';
import { initialUserState } from '../../core/reducers/user';
import type { ActionSheetInputs } from '../../common/actionSheet/types';
import { VeltActionSheetBottomSheetView } from '../../common';
import type { NavigationComponent } from '../../platform/navigation';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import type { AppStore } from '../../core/store/types';
import LoginScreen from '.';

const standIn = setUpStandIn();
// Each step waits for the stand-in's answer, which a loaded machine gives slowly.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds of a single wait, so one wait that fails can report its own error
// before the test is cut off.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The accounts differ in what follows the e-mail step: this one gets a password form with "Login".
 */
const ADMIN = 'admin@center.example';
/**
 * Gives its password first, then a code on a second form.
 */
const CODE_ACCOUNT = 'nurse@center.example';
/**
 * Has to set up its codes before it can sign in with one.
 */
const SET_UP_ACCOUNT = 'viewer@center.example';
/**
 * Never gets the password form: "Next" starts the identity provider's sign-on instead.
 */
const PROVIDER_ACCOUNT = 'rep@vendor.example';
/**
 * Serves as the e-mail on the form that differs from the stored credential's user.
 */
const OFFICE = 'office@physicians.example';

let device: MemoryPlatform;
let store: TestStore;

// The current datacenter can be read without a device, so a new device alone does not reset it.
// The entries are cleared after the reset to 'us', so that nothing this call may have stored is
// left and each test begins with an empty storage.
beforeEach(async () => {
  device = createMemoryPlatform();
  await setDatacenterId('us', device.storage);
  device.storage.entries.clear();
});

/**
 * Values in user override the initial user state, for example a remembered e-mail or
 * touchIDEnabled. Stored entries, keychain and sensor must be prepared before this call when the
 * screen is to find them as it opens.
 */
function renderLogin(user: Partial<typeof initialUserState> = {}) {
  store = createTestStore({ user: { ...initialUserState, ...user } }, device);
  render(
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value="login">
          <LoginScreen componentId="login" />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
}

/**
 * Throws when the field is absent, so checks for absence use the query functions instead.
 */
const field = (label: 'Email' | 'Password' | 'Code') => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Replaces the whole text rather than adding to it; an empty string clears the field.
 */
const type = (label: 'Email' | 'Password' | 'Code', text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
/**
 * Gives the titles only; a test that cares about the message reads device.alert.shown itself.
 */
const alerts = () => device.alert.shown.map((shown) => shown.title);
/**
 * Keeps order and repeats, so comparing with a list also proves that nothing was sent twice.
 */
const pathsSent = (sent: { path: string }[]) => sent.map((request) => request.path);

/** The button once drawn and wired: react-native-web hands a touchable its new press handler in an effect. */
async function findButton(name: string) {
  const found = await screen.findByRole('button', { name });
  await act(async () => undefined);
  return found;
}

/**
 * Walks from the e-mail step to the next view. The second argument is the caption expected there,
 * such as "Logging in..." when a biometric prompt starts by itself, or "Next" when a provider
 * account stays on the e-mail form.
 */
async function toView(email: string, expectedButton: string) {
  type('Email', email);
  fireEvent.click(button('Next'));
  await findButton(expectedButton);
}

describe('the e-mail step', () => {
  it('sends one options request for a double "Next", then opens the password form', async () => {
    renderLogin();
    const sent = standIn.recordRequests();
    type('Email', ADMIN);
    fireEvent.click(button('Next'));
    // The first press may already have changed the caption to "Loading...", so the second press
    // accepts either name.
    fireEvent.click(screen.getByRole('button', { name: /Next|Loading/ }));
    await findButton('Login');
    // One path for two presses: the second press sent nothing.
    expect(pathsSent(sent)).toEqual(['/users/sign_in_options']);
    expect(field('Password')).toBeInTheDocument();
  });

  it('starts one provider sign-on for a double "Next", and is idle again after its cancel', async () => {
    renderLogin();
    type('Email', PROVIDER_ACCOUNT);
    fireEvent.click(button('Next'));
    fireEvent.click(screen.getByRole('button', { name: /Next|Loading/ }));
    await waitFor(() => expect(device.identityProvider.started.signIns).toBe(1));
    // The caption "Next" is back only once the form is no longer loading. The press after it must
    // raise the count from 1 to 2, which shows that the block on double presses ends with the
    // cancelled sign-on.
    await waitFor(() => expect(button('Next')).toBeInTheDocument());
    fireEvent.click(button('Next'));
    await waitFor(() => expect(device.identityProvider.started.signIns).toBe(2));
    // A cancelled sign-on is not reported as an error.
    expect(alerts()).toEqual([]);
  });

  it('opens with the last e-mail and alerts a rejected options request, keeping the form', async () => {
    // The fault has to be in place before "Next" is pressed. Its error text, not the status 503,
    // is what the alert shows.
    standIn.server.faults.add({
      method: 'POST',
      path: '/users/sign_in_options',
      status: 503,
      body: { error: 'Down for upkeep.' },
    });
    renderLogin({ email: ADMIN });
    expect(field('Email')).toHaveValue(ADMIN);
    fireEvent.click(button('Next'));
    await waitFor(() => expect(alerts()).toEqual(['Down for upkeep.']));
    expect(button('Next')).toBeInTheDocument();
    expect(field('Email')).toHaveValue(ADMIN);
  });
});

describe('"Next" for each kind of account', () => {
  // Each row gives the account, the button caption reached, and what the view holds. The caret
  // marks the e-mail step: the provider account is the only one to keep it, and the only one with
  // a sign-on.
  it.each([
    [ADMIN, 'Login', { password: true, caret: false, signOns: 0 }],
    [CODE_ACCOUNT, 'Next', { password: true, caret: false, signOns: 0 }],
    [SET_UP_ACCOUNT, 'Set-up MFA', { password: true, caret: false, signOns: 0 }],
    [PROVIDER_ACCOUNT, 'Next', { password: false, caret: true, signOns: 1 }],
  ])('%s leads to the button %j', async (email, caption, expected) => {
    // Set for every row, but it matters only for the provider account, as the others start no
    // sign-on.
    device.identityProvider.setSignInResult({ type: 'error', message: 'closed' });
    renderLogin();
    await toView(email, caption);
    // The sign-on can start after the button is found, so the count is awaited before the three
    // facts are compared together.
    await waitFor(() => expect(device.identityProvider.started.signIns).toBe(expected.signOns));
    expect({
      password: screen.queryByLabelText('Password') !== null,
      caret: screen.queryByTestId('datacenter-caret') !== null,
      signOns: device.identityProvider.started.signIns,
    }).toEqual(expected);
    expect(screen.getByText('Email')).toBeInTheDocument();
  });
});

describe('the provider events', () => {
  it('alert an error of a sign-on under way, and not one of the last sign-out', async () => {
    renderLogin();
    device.identityProvider.setSignOutResult({
      type: 'error',
      message: 'The sign-in page could not be opened.',
    });
    // Signs out directly at the provider, not through the screen, so the error reaches the screen
    // while no sign-on is under way.
    await act(() => device.identityProvider.signOut());
    expect(alerts()).toEqual([]);

    device.identityProvider.setSignInResult({
      type: 'error',
      message: 'The sign-in page could not be opened.',
    });
    await toView(PROVIDER_ACCOUNT, 'Next');
    // The same provider message now leads to an alert, but with the screen's own words "Unable to
    // log in" in place of the provider's.
    await waitFor(() =>
      expect(device.alert.shown).toMatchObject([{ title: 'Error', message: 'Unable to log in' }]),
    );
    expect(screen.getByTestId('datacenter-caret')).toBeInTheDocument();
  });
});

describe('input tests', () => {
  // Each row holds a name, the steps up to and including the faulty press, and the title of the
  // one alert expected.
  it.each<[string, () => Promise<unknown>, string]>([
    ['no e-mail on "Next"', async () => void fireEvent.click(button('Next')), 'Email is required.'],
    [
      'no password on "Login"',
      () => toView(ADMIN, 'Login').then(() => fireEvent.click(button('Login'))),
      'Password is required.',
    ],
    [
      'no e-mail, nor password, on "Login"',
      async () => {
        await toView(ADMIN, 'Login');
        // Both fields are now empty, and the expected text names the e-mail: it is checked before
        // the password.
        type('Email', '');
        fireEvent.click(button('Login'));
      },
      'Email is required.',
    ],
    [
      'no code on the code form',
      async () => {
        await toView(CODE_ACCOUNT, 'Next');
        type('Password', DEMO_PASSWORD);
        fireEvent.click(button('Next'));
        // Here "Login" is the code form's button, pressed while the code is still empty.
        fireEvent.click(await findButton('Login'));
      },
      'Code is required.',
    ],
  ])('alert %s first, and send nothing', async (_case, act, text) => {
    renderLogin();
    // This act is the row's own steps and hides the imported function of the same name within the
    // test.
    await act();
    // Starts after the steps, so the options request that toView sends on the way is not in the
    // list.
    const sent = standIn.recordRequests();
    await waitFor(() => expect(alerts()).toEqual([text]));
    expect(sent).toEqual([]);
  });
});

describe('a changed e-mail', () => {
  it('asks for its options again before any sign-in, and follows them', async () => {
    renderLogin();
    await toView(ADMIN, 'Login');
    // The form was opened with the options of the first account, which say nothing about this one.
    type('Email', CODE_ACCOUNT);
    type('Password', DEMO_PASSWORD);
    // Leaves out the first account's options request, so the single path expected below belongs to
    // the changed e-mail. No sign-in request may appear beside it, although a password is filled
    // in and "Login" was pressed.
    const sent = standIn.recordRequests();
    fireEvent.click(button('Login'));
    await findButton('Next');
    expect(pathsSent(sent)).toEqual(['/users/sign_in_options']);
    expect(store.getState().user.isLoggedIn).toBe(false);
  });
});

describe('the code set-up', () => {
  it('starts once for a double return key, shows the secret, and leaves the code empty after it', async () => {
    renderLogin();
    await toView(SET_UP_ACCOUNT, 'Set-up MFA');
    type('Password', DEMO_PASSWORD);
    const sent = standIn.recordRequests();
    // The return key runs the same handler as the button. Two presses in a row must still start
    // one set-up, since the list below holds one request.
    fireEvent.keyDown(field('Password'), { key: 'Enter' });
    fireEvent.keyDown(field('Password'), { key: 'Enter' });
    const secret = await screen.findByTestId('otpauth-secret');
    expect(pathsSent(sent)).toEqual(['/users/two_factor_setup']);
    // A base32 text uses only A to Z and 2 to 7; 16 characters of 5 bits make at least 80 bits.
    expect(secret.textContent).toMatch(/^[A-Z2-7]{16,}$/);
    // Computes the current code from the secret on the screen, as an authenticator app would, so
    // the server can accept the confirmation.
    type('Code', TOTP.generate({ secret: secret.textContent ?? '' }));
    fireEvent.keyDown(field('Code'), { key: 'Enter' });
    fireEvent.keyDown(field('Code'), { key: 'Enter' });
    // "Next" belongs to the password form that follows the set-up. The password is not typed
    // again, yet the press opens the code form.
    fireEvent.click(await findButton('Next'));
    expect(pathsSent(sent)).toEqual(['/users/two_factor_setup', '/users/two_factor_setup/confirm']);
    // The code typed for the set-up must not carry over into the sign-in.
    expect(await screen.findByLabelText('Code')).toHaveValue('');
  });
});

describe('a "too many attempts" refusal', () => {
  // Must reach the alert unchanged, as its title, in each of the cases below.
  const WAIT = 'Too many attempts. Please try again in 42 seconds.';

  // Stops just before the confirmation: a valid code is typed but not sent. Waiting for the secret
  // also covers the set-up steps, which load when first shown.
  async function setUpCodeForm() {
    await toView(SET_UP_ACCOUNT, 'Set-up MFA');
    type('Password', DEMO_PASSWORD);
    fireEvent.click(button('Set-up MFA'));
    type('Code', TOTP.generate({ secret: (await screen.findByTestId('otpauth-secret')).textContent ?? '' }));
  }

  // Each row gives a name, the path to refuse, the steps that lead up to that request, and the
  // button that sends it.
  it.each<[string, string, () => Promise<void>, string]>([
    ['the options', '/users/sign_in_options', () => toView(ADMIN, 'Next'), 'Next'],
    [
      'a password sign-in',
      '/users/sign_in',
      async () => {
        await toView(ADMIN, 'Login');
        type('Password', DEMO_PASSWORD);
      },
      'Login',
    ],
    [
      'a code sign-in',
      '/users/sign_in_with_code',
      async () => {
        await toView(CODE_ACCOUNT, 'Next');
        type('Password', DEMO_PASSWORD);
        fireEvent.click(button('Next'));
        // No wait comes before this line, so the code form has to open without an answer from the
        // server. Any digits will do, as the fault refuses the request.
        type('Code', '123456');
      },
      'Login',
    ],
    [
      'the start of the code set-up',
      '/users/two_factor_setup',
      async () => {
        await toView(SET_UP_ACCOUNT, 'Set-up MFA');
        type('Password', DEMO_PASSWORD);
      },
      'Set-up MFA',
    ],
    [
      'the confirmation of the set-up',
      '/users/two_factor_setup/confirm',
      setUpCodeForm,
      'Save Authentication Settings',
    ],
  ])("of %s shows the server's text", async (_name, path, reach, press) => {
    renderLogin();
    // The options request is part of the steps in the other rows, so there the fault is added only
    // after they are done. In the options row it is itself the refused request: the fault goes in
    // first, the e-mail is typed here, and reach is not called.
    const options = path === '/users/sign_in_options';
    if (!options) await reach();
    standIn.server.faults.add({ method: 'POST', path, status: 429, body: { error: WAIT } });
    if (options) type('Email', ADMIN);
    fireEvent.click(await findButton(press));
    await waitFor(() => expect(alerts()).toEqual([WAIT]));
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  // Nothing is pressed after "Next": the password form prompts by itself, the sensor passes, and
  // the sign-in that follows is refused. Unlike a credential of another account, this refusal
  // leaves the button in place.
  it("of a biometric sign-in shows the server's text and keeps the button", async () => {
    device.keychain.generic.current = { username: ADMIN, password: DEMO_PASSWORD };
    device.biometrics.enrolled.current = ADMIN;
    standIn.server.faults.add({ method: 'POST', path: '/users/sign_in', status: 429, body: { error: WAIT } });
    renderLogin({ touchIDEnabled: true });
    await toView(ADMIN, 'Login');
    await waitFor(() => expect(alerts()).toEqual([WAIT]));
    expect(button('Use TouchID')).toBeInTheDocument();
  });
});

describe('the datacenter bar', () => {
  it('shows the United States with nothing stored, and only offers a choice on the e-mail step', async () => {
    renderLogin();
    expect(screen.getByText('United States')).toBeInTheDocument();
    expect(screen.getByTestId('datacenter-caret')).toBeInTheDocument();
    await toView(ADMIN, 'Login');
    expect(screen.queryByTestId('datacenter-caret')).toBeNull();
    // The bar is still drawn but disabled, so pressing it opens no sheet.
    fireEvent.click(screen.getByTestId('datacenter-bar'));
    expect(device.navigation.sheetsShown).toEqual([]);
  });

  it('shows a stored "ca" once it has loaded', async () => {
    device.storage.entries.set(DATACENTER_STORAGE_KEY, 'ca');
    renderLogin();
    // Storage answers asynchronously, so the name is awaited rather than read at once.
    expect(await screen.findByText('Canada')).toBeInTheDocument();
  });

  it('stores a pick and configures the provider for it', async () => {
    // Has to be set before the pick, because the issuer expected below is built from this domain.
    vi.stubEnv('VITE_CA_OKTA_DOMAIN', 'sso.ca.example.test');
    device.navigation.registerBottomSheet(
      'VeltActionSheetBottomSheetView',
      VeltActionSheetBottomSheetView as unknown as NavigationComponent,
    );
    renderLogin();
    // Waits for the first configuration, so that the issuer checked later can be told to come from
    // the pick.
    await waitFor(() => expect(device.identityProvider.config.current).not.toBeNull());
    fireEvent.click(screen.getByTestId('datacenter-bar'));
    const sheet = device.navigation.sheetsShown[0].passProps as unknown as ActionSheetInputs;
    expect(sheet.title).toBe('Select Location');
    expect(sheet.buttons.map((row) => row.title)).toEqual(['United States', 'Canada', 'Australia']);
    // Index 1 is Canada, by the order checked just above.
    act(() => sheet.buttons[1].onPress());
    expect(screen.getByText('Canada')).toBeInTheDocument();
    expect(device.identityProvider.config.current?.issuer).toBe('https://sso.ca.example.test/oauth2/default');
    // Screen and provider change within the press itself, while the stored value follows later and
    // needs a wait.
    await waitFor(() => expect(device.storage.entries.get(DATACENTER_STORAGE_KEY)).toBe('ca'));
  });
});

describe('a pick before the stored choice has loaded', () => {
  // Stored is 'au', the pick is 'ca', and the answer 'au' arrives last. Storage, current
  // datacenter and screen must all still say 'ca'.
  it('wins over the stored choice', async () => {
    device.storage.entries.set(DATACENTER_STORAGE_KEY, 'au');
    let release = () => {};
    // The promise runs its function at once, so release is already the real one when the next line
    // is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound to the storage, because the property is replaced below and the original would
    // otherwise lose its this.
    const read = device.storage.getItem.bind(device.storage);
    // The read has begun before the pick; its answer comes after.
    device.storage.getItem = async (key) => {
      const answer = read(key);
      await held;
      return answer;
    };
    device.navigation.registerBottomSheet(
      'VeltActionSheetBottomSheetView',
      VeltActionSheetBottomSheetView as unknown as NavigationComponent,
    );
    renderLogin();
    fireEvent.click(screen.getByTestId('datacenter-bar'));
    const sheet = device.navigation.sheetsShown[0].passProps as unknown as ActionSheetInputs;
    act(() => sheet.buttons[1].onPress());
    // Lets the late answer through inside act, so the updates it causes can settle before the
    // checks.
    await act(async () => {
      release();
      await held;
    });
    await waitFor(() => expect(device.storage.entries.get(DATACENTER_STORAGE_KEY)).toBe('ca'));
    expect(currentDatacenterId()).toBe('ca');
    expect(screen.getByText('Canada')).toBeInTheDocument();
  });
});

describe('biometric sign-in', () => {
  // Makes the stored credential and the sensor agree on one user; a test that needs them to differ
  // changes one afterwards.
  const credential = (username: string) => {
    device.keychain.generic.current = { username, password: DEMO_PASSWORD };
    device.biometrics.enrolled.current = username;
  };

  it('prompts at once on the password form and signs in the account on the form', async () => {
    credential(ADMIN);
    renderLogin({ touchIDEnabled: true });
    // The busy caption appears with no press on "Login", which shows that the prompt opened by
    // itself.
    await toView(ADMIN, 'Logging in...');
    await waitFor(() => expect(store.getState().app.root).toBe('after-login'));
    // The list must match in length as well, so this also proves a single prompt.
    expect(device.biometrics.prompts).toMatchObject([
      { account: ADMIN, reason: 'Authenticate to access your account' },
    ]);
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, email: ADMIN });
  });

  it('refuses the stored credential of another account, and hides its button', async () => {
    credential(ADMIN);
    // The sensor passes for the e-mail on the form; the stored password is not his.
    device.biometrics.enrolled.current = OFFICE;
    renderLogin({ touchIDEnabled: true });
    const sent = standIn.recordRequests();
    await toView(OFFICE, 'Login');
    await waitFor(() =>
      expect(alerts()).toEqual([
        'Failed to authenticate. Please sign in with email and password to re-enable Touch ID.',
      ]),
    );
    expect(screen.queryByRole('button', { name: 'Use TouchID' })).toBeNull();
    // No sign-in path is in the list: the mismatch is found on the device, and the stored password
    // is never sent.
    expect(pathsSent(sent)).toEqual(['/users/sign_in_options']);
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it('leaves the password form without a message when the prompt is cancelled', async () => {
    credential(ADMIN);
    device.biometrics.setOutcome('cancelled');
    renderLogin({ touchIDEnabled: true });
    await toView(ADMIN, 'Login');
    // Waits until the prompt has been made; without this the two checks below could pass before
    // there was anything to cancel.
    await waitFor(() => expect(device.biometrics.prompts).toHaveLength(1));
    expect(alerts()).toEqual([]);
    expect(button('Use TouchID')).toBeInTheDocument();
  });
});
