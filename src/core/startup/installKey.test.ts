/*
 * Runs `bootstrapInstallKey` on an in-memory phone and checks the key it answers together with
 * what is left in the keychain, in storage and in the crash reporter. A new `device` before each
 * test keeps entries, failure counts and recorded errors from leaking between tests. Key creation
 * does not wait for its keychain write, so the tests call `settle` before they look at the device.
 * The second group plays several starts on one device, because replacing an unreadable entry
 * depends on a count stored from one start to the next.
 */
import { createMemoryPlatform, type MemoryPlatform } from '../../platform';
import { bootstrapInstallKey, FAILED_KEY_READS_STORAGE_KEY, INSTALL_KEY_SERVER } from './installKey';

/**
 * The third group must begin with 4 and the fourth with 8, 9, a or b. `EXISTING` has this form too
 * (4222, 8333), so the pattern alone cannot tell a kept key from a new one.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const EXISTING = 'c0ffee00-1111-4222-8333-444455556666';

let device: MemoryPlatform;
beforeEach(() => {
  device = createMemoryPlatform();
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets the unawaited keychain
 * write finish and then clear the count or record its error.
 */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('bootstrapInstallKey', () => {
  it.each([
    { when: 'there is no entry', entry: null, keeps: false },
    { when: 'the entry has an empty password', entry: { username: 'secret', password: '' }, keeps: false },
    { when: 'an entry holds a key', entry: { username: 'secret', password: EXISTING }, keeps: true },
  ])('when $when it uses the stored key or stores a new one', async ({ entry, keeps }) => {
    // An empty password counts as no key, so the second case must end with a new key written over
    // the entry.
    if (entry) device.keychain.internet.set(INSTALL_KEY_SERVER, entry);
    const key = await bootstrapInstallKey(device);
    await settle();
    if (keeps) expect(key).toBe(EXISTING);
    else expect(key).toMatch(UUID_V4);
    expect(device.keychain.internet.get(INSTALL_KEY_SERVER)).toEqual({ username: 'secret', password: key });
    expect(device.crashReporter.errors).toEqual([]);
  });

  it('makes a different key for each install', async () => {
    const first = await bootstrapInstallKey(device);
    // A second start on the same device would find the first key again, so a new install needs a
    // new device.
    device = createMemoryPlatform();
    expect(await bootstrapInstallKey(device)).not.toBe(first);
  });

  it('keeps a fresh key in memory when the keychain cannot be read, and records why without the key', async () => {
    device.keychain.failReads(new Error('keychain locked'));
    const key = await bootstrapInstallKey(device);
    await settle();
    expect(key).toMatch(UUID_V4);
    // One failed read is below the limit of two, so the key is answered without being written.
    expect(device.keychain.internet.size).toBe(0);
    expect(device.crashReporter.errors.map((error) => error.message)).toEqual([
      expect.stringContaining('keychain locked'),
    ]);
  });

  it('still uses the new key when it cannot be written, and records the failure without the key', async () => {
    device.keychain.failWrites(new Error('disk full'));
    const key = await bootstrapInstallKey(device);
    await settle();
    expect(key).toMatch(UUID_V4);
    expect(device.crashReporter.errors).toHaveLength(1);
    // The write error carries only the name of its cause, not its message, so text from the
    // keychain cannot bring the key along.
    expect(device.crashReporter.errors[0].message).not.toContain(key);
  });
});

