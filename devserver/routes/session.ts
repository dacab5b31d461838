// Sign-in, multi-factor set-up and password reset: the public calls of the sign-in screen; and sign-out.
import { randomBytes } from 'node:crypto';
import {
  confirmMultiFactorSetup,
  multiFactorSetup,
  requestPasswordReset,
  signInOptions,
  signInWithCode,
  signInWithPassword,
  signInWithProviderToken,
  signOut,
  type ContractEndpoint,
  type LoginOptions,
  type MultiFactorSetupAnswer,
  type PasswordResetAnswer,
  type SignInAnswer,
} from '../../src/core/services/api/serverContract';
import { authenticatorUri, codeStep, newAuthenticatorSecret } from '../authenticatorCodes';
import type { Db } from '../db';
import { badRequest, forbidden, HttpError } from '../http';
import { verifyProviderAccessToken } from '../identityProvider';
import type { RouteContext, RouteHandler, Router } from '../router';
import type { SeedUser } from '../seed/types';
import { THROTTLE_LIMITS } from '../signInThrottle';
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

// Counted by the e-mail as typed, known or not, so the throttle tells no one which accounts exist.
const accountKey = (email: string) => `account:${email.trim().toLowerCase()}`;

/** A wrong password or code: counted against the e-mail, then refused. */
function refuseAttempt(ctx: RouteContext, email: string, message: string): never {
  ctx.db.throttle.hit(accountKey(email));
  refuse(message);
}

/**
 * The account of a correct e-mail and password; the same refusal whichever of the two is wrong.
 * An e-mail with too many wrong attempts is refused before its password is looked at.
 */
function checkPassword(ctx: RouteContext): { user: SeedUser; body: Record<string, unknown> } {
  const body = objectBody(ctx.req.body);
  const email = requiredText(body, 'email', 'Email');
  const password = requiredText(body, 'password', 'Password');
  ctx.db.throttle.check(accountKey(email), THROTTLE_LIMITS.failuresPerAccount);
  const user = accountOf(ctx.db, email);
  if (!user || user.password !== password) refuseAttempt(ctx, email, WRONG_CREDENTIALS);
  if (user.signIn.method === 'identityProvider') forbidden('This account signs in with single sign-on.');
  return { user, body };
}

/** Takes a code of `secret` once: a code of a step already used (or older) is refused as wrong. */
function acceptCode(ctx: RouteContext, user: SeedUser, secret: string, code: string): void {
  const step = codeStep(secret, code);
  const used = user.signIn.lastCodeStep;
  if (step === null || (used !== null && step <= used)) refuseAttempt(ctx, user.email, WRONG_CODE);
  user.signIn.lastCodeStep = step;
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
  acceptCode(ctx, user, secret, code);
  return signedIn(user);
};

const startSetup: RouteHandler = (ctx) => {
  const { user } = checkPassword(ctx);
  // A new secret for the password alone would get round the codes of an account that has them,
  // and would bind the caller's authenticator to an account that needs none.
  if (user.signIn.method === 'code') forbidden('Multi-factor authentication is already set up.');
  if (!user.signIn.mfaSetupRequired) forbidden('This account does not need multi-factor authentication.');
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
  acceptCode(ctx, user, secret, code);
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

/**
 * Ends the caller's session: his API token is replaced (the stand-in keeps one per account, so
 * his other devices sign in again) and the provider tokens he exchanged authorize nothing more.
 */
const endSession: RouteHandler = (ctx) => {
  ctx.user.apiToken = `session-${randomBytes(18).toString('base64url')}`;
  ctx.user.signIn.providerTokens = [];
  return { status: 200, body: {} };
};

const RESET_SENT: PasswordResetAnswer = {
  message: 'If an account has this e-mail, instructions to reset its password are on their way.',
};

const resetPassword: RouteHandler = (ctx) => {
  const email = requiredText(objectBody(ctx.req.body), 'email', 'Email');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) badRequest('Please enter a valid email address.');
  const key = `reset:${email.trim().toLowerCase()}`;
  ctx.db.throttle.check(key, THROTTLE_LIMITS.resetsPerAccount);
  ctx.db.throttle.hit(key);
  const user = accountOf(ctx.db, email);
  if (user) user.signIn.passwordResetsSent += 1;
  return { status: 200, body: RESET_SENT };
};

/** Every sign-in call counts against its client address, answered or refused. */
function throttledByClient(handler: RouteHandler): RouteHandler {
  return (ctx) => {
    const key = `client:${ctx.req.client}`;
    ctx.db.throttle.check(key, THROTTLE_LIMITS.callsPerClient);
    ctx.db.throttle.hit(key);
    return handler(ctx);
  };
}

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
    router.add(endpoint.method, endpoint.pattern, throttledByClient(handler), { public: true });
  router.add(signOut.method, signOut.pattern, endSession);
}
