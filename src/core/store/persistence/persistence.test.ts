/*
 * Checks saving and restoring of the state by running whole stores against a test device. A test
 * typically launches a store on a device, dispatches, waits for the writes to land, and then
 * launches a second store on the same device to see what a restart brings back. The runs are
 * linked through that device, which also records writes and reported errors and has a clock the
 * tests move by hand. Helpers plant entries in its storage or open what is there, so restoring and
 * writing can each be checked without relying on the other.
 */
import { makeCase, makeChannel, makeMessage, makeNotification } from '../../records/testFactories';
import { rootReducer, type SliceName } from '../../reducers';
import type { AppTab } from '../../reducers/navigation';
import type { AppAction } from '../types';
import { createTestDevice, flushWrites, launchStore, TEST_SECRET_KEY, type TestDevice } from '../testing';
import { notPersistedSlices, persistedSlices, persistPolicy } from './persistPolicy';
import { createSliceCipher } from './sliceCipher';
import { entryKey, WRITE_INTERVAL_MS } from './statePersistence';

const initialState = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Differs from `TEST_SECRET_KEY`, so what is sealed under one does not open under the other.
 */
const OTHER_INSTALL_KEY = 'c0ffee00-0000-4000-8000-000000000000';

/** What the persistence layer wrote, each entry opened with the install's key. */
async function storedSlices(device: TestDevice): Promise<Record<string, unknown>> {
  const cipher = createSliceCipher(device.crypto, TEST_SECRET_KEY);
  const slices: Record<string, unknown> = {};
  for (const [key, sealed] of device.binaryStorage.entries) {
    // The bare slice name is needed because it is sealed inside the entry: opening `state:app`
    // under its full key would be refused as belonging to another entry.
    const name = key.replace(/^state:/, '');
    slices[name] = await cipher.open(name, sealed);
  }
  return slices;
}

/** Leaves entries on the device as an earlier run (or an earlier version) would have. */
async function leaveEntries(
  device: TestDevice,
  slices: Record<string, unknown>,
  secretKey = TEST_SECRET_KEY,
) {
  const cipher = createSliceCipher(device.crypto, secretKey);
  for (const [name, value] of Object.entries(slices)) {
    // The cast lets a test plant slices the policy no longer persists, such as `toast`. The inner
    // name and the entry key must agree, or the restore would refuse the entry.
    device.binaryStorage.entries.set(entryKey(name as SliceName), await cipher.seal(name, value));
  }
}

/**
 * A single-byte decoding gives one character per byte, so ASCII text left in the clear would be
 * found and different byte runs stay different strings.
 */
const asText = (bytes: Uint8Array) => new TextDecoder('latin1').decode(bytes);
/**
 * Keys come in write order with repeats kept, so two writes of one slice show up twice.
 */
const writtenKeys = (device: TestDevice) => device.binaryStorage.setCalls.map((call) => call.key);

/**
 * Leaves a device as a finished signed-in run would: `app` and `user` are stored under the test
 * key. The first run is stopped so that it no longer reacts to the shared device, and the recorded
 * writes are cleared so that a test counts its own alone.
 */
async function signedInDevice(): Promise<TestDevice> {
  const device = createTestDevice();
  const persistent = await launchStore(device);
  persistent.store.dispatch([
    { type: 'LOGGED_IN', data: { id: 7, email: 'ana@example.test', apiToken: 'token-3c1d' } },
    { type: 'CHANGED_APP_ROOT', root: 'after-login' },
  ]);
  await flushWrites(persistent);
  persistent.persistence.stop();
  device.binaryStorage.setCalls.length = 0;
  return device;
}

