// The e-mail, password and code paths of the sign-in screen.
import { useRef } from 'react';
import { useNavigator } from '../../core/navigation';
import type { SignedInUser } from '../../core/services/sessionActions';
import { ActionIndex } from '../../core/services/actionIndex';
import { isTooManyAttempts } from '../../core/services/signIn/signInRequests';
import { useAppDispatch } from '../../core/store/hooks';
import type { OS, Platform } from '../../platform';
import type { ComponentId, Options } from '../../platform/navigation';
import { AppearancePalette } from '../../common/appearance';
import { startFirstLoads } from './firstLoads';
import { getQueryParams, outcomeOfOptions, type ReceivedLoginOptions } from './loginViews';
import { IDLE_EMAIL_ENTRY, type LoginStateHandle } from './loginState';
import type { PlatformSignIn } from './usePlatformSignIn';
import { messageOf } from '../messageOf';

const MFA_SETUP_FAILED = 'Error setting up MFA';

/** The set-up's own text, unless the server said to wait before trying again. */
const setUpFailureText = (error: unknown) => (isTooManyAttempts(error) ? error.message : MFA_SETUP_FAILED);

export interface LoginFormDeps {
  handle: LoginStateHandle;
  phone: Platform;
  componentId: ComponentId;
  /** The store's switch for biometric sign-in. */
  touchIDEnabled: () => boolean;
  platformSignIn: PlatformSignIn;
}

/**
 * The forgot-password screen's options. On iOS it stands under the sign-in stack's dark bar, so its title
 * and back arrow are white there, and so is the status-bar text over the gradient.
 */
export function forgotPasswordOptions(os: OS): Options {
  const ios = os === 'ios';
  const onDarkBar = ios ? { color: AppearancePalette.white } : {};
  return {
    topBar: {
      visible: true,
      title: { text: 'Forgot Password', ...onDarkBar },
      backButton: { showTitle: false, ...onDarkBar },
    },
    bottomTabs: { visible: false },
    ...(ios ? { statusBar: { style: 'light' as const } } : {}),
  };
}

export function useLoginForm({ handle, phone, componentId, touchIDEnabled, platformSignIn }: LoginFormDeps) {
  const { now, set } = handle;
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  // The e-mail whose options decided the view; another one asks for its own first.
  const optionsEmail = useRef<string | null>(null);
  const alert = (text: string) => phone.alert.alert(text);

  /** Alerts the first missing field; true when all are there. */
  function present(fields: ('email' | 'password' | 'code')[]): boolean {
    const labels = { email: 'Email', password: 'Password', code: 'Code' };
    const missing = fields.find((field) => now()[field] === '');
    if (missing) alert(`${labels[missing]} is required.`);
    return missing === undefined;
  }

  function applyOptions(email: string, options: ReceivedLoginOptions): void {
    optionsEmail.current = email;
    const outcome = outcomeOfOptions(options);
    if (outcome.kind === 'identityProvider') {
      set({ isLoading: false, entryOfEmail: false, oktaLogin: true });
      platformSignIn.loginOkta();
      return;
    }
    set({ isLoading: false, entryOfEmail: false, oktaLogin: false, shwoingView: outcome.view });
    if (outcome.offersBiometricPrompt && now().touchIDSupported && touchIDEnabled())
      platformSignIn.handleTouchID();
  }

  function nextAction(): void {
    // A sign-on under way ends only through the provider's events.
    if (now().isLoading || now().oktaLogin) return;
    const { email } = now();
    if (email === '') return alert('Email is required.');
    set({ isLoading: true });
    dispatch(ActionIndex.logInOptions(email)).then(
      (options) => applyOptions(email, options),
      (error: unknown) => {
        alert(messageOf(error));
        set(IDLE_EMAIL_ENTRY);
      },
    );
  }

  /** True, after asking for them, when the e-mail changed since its options were answered. */
  function optionsAskedAgain(): boolean {
    if (now().email === optionsEmail.current) return false;
    nextAction();
    return true;
  }

  function signIn(start: () => Promise<SignedInUser>): void {
    set({ isLoading: true });
    start().then(
      (user) => startFirstLoads(dispatch, user),
      (error: unknown) => {
        set({ isLoading: false });
        alert(messageOf(error));
      },
    );
  }

  function logIn(): void {
    if (now().isLoading || !present(['email', 'password']) || optionsAskedAgain()) return;
    const { email, password } = now();
    signIn(() => dispatch(ActionIndex.logInWithEmail(email, password)));
  }

  function logInSetupMFA(): void {
    if (now().isLoading || optionsAskedAgain()) return;
    const { email, password } = now();
    set({ isLoading: true });
    dispatch(ActionIndex.twoAuthUri(email, password))
      .then(({ uri }) => {
        if (typeof uri !== 'string') throw new Error('No set-up address');
        const secret = getQueryParams(uri).secret ?? '';
        set({ isLoading: false, otpauth_uri: uri, otpauth_secret: secret, shwoingView: 'mfaSetupEntry' });
      })
      .catch((error: unknown) => {
        set({ isLoading: false });
        alert(setUpFailureText(error));
      });
  }

  function setupMFA(): void {
    if (now().isLoading) return;
    const { email, password, code } = now();
    set({ isLoading: true });
    dispatch(ActionIndex.loginTwoFactorAuthSetFromLogin(email, password, code)).then(
      // The set-up's code is spent: the sign-in asks for a fresh one.
      () => set({ isLoading: false, shwoingView: 'mfaLoginEntry', code: '' }),
      (error: unknown) => {
        set({ isLoading: false });
        alert(setUpFailureText(error));
      },
    );
  }

  function loginMFANextAction(): void {
    if (now().isLoading || optionsAskedAgain()) return;
    set({ shwoingView: 'mfaLoginCodeEntry' });
  }

  function loginMFA(): void {
    if (now().isLoading || !present(['email', 'password', 'code'])) return;
    const { email, password, code } = now();
    signIn(() => dispatch(ActionIndex.logInWithMFA(email, password, code)));
  }

  function handleForgotPassword(): void {
    navigator.push(
      componentId,
      'ortavo.ForgotPasswordView',
      { email: now().email },
      forgotPasswordOptions(phone.os),
    );
  }

  return {
    updateEmail: (email: string) => set({ email }),
    nextAction,
    logIn,
    logInSetupMFA,
    setupMFA,
    loginMFANextAction,
    loginMFA,
    handleForgotPassword,
  };
}

export type LoginForm = ReturnType<typeof useLoginForm>;
