/*
 * Exercises the encrypting storage over in-memory crypto and storage: the order in which
 * overlapping writes land, what a failed write reports, and null for an empty key. Reads need no
 * extra waiting, since `getItem` first waits for the write queue.
 */
import { createMemoryCrypto } from '../../../platform/crypto/memory';
import type { PlatformCrypto } from '../../../platform/crypto/types';
import { createMemoryStorage } from '../../../platform/storage/memory';
import { createEncryptedStorage } from './encryptedStorage';

const SECRET = '0b7e5c1a-9d2f-4e3b-8a6c-5f4e3d2c1b0a';

/** Real crypto whose first encryption waits until `release` is called. */
function cryptoWithSlowFirstWrite(): { crypto: PlatformCrypto; release: () => void } {
  const real = createMemoryCrypto();
  // The promise constructor runs its callback at once, so this is replaced by the real resolver
  // before the function returns.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  return {
    crypto: {
      ...real,
      async encryptAesGcm(key, plaintext, iv) {
        calls += 1;
        // Later encryptions pass straight through, so they would overtake the first if writes were
        // not queued.
        if (calls === 1) await gate;
        return real.encryptAesGcm(key, plaintext, iv);
      },
    },
    release: () => release(),
  };
}

describe('the encrypting storage', () => {
  it('lands the newest value last even when an older write is still being sealed', async () => {
    const storage = createMemoryStorage();
    const { crypto, release } = cryptoWithSlowFirstWrite();
    const sealed = createEncryptedStorage({
      storage,
      crypto,
      secretKey: SECRET,
      onWriteError: () => undefined,
    });

    const olderWrite = sealed.setItem('state', 'older');
    // One turn lets the first write take `older` out of the waiting map and start sealing. Without
    // it `newer` would replace `older` while still waiting, and just one write would run.
    await Promise.resolve();
    const newerWrite = sealed.setItem('state', 'newer');
    release();
    await Promise.all([olderWrite, newerWrite]);

    expect(await sealed.getItem('state')).toBe('newer');
  });

  it('reports a failed write without the value and keeps writing later values', async () => {
    const storage = createMemoryStorage();
    const errors: Error[] = [];
    const sealed = createEncryptedStorage({
      storage,
      crypto: createMemoryCrypto(),
      secretKey: SECRET,
      onWriteError: (error) => errors.push(error),
    });

    storage.failWrites(new Error('quota exceeded'));
    // Resolves although the write fails: `onWriteError` gets a new error with the storage key and
    // the caught error's name, not its message.
    await sealed.setItem('state', 'patient Jane Roe');
    storage.failWrites(null);
    await sealed.setItem('state', 'later');

    expect(errors).toHaveLength(1);
    expect(errors[0].message).not.toContain('Jane Roe');
    expect(await sealed.getItem('state')).toBe('later');
  });

  it('answers null for a key that holds nothing, also after a removal', async () => {
    const sealed = createEncryptedStorage({
      storage: createMemoryStorage(),
      crypto: createMemoryCrypto(),
      secretKey: SECRET,
      onWriteError: () => undefined,
    });
    expect(await sealed.getItem('state')).toBeNull();
    await sealed.setItem('state', 'value');
    await sealed.removeItem('state');
    expect(await sealed.getItem('state')).toBeNull();
  });
});