describe('the persistence policy', () => {
  it('lists every slice of the state as persisted or not', () => {
    // `satisfies` checks the policy against the slice type at compile time; this compares it with
    // the keys the root reducer really produces.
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

    // With nothing stored at launch, the restored values count as already written, so the first
    // flush writes just the two slices the actions changed.
    expect([...device.binaryStorage.entries.keys()].sort()).toEqual(['state:app', 'state:navigation']);
    for (const sealed of device.binaryStorage.entries.values()) {
      // The layout version is the one byte with a fixed value; it stays outside the encryption so
      // that `open` can check it first.
      expect(sealed[0]).toBe(1);
      // Names are searched for as well as values: the slice name and the JSON field names are part
      // of the sealed plaintext.
      for (const clear of ['tab-marker-5e1f', 'after-login', 'navigation', 'root']) {
        expect(asText(sealed)).not.toContain(clear);
      }
    }

    const second = await launchStore(device);
    expect(second.store.getState().app.root).toBe('after-login');
    expect(second.store.getState().navigation.tab).toBe('tab-marker-5e1f');
    // A copy that failed to open would also let the app start, but it would leave an error here.
    expect(device.crashReporter.errors).toEqual([]);
  });

  it('is sealed with a fresh IV on every write', async () => {
    const device = createTestDevice();
    const persistent = await launchStore(device);
    const ivs = new Set<string>();
    // Flushing inside the loop gives each tab its own write; three dispatches before one flush
    // would land as a single entry.
    for (const tab of ['messages', 'notifications', 'cases'] as const) {
      persistent.store.dispatch({ type: 'SWITCH_TAB', tab });
      await flushWrites(persistent);
      // These 12 bytes are the 8-byte IV prefix after the version byte and the first 4 bytes of
      // ciphertext. Each plaintext begins with the same characters, so a repeated prefix would
      // make the whole window repeat.
      ivs.add(asText(device.binaryStorage.entries.get('state:navigation')!.subarray(1, 13)));
    }
    expect(ivs.size).toBe(3);
  });

  it('never holds the slices that are not persisted', async () => {
    const device = createTestDevice();
    const persistent = await launchStore(device);
    persistent.store.dispatch([
      { type: 'SHOW_TOAST_MESSAGE', data: { message: 'Case updated!' } },
      { type: 'SWITCH_TAB', tab: 'messages' },
      { type: 'RECEIVE_CASES', data: { cases: [makeCase({ id: 1 })], page: 1, moreResults: false } },
    ]);
    await flushWrites(persistent);

    const stored = Object.keys(await storedSlices(device));
    expect(stored).toContain('navigation');
    for (const name of notPersistedSlices) expect(stored).not.toContain(name);
  });

  it('drops entries of slices that are not persisted that an older version stored', async () => {
    const device = createTestDevice();
    await leaveEntries(device, {
      app: { root: 'after-login' },
      toast: { show: true, message: 'Request created!' },
      cases: { ...initialState.cases, isFetching: true },
      uploadingDoc: { uploadingDoc: true },
    });

    const { store } = await launchStore(device);

    const state = store.getState();
    expect(state.app.root).toBe('after-login');
    // Identity rather than equality: a stored toast laid over the slice would have produced a new
    // object.
    expect(state.toast).toBe(initialState.toast);
    expect(state.cases).toEqual(initialState.cases);
    expect(state.uploadingDoc).toEqual(initialState.uploadingDoc);
    // Stale entries are removed before any slice is read, and restoring from entries writes
    // nothing back, so `app` is what remains.
    expect([...device.binaryStorage.entries.keys()]).toEqual(['state:app']);
  });

  it('lays a stored record one level deep over the initial value, so a field added since survives', async () => {
    const device = createTestDevice();
    // The stored `navigation` lacks `caseTab`, as if written before that field existed; the
    // `details` expected below can then come from the initial value alone.
    await leaveEntries(device, { app: { root: 'login' }, navigation: { tab: 'messages' } });

    const { store } = await launchStore(device);

    expect(store.getState().navigation).toEqual({ tab: 'messages', caseTab: 'details' });
  });

  it('starts at the sign-in root with the initial state when nothing is stored, and writes nothing', async () => {
    const device = createTestDevice();
    const persistent = await launchStore(device);
    // The restore marks the current values as written even when it found nothing, so this flush
    // sees no changed slice and returns without sealing anything.
    await flushWrites(persistent);
    expect(persistent.store.getState().app.root).toBe('login');
    expect(persistent.store.getState().navigation).toEqual(initialState.navigation);
    expect(device.binaryStorage.entries.size).toBe(0);
  });
});

