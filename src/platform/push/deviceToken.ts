// The device token is a random id made once and kept in the keychain, so the server keeps
// addressing the same device across starts.
import type { PlatformCrypto } from '../crypto/types';
import type { Keychain } from '../keychain/types';

/** The keychain entry that holds the token. */
export const DEVICE_TOKEN_SERVER = 'push-device-token';
const DEVICE_TOKEN_USERNAME = 'device';

/**
 * The kept token, or a fresh one stored for later starts. A keychain that cannot be read or written
 * still gives a token for this run, so pushes reach the app; the next start registers a new one.
 */
export function keptDeviceToken(keychain: Keychain, crypto: Pick<PlatformCrypto, 'randomUUID'>) {
  let token: Promise<string> | undefined;
  const read = async () => {
    const kept = await keychain.getInternetCredentials(DEVICE_TOKEN_SERVER).catch(() => null);
    if (kept?.password) return kept.password;
    const fresh = crypto.randomUUID();
    await keychain
      .setInternetCredentials(DEVICE_TOKEN_SERVER, DEVICE_TOKEN_USERNAME, fresh)
      .catch(() => undefined);
    return fresh;
  };
  return () => (token ??= read());
}
