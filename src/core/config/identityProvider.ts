// The identity-provider client's settings for the current datacenter.
import type { OS } from '../../platform';
import type { IdentityProviderConfig } from '../../platform/identityProvider/types';
import { oktaClientId, oktaEndOfSessionRedirectUri, oktaIssuer, oktaRedirectUri } from './datacenter';

export const IDENTITY_PROVIDER_SCOPES = ['openid', 'profile', 'offline_access'] as const;

/** Android registers the app's redirects under "com." + the scheme. */
function redirectFor(os: OS, address: string): string {
  return os === 'android' ? `com.${address}` : address;
}

export function identityProviderConfig(os: OS): IdentityProviderConfig {
  const issuer = oktaIssuer();
  return {
    issuer,
    discoveryUrl: issuer,
    clientId: oktaClientId(),
    redirectUrl: redirectFor(os, oktaRedirectUri()),
    endSessionRedirectUrl: redirectFor(os, oktaEndOfSessionRedirectUri()),
    scopes: IDENTITY_PROVIDER_SCOPES,
  };
}