describe('a stored copy that cannot be used', () => {
  // The last byte belongs to the authentication tag of the final chunk, so one flipped bit makes
  // decryption fail. The bytes are changed in place, and the entry must exist already, which
  // `signedInDevice` ensures for `user`.
  function flipLastByte(device: TestDevice, key = 'state:user') {
    device.binaryStorage.entries.get(key)![device.binaryStorage.entries.get(key)!.length - 1] ^= 0x01;
  }

  // The cases stop the restore at different points. A flipped bit or another key fails in
  // decryption, a copied entry decrypts but carries the wrong slice name, `{}` is 2 bytes where
  // more than 25 are required, version 2 is turned down by the first byte, and the failing read
  // never gets as far as the cipher.
  it.each([
    ['a tampered ciphertext', (device: TestDevice) => flipLastByte(device)],
    [
      'an entry sealed under another install key',
      (device: TestDevice) => leaveEntries(device, { user: { isLoggedIn: true } }, OTHER_INSTALL_KEY),
    ],
    [
      'an entry copied under another slice name',
      (device: TestDevice) =>
        device.binaryStorage.entries.set('state:user', device.binaryStorage.entries.get('state:app')!),
    ],
    [
      'bytes that are not sealed',
      (device: TestDevice) => device.binaryStorage.entries.set('state:user', new TextEncoder().encode('{}')),
    ],
    [
      'a layout of an unknown version',
      (device: TestDevice) => (device.binaryStorage.entries.get('state:user')![0] = 2),
    ],
    ['a failing read', (device: TestDevice) => device.binaryStorage.failReads(new Error('disk I/O'))],
  ])('is discarded for %s: the app starts signed out and records the error kind', async (_case, spoil) => {
    const device = await signedInDevice();
    await spoil(device);

    const { store } = await launchStore(device);

    // Spoiling `user` costs the `app` entry too: one unusable entry discards the whole copy, since
    // slices from different moments must not be combined.
    expect(store.getState().app.root).toBe('login');
    expect(store.getState().user).toEqual(initialState.user);
    // Exactly one error per failed restore, and `\w+` admits a single word in the parentheses: the
    // error's name, not its message.
    expect(device.crashReporter.errors.map((error) => error.message)).toEqual([
      expect.stringMatching(/^The stored state could not be restored and was discarded \(\w+\)$/),
    ]);
  });

  it('is replaced whole once the state changes, so none of it comes back', async () => {
    const device = await signedInDevice();
    flipLastByte(device);

    const persistent = await launchStore(device);
    persistent.store.dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
    await flushWrites(persistent);

    // One changed tab rewrites every persisted slice here, because an unreadable copy sets
    // `replaceAll`. Writing `navigation` alone would leave the old `app` entry to come back at the
    // next start.
    expect(writtenKeys(device).sort()).toEqual(persistedSlices.map(entryKey).sort());
    const stored = await storedSlices(device);
    expect(stored.app).toEqual({ root: 'login' });
    expect(stored.user).toEqual(initialState.user);
  });

  it('is kept while a run on another key changes nothing, so the install key opens it again later', async () => {
    const device = await signedInDevice();

    const onMemoryKey = await launchStore(device, OTHER_INSTALL_KEY);
    // Going to the background asks for a write, yet no slice differs from its restored value, so
    // `writeChanged` returns before `replaceAll` has any effect.
    device.appState.setState('background');
    await flushWrites(onMemoryKey);
    onMemoryKey.persistence.stop();

    expect(onMemoryKey.store.getState().app.root).toBe('login');
    expect(device.binaryStorage.setCalls).toEqual([]);
    // The entries were left as they were, so a launch with the usual key opens them and finds the
    // signed-in root.
    expect((await launchStore(device)).store.getState().app.root).toBe('after-login');
  });
});

