import { createBrowserStorage } from './browser';
import { createMemoryStorage } from './memory';

describe.each([
  ['browser', () => createBrowserStorage()],
  ['memory', () => createMemoryStorage()],
])('%s storage', (_name, create) => {
  beforeEach(() => localStorage.clear());

  it('keeps, lists and removes values', async () => {
    const storage = create();
    await storage.setItem('datacenterId', 'eu');
    await storage.setItem('persist:root', '{"v":1}');
    expect(await storage.getItem('datacenterId')).toBe('eu');
    expect((await storage.getAllKeys()).sort()).toEqual(['datacenterId', 'persist:root']);
    await storage.removeItem('datacenterId');
    expect(await storage.getItem('datacenterId')).toBeNull();
  });
});

describe('memory storage failures', () => {
  it('fails reads and writes separately, as told', async () => {
    const storage = createMemoryStorage();
    await storage.setItem('k', 'v');
    storage.failReads(new Error('read'));
    await expect(storage.getItem('k')).rejects.toThrow('read');
    await expect(storage.getAllKeys()).rejects.toThrow('read');
    await storage.setItem('k', 'w');

    storage.failReads(null);
    storage.failWrites(new Error('write'));
    await expect(storage.removeItem('k')).rejects.toThrow('write');
    expect(await storage.getItem('k')).toBe('w');
  });
});
