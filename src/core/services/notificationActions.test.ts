import { setOSForTests } from '../../platform';
import { setUpStandIn } from '../../../test/standIn';
import {
  fetchNotifications,
  getNotificationUnReadCount,
  receivePushNotification,
  storeDeviceToken,
  type PushPayload,
} from './notificationActions';

const standIn = setUpStandIn();

afterEach(() => setOSForTests(null));

describe('receivePushNotification', () => {
  // The columns are the payload, whether the user is signed in, the expected tab and whether the
  // list is loaded. The tab depends only on the payload, and the load only on being signed in.
  it.each<[string, PushPayload, boolean, 'messages' | 'notifications', boolean]>([
    [
      'a channel in aps, signed in',
      { aps: { channel_id: 'c-12' }, url: 'ortavo://channel/c-12' },
      true,
      'messages',
      true,
    ],
    ['a channel at the top level, signed in', { channel_id: 12 }, true, 'messages', true],
    ['no channel, signed in', { aps: { alert: 'Case changed' } }, true, 'notifications', true],
    ['a channel in aps, signed out', { aps: { channel_id: 'c-12' } }, false, 'messages', false],
    ['no channel, signed out', {}, false, 'notifications', false],
  ])('%s', async (_name, payload, signedIn, tab, loads) => {
    const store = standIn.store();
    if (!signedIn) store.dispatch({ type: 'LOGGED_OUT' });
    // Moves the clock off its starting value, so a time taken before the push arrived would not
    // match.
    standIn.platform.clock.advance(5000);

    store.dispatch(receivePushNotification(payload, 'New message'));

    const arrived = store.actions.filter((action) => action.type !== 'LOGGED_OUT');
    // The request is left out here and checked separately below, so both signed-in and signed-out
    // cases can share one expected order.
    expect(arrived.filter((action) => action.type !== 'REQUEST_NOTIFICATIONS')).toEqual([
      { type: 'SWITCH_TAB', tab },
      {
        type: 'RECEIVED_PUSH_NOTIFICATION',
        notification: { text: 'New message', url: payload.url, time: standIn.platform.clock.now() },
      },
    ]);
    // The request action is already recorded at this point, because the load dispatches it before
    // its first wait.
    expect(store.types().includes('REQUEST_NOTIFICATIONS')).toBe(loads);
    // The push thunk does not wait for the load it starts, so the test does, and nothing runs on
    // into the next test.
    if (loads) await vi.waitFor(() => expect(store.types()).toContain('RECEIVE_NOTIFICATIONS'));
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('vibrates on %s %i time(s)', (os, times) => {
    setOSForTests(os);
    const store = standIn.store();
    // Signed out, the push starts no list load, so nothing is left pending when the test ends.
    store.dispatch({ type: 'LOGGED_OUT' });
    store.dispatch(receivePushNotification({ channel_id: 'c-12' }, 'New message'));
    expect(standIn.platform.vibration.count).toBe(times);
  });
});

describe('fetchNotifications', () => {
  // Without a fault the server gives its ordinary answer. The last case has status 200 but an
  // array for a body, so it fails only when the page is read.
  it.each([
    ['an answer', undefined, true, 'RECEIVE_NOTIFICATIONS'],
    ['a failure', { status: 500, body: { error: 'Down' } }, false, 'REQUEST_NOTIFICATIONS_FAILED'],
    ['an answer of the wrong shape', { status: 200, body: [] }, false, 'REQUEST_NOTIFICATIONS_FAILED'],
  ])('answers whether the page arrived after %s', async (_name, fault, arrived, result) => {
    if (fault) standIn.server.faults.add({ method: 'GET', path: '/notifications', ...fault });
    const store = standIn.store();
    await expect(store.dispatch(fetchNotifications(2))).resolves.toBe(arrived);
    expect(store.types()).toEqual(['REQUEST_NOTIFICATIONS', result]);
  });
});

describe('getNotificationUnReadCount', () => {
  it.each([
    ['a number', { data: 4 }, 4],
    ['0', { data: 0 }, 0],
    ['no number', {}, 0],
  ])('counts %s', async (_name, body, count) => {
    standIn.server.faults.add({
      method: 'GET',
      path: '/notifications/mobile_unread_count',
      status: 200,
      body,
    });
    const store = standIn.store();
    await store.dispatch(getNotificationUnReadCount());
    // Compares all actions: this load announces no request, only its result.
    expect(store.actions).toEqual([{ type: 'RECEIVE_NOTIFICATION_UNREAD_COUNT', count }]);
  });
});

describe('storeDeviceToken', () => {
  it.each([
    ['ios', 'APNs'],
    ['android', 'GCM'],
  ] as const)('registers the token for %s as %s', async (os, pushType) => {
    setOSForTests(os);
    const store = standIn.store();
    await expect(store.dispatch(storeDeviceToken('device-token-1'))).resolves.toBe(true);
    // The user id comes from the signed-in state; the caller passes only the token.
    expect(standIn.server.db.data.deviceTokens).toEqual([{ user_id: 1, token: 'device-token-1', pushType }]);
    expect(store.types()).toEqual(['REGISTERED_PUSH_NOTIFICATIONS']);
  });

  // The user is signed in here, so it is the empty token alone that stops the request.
  it('sends nothing without a token', async () => {
    const sent = standIn.recordRequests();
    const store = standIn.store();
    await store.dispatch(storeDeviceToken(''));
    expect(sent).toEqual([]);
    expect(store.actions).toEqual([]);
  });
});
