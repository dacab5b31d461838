import { rootReducer } from '../../reducers';
import type { AppTab } from '../../reducers/navigation';
import { createTestDevice, flushWrites, launchStore, TEST_SECRET_KEY, type TestDevice } from '../testing';
import { createEncryptedStorage, type SealedValue } from './encryptedStorage';
import { PERSISTED_STATE_STORAGE_KEY } from './persistConfig';
import { notPersistedSlices, persistPolicy } from './persistPolicy';

const initialState = rootReducer(undefined, { type: '@@test/INIT' });

function deviceCipher(device: TestDevice, secretKey = TEST_SECRET_KEY) {
  return createEncryptedStorage({ ...device, secretKey, onWriteError: () => undefined });
}

/** What the persistence layer wrote, opened with the install's key. */
async function storedCopy(device: TestDevice): Promise<Record<string, unknown>> {
  const plain = await deviceCipher(device).getItem(PERSISTED_STATE_STORAGE_KEY);
  const outer = JSON.parse(plain ?? 'null') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, value]) => [name, JSON.parse(value)]));
}

/** Leaves a copy on the device as an earlier run (or an earlier version) would have. */
async function leaveCopy(device: TestDevice, slices: Record<string, unknown>): Promise<void> {
  const outer = Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  const cipher = deviceCipher(device);
  await cipher.setItem(PERSISTED_STATE_STORAGE_KEY, JSON.stringify(outer));
  await cipher.settled();
}

function rawCopy(device: TestDevice): string {
  const raw = device.storage.entries.get(PERSISTED_STATE_STORAGE_KEY);
  if (raw === undefined) throw new Error('nothing was written');
  return raw;
}

describe('the persistence policy', () => {
  it('lists every slice of the state as persisted or not', () => {
    expect(Object.keys(persistPolicy).sort()).toEqual(Object.keys(initialState).sort());
  });
});

describe('the encrypted copy of the state', () => {
  it('comes back after a restart, and the stored bytes hold no plaintext of the state', async () => {
    const device = createTestDevice();
    const first = await launchStore(device);
    first.store.dispatch([
      { type: 'CHANGED_APP_ROOT', root: 'after-login' },
      // A marker no real tab has, to look for in the stored bytes.
      { type: 'SWITCH_TAB', tab: 'tab-marker-5e1f' as AppTab },
    ]);
    await flushWrites(first);

    const raw = rawCopy(device);
    expect(raw).not.toContain('tab-marker-5e1f');
    expect(raw).not.toContain('after-login');
    expect(raw).not.toContain('navigation');
    expect(JSON.parse(raw)).toMatchObject({ v: 1 });

    const second = await launchStore(device);
    expect(second.store.getState().app.root).toBe('after-login');
    expect(second.store.getState().navigation.tab).toBe('tab-marker-5e1f');
    expect(device.crashReporter.errors).toEqual([]);
  });

  it('is sealed with a fresh IV on every write', async () => {
    const device = createTestDevice();
    const persistent = await launchStore(device);
    const ivs = new Set<string>();
    for (const tab of ['messages', 'notifications', 'cases'] as const) {
      persistent.store.dispatch({ type: 'SWITCH_TAB', tab });
      await flushWrites(persistent);
      ivs.add((JSON.parse(rawCopy(device)) as SealedValue).iv);
    }
    expect(ivs.size).toBe(3);
  });

  it('never holds the slices that are not persisted', async () => {
    const device = createTestDevice();
    const persistent = await launchStore(device);
    persistent.store.dispatch([
      { type: 'SHOW_TOAST_MESSAGE', data: { message: 'Case updated!' } },
      { type: 'SWITCH_TAB', tab: 'messages' },
    ]);
    await flushWrites(persistent);

    const stored = Object.keys(await storedCopy(device));
    expect(stored).toContain('navigation');
    for (const name of notPersistedSlices) expect(stored).not.toContain(name);
  });

  it('drops slices that an older version stored though they are not persisted, on restore and on the next write', async () => {
    const device = createTestDevice();
    await leaveCopy(device, {
      app: { root: 'after-login' },
      toast: { show: true, message: 'Request created!' },
      cases: { ...initialState.cases, isFetching: true },
      uploadingDoc: { uploadingDoc: true },
    });

    const persistent = await launchStore(device);
    const state = persistent.store.getState();
    expect(state.app.root).toBe('after-login');
    expect(state.toast).toBe(initialState.toast);
    expect(state.cases).toEqual(initialState.cases);
    expect(state.uploadingDoc).toEqual(initialState.uploadingDoc);

    await flushWrites(persistent);
    expect(Object.keys(await storedCopy(device))).not.toContain('toast');
    expect(Object.keys(await storedCopy(device))).not.toContain('cases');
  });

  it('lays a stored record one level deep over the initial value, so a field added since survives', async () => {
    const device = createTestDevice();
    await leaveCopy(device, { app: { root: 'login' }, navigation: { tab: 'messages' } });

    const { store } = await launchStore(device);

    expect(store.getState().navigation).toEqual({ tab: 'messages', caseTab: 'details' });
  });

  it('starts at the sign-in root with the initial state when nothing is stored', async () => {
    const { store } = await launchStore(createTestDevice());
    expect(store.getState().app.root).toBe('login');
    expect(store.getState().navigation).toEqual(initialState.navigation);
  });
});

