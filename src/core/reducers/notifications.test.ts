/*
 * Checks the notification slice: paging, read marks, the unread count and the push setting. The
 * tests share a frozen state with two unread notifications and a load under way, and mostly
 * compare the complete result or the one field concerned. The push tests run for both systems,
 * since the start value and the reset value depend on the phone.
 */
import { deepFreeze, makeNotification } from '../records/testFactories';
import notifications, {
  initialNotificationsState,
  initialPushEnabled,
  notificationsStateFor,
  type NotificationsState,
} from './notifications';

const a = makeNotification({ id: 1, status: 'Unread', content: 'A' });
const b = makeNotification({ id: 2, status: 'Unread', content: 'B' });
const c = makeNotification({ id: 3 });
/**
 * `isFetching` and `moreResults` are true here, the opposite of the start-up values, so a page
 * that fails to end the load or to replace the paging flag is noticed.
 */
const loaded = deepFreeze<NotificationsState>({
  ...initialNotificationsState,
  isFetching: true,
  list: [a, b],
  moreResults: true,
});

describe('RECEIVE_NOTIFICATIONS', () => {
  // Page 1 with `c` gives `[c]`, while page 2 with `c` gives `[a, b, c]`. The empty page 2 still
  // matters: the list stays `[a, b]`, but `moreResults` drops to false.
  it.each([
    ['page 1 replaces the list', 1, [c], [c], false],
    ['page 2 appends', 2, [c], [a, b, c], true],
    ['an empty page 2 keeps the list', 2, [], [a, b], false],
  ])('%s', (_title, page, received, list, moreResults) => {
    const next = notifications(loaded, {
      type: 'RECEIVE_NOTIFICATIONS',
      data: { page, notifications: received, moreResults },
    });
    expect(next).toEqual({ ...loaded, list, moreResults, isFetching: false });
  });
});

describe('read state', () => {
  it.each(['TOGGLED_NOTIFICATION_READ', 'MARK_NOTIFICATION_AS_READ'] as const)(
    '%s merges the changed notification',
    (type) => {
      // Only `id` and `status` are sent, so the `content` of `B` must come from the stored
      // notification, and `a` must stay unread.
      const next = notifications(loaded, { type, notification: { id: 2, status: 'Read' } });
      expect(next.list).toEqual([a, { ...b, status: 'Read' }]);
    },
  );

  // The second row makes sure that an empty list stays empty and does not fail.
  it.each([
    [
      [a, b],
      ['Read', 'Read'],
    ],
    [[], []],
  ])('marks every notification read', (list, statuses) => {
    const next = notifications(deepFreeze({ ...loaded, list }), { type: 'MARKED_ALL_NOTIFICATIONS_AS_READ' });
    expect(next.list.map((n) => n.status)).toEqual(statuses);
  });
});

describe('unread count', () => {
  // The last row is the edge case: lowering 0 must give 0, not -1.
  it.each([
    ['INCREASE_NOTIFICATION_UNREAD_COUNT', 0, 1],
    ['DECREASE_NOTIFICATION_UNREAD_COUNT', 2, 1],
    ['DECREASE_NOTIFICATION_UNREAD_COUNT', 0, 0],
  ] as const)('%s from %i gives %i', (type, before, after) => {
    expect(notifications(deepFreeze({ ...loaded, unreadCount: before }), { type }).unreadCount).toBe(after);
  });

  it.each(['RECEIVE_NOTIFICATION_UNREAD_COUNT', 'SET_NOTIFICATION_UNREAD_COUNT'] as const)(
    '%s replaces it',
    (type) => {
      expect(notifications(loaded, { type, count: 4 }).unreadCount).toBe(4);
    },
  );
});

describe('push prompt', () => {
  it.each([
    ['ios', null],
    ['android', true],
  ] as const)('on %s starts and resets to %s', (os, enabled) => {
    expect(notificationsStateFor(os).enabled).toBe(enabled);
    const answered = notifications(loaded, { type: 'SKIPPED_PUSH_NOTIFICATIONS' });
    expect(answered.enabled).toBe(false);
    // The reset value travels in the action, because the reducer is not told which system it runs
    // on.
    const reset = { type: 'RESET_NUXES', pushEnabled: initialPushEnabled(os) } as const;
    // `answered` holds false, which differs from both null and true, so the reset has to change it
    // on either system.
    expect(notifications(deepFreeze(answered), reset).enabled).toBe(enabled);
  });
});

it.each([
  ['TURNED_ON_PUSH_NOTIFICATIONS', { enabled: true }],
  ['SKIPPED_PUSH_NOTIFICATIONS', { enabled: false }],
  ['REGISTERED_PUSH_NOTIFICATIONS', { registered: true }],
  ['REQUEST_NOTIFICATIONS', { isFetching: true }],
  ['REQUEST_NOTIFICATIONS_FAILED', { isFetching: false }],
] as const)('%s sets %j and keeps the rest', (type, changed) => {
  // `enabled` is null so that both true and false count as a change, and comparing with the spread
  // state shows that no other field moved.
  const state = deepFreeze({ ...loaded, enabled: null, isFetching: false });
  expect(notifications(state, { type })).toEqual({ ...state, ...changed });
});