describe('writing the copy', () => {
  it('coalesces the changes of a slice into one write per interval, on the clock', async () => {
    const device = createTestDevice();
    const persistent = await launchStore(device);
    const { store } = persistent;

    store.dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
    device.clock.advance(200);
    // A timer is already pending, so this change neither restarts it nor adds another; the
    // interval runs from the first change.
    store.dispatch({ type: 'SWITCH_TAB', tab: 'notifications' });
    // 200 + 299 = 499 ms since the first change, one short of the 500 ms interval.
    device.clock.advance(WRITE_INTERVAL_MS - 201);
    expect(writtenKeys(device)).toEqual([]);

    device.clock.advance(1);
    // The timer has started the write by now. This flush finds nothing further changed and returns
    // the promise of the write under way, so awaiting it adds no second one.
    await persistent.persistence.flush();
    expect(writtenKeys(device)).toEqual(['state:navigation']);
    expect((await storedSlices(device)).navigation).toMatchObject({ tab: 'notifications' });

    // The earlier timer has fired, so this change starts a full interval of its own: nothing at
    // 499 ms, a write at 500 ms.
    store.dispatch({ type: 'SWITCH_TAB', tab: 'cases' });
    device.clock.advance(WRITE_INTERVAL_MS - 1);
    expect(writtenKeys(device)).toHaveLength(1);
    device.clock.advance(1);
    await persistent.persistence.flush();
    expect(writtenKeys(device)).toEqual(['state:navigation', 'state:navigation']);
  });

  it('rewrites only the slices that changed', async () => {
    const device = await signedInDevice();
    const persistent = await launchStore(device);
    // Sealing creates a new byte array each time, so finding this same object later shows that
    // `user` was not written again.
    const userEntry = device.binaryStorage.entries.get('state:user');

    persistent.store.dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
    device.clock.advance(WRITE_INTERVAL_MS);
    await persistent.persistence.flush();

    expect(writtenKeys(device)).toEqual(['state:navigation']);
    expect(device.binaryStorage.entries.get('state:user')).toBe(userEntry);
  });

  it('writes at once when the app goes to the background', async () => {
    const device = createTestDevice();
    const persistent = await launchStore(device);

    persistent.store.dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
    device.appState.setState('background');
    await persistent.persistence.flush();

    expect(writtenKeys(device)).toEqual(['state:navigation']);
    // `writeChanged` clears the pending timer before it writes, so no second write is left waiting
    // for the interval to pass.
    expect(device.clock.pendingCount()).toBe(0);
  });

  it('lands the newest value last even when an older write is still being sealed', async () => {
    const device = createTestDevice();
    const real = device.crypto;
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let seals = 0;
    // Must be replaced before the launch, since the cipher takes its crypto when the persistence
    // starts. The first encryption waits for `release`, later ones go straight through.
    device.crypto = {
      ...real,
      async encryptAesGcm(key, plaintext, iv) {
        seals += 1;
        if (seals === 1) await gate;
        return real.encryptAesGcm(key, plaintext, iv);
      },
    };
    const persistent = await launchStore(device);

    persistent.store.dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
    const olderWrite = persistent.persistence.flush();
    // `flush` reads the state in a microtask, not during the call. Yielding once lets the older
    // flush pick up `messages`; without it both flushes would see `notifications` and there would
    // be no older value to order.
    await Promise.resolve();
    persistent.store.dispatch({ type: 'SWITCH_TAB', tab: 'notifications' });
    const newerWrite = persistent.persistence.flush();
    release();
    // Writes are chained on one promise, so the newer value is not even sealed until the older one
    // has landed.
    await Promise.all([olderWrite, newerWrite]);

    expect((await storedSlices(device)).navigation).toMatchObject({ tab: 'notifications' });
  });

  describe('a sign-out whose write fails', () => {
    // Signs out while the first `failingSets` storage writes fail, then restarts. The failures are
    // lifted before the second launch, so `next` shows what the storage held and not a new fault.
    async function signOutWith(failingSets: number, removesFail = false) {
      const device = await signedInDevice();
      const persistent = await launchStore(device);
      device.binaryStorage.failSets(new Error('QuotaExceededError'), failingSets);
      if (removesFail) device.binaryStorage.failRemoves(new Error('disk I/O'));
      persistent.store.dispatch([{ type: 'LOGGED_OUT' }, { type: 'CHANGED_APP_ROOT', root: 'login' }]);
      await flushWrites(persistent);
      persistent.persistence.stop();
      device.binaryStorage.failSets(null);
      device.binaryStorage.failRemoves(null);
      return { device, next: (await launchStore(device)).store.getState() };
    }

    // A slice gets two attempts. One failure is used up by the first try of `app`, whose retry
    // succeeds; two use up both tries, so `app` is removed and the other three are written; with
    // endless failures all four are removed. `kept` is sorted by name, `errors` follows the write
    // order.
    it.each([
      // The sign-out changes `app`, `notifications`, `user` and `filter`, written in that order.
      { failingSets: 1, kept: ['app', 'filter', 'notifications', 'user'], errors: [] },
      { failingSets: 2, kept: ['filter', 'notifications', 'user'], errors: ['app'] },
      { failingSets: Infinity, kept: [], errors: ['app', 'notifications', 'user', 'filter'] },
    ])(
      'after $failingSets failed attempts is retried once, else its entry is removed',
      async ({ failingSets, kept, errors }) => {
        const { device, next } = await signOutWith(failingSets);

        // Signed out in each row: a slice whose entry was removed starts from its initial value,
        // which is the signed-out one.
        expect(next.app.root).toBe('login');
        expect(next.user.isLoggedIn).not.toBe(true);
        expect(Object.keys(await storedSlices(device)).sort()).toEqual(kept);
        expect(device.crashReporter.errors.map((error) => error.message)).toEqual(
          errors.map((name) => `Writing the stored "${name}" failed (Error); its stored copy was removed`),
        );
        expect(device.crashReporter.errors.join()).not.toContain('ana@example.test');
      },
    );

    it('records that the entry could not be removed either', async () => {
      const { device } = await signOutWith(Infinity, true);
      // `app` is written first, so its failure is the first one recorded.
      expect(device.crashReporter.errors[0].message).toBe(
        'Writing the stored "app" failed (Error); removing its stored copy failed too (Error)',
      );
    });
  });
});

