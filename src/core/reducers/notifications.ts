/*
 * Keeps the loaded notifications with their paging, the unread count and the state of push on this
 * device. Pages arrive through `RECEIVE_NOTIFICATIONS`: the first replaces the list and later ones
 * are appended, so pages must be received in order. The unread count is a number of its own,
 * changed only by its own actions and the sign-out, and is not worked out from the list. A
 * sign-out clears the user's data but leaves the push fields alone.
 */
import type { UnknownAction } from 'redux';
import { mergeWhereId } from '../records/lists';
import type { Notification, NotificationPage } from '../records/notification';
import type { OS } from '../../platform/os';
import { isActionOf, isFirstPage, type LoggedOutAction } from './sliceActions';

export interface NotificationsState {
  isFetching: boolean;
  /**
   * Taken from the page received last; it tells whether another page can be asked for.
   */
  moreResults: boolean;
  list: Notification[];
  /** Push notifications are on; null while the iOS prompt has not been answered. */
  enabled: boolean | null;
  /** The device token has been stored with the server. */
  registered: boolean;
  /**
   * Can be larger than the number of unread entries in `list`, which holds only the pages loaded
   * so far.
   */
  unreadCount: number;
}

/** Android has push on from the start; iOS waits for the user's answer to the prompt. */
export function initialPushEnabled(os: OS): boolean | null {
  return os === 'android' ? true : null;
}

/**
 * `enabled` is null here, the iOS value, because this constant knows no system;
 * `notificationsStateFor` puts in the right one.
 */
export const initialNotificationsState: NotificationsState = {
  isFetching: false,
  moreResults: false,
  list: [],
  enabled: null,
  registered: false,
  unreadCount: 0,
};

/** The slice before anything is stored: the store starts from this, with the phone's push default. */
export function notificationsStateFor(os: OS): NotificationsState {
  return { ...initialNotificationsState, enabled: initialPushEnabled(os) };
}

export type NotificationsAction =
  | { type: 'REQUEST_NOTIFICATIONS' }
  | { type: 'REQUEST_NOTIFICATIONS_FAILED'; error?: string }
  | { type: 'RECEIVE_NOTIFICATIONS'; data: NotificationPage }
  | { type: 'TOGGLED_NOTIFICATION_READ'; notification: Notification }
  | { type: 'MARK_NOTIFICATION_AS_READ'; notification: Notification }
  | { type: 'MARKED_ALL_NOTIFICATIONS_AS_READ' }
  | { type: 'TURNED_ON_PUSH_NOTIFICATIONS' }
  | { type: 'SKIPPED_PUSH_NOTIFICATIONS' }
  | { type: 'REGISTERED_PUSH_NOTIFICATIONS' }
  | { type: 'RESET_NUXES'; pushEnabled: boolean | null }
  | { type: 'RECEIVE_NOTIFICATION_UNREAD_COUNT'; count: number }
  | { type: 'SET_NOTIFICATION_UNREAD_COUNT'; count: number }
  | { type: 'INCREASE_NOTIFICATION_UNREAD_COUNT' }
  | { type: 'DECREASE_NOTIFICATION_UNREAD_COUNT' }
  | LoggedOutAction;

/**
 * Actions outside this table leave the state untouched. Where `record` is given, it names the
 * field carrying the page or the notification.
 */
const isNotificationsAction = isActionOf<NotificationsAction>({
  REQUEST_NOTIFICATIONS: true,
  REQUEST_NOTIFICATIONS_FAILED: true,
  RECEIVE_NOTIFICATIONS: { record: 'data' },
  TOGGLED_NOTIFICATION_READ: { record: 'notification' },
  MARK_NOTIFICATION_AS_READ: { record: 'notification' },
  MARKED_ALL_NOTIFICATIONS_AS_READ: true,
  TURNED_ON_PUSH_NOTIFICATIONS: true,
  SKIPPED_PUSH_NOTIFICATIONS: true,
  REGISTERED_PUSH_NOTIFICATIONS: true,
  RESET_NUXES: true,
  RECEIVE_NOTIFICATION_UNREAD_COUNT: true,
  SET_NOTIFICATION_UNREAD_COUNT: true,
  INCREASE_NOTIFICATION_UNREAD_COUNT: true,
  DECREASE_NOTIFICATION_UNREAD_COUNT: true,
  LOGGED_OUT: true,
});

export default function notifications(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  if (!isNotificationsAction(action)) return state;
  switch (action.type) {
    case 'REQUEST_NOTIFICATIONS':
      return { ...state, isFetching: true };
    case 'REQUEST_NOTIFICATIONS_FAILED':
      return { ...state, isFetching: false };
    case 'RECEIVE_NOTIFICATIONS': {
      const { data } = action;
      // A page without a list counts as empty, so the spread below cannot fail and page 1 then
      // clears the list.
      const received = data.notifications ?? [];
      // With `[a, b]` held and `[c]` received, the first page gives `[c]` and a later one `[a, b,
      // c]`. Entries are not compared by id, so one that arrives on two pages is listed twice.
      const list = isFirstPage(data.page) ? received : [...state.list, ...received];
      return { ...state, list, isFetching: false, moreResults: data.moreResults };
    }
    case 'TOGGLED_NOTIFICATION_READ':
    case 'MARK_NOTIFICATION_AS_READ':
      // Both actions carry the changed notification and merge it by id. The unread count is not
      // adjusted here; that takes a separate count action.
      return { ...state, list: mergeWhereId(state.list, action.notification) };
    case 'MARKED_ALL_NOTIFICATIONS_AS_READ':
      // Copies each entry instead of setting its status in place, since the old state must not
      // change; `unreadCount` keeps its value.
      return { ...state, list: state.list.map((notification) => ({ ...notification, status: 'Read' })) };
    case 'TURNED_ON_PUSH_NOTIFICATIONS':
      return { ...state, enabled: true };
    case 'SKIPPED_PUSH_NOTIFICATIONS':
      return { ...state, enabled: false };
    case 'REGISTERED_PUSH_NOTIFICATIONS':
      return { ...state, registered: true };
    case 'RESET_NUXES':
      // `??` turns only a missing value into null, so an explicit false is kept as false.
      return { ...state, enabled: action.pushEnabled ?? null };
    case 'RECEIVE_NOTIFICATION_UNREAD_COUNT':
    case 'SET_NOTIFICATION_UNREAD_COUNT':
      // Both types overwrite the count with an absolute number, in contrast to the steps of one
      // below.
      return { ...state, unreadCount: action.count };
    case 'INCREASE_NOTIFICATION_UNREAD_COUNT':
      return { ...state, unreadCount: state.unreadCount + 1 };
    case 'DECREASE_NOTIFICATION_UNREAD_COUNT':
      // Stops at zero: 2 becomes 1, but 0 stays 0 when a decrease arrives before the count has
      // been loaded.
      return { ...state, unreadCount: Math.max(0, state.unreadCount - 1) };
    case 'LOGGED_OUT':
      // The push state belongs to the device; the list, its paging and the count to the user.
      return { ...state, list: [], moreResults: false, isFetching: false, unreadCount: 0 };
  }
}
