/*
 * Checks the memory keychain's failure switches: one for reads, one for writes, and one that
 * spoils a single internet entry.
 */
import { createMemoryKeychain } from './memory';

describe('memory keychain', () => {
  it('keeps entries and fails reads or writes as told', async () => {
    const keychain = createMemoryKeychain();
    await keychain.setInternetCredentials('install', 'secret', 'key');
    keychain.failReads(new Error('locked'));
    await expect(keychain.getInternetCredentials('install')).rejects.toThrow('locked');
    await expect(keychain.getGenericPassword()).rejects.toThrow('locked');

    // Lifted before writes are made to fail, so the reads at the end can show what is stored.
    keychain.failReads(null);
    keychain.failWrites(new Error('full'));
    await expect(keychain.setGenericPassword('a', 'b')).rejects.toThrow('full');
    await expect(keychain.resetInternetCredentials('install')).rejects.toThrow('full');
    // The rejected reset left the entry in place, and the rejected write below left the generic
    // slot empty.
    expect(await keychain.getInternetCredentials('install')).toEqual({ username: 'secret', password: 'key' });
    expect(await keychain.getGenericPassword()).toBeNull();
  });

  it('fails reads of a spoiled entry alone, until it is written again', async () => {
    const keychain = createMemoryKeychain();
    await keychain.setInternetCredentials('install', 'secret', 'key');
    await keychain.setInternetCredentials('other', 'someone', 'value');
    keychain.spoilInternetEntry('install', new Error('cannot decrypt'));
    await expect(keychain.getInternetCredentials('install')).rejects.toThrow('cannot decrypt');
    // Spoiling is kept per server, so the neighbour still reads normally.
    expect(await keychain.getInternetCredentials('other')).toEqual({
      username: 'someone',
      password: 'value',
    });

    // A successful write both replaces the value and lifts the spoilage.
    await keychain.setInternetCredentials('install', 'secret', 'new key');
    expect(await keychain.getInternetCredentials('install')).toEqual({
      username: 'secret',
      password: 'new key',
    });
  });
});
