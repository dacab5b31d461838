import { Listeners } from '../shared/listeners';
import {
  NOT_CONFIGURED,
  type IdentityProvider,
  type IdentityProviderConfig,
  type IdentityProviderEvent,
} from './types';

export type SignInResult = Exclude<IdentityProviderEvent, { type: 'signOutSuccess' }>;
export type SignOutResult = Extract<IdentityProviderEvent, { type: 'signOutSuccess' | 'error' }>;

export interface MemoryIdentityProvider extends IdentityProvider {
  /** The configuration in effect, if any. */
  readonly config: { current: IdentityProviderConfig | null };
  /** How many sign-ins and sign-outs were started. */
  readonly started: { signIns: number; signOuts: number };
  /** What every later sign-in ends with, until set again. */
  setSignInResult(result: SignInResult): void;
  setSignOutResult(result: SignOutResult): void;
  /** The access tokens revoked so far, oldest first. */
  readonly revoked: string[];
  /** Makes every later revocation reject with this error, or succeed again with null. */
  setRevokeFailure(error: Error | null): void;
}

export function createMemoryIdentityProvider(): MemoryIdentityProvider {
  const listeners = new Listeners<IdentityProviderEvent>();
  const config: { current: IdentityProviderConfig | null } = { current: null };
  const started = { signIns: 0, signOuts: 0 };
  let signInResult: SignInResult = { type: 'cancelled' };
  let signOutResult: SignOutResult = { type: 'signOutSuccess' };
  const revoked: string[] = [];
  let revokeFailure: Error | null = null;

  // As from the browser: the event arrives after the call has returned to its caller.
  async function end(event: IdentityProviderEvent): Promise<void> {
    await Promise.resolve();
    listeners.emit(config.current ? event : { type: 'error', message: NOT_CONFIGURED });
  }

  return {
    config,
    started,
    setSignInResult(result) {
      signInResult = result;
    },
    setSignOutResult(result) {
      signOutResult = result;
    },
    configure(next) {
      config.current = { ...next, scopes: [...next.scopes] };
    },
    signIn() {
      started.signIns += 1;
      return end(signInResult);
    },
    signOut() {
      started.signOuts += 1;
      return end(signOutResult);
    },
    revoked,
    setRevokeFailure(error) {
      revokeFailure = error;
    },
    async revokeTokens(accessToken) {
      await Promise.resolve();
      if (!config.current) throw new Error(NOT_CONFIGURED);
      if (revokeFailure) throw revokeFailure;
      revoked.push(accessToken);
    },
    addListener: (listener) => listeners.add(listener),
  } satisfies MemoryIdentityProvider;
}