describe('an entry that cannot be opened', () => {
  type Start = 'opens' | 'fails once' | 'never opens';

  /** Runs one start per step on the same device; each answers the key it used and the errors it recorded. */
  async function starts(steps: Start[]) {
    // Stored once, before the loop, so later steps see what earlier starts left behind.
    device.keychain.internet.set(INSTALL_KEY_SERVER, { username: 'secret', password: EXISTING });
    const runs: { key: string; errors: string[] }[] = [];
    for (const step of steps) {
      // Passing null also lifts the failure that the step before may have set.
      device.keychain.failReads(step === 'fails once' ? new Error('keychain locked') : null);
      // Only the original entry is spoiled. Once a start has replaced it, a further 'never opens'
      // step must be able to read the new key.
      if (step === 'never opens' && device.keychain.internet.get(INSTALL_KEY_SERVER)?.password === EXISTING) {
        device.keychain.spoilInternetEntry(INSTALL_KEY_SERVER, new Error('OperationError'));
      }
      // The recorder keeps the errors of all runs, so each run takes only those added after this
      // point.
      const before = device.crashReporter.errors.length;
      const key = await bootstrapInstallKey(device);
      await settle();
      runs.push({ key, errors: device.crashReporter.errors.slice(before).map((error) => error.message) });
    }
    return runs;
  }

  // With 'never opens' three times, the count goes to 1 (memory key), then 2 (entry replaced,
  // count cleared after the write), and the third start reads the new key. In the last case each
  // 'opens' clears the count, so it never passes 1.
  it.each<{ when: string; steps: Start[]; keys: ('stored' | 'memory' | 'fresh' | 'same as before')[] }>([
    { when: 'a passing failure keeps the entry', steps: ['fails once', 'opens'], keys: ['memory', 'stored'] },
    {
      when: 'a failure at two starts in a row replaces it, and the new key opens from then on',
      steps: ['never opens', 'never opens', 'never opens'],
      keys: ['memory', 'fresh', 'same as before'],
    },
    {
      when: 'failures not in a row never replace it',
      steps: ['fails once', 'opens', 'fails once', 'opens'],
      keys: ['memory', 'stored', 'memory', 'stored'],
    },
  ])('$when', async ({ steps, keys }) => {
    const runs = await starts(steps);
    runs.forEach((run, i) => {
      expect(run.key).toMatch(UUID_V4);
      if (keys[i] === 'stored') expect(run.key).toBe(EXISTING);
      else expect(run.key).not.toBe(EXISTING);
      if (keys[i] === 'same as before') expect(run.key).toBe(runs[i - 1].key);
      // Only a run that could not open the entry records it, and never with a key.
      expect(run.errors).toHaveLength(keys[i] === 'memory' || keys[i] === 'fresh' ? 1 : 0);
      for (const message of run.errors) expect(message).not.toContain(run.key);
    });
    const last = runs[runs.length - 1].key;
    const replaced = keys.includes('fresh');
    expect(device.keychain.internet.get(INSTALL_KEY_SERVER)?.password).toBe(replaced ? last : EXISTING);
    // Each case ends with a readable entry or a finished replacement, and both remove the count.
    expect(device.storage.entries.has(FAILED_KEY_READS_STORAGE_KEY)).toBe(false);
  });

  it('tries the replacement again at the next start when writing the new key fails', async () => {
    await starts(['never opens']);
    device.keychain.failWrites(new Error('disk full'));
    await bootstrapInstallKey(device);
    await settle();
    // The count was 1 before this start and is now 2. The failed write leaves both the old entry
    // and that count in place.
    expect(device.keychain.internet.get(INSTALL_KEY_SERVER)?.password).toBe(EXISTING);
    expect(device.crashReporter.errors.map((error) => error.message)).toEqual([
      expect.stringContaining('this run keeps its key in memory'),
      expect.stringContaining('could not be read at 2 starts in a row; its key is replaced'),
      expect.stringContaining('could not be stored in the keychain'),
    ]);

    // The next start counts 3, still at or above the limit, so it replaces the key at once; this
    // time the write succeeds and clears the count.
    device.keychain.failWrites(null);
    const replaced = await bootstrapInstallKey(device);
    await settle();
    expect(device.keychain.internet.get(INSTALL_KEY_SERVER)?.password).toBe(replaced);
    expect(device.storage.entries.has(FAILED_KEY_READS_STORAGE_KEY)).toBe(false);
  });
});
