import { setOSForTests } from '../../platform';
import { setUpStandIn, type TestStore } from '../../../test/standIn';
import { notificationsStateFor } from '../reducers/notifications';
import { readPushMessage, startPushWiring } from './pushWiring';

const standIn = setUpStandIn();
/**
 * What `userPushTopic` yields for user id 1, the user these stores are signed in as.
 */
const TOPIC = '/users/1/push';

afterEach(() => setOSForTests(null));

/** A signed-in store with the phone's push default, wired to its phone's push module. */
function wiredStore(os: 'ios' | 'android' = 'android', permission = true) {
  setOSForTests(os);
  const store = standIn.store();
  store.platform.push.setPermission(permission);
  // Must come before the wiring starts: `startPushWiring` reads `notifications.enabled` at once,
  // and a value that is on asks for the device token straight away.
  store.dispatch({ type: 'RESET_NUXES', pushEnabled: notificationsStateFor(os).enabled });
  const stop = startPushWiring(store, store.platform.push);
  onTestFinished(stop);
  return store;
}

const tokensStored = () => standIn.server.db.data.deviceTokens.length;
const registrations = (store: TestStore) =>
  store.types().filter((type) => type === 'REGISTERED_PUSH_NOTIFICATIONS').length;

describe('pushes on the user topic', () => {
  it.each([
    ['a chat message', { payload: { channel_id: 12 }, text: 'New message' }, 'messages'],
    ['a channel in aps', { payload: { aps: { channel_id: 'c-1' } }, text: 'New message' }, 'messages'],
    ['case activity', { payload: {}, text: 'Case changed' }, 'notifications'],
  ])('hands %s to the app, which opens its tab and reloads the list', async (_name, message, tab) => {
    // Push left off (as on iOS before "Turn On"), so no registration outlives the test.
    const store = wiredStore('ios');
    expect(store.platform.realtime.deliver(TOPIC, message)).toBe(1);
    expect(store.actions).toContainEqual({ type: 'SWITCH_TAB', tab });
    expect(store.types()).toContain('REQUEST_NOTIFICATIONS');
    expect(store.actions).toContainEqual(
      expect.objectContaining({
        type: 'RECEIVED_PUSH_NOTIFICATION',
        notification: expect.objectContaining({ text: message.text }),
      }),
    );
  });

  it('listens on his own topic only while he is signed in, with his token', () => {
    const store = wiredStore('ios');
    const { realtime, push } = store.platform;
    expect(realtime.activeTopics()).toEqual([TOPIC]);
    expect(realtime.subscriptions[0].token).toBe(store.getState().user.apiToken);

    store.dispatch({ type: 'LOGGED_OUT' });
    // Counted after the sign-out, whose own action is recorded too, so any later growth could only
    // come from the push.
    const before = store.actions.length;
    // Goes to the phone directly, past the realtime topic, so it shows that the phone listener was
    // removed as well as the subscription.
    push.deliver({}, 'After sign-out');
    expect(realtime.activeTopics()).toEqual([]);
    expect(store.actions.length).toBe(before);
  });

  // The first two are not records, the third has a payload that is not one, and the last has a
  // number as text. A missing field would pass, since `payload` defaults to an empty record and
  // `text` to an empty string.
  it.each([null, 'text', { payload: 'text' }, { payload: {}, text: 3 }])(
    'ignores the message %j',
    (message) => {
      expect(readPushMessage(message)).toBeNull();
    },
  );
});

describe('the device token', () => {
  it('is stored once per sign-in where push notifications start on', async () => {
    const store = wiredStore('android');
    await vi.waitFor(() => expect(registrations(store)).toBe(1));
    // Push is already on and the token was asked for, so this must not register again; a repeat
    // would make the later count 3 instead of 2.
    store.dispatch({ type: 'TURNED_ON_PUSH_NOTIFICATIONS' });

    store.dispatch({ type: 'LOGGED_OUT' });
    const admin = standIn.user('centerAdmin');
    store.dispatch({ type: 'LOGGED_IN', data: { ...admin.profile, apiToken: admin.apiToken } });
    await vi.waitFor(() => expect(registrations(store)).toBe(2));
    expect(store.platform.push.permissionRequests).toBe(2);
    // Two registrations by the same user leave one row, not a duplicate.
    expect(standIn.server.db.data.deviceTokens).toEqual([
      { user_id: 1, token: await store.platform.push.deviceToken(), pushType: 'GCM' },
    ]);
  });

  it('waits on iOS for "Turn On"', async () => {
    const store = wiredStore('ios');
    store.dispatch({ type: 'SKIPPED_PUSH_NOTIFICATIONS' });
    // Needs no wait: `registerDevice` asks for permission before its first await, so a request
    // would already have been made during the dispatch.
    expect(store.platform.push.permissionRequests).toBe(0);

    store.dispatch({ type: 'TURNED_ON_PUSH_NOTIFICATIONS' });
    await vi.waitFor(() => expect(registrations(store)).toBe(1));
    expect(standIn.server.db.data.deviceTokens[0].pushType).toBe('APNs');
  });

  it('is not stored when the user refuses the permission', async () => {
    const store = wiredStore('android', false);
    await vi.waitFor(() => expect(store.platform.push.permissionRequests).toBe(1));
    expect(tokensStored()).toBe(0);
    expect(registrations(store)).toBe(0);
  });
});
