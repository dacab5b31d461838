/*
 * Takes the store through its start on an empty in-memory device: creation, restore, then a write
 * of changed state. The device's clock is moved by hand, so the write interval passes without real
 * waiting.
 */
import { createMemoryPlatform } from '../../platform';
import { configureStore } from './configureStore';
import { entryKey, WRITE_INTERVAL_MS } from './persistence/statePersistence';
import { TEST_SECRET_KEY } from './testing';

describe('configureStore', () => {
  it('hands the store to the callback before the restore, then restores and writes through the platform', async () => {
    const device = createMemoryPlatform();
    const rootsSeenByCallback: unknown[] = [];

    const store = configureStore(
      TEST_SECRET_KEY,
      (created) => rootsSeenByCallback.push(created.getState().app.root),
      device,
    );

    // An undefined root shows that the callback ran before the restore had set one.
    expect(rootsSeenByCallback).toEqual([undefined]);
    await vi.waitFor(() => expect(store.getState().app.root).toBe('login'));
    store.dispatch({ type: 'CHANGED_APP_ROOT', root: 'after-login' });
    device.clock.advance(WRITE_INTERVAL_MS);
    await vi.waitFor(() => expect(device.binaryStorage.entries.has(entryKey('app'))).toBe(true));
    // Latin-1 turns each byte into one character, so unencrypted text would be readable here.
    const sealed = new TextDecoder('latin1').decode(device.binaryStorage.entries.get(entryKey('app')));
    expect(sealed).not.toContain('after-login');
  });
});
