import type { Platform } from '../../platform';

/** The keychain entry that holds the per-install key. */
export const INSTALL_KEY_SERVER = 'yccmmgblh_bfizhf';
export const INSTALL_KEY_USERNAME = 'secret';
/** Key-value entry counting the starts in a row at which the keychain entry could not be opened. */
export const FAILED_KEY_READS_STORAGE_KEY = 'installKeyFailedReads';
/** Failed starts in a row after which the entry counts as lost for good and is replaced. */
export const FAILED_READS_BEFORE_REPLACING = 2;

/** The phone's capabilities the per-install key is kept with. */
export type InstallKeyPlatform = Pick<Platform, 'keychain' | 'storage' | 'crypto' | 'crashReporter'>;

async function readStoredKey(phone: InstallKeyPlatform): Promise<string | null> {
  const entry = await phone.keychain.getInternetCredentials(INSTALL_KEY_SERVER);
  return entry && entry.password !== '' ? entry.password : null;
}

async function failedReadsSoFar(phone: InstallKeyPlatform): Promise<number> {
  const stored = await phone.storage.getItem(FAILED_KEY_READS_STORAGE_KEY).catch(() => null);
  const count = Number(stored);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

function recordFailedReads(phone: InstallKeyPlatform, count: number): Promise<void> {
  const write =
    count === 0
      ? phone.storage.removeItem(FAILED_KEY_READS_STORAGE_KEY)
      : phone.storage.setItem(FAILED_KEY_READS_STORAGE_KEY, String(count));
  return write.catch(() => undefined);
}

/** A new random key, written to the keychain; the count of failed reads ends once it is there. */
function storeNewKey(phone: InstallKeyPlatform): string {
  const key = phone.crypto.randomUUID();
  // Not waited for: the key is usable at once, and a failed write only costs the next run its state.
  phone.keychain.setInternetCredentials(INSTALL_KEY_SERVER, INSTALL_KEY_USERNAME, key).then(
    () => recordFailedReads(phone, 0),
    (error: unknown) => {
      phone.crashReporter.recordError(
        new Error(`The per-install key could not be stored in the keychain (${errorName(error)})`),
      );
    },
  );
  return key;
}

/**
 * The per-install key that encrypts the stored state: the one in the keychain, or a new random
 * UUID that is written there. When the entry cannot be read, this run keeps a key in memory
 * alone, so the application still starts and the entry is left for the next start (the failure
 * may pass); once it has failed at FAILED_READS_BEFORE_REPLACING starts in a row it is replaced
 * by a new key, else nothing would ever be stored again. The key never reaches a log or an error.
 */
export async function bootstrapInstallKey(
  phone: InstallKeyPlatform,
  /** Called as soon as a stored key is found: the device may hold a signed-in copy. */
  onStoredKeyFound: () => void = () => undefined,
): Promise<string> {
  let stored: string | null;
  try {
    stored = await readStoredKey(phone);
  } catch (error) {
    const failedReads = (await failedReadsSoFar(phone)) + 1;
    if (failedReads >= FAILED_READS_BEFORE_REPLACING) {
      phone.crashReporter.recordError(
        new Error(
          `The keychain could not be read at ${failedReads} starts in a row; its key is replaced (${describeError(error)})`,
        ),
      );
      await recordFailedReads(phone, failedReads);
      return storeNewKey(phone);
    }
    await recordFailedReads(phone, failedReads);
    phone.crashReporter.recordError(
      new Error(`The keychain could not be read; this run keeps its key in memory (${describeError(error)})`),
    );
    return phone.crypto.randomUUID();
  }
  if (stored !== null) onStoredKeyFound();
  if ((await failedReadsSoFar(phone)) > 0) await recordFailedReads(phone, 0);
  return stored ?? storeNewKey(phone);
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown error';
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
