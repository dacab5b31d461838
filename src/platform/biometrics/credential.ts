// The credential of biometric sign-in: the keychain's generic-password entry, with the user's
// e-mail as user name and his password. The keychain seals it; nothing of it is kept in clear.
import type { Keychain, KeychainCredentials } from '../keychain/types';

/** The e-mail whose credential is stored, or null; the sign-in form compares it with its own. */
export async function storedBiometricAccount(keychain: Keychain): Promise<string | null> {
  return (await keychain.getGenericPassword())?.username ?? null;
}

/**
 * The stored credential, only when its user name is exactly `email`: a biometric check signs in
 * the account on the form and no other.
 */
export async function biometricCredentialFor(
  keychain: Keychain,
  email: string,
): Promise<KeychainCredentials | null> {
  const stored = await keychain.getGenericPassword();
  return stored && email !== '' && stored.username === email ? stored : null;
}