describe('the copy an earlier version left in local storage', () => {
  // Spelled out instead of imported, so the tests fail if the constant in the code moves away from
  // the key that existing copies are stored under.
  const LEGACY_KEY = 'persist:root';

  /** The single sealed, base64-encoded record of each slice's JSON that the earlier version wrote. */
  async function leaveLegacyCopy(
    device: TestDevice,
    slices: Record<string, unknown>,
    secretKey = TEST_SECRET_KEY,
  ) {
    // Slices are encoded twice: each becomes a JSON string, and the record of those strings is
    // encoded again before sealing. `_persist` is the bookkeeping redux-persist adds beside the
    // slices; it is not a slice itself.
    const outer: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    for (const [name, value] of Object.entries(slices)) outer[name] = JSON.stringify(value);
    // The same derivation as for the slice entries, so both formats share one AES key. They differ
    // in what is sealed: one message with a full random 12-byte IV here, chunks with a shared
    // prefix there.
    const key = await device.crypto.deriveAesKey(secretKey, new Uint8Array(0), 'persisted-state/v1');
    const iv = device.crypto.randomBytes(12);
    const data = await device.crypto.encryptAesGcm(key, new TextEncoder().encode(JSON.stringify(outer)), iv);
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    device.storage.entries.set(LEGACY_KEY, JSON.stringify({ v: 1, iv: base64(iv), data: base64(data) }));
  }

  it('is restored once, written anew as entries and then removed', async () => {
    const device = createTestDevice();
    await leaveLegacyCopy(device, {
      app: { root: 'after-login' },
      navigation: { tab: 'messages', caseTab: 'details' },
      toast: { show: true, message: 'Request created!' },
    });

    const first = await launchStore(device);
    expect(first.store.getState().navigation.tab).toBe('messages');
    expect(first.store.getState().toast).toBe(initialState.toast);
    // No flush is needed: after restoring this copy, the launch itself writes the slices and then
    // removes the old record. In that order, a process that ends between the two steps still has a
    // copy.
    expect(device.storage.entries.has(LEGACY_KEY)).toBe(false);
    // All persisted slices get an entry, including those the old copy did not hold.
    expect(Object.keys(await storedSlices(device)).sort()).toEqual([...persistedSlices].sort());
    first.persistence.stop();

    const second = await launchStore(device);
    expect(second.store.getState().app.root).toBe('after-login');
    expect(second.store.getState().navigation.tab).toBe('messages');
    expect(device.crashReporter.errors).toEqual([]);
  });

  it('is removed unread when entries exist already', async () => {
    const device = await signedInDevice();
    // Contradicts the entries on purpose: `login` against their `after-login`, plus a tab they do
    // not hold, so anything taken from this copy would show.
    await leaveLegacyCopy(device, { app: { root: 'login' }, navigation: { tab: 'messages' } });

    const { store } = await launchStore(device);

    expect(store.getState().app.root).toBe('after-login');
    expect(store.getState().navigation.tab).toBe(initialState.navigation.tab);
    expect(device.storage.entries.has(LEGACY_KEY)).toBe(false);
  });

  it('is discarded when it does not open, and removed with the first write', async () => {
    const device = createTestDevice();
    await leaveLegacyCopy(device, { app: { root: 'after-login' } }, OTHER_INSTALL_KEY);

    const persistent = await launchStore(device);
    expect(persistent.store.getState().app.root).toBe('login');
    // The old copy is still in local storage at this point; an unreadable one is dropped only
    // after the write that replaces it.
    expect(device.crashReporter.errors).toHaveLength(1);

    persistent.store.dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
    await flushWrites(persistent);
    expect(device.storage.entries.has(LEGACY_KEY)).toBe(false);
  });
});

