import type { User } from '../../records/user';

export type AuthorizingUser = Pick<User, 'okta_sso' | 'okta_access_token' | 'apiToken'>;

/**
 * The `Authorization` value of the signed-in user: "Bearer " and the identity provider's access
 * token after an identity-provider sign-in, otherwise "Token token=" and the API token.
 */
export function authorizationValue(user: Partial<AuthorizingUser> | null | undefined): string {
  if (user?.okta_sso === true) return `Bearer ${user.okta_access_token ?? ''}`;
  return `Token token=${user?.apiToken ?? ''}`;
}
