import type { Unsubscribe } from '../shared/listeners';

/** The identity provider of one datacenter (OpenID Connect, authorization code with PKCE). */
export interface IdentityProviderConfig {
  issuer: string;
  /** The discovery address; the issuer's when left out. */
  discoveryUrl?: string;
  clientId: string;
  /** The app's sign-in redirect address ("ortavo://okta/redirect"). */
  redirectUrl: string;
  /** The app's sign-out redirect address ("ortavo://okta/endsessionredirect"). */
  endSessionRedirectUrl: string;
  scopes: readonly string[];
}

/** The error message of a sign-in or sign-out before any `configure`. */
export const NOT_CONFIGURED = 'The identity provider is not configured.';

/** How a sign-in or sign-out in the provider's browser page ended. */
export type IdentityProviderEvent =
  /** Signed in: the provider's access token authorizes the app's requests. A secret: never log it. */
  | { type: 'signInSuccess'; accessToken: string }
  | { type: 'signOutSuccess' }
  | { type: 'error'; message: string }
  /** The user closed the provider's page. */
  | { type: 'cancelled' };

/**
 * Sign-on with the datacenter's identity provider in the system browser. The outcome of `signIn`
 * and `signOut` comes only as one event to the listeners; neither call rejects.
 */
export interface IdentityProvider {
  /** Takes effect for the next sign-in or sign-out. */
  configure(config: IdentityProviderConfig): void;
  /** Opens the provider's sign-in page; a sign-on the browser already holds is not reused. */
  signIn(): Promise<void>;
  /** Ends the provider's own session of the last sign-in. */
  signOut(): Promise<void>;
  /**
   * Revokes at the provider's revocation endpoint the given access token and the refresh token of
   * this run's last sign-in, so neither authorizes anything more. Rejects when the provider cannot
   * be reached or refuses.
   */
  revokeTokens(accessToken: string): Promise<void>;
  addListener(listener: (event: IdentityProviderEvent) => void): Unsubscribe;
}
