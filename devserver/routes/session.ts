// Sign-in, multi-factor set-up and password reset: the public calls of the sign-in screen.
import {
  confirmMultiFactorSetup,
  multiFactorSetup,
  requestPasswordReset,
  signInOptions,
  signInWithCode,
  signInWithPassword,
  signInWithProviderToken,
  type ContractEndpoint,
  type LoginOptions,
  type MultiFactorSetupAnswer,
  type PasswordResetAnswer,
  type SignInAnswer,
} from '../../src/core/services/api/serverContract';
import { authenticatorUri, isValidCode, newAuthenticatorSecret } from '../authenticatorCodes';
import type { Db } from '../db';
import { badRequest, forbidden, HttpError } from '../http';
import { verifyProviderAccessToken } from '../identityProvider';
import type { RouteContext, RouteHandler, Router } from '../router';
import type { SeedUser } from '../seed/types';
import { objectBody, stringField } from './input';

const WRONG_CREDENTIALS = 'Invalid email or password.';
const WRONG_CODE = 'Invalid authentication code.';

function refuse(message: string): never {
  throw new HttpError(401, message);
}

function accountOf(db: Db, email: string): SeedUser | undefined {
  const wanted = email.trim().toLowerCase();
  return db.data.users.find((user) => user.email.toLowerCase() === wanted);
}

function requiredText(body: Record<string, unknown>, name: string, label: string): string {
  const value = stringField(body, name, { optional: true });
  if (value === '') badRequest(`${label} is required.`);
  return value;
}

/** The account of a correct e-mail and password; the same refusal whichever of the two is wrong. */
function checkPassword(ctx: RouteContext): { user: SeedUser; body: Record<string, unknown> } {
  const body = objectBody(ctx.req.body);
  const email = requiredText(body, 'email', 'Email');
  const password = requiredText(body, 'password', 'Password');
  const user = accountOf(ctx.db, email);
  if (!user || user.password !== password) refuse(WRONG_CREDENTIALS);
  if (user.signIn.method === 'identityProvider') forbidden('This account signs in with single sign-on.');
  return { user, body };
}

function signedIn(user: SeedUser): { status: number; body: SignInAnswer } {
  return { status: 200, body: { user: { ...user.profile, email: user.email, apiToken: user.apiToken } } };
}

function optionsOf(user: SeedUser | undefined): LoginOptions {
  return {
    okta_sso: user?.signIn.method === 'identityProvider' ? 'yes' : 'no',
    mfa_setup_required: user?.signIn.mfaSetupRequired ?? false,
    otp_required_for_login: user?.signIn.method === 'code' ? 'yes' : 'no',
  };
}

const answerOptions: RouteHandler = (ctx) => {
  const email = requiredText(objectBody(ctx.req.body), 'email', 'Email');
  // An unknown e-mail answers as a password account, so the answer does not tell who has one.
  return { status: 200, body: optionsOf(accountOf(ctx.db, email)) };
};

const passwordSignIn: RouteHandler = (ctx) => {
  const { user } = checkPassword(ctx);
  if (user.signIn.mfaSetupRequired) forbidden('Please set up multi-factor authentication first.');
  if (user.signIn.method === 'code') forbidden('An authentication code is required.');
  return signedIn(user);
};

const codeSignIn: RouteHandler = (ctx) => {
  const { user, body } = checkPassword(ctx);
  const code = requiredText(body, 'code', 'Code');
  if (user.signIn.mfaSetupRequired) forbidden('Please set up multi-factor authentication first.');
  const secret = user.signIn.totpSecret;
  if (user.signIn.method !== 'code' || !secret) forbidden('This account signs in without a code.');
  if (!isValidCode(secret, code)) refuse(WRONG_CODE);
  return signedIn(user);
};

const startSetup: RouteHandler = (ctx) => {
  const { user } = checkPassword(ctx);
  // A new secret for the password alone would get round the codes of an account that has them.
  if (user.signIn.method === 'code') forbidden('Multi-factor authentication is already set up.');
  const secret = newAuthenticatorSecret();
  user.signIn.pendingTotpSecret = secret;
  const answer: MultiFactorSetupAnswer = { uri: authenticatorUri(user.email, secret) };
  return { status: 200, body: answer };
};

const confirmSetup: RouteHandler = (ctx) => {
  const { user, body } = checkPassword(ctx);
  const code = requiredText(body, 'code', 'Code');
  const secret = user.signIn.pendingTotpSecret;
  if (!secret) badRequest('Multi-factor set-up has not been started.');
  if (!isValidCode(secret, code)) refuse(WRONG_CODE);
  user.signIn = {
    ...user.signIn,
    method: 'code',
    mfaSetupRequired: false,
    totpSecret: secret,
    pendingTotpSecret: null,
  };
  user.profile.otp_required_for_login = 'yes';
  return { status: 200, body: {} };
};

const providerSignIn: RouteHandler = async (ctx) => {
  const token = requiredText(objectBody(ctx.req.body), 'access_token', 'access_token');
  const verified = await verifyProviderAccessToken(ctx.apiUrl, token);
  const user = verified && ctx.db.data.users.find((candidate) => String(candidate.id) === verified.subject);
  if (!verified || !user || user.signIn.method !== 'identityProvider')
    refuse('The identity provider did not accept the sign-in.');
  const now = Date.now();
  user.signIn.providerTokens = [
    ...user.signIn.providerTokens.filter((entry) => entry.expiresAt > now),
    { token, expiresAt: verified.expiresAt },
  ];
  return signedIn(user);
};

const RESET_SENT: PasswordResetAnswer = {
  message: 'If an account has this e-mail, instructions to reset its password are on their way.',
};

const resetPassword: RouteHandler = (ctx) => {
  const email = requiredText(objectBody(ctx.req.body), 'email', 'Email');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) badRequest('Please enter a valid email address.');
  const user = accountOf(ctx.db, email);
  if (user) user.signIn.passwordResetsSent += 1;
  return { status: 200, body: RESET_SENT };
};

export function registerSessionRoutes(router: Router): void {
  const routes: [ContractEndpoint, RouteHandler][] = [
    [signInOptions, answerOptions],
    [signInWithPassword, passwordSignIn],
    [signInWithCode, codeSignIn],
    [signInWithProviderToken, providerSignIn],
    [multiFactorSetup, startSetup],
    [confirmMultiFactorSetup, confirmSetup],
    [requestPasswordReset, resetPassword],
  ];
  for (const [endpoint, handler] of routes)
    router.add(endpoint.method, endpoint.pattern, handler, { public: true });
}