describe('the stored lists', () => {
  // Numbers the records from 1, so `count(3, make)` calls `make` with 1, 2 and 3 and the ids stay
  // unique.
  const count = <T>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i + 1));

  // Each row sends more records than the stored copy may hold: 250 notifications for 200, 150
  // messages for 100, 80 channels for 50. The first two arrive with `moreResults: false` yet are
  // stored with `true`, because the records cut off can still be loaded. Channels have no such
  // flag to check.
  it.each([
    {
      slice: 'notifications',
      action: {
        type: 'RECEIVE_NOTIFICATIONS',
        data: { page: 1, moreResults: false, notifications: count(250, (id) => makeNotification({ id })) },
      },
      // `read` brings the stored and the live value into one shape, as `chat` keeps messages under
      // `messages` and channels under `list`.
      read: (value: Record<string, unknown>) => ({ list: value.list, more: value.moreResults }),
      kept: 200,
      more: true,
    },
    {
      slice: 'chat',
      action: {
        type: 'RECEIVE_MESSAGES',
        messages: {
          page: 1,
          moreResults: false,
          totalCount: 150,
          list: count(150, (id) => makeMessage({ id })),
        },
      },
      read: (value: Record<string, unknown>) => ({ list: value.messages, more: value.moreResults }),
      kept: 100,
      more: true,
    },
    {
      slice: 'chat',
      action: { type: 'RECEIVE_CHANNELS', channels: count(80, (id) => makeChannel({ id })) },
      read: (value: Record<string, unknown>) => ({ list: value.list, more: undefined }),
      kept: 50,
      more: undefined,
    },
  ])('keep the newest $kept of $slice ($action.type), while the state keeps all', async (row) => {
    const device = createTestDevice();
    const persistent = await launchStore(device);
    persistent.store.dispatch(row.action as AppAction);
    await flushWrites(persistent);

    const stored = row.read((await storedSlices(device))[row.slice] as Record<string, unknown>);
    const live = row.read(
      persistent.store.getState()[row.slice as SliceName] as unknown as Record<string, unknown>,
    );
    // The newest records are at the front of the live list, so the stored part must be its
    // beginning, in the same order.
    expect(stored.list).toEqual((live.list as unknown[]).slice(0, row.kept));
    expect(stored.more).toBe(row.more);
    // Trimming applies to the copy being written, not to the state, so the running app still has
    // the full list.
    expect((live.list as unknown[]).length).toBeGreaterThan(row.kept);
  });
});
