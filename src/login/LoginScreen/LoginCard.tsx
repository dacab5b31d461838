// The content of the sign-in card in each view, with its primary button and links.
import { lazy, Suspense, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OS, TextInputHandle } from '../../platform';
import { BiometricButton } from './components/BiometricButton';
import { FrameLink } from './components/LoginFrame';
import { LoginField } from './components/LoginField';
import { PrimaryButton } from './components/PrimaryButton';
import type { LoginState } from './loginState';
import { isValideInputs, VIEWS_WITH_FORGOT_PASSWORD, type LoginView } from './loginViews';
import type { LoginForm } from './useLoginForm';

// Only an account that sets up its codes sees these steps: they load when first shown.
const MfaSetupSteps = lazy(() =>
  import('./components/MfaSetupSteps').then(({ MfaSetupSteps }) => ({ default: MfaSetupSteps })),
);
import type { PlatformSignIn } from './usePlatformSignIn';

/**
 * Only the view 'mfaLoginSetupEntry' shows this text, between the password field and the button
 * "Set-up MFA".
 */
export const MFA_SETUP_NOTICE =
  'To enhance the security of your account, your system administrator has implemented new measures. Please set up multi-factor authentication (MFA) before proceeding. To begin, please enter your password to initiate the MFA setup process.';

export interface LoginCardProps {
  state: LoginState;
  form: LoginForm;
  platformSignIn: PlatformSignIn;
  /**
   * Covers the password and the code only; the e-mail goes through form.updateEmail instead.
   */
  setField: (field: 'password' | 'code', text: string) => void;
  os: OS;
  touchIDEnabled: boolean;
}

/**
 * Pairs each view with one caption and one handler. The handler also serves the return key of the
 * password and code fields, so key and button start the same action. A caption alone does not
 * identify the action: "Next" runs nextAction in 'emailEntry' but loginMFANextAction in
 * 'mfaLoginEntry'. There is no default case, so under strict null checks the compiler rejects a
 * view added to LoginView without a case here.
 */
function primaryOf(
  view: LoginView,
  form: LoginForm,
): { caption: string; run: () => void; fontSize?: number } {
  switch (view) {
    case 'emailEntry':
      return { caption: 'Next', run: form.nextAction };
    case 'loginEntry':
      return { caption: 'Login', run: form.logIn };
    case 'mfaLoginSetupEntry':
      return { caption: 'Set-up MFA', run: form.logInSetupMFA };
    case 'mfaSetupEntry':
      // The only case that sets a size; in the other views PrimaryButton receives undefined.
      return { caption: 'Save Authentication Settings', run: form.setupMFA, fontSize: 13 };
    case 'mfaLoginEntry':
      return { caption: 'Next', run: form.loginMFANextAction };
    case 'mfaLoginCodeEntry':
      return { caption: 'Login', run: form.loginMFA };
  }
}

/**
 * Holds no field values of its own: they come from state and go back through form.updateEmail and
 * setField, so they outlive a field that a change of view removes.
 */
export function LoginCard({ state, form, platformSignIn, setField, os, touchIDEnabled }: LoginCardProps) {
  // Lets the e-mail field's return key move on to the password. In 'emailEntry' no password field
  // is mounted, so current is null and the optional call does nothing.
  const password = useRef<TextInputHandle>(null);
  const view = state.shwoingView;
  const primary = primaryOf(view, form);
  // These flags split the six views. 'mfaLoginEntry', for example, has e-mail and password but no
  // code, while 'mfaLoginCodeEntry' has the code alone. E-mail and code fields never appear
  // together.
  const hasEmail = view !== 'mfaSetupEntry' && view !== 'mfaLoginCodeEntry';
  const hasPassword = hasEmail && view !== 'emailEntry';
  const hasCode = view === 'mfaSetupEntry' || view === 'mfaLoginCodeEntry';
  // All five conditions must hold: touchIDEnabled arrives as a prop, the rest comes from state,
  // and one that fails removes the button.
  const showsBiometric =
    view === 'loginEntry' &&
    touchIDEnabled &&
    state.touchIDSupported &&
    !state.entryOfEmail &&
    !state.oktaLogin;

  // The view is part of the e-mail and code fields' keys, so a change of view mounts them anew and
  // autoFocus applies again. The completeness check below receives the e-mail and password but not
  // the code.
  return (
    <View>
      {hasEmail ? (
        <LoginField
          key={`email-${view}`}
          kind="email"
          value={state.email}
          onChange={form.updateEmail}
          onSubmit={() => password.current?.focus()}
          autoFocus
        />
      ) : null}
      {hasPassword ? (
        <LoginField
          kind="password"
          inputRef={password}
          value={state.password}
          onChange={(text) => setField('password', text)}
          onSubmit={primary.run}
        />
      ) : null}
      {view === 'mfaLoginSetupEntry' ? (
        <View style={styles.notice}>
          <Text allowFontScaling={false} style={styles.noticeText}>
            {MFA_SETUP_NOTICE}
          </Text>
        </View>
      ) : null}
      {view === 'mfaSetupEntry' ? (
        <Suspense fallback={null}>
          <MfaSetupSteps
            secret={state.otpauth_secret}
            onStoreLink={platformSignIn.openAppLink}
            onConnect={platformSignIn.handleOpenAuthenticator}
          />
        </Suspense>
      ) : null}
      {view === 'mfaLoginCodeEntry' ? (
        <Text allowFontScaling={false} style={styles.line}>
          Enter the authentication code from your Authenticator app.
        </Text>
      ) : null}
      {hasCode ? (
        <LoginField
          key={`code-${view}`}
          kind="code"
          value={state.code}
          onChange={(text) => setField('code', text)}
          onSubmit={primary.run}
          autoFocus={view === 'mfaLoginCodeEntry'}
        />
      ) : null}
      <PrimaryButton
        caption={primary.caption}
        onPress={primary.run}
        fontSize={primary.fontSize}
        complete={isValideInputs(view, state.email, state.password)}
        busyCaption={state.isLoading ? (view === 'emailEntry' ? 'Loading...' : 'Logging in...') : null}
      />
      {VIEWS_WITH_FORGOT_PASSWORD.includes(view) ? (
        <FrameLink text="Forgot Password?" label="Forgot Password" onPress={form.handleForgotPassword} />
      ) : null}
      {showsBiometric ? (
        <BiometricButton os={os} type={state.biometricType} onPress={platformSignIn.handleTouchID} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#F0AD4E',
    backgroundColor: 'rgba(240, 173, 78, 0.2)',
    borderRadius: 6,
    padding: 10,
    marginBottom: 16,
  },
  noticeText: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 13, textAlign: 'center' },
  line: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 14, marginBottom: 12 },
});
