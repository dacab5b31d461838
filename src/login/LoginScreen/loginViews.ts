// The sign-in screen's view machine: where an options answer leads, and when inputs look complete.
import type { LoginOptions } from '../../core/services/api/serverContract';

export type LoginView =
  | 'emailEntry'
  | 'loginEntry'
  | 'mfaLoginSetupEntry'
  | 'mfaSetupEntry'
  | 'mfaLoginEntry'
  | 'mfaLoginCodeEntry';

/** An options answer as it may come: each field is tested for its exact value. */
export type ReceivedLoginOptions = { [K in keyof LoginOptions]?: unknown };

/** What an options answer starts: the provider's sign-on, or a view (with the biometric prompt where allowed). */
export type OptionsOutcome =
  { kind: 'identityProvider' } | { kind: 'view'; view: LoginView; offersBiometricPrompt: boolean };

export function outcomeOfOptions(options: ReceivedLoginOptions): OptionsOutcome {
  if (options.okta_sso === 'yes') return { kind: 'identityProvider' };
  if (options.mfa_setup_required === true)
    return { kind: 'view', view: 'mfaLoginSetupEntry', offersBiometricPrompt: false };
  if (options.otp_required_for_login === 'yes')
    return { kind: 'view', view: 'mfaLoginEntry', offersBiometricPrompt: false };
  return { kind: 'view', view: 'loginEntry', offersBiometricPrompt: true };
}

/** Whether the inputs look complete; it sets the primary button's look only. */
export function isValideInputs(view: LoginView, email: string, password: string): boolean {
  if (email.length <= 3) return false;
  return view === 'emailEntry' || password.length > 1;
}

/** The views that offer the link "Forgot Password?". */
export const VIEWS_WITH_FORGOT_PASSWORD: readonly LoginView[] = [
  'emailEntry',
  'loginEntry',
  'mfaLoginSetupEntry',
  'mfaLoginEntry',
];

export const datacenterSelectionDisabled = (view: LoginView) => view !== 'emailEntry';

/**
 * The query of a URI as a record of texts: the text after the first "?" up to the next one, split
 * at "&" and "="; a later key wins. Throws on a malformed percent escape.
 */
export function getQueryParams(uri: string): Record<string, string> {
  const start = uri.indexOf('?');
  if (start === -1) return {};
  const query = uri.slice(start + 1).split('?')[0];
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const [key, value = ''] = piece.split('=');
    params[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  return params;
}
