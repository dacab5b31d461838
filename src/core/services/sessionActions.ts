// Signing in and out. Sign-ins store the user, then move the root, then fulfil: the screen's first
// loads read the authorization from the store as soon as the promise fulfils.
import { identityProviderConfig } from '../config/identityProvider';
import { biometricCredentialFor } from '../../platform/biometrics/credential';
import type { AppThunk } from '../store/types';
import { recordError } from './api/apiErrors';
import type { ApiRequest } from './api/http';
import {
  confirmMultiFactorSetup,
  multiFactorSetup,
  requestPasswordReset,
  signInOptions,
  signInWithCode,
  signInWithPassword,
  signInWithProviderToken,
  type LoginOptions,
  type MultiFactorSetupAnswer,
  type PasswordResetAnswer,
} from './api/serverContract';
import { changeAppRoot } from './appActions';
import {
  sendPublic,
  signedInUser,
  signInRequest,
  NO_BIOMETRIC_CREDENTIAL,
  SignInError,
  type SignedInUser,
} from './signIn/signInRequests';

export type { SignedInUser } from './signIn/signInRequests';

/** How the e-mail signs in. Plain function: dispatches nothing; rejects with a displayable text. */
export function logInOptions(email: string): Promise<LoginOptions> {
  return sendPublic<LoginOptions>(signInRequest(signInOptions, { email }));
}

/** The otpauth address of a new authenticator set-up. Rejects; the screen shows its own text. */
export function twoAuthUri(email: string, password: string): Promise<MultiFactorSetupAnswer> {
  return sendPublic<MultiFactorSetupAnswer>(signInRequest(multiFactorSetup, { email, password }));
}

/** Confirms the set-up with a code of the new secret; fulfils once the server accepted it. */
export function loginTwoFactorAuthSetFromLogin(
  email: string,
  password: string,
  code: string,
): Promise<unknown> {
  return sendPublic(signInRequest(confirmMultiFactorSetup, { email, password, code }));
}

/** Sends a sign-in, then stores the user and moves the root; a refusal changes nothing. */
function signIn(request: ApiRequest): AppThunk<Promise<SignedInUser>> {
  return async (dispatch, _getState, services) => {
    const user = signedInUser(await sendPublic(request, services.sendRequest));
    dispatch({ type: 'LOGGED_IN', data: user });
    dispatch(changeAppRoot('after-login'));
    return user;
  };
}

const passwordSignIn = (email: string, password: string) =>
  signIn(signInRequest(signInWithPassword, { email, password }));

/** Password sign-in; keeps the e-mail and password as the biometric sign-in credential. */
export function logInWithEmail(email: string, password: string): AppThunk<Promise<SignedInUser>> {
  return async (dispatch, _getState, services) => {
    const user = await dispatch(passwordSignIn(email, password));
    services.keychain
      .setGenericPassword(email, password)
      .catch(() => recordError(services.crashReporter, 'The sign-in keychain entry could not be written'));
    return user;
  };
}

/**
 * Sign-in with an authenticator code. The credential is not kept for biometric sign-in: the
 * password alone does not sign such an account in.
 */
export function logInWithMFA(email: string, password: string, code: string): AppThunk<Promise<SignedInUser>> {
  return signIn(signInRequest(signInWithCode, { email, password, code }));
}

/** Trades the identity provider's access token for its user; later requests carry "Bearer " + the token. */
export function logInWithOkta(
  accessToken: string,
): AppThunk<Promise<SignedInUser & { okta_access_token: string }>> {
  return async (dispatch, _getState, services) => {
    const request = signInRequest(signInWithProviderToken, { access_token: accessToken });
    const user = signedInUser(await sendPublic(request, services.sendRequest));
    dispatch({ type: 'LOGGED_IN_OKTA', data: user, okta_sso: true, okta_access_token: accessToken });
    dispatch(changeAppRoot('after-login'));
    return { ...user, okta_access_token: accessToken };
  };
}

/** Signs in with the stored credential, only when it belongs to the e-mail on the form. */
export function logInWithTouchID(email: string): AppThunk<Promise<SignedInUser>> {
  return async (dispatch, _getState, services) => {
    const credential = await biometricCredentialFor(services.keychain, email).catch(() => null);
    if (!credential) throw new SignInError(NO_BIOMETRIC_CREDENTIAL);
    return dispatch(passwordSignIn(credential.username, credential.password));
  };
}

/** Asks for the password-reset e-mail; fulfils once the server accepted; rejects with a displayable text. */
export function sendForgotPasswordEmail(email: string): AppThunk<Promise<PasswordResetAnswer>> {
  return (_dispatch, _getState, services) =>
    sendPublic<PasswordResetAnswer>(signInRequest(requestPasswordReset, { email }), services.sendRequest);
}

/**
 * Signs the user out: the slices forget him and the root returns to sign-in. A user of the
 * identity provider also has the provider's own session ended; its outcome comes only as an event
 * and keeps no one signed in.
 */
export function logOut(): AppThunk<void> {
  return (dispatch, getState, services) => {
    const signedOnThroughProvider = getState().user.okta_sso === true;
    dispatch({ type: 'LOGGED_OUT' });
    dispatch(changeAppRoot('login'));
    if (!signedOnThroughProvider) return;
    // Configured afresh: after a restart the sign-in screen has not configured the client.
    services.identityProvider.configure(identityProviderConfig(services.config.os()));
    void services.identityProvider.signOut().catch(() => undefined);
  };
}

/** Asks first; signs out only when the user confirms. */
export function logOutWithPrompt(): AppThunk<Promise<void>> {
  return (dispatch, _getState, services) =>
    new Promise<void>((resolve) => {
      services.alert.alert('Sign Out', 'Are you sure you want to sign out?', [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
        {
          text: 'Sign Out',
          style: 'destructive',
          onPress: () => {
            dispatch(logOut());
            resolve();
          },
        },
      ]);
    });
}
