/**
 * Where the browser receives a redirect meant for the app's own scheme: the same path on the
 * page's origin ("ortavo://okta/redirect" and "com.ortavo://okta/redirect" both land on
 * "{origin}/okta/redirect"), as the browser stands in for the phone's link handling.
 */
export function browserRedirectAddress(appAddress: string, origin: string): string {
  return `${origin}/${appAddress.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`;
}
