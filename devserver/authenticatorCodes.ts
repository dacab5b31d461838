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

/** True when `code` is the secret's code of now or of the 30 s step either side (clock drift). */
export function isValidCode(secret: string, code: string): boolean {
  if (!/^\d{6}$/.test(code)) return false;
  return TOTP.validate({ token: code, secret: Secret.fromBase32(secret), window: 1 }) !== null;
}
