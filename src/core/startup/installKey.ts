import { platform } from '../../platform';

/** The keychain entry that holds the per-install key. */
export const INSTALL_KEY_SERVER = 'yccmmgblh_bfizhf';
export const INSTALL_KEY_USERNAME = 'secret';

async function readStoredKey(): Promise<string | null> {
  const entry = await platform.keychain.getInternetCredentials(INSTALL_KEY_SERVER);
  return entry && entry.password !== '' ? entry.password : null;
}

/**
 * The per-install key that encrypts the stored state: the one in the keychain, or a new random
 * UUID that is written there. When the keychain fails, the key is kept in memory for this run,
 * so the application still starts. The key itself never reaches a log or an error record.
 */
export async function bootstrapInstallKey(): Promise<string> {
  let stored: string | null;
  try {
    stored = await readStoredKey();
  } catch (error) {
    platform.crashReporter.recordError(
      new Error(`The keychain could not be read; this run keeps its key in memory (${describeError(error)})`),
    );
    return platform.crypto.randomUUID();
  }
  if (stored) return stored;

  const key = platform.crypto.randomUUID();
  // Not waited for: the key is usable at once, and a failed write only costs the next run its state.
  platform.keychain
    .setInternetCredentials(INSTALL_KEY_SERVER, INSTALL_KEY_USERNAME, key)
    .catch((error: unknown) => {
      platform.crashReporter.recordError(
        new Error(`The per-install key could not be stored in the keychain (${errorName(error)})`),
      );
    });
  return key;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown error';
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
