/*
 * Runs the section grouping, the unread count and the memoised selector over one list of five
 * notifications spread over three days. The first tests call the plain functions; the last one
 * feeds the list through the root reducer and compares results by identity.
 */
import { makeNotification } from '../records/testFactories';
import { rootReducer } from '../reducers';
import type { Notification } from '../records/notification';
import {
  filterNotifications,
  selectNotificationSections,
  unreadNotificationsCount,
} from './notificationSelectors';

// Noon, so the day is the same in any time zone the tests run in.
const at = (day: string, hour = 12) => Date.parse(`${day}T${String(hour).padStart(2, '0')}:00:00Z`) / 1000;

/**
 * Not in newest-first order: id 3 is later than id 2 before it, so grouping has to sort first. The
 * null status counts as unread.
 */
const list: Notification[] = [
  makeNotification({ id: 1, status: 'Read', date: at('2027-01-01', 10) }),
  makeNotification({ id: 2, status: 'Unread', date: at('2026-12-30') }),
  makeNotification({ id: 3, status: 'Unread', date: at('2027-01-01', 14) }),
  makeNotification({ id: 4, status: 'Read', date: at('2026-12-30', 13) }),
  makeNotification({ id: 5, status: null, date: at('2026-12-31') }),
];

const shape = (sections: ReturnType<typeof filterNotifications>) =>
  sections.map(({ id, count, data }) => [id, count, data.map((notification) => notification.id)]);

describe('the notification sections', () => {
  it.each([
    [
      'all',
      true,
      [
        ['2027-01-01', 1, [3, 1]],
        ['2026-12-31', 1, [5]],
        ['2026-12-30', 1, [4, 2]],
      ],
    ],
    [
      'unread only',
      false,
      [
        ['2027-01-01', 1, [3]],
        ['2026-12-31', 1, [5]],
        ['2026-12-30', 1, [2]],
      ],
    ],
  ])('give one section per day, newest first, with its unread count (%s)', (_name, showRead, sections) => {
    // Sorted, the ids run 3, 1, 5, 4, 2. On 2027-01-01 both 3 and 1 are listed but only 3 is
    // unread, hence the count of 1.
    expect(shape(filterNotifications(list, showRead))).toEqual(sections);
  });

  it('give nothing for an empty list, and leave out a day whose notifications are all read', () => {
    expect(filterNotifications([], true)).toEqual([]);
    // The read one is filtered out before grouping, so no section with an empty `data` is made.
    expect(shape(filterNotifications([list[0]], false))).toEqual([]);
  });

  it('count the unread notifications, whatever their status but "Read"', () => {
    // Ids 2, 3 and 5.
    expect(unreadNotificationsCount(list)).toBe(3);
    expect(unreadNotificationsCount([])).toBe(0);
  });

  it('are worked out again only when the list or the filter changes', () => {
    const state = rootReducer(undefined, {
      type: 'RECEIVE_NOTIFICATIONS',
      data: { page: 1, moreResults: false, notifications: list },
    });
    const first = selectNotificationSections(state);
    const unrelated = rootReducer(state, { type: 'SET_NOTIFICATION_UNREAD_COUNT', count: 9 });
    // The selector's inputs are the list and the filter flag, so the count action must leave the
    // list object itself in place.
    expect(selectNotificationSections(unrelated)).toBe(first);
    const filtered = rootReducer(unrelated, { type: 'TOGGLED_SHOW_READ_NOTIFICATIONS', value: false });
    expect(selectNotificationSections(filtered)).not.toBe(first);
  });
});
