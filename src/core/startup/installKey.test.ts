import { installMemoryPlatform, type MemoryPlatform } from '../../platform';
import { bootstrapInstallKey, INSTALL_KEY_SERVER } from './installKey';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const EXISTING = 'c0ffee00-1111-4222-8333-444455556666';

let device: MemoryPlatform;
beforeEach(() => {
  device = installMemoryPlatform();
});

async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('bootstrapInstallKey', () => {
  it.each([
    { when: 'there is no entry', entry: null, keeps: false },
    { when: 'the entry has an empty password', entry: { username: 'secret', password: '' }, keeps: false },
    { when: 'an entry holds a key', entry: { username: 'secret', password: EXISTING }, keeps: true },
  ])('when $when it uses the stored key or stores a new one', async ({ entry, keeps }) => {
    if (entry) device.keychain.internet.set(INSTALL_KEY_SERVER, entry);
    const key = await bootstrapInstallKey();
    await settle();
    if (keeps) expect(key).toBe(EXISTING);
    else expect(key).toMatch(UUID_V4);
    expect(device.keychain.internet.get(INSTALL_KEY_SERVER)).toEqual({ username: 'secret', password: key });
    expect(device.crashReporter.errors).toEqual([]);
  });

  it('makes a different key for each install', async () => {
    const first = await bootstrapInstallKey();
    device = installMemoryPlatform();
    expect(await bootstrapInstallKey()).not.toBe(first);
  });

  it('keeps a fresh key in memory when the keychain cannot be read, and records why without the key', async () => {
    device.keychain.failReads(new Error('keychain locked'));
    const key = await bootstrapInstallKey();
    await settle();
    expect(key).toMatch(UUID_V4);
    expect(device.keychain.internet.size).toBe(0);
    expect(device.crashReporter.errors.map((error) => error.message)).toEqual([
      expect.stringContaining('keychain locked'),
    ]);
  });

  it('still uses the new key when it cannot be written, and records the failure without the key', async () => {
    device.keychain.failWrites(new Error('disk full'));
    const key = await bootstrapInstallKey();
    await settle();
    expect(key).toMatch(UUID_V4);
    expect(device.crashReporter.errors).toHaveLength(1);
    expect(device.crashReporter.errors[0].message).not.toContain(key);
  });
});
