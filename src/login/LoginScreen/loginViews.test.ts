/*
 * Tables of inputs and results for the pure functions behind the sign-in views, run without React
 * or a store. They fix which field of an options answer wins, where inputs begin to look complete,
 * and how a set-up address is taken apart.
 */
import { getQueryParams, isValideInputs, outcomeOfOptions, type ReceivedLoginOptions } from './loginViews';

// The rows guard the order of the tests in `outcomeOfOptions`: provider, then set-up, then code,
// then plain password. Only that last outcome offers the biometric prompt. Values must match
// exactly, so 'true' as text or "YES" counts as not said.
describe('where an options answer leads', () => {
  it.each<[string, ReceivedLoginOptions, ReturnType<typeof outcomeOfOptions>]>([
    [
      'the provider first, even with a set-up due',
      { okta_sso: 'yes', mfa_setup_required: true },
      { kind: 'identityProvider' },
    ],
    [
      'a set-up due',
      { okta_sso: 'no', mfa_setup_required: true, otp_required_for_login: 'yes' },
      { kind: 'view', view: 'mfaLoginSetupEntry', offersBiometricPrompt: false },
    ],
    [
      'a set-up given as text decides nothing',
      { mfa_setup_required: 'true', otp_required_for_login: 'yes' },
      { kind: 'view', view: 'mfaLoginEntry', offersBiometricPrompt: false },
    ],
    [
      'no code needed',
      { otp_required_for_login: 'no' },
      { kind: 'view', view: 'loginEntry', offersBiometricPrompt: true },
    ],
    [
      'a code needed',
      { otp_required_for_login: 'yes' },
      { kind: 'view', view: 'mfaLoginEntry', offersBiometricPrompt: false },
    ],
    ['nothing said', {}, { kind: 'view', view: 'loginEntry', offersBiometricPrompt: true }],
    [
      '"yes" in another case',
      { okta_sso: 'YES', otp_required_for_login: 'Yes' },
      { kind: 'view', view: 'loginEntry', offersBiometricPrompt: true },
    ],
  ])('%s', (_case, options, outcome) => {
    expect(outcomeOfOptions(options)).toEqual(outcome);
  });
});

// The rows sit on both sides of the limits: 'a@b' has 3 characters and fails where 'a@bc' with 4
// passes, and 'p' fails where 'pw' passes. In "emailEntry" the password is not looked at.
describe('the look of complete inputs', () => {
  it.each([
    ['emailEntry', 'a@bc', '', true],
    ['emailEntry', 'a@b', 'long password', false],
    ['loginEntry', 'a@bc', 'pw', true],
    ['loginEntry', 'a@bc', 'p', false],
    ['mfaLoginCodeEntry', 'a@bc', '', false],
  ] as const)('in %s with %j and %j: %s', (view, email, password, complete) => {
    expect(isValideInputs(view, email, password)).toBe(complete);
  });
});

// In the fourth row the text is cut at the second "?", leaving a=1&a=2&flag&k=v=w. The second a
// replaces the first, flag has no "=" and gets '', and k keeps only the piece between its first
// two "=", which is v.
describe('getQueryParams', () => {
  it.each([
    ['otpauth://totp/S:ann%40x.test?secret=ABC&issuer=Selvane', { secret: 'ABC', issuer: 'Selvane' }],
    ['otpauth://totp/S:ann?issuer=Selvane', { issuer: 'Selvane' }],
    ['no query', {}],
    ['x?a=1&a=2&flag&k=v=w?ignored=1', { a: '2', flag: '', k: 'v' }],
    ['x?na%20me=va%2Flue', { 'na me': 'va/lue' }],
  ])('reads %j', (uri, params) => {
    expect(getQueryParams(uri)).toEqual(params);
  });

  // The last escape has one digit instead of two. `logInSetupMFA` relies on this being a throw:
  // its catch then ends the busy state and alerts.
  it('fails on a malformed escape', () => {
    expect(() => getQueryParams('x?secret=%E0%A4%A')).toThrow(URIError);
  });
});
