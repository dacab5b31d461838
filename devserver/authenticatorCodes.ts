// Codes of authenticator apps (TOTP, RFC 6238) for the stand-in's multi-factor sign-in.
import { Secret, TOTP } from 'otpauth';

/** The issuer name an authenticator app shows beside the account. */
const ISSUER = 'Selvane';

/** A fresh random secret, in base32 as key URIs carry it. */
export function newAuthenticatorSecret(): string {
  return new Secret({ size: 20 }).base32;
}

/** The "otpauth://totp/..." key URI that an authenticator app reads to add the account. */
export function authenticatorUri(email: string, secret: string): string {
  return new TOTP({ issuer: ISSUER, label: email, secret: Secret.fromBase32(secret) }).toString();
}

const STEP_SECONDS = 30;

/**
 * The time step of `code` when it is the secret's code of now or of the step either side (clock
 * drift), else null. A step once used is refused again by the caller, so a code works only once.
 */
export function codeStep(secret: string, code: string, now = Date.now()): number | null {
  if (!/^\d{6}$/.test(code)) return null;
  const delta = TOTP.validate({ token: code, secret: Secret.fromBase32(secret), window: 1, timestamp: now });
  return delta === null ? null : Math.floor(now / 1000 / STEP_SECONDS) + delta;
}
