// Signing in and out. Sign-ins store the user, then move the root, then fulfil: the screen's first
// loads read the authorization from the store as soon as the promise fulfils.
import { identityProviderConfig } from '../config/identityProvider';
import { biometricCredentialFor } from '../../platform/biometrics/credential';
import type { AppServices } from '../store/services';
import type { AppThunk, RootState } from '../store/types';
import { recordError } from './api/apiErrors';
import { authorizationValue } from './api/authorization';
import { apiAddress, type ApiRequest } from './api/http';
import {
  confirmMultiFactorSetup,
  multiFactorSetup,
  requestPasswordReset,
  signInOptions,
  signInWithCode,
  signInWithPassword,
  signInWithProviderToken,
  signOut,
  contractPath,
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

/** How the e-mail signs in. Changes nothing in the store; rejects with a displayable text. */
export function logInOptions(email: string): AppThunk<Promise<LoginOptions>> {
  return (_dispatch, _getState, services) =>
    sendPublic<LoginOptions>(signInRequest(signInOptions, { email }), services.sendRequest);
}

/** The otpauth address of a new authenticator set-up. Rejects; the screen shows its own text. */
export function twoAuthUri(email: string, password: string): AppThunk<Promise<MultiFactorSetupAnswer>> {
  return (_dispatch, _getState, services) =>
    sendPublic<MultiFactorSetupAnswer>(
      signInRequest(multiFactorSetup, { email, password }),
      services.sendRequest,
    );
}

/** Confirms the set-up with a code of the new secret; fulfils once the server accepted it. */
export function loginTwoFactorAuthSetFromLogin(
  email: string,
  password: string,
  code: string,
): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, services) =>
    sendPublic(signInRequest(confirmMultiFactorSetup, { email, password, code }), services.sendRequest);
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

/** The sign-in facts sign-out still needs once the store has forgotten them. */
interface EndingSession {
  authorization: string | null;
  signedOnThroughProvider: boolean;
  providerAccessToken: string | null;
}

function endingSession(user: RootState['user'], refusedByServer: boolean): EndingSession {
  const signedOn = user.okta_sso === true;
  const token = signedOn ? user.okta_access_token : user.apiToken;
  return {
    // A token the server refused already authorizes nothing there.
    authorization: token && !refusedByServer ? authorizationValue(user) : null,
    signedOnThroughProvider: signedOn,
    providerAccessToken: signedOn ? (user.okta_access_token ?? null) : null,
  };
}

/**
 * Ends the session at the datacenter and at the provider; resolves once both answered or failed,
 * a failure of either keeping no one signed in.
 */
async function endRemoteSessions(services: AppServices, session: EndingSession): Promise<void> {
  const endings: Promise<void>[] = [];
  if (session.authorization) {
    const request: ApiRequest = { method: signOut.method, url: apiAddress(contractPath(signOut, {})) };
    endings.push(
      services
        .sendRequest(request, session.authorization)
        .then(() => undefined)
        .catch(() =>
          recordError(services.crashReporter, 'The server session could not be ended at sign-out'),
        ),
    );
  }
  if (session.signedOnThroughProvider) {
    // Configured afresh: after a restart the sign-in screen has not configured the client.
    services.identityProvider.configure(identityProviderConfig(services.config.os()));
    if (session.providerAccessToken)
      endings.push(
        services.identityProvider
          .revokeTokens(session.providerAccessToken)
          .catch(() =>
            recordError(services.crashReporter, "The identity provider's tokens could not be revoked"),
          ),
      );
    // Its outcome comes only as an event.
    void services.identityProvider.signOut().catch(() => undefined);
  }
  await Promise.all(endings);
}

/** Why the user is signed out: he asked, or the server refused his authorization (401). */
export type SignOutReason = 'asked' | 'refused';

/**
 * Signs the user out: the slices forget him, their emptied copy is written to the device, and
 * only then the root returns to sign-in, so no reload brings him back. Then his API token (unless
 * the server refused it already) and the identity provider's tokens are ended at their servers,
 * and the provider's own session too; resolves once the servers were told, whatever they answered.
 */
export function logOut(reason: SignOutReason = 'asked'): AppThunk<Promise<void>> {
  return async (dispatch, getState, services) => {
    const session = endingSession(getState().user, reason === 'refused');
    dispatch({ type: 'LOGGED_OUT' });
    await services.storedState.flush();
    dispatch(changeAppRoot('login'));
    await endRemoteSessions(services, session);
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
            void dispatch(logOut()).then(resolve);
          },
        },
      ]);
    });
}