describe('a stored copy that cannot be used', () => {
  async function signedInDevice(): Promise<TestDevice> {
    const device = createTestDevice();
    const persistent = await launchStore(device);
    persistent.store.dispatch({ type: 'CHANGED_APP_ROOT', root: 'after-login' });
    await flushWrites(persistent);
    return device;
  }

  function flipLastCiphertextByte(device: TestDevice) {
    const sealed = JSON.parse(rawCopy(device)) as SealedValue;
    const bytes = Uint8Array.from(atob(sealed.data), (char) => char.charCodeAt(0));
    bytes[bytes.length - 1] ^= 0x01;
    const data = btoa(String.fromCharCode(...bytes));
    device.storage.entries.set(PERSISTED_STATE_STORAGE_KEY, JSON.stringify({ ...sealed, data }));
  }

  it.each([
    ['a tampered ciphertext', flipLastCiphertextByte, TEST_SECRET_KEY],
    ['a copy sealed under another install key', () => undefined, 'c0ffee00-0000-4000-8000-000000000000'],
    [
      'a value that is not sealed',
      (device: TestDevice) =>
        device.storage.entries.set(PERSISTED_STATE_STORAGE_KEY, '{"app":"{\\"root\\":\\"after-login\\"}"}'),
      TEST_SECRET_KEY,
    ],
    [
      'a layout of an unknown version',
      (device: TestDevice) =>
        device.storage.entries.set(
          PERSISTED_STATE_STORAGE_KEY,
          JSON.stringify({ ...JSON.parse(rawCopy(device)), v: 2 }),
        ),
      TEST_SECRET_KEY,
    ],
    [
      'a failing read',
      (device: TestDevice) => device.storage.failReads(new Error('disk I/O')),
      TEST_SECRET_KEY,
    ],
  ])(
    'is discarded for %s: the app starts signed out and records the error',
    async (_case, spoil, secretKey) => {
      const device = await signedInDevice();
      spoil(device);

      const { store } = await launchStore(device, secretKey);

      expect(store.getState().app.root).toBe('login');
      expect(device.crashReporter.errors).toHaveLength(1);
      expect(device.crashReporter.errors[0].message).not.toContain(TEST_SECRET_KEY);
    },
  );

  it('is replaced by the fresh state on the next write', async () => {
    const device = await signedInDevice();
    flipLastCiphertextByte(device);

    const persistent = await launchStore(device);
    await flushWrites(persistent);

    expect((await storedCopy(device)).app).toEqual({ root: 'login' });
  });
});
