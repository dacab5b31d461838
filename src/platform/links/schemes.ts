import type { LinkScheme, OpenOptions } from './types';

/** An address refused before anything was opened: its scheme is not one the feature expects. */
export class RefusedAddress extends Error {
  override readonly name = 'RefusedAddress';

  /** `scheme` is null for a text that is no address. */
  constructor(readonly scheme: string | null) {
    // Only the scheme: the rest of an address may hold a secret (an authenticator's key).
    super(`This address is not opened here (${scheme ?? 'not an address'})`);
  }
}

/** The scheme of an address in lower case, without its ":"; null for a text that is no address. */
export function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.slice(0, -1).toLowerCase();
  } catch {
    return null;
  }
}

export function hasScheme(url: string, schemes: readonly LinkScheme[]): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && (schemes as readonly string[]).includes(scheme);
}

/** Throws `RefusedAddress` unless the address has one of the expected schemes. */
export function refuseUnexpected(url: string, { schemes }: OpenOptions): void {
  if (!hasScheme(url, schemes)) throw new RefusedAddress(schemeOf(url));
}
