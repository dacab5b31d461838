import { createMemoryPlatform } from '../../platform';
import { configureStore } from './configureStore';
import { PERSISTED_STATE_STORAGE_KEY } from './persistence/persistConfig';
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

    expect(rootsSeenByCallback).toEqual([undefined]);
    await vi.waitFor(() => expect(store.getState().app.root).toBe('login'));
    store.dispatch({ type: 'CHANGED_APP_ROOT', root: 'after-login' });
    await vi.waitFor(() => expect(device.storage.entries.has(PERSISTED_STATE_STORAGE_KEY)).toBe(true));
    expect(device.storage.entries.get(PERSISTED_STATE_STORAGE_KEY)).not.toContain('after-login');
  });
});
