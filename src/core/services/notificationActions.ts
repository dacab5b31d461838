/*
 * Builds the actions and thunks behind the notification list, the unread count, device
 * registration and arriving pushes. Server calls go through shared helpers that take a request, a
 * failure rule and a `receive` callback, which dispatches the result. Where an answer's content is
 * used, it is read before the dispatch, so a wrong shape throws inside `receive` and ends in the
 * failure rule instead of the store. An arriving push reuses the list load for its first page, but
 * does not wait for it.
 */
import { readNotificationPage, type Notification } from '../records/notification';
import { AnswerShapeError, answerObject, answerRecord } from '../records/read';
import type { NotificationsAction } from '../reducers/notifications';
import type { UserAction } from '../reducers/user';
import type { AppThunk } from '../store/types';
import {
  apiAddress,
  apiPath,
  changeAction,
  failureActionRule,
  loadAction,
  messageRule,
  query,
  runChange,
  runLoad,
} from './api';
import { switchTab } from './tabActions';

/** What an arriving push notification carries: a chat channel in `aps` (iOS) or at the top level. */
export interface PushPayload {
  aps?: { channel_id?: string | number | null; [key: string]: unknown } | null;
  channel_id?: string | number | null;
  url?: string | null;
  /**
   * Other keys are let through untyped, so code that reads one must check its value first.
   */
  [key: string]: unknown;
}

// Results that no reducer keeps.
export type UnkeptNotificationAction =
  | { type: 'REQUEST_NOTIFICATION_UNREAD_COUNT_FAILED'; error: string }
  | {
      type: 'RECEIVED_PUSH_NOTIFICATION';
      /**
       * `time` is the clock's reading when the push is handled, not a value from the payload.
       */
      notification: { text: string; url: string | null | undefined; time: number };
    };

export function fetchNotificationsFailed(error: string): NotificationsAction {
  return { type: 'REQUEST_NOTIFICATIONS_FAILED', error };
}

export function notificationUnreadCountFailed(error: string): UnkeptNotificationAction {
  return { type: 'REQUEST_NOTIFICATION_UNREAD_COUNT_FAILED', error };
}

/** One page of the notification list; answers whether the page arrived, so a failed page can be asked again. */
export function fetchNotifications(page = 1): AppThunk<Promise<boolean>> {
  const url = apiAddress('/notifications', query().value('page', page).fixed('show_all=true'));
  return async (dispatch, getState, services) => {
    // Dispatched before the first wait, so the request is on record as soon as the thunk has been
    // called.
    dispatch({ type: 'REQUEST_NOTIFICATIONS' } satisfies NotificationsAction);
    const arrived = await runLoad<unknown, true>(dispatch, getState, services, {
      request: { method: 'GET', url },
      rule: failureActionRule(fetchNotificationsFailed, { record: 'text' }),
      // The page is read while the action is being built; if that throws, no
      // `RECEIVE_NOTIFICATIONS` goes out and the failure action follows instead.
      receive: (answer, dispatch) => {
        dispatch({
          type: 'RECEIVE_NOTIFICATIONS',
          data: readNotificationPage(answer),
        } satisfies NotificationsAction);
        return true;
      },
    });
    // `receive` returns true only after its dispatch. A load that failed gives no such value, and
    // the comparison turns that into false.
    return arrived === true;
  };
}

/** The answer of a notification change: the notification with its id. */
function readNotificationAnswer(value: unknown): Notification {
  // Unwraps one level: `{ notification: { id: 7 } }` gives the inner record. Either level having
  // the wrong shape makes the read fail.
  return answerRecord<Notification>(answerObject(value, 'notification answer').notification, 'notification');
}

/** The unread count: a number, or nothing for none. */
function readUnreadCount(value: unknown): number {
  // Loose comparison covers both null and undefined, for the answer and for its `data`. So an
  // empty answer and `{}` both give 0, and `{ data: 4 }` gives 4.
  const count = value == null ? undefined : answerObject(value, 'unread count').data;
  if (count == null) return 0;
  // Text such as `'4'` is refused rather than converted, and `isFinite` also keeps NaN and the
  // infinities out of the count.
  if (typeof count !== 'number' || !Number.isFinite(count)) throw new AnswerShapeError('unread count');
  return count;
}

/**
 * Only the id is needed from the caller; the record that goes to the reducer is the one in the
 * server's answer.
 */
export function markNotificationRead(notification: Pick<Notification, 'id'>): AppThunk<Promise<boolean>> {
  return changeAction<unknown>({
    request: {
      method: 'POST',
      url: apiAddress(apiPath`/notifications/${notification.id}/mark_read`),
      json: {},
    },
    rule: messageRule,
    // `void` discards what `dispatch` returns, so the callback itself yields nothing.
    receive: (answer, dispatch) =>
      void dispatch({
        type: 'MARK_NOTIFICATION_AS_READ',
        notification: readNotificationAnswer(answer),
      } satisfies NotificationsAction),
  });
}

export function markAllNotificationsAsRead(): AppThunk<Promise<boolean>> {
  return changeAction({
    request: { method: 'POST', url: apiAddress('/notifications/mark_all_read'), json: {} },
    rule: messageRule,
    // The answer is not read, so its shape cannot make this change fail.
    receive: (_answer, dispatch) =>
      void dispatch({ type: 'MARKED_ALL_NOTIFICATIONS_AS_READ' } satisfies NotificationsAction),
  });
}

/**
 * The request does not name the wanted state. The new one is taken from the answer, so the caller
 * should not assume which way the toggle went.
 */
export function toggleNotificationRead(notification: Pick<Notification, 'id'>): AppThunk<Promise<boolean>> {
  return changeAction<unknown>({
    request: {
      method: 'PUT',
      url: apiAddress(apiPath`/notifications/${notification.id}/toggle_read`),
      json: {},
    },
    rule: messageRule,
    receive: (answer, dispatch) =>
      void dispatch({
        type: 'TOGGLED_NOTIFICATION_READ',
        notification: readNotificationAnswer(answer),
      } satisfies NotificationsAction),
  });
}

/** The number of unread notifications; a missing number counts as 0. */
export function getNotificationUnReadCount(): AppThunk {
  // The type given here is not checked at run time; `readUnreadCount` does that. Unlike the list,
  // no action marks the start of this load.
  return loadAction<{ data?: number | null }>({
    request: { method: 'GET', url: apiAddress('/notifications/mobile_unread_count') },
    rule: failureActionRule(notificationUnreadCountFailed, { record: 'text' }),
    receive: (answer, dispatch) =>
      void dispatch({
        type: 'RECEIVE_NOTIFICATION_UNREAD_COUNT',
        count: readUnreadCount(answer),
      } satisfies NotificationsAction),
  });
}

/** Registers the device for push notifications with the signed-in user; without a token or a user nothing is sent. */
export function storeDeviceToken(token: string | null | undefined): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, services) => {
    // Read when the thunk is dispatched, so the token goes to the user signed in at that moment.
    const userId = getState().user.id;
    // `!token` covers null, undefined and empty text, while the id is compared with null so that
    // an id of 0 would still count as a user. The false result tells the caller that nothing was
    // registered.
    if (!token || userId == null) return false;
    const url = apiAddress(apiPath`/users/${userId}/add_push_notification_device_token`);
    // Any system other than Android is registered as `APNs`.
    return runChange(dispatch, getState, services, {
      request: {
        method: 'POST',
        url,
        json: { token, pushType: services.config.os() === 'android' ? 'GCM' : 'APNs' },
      },
      rule: messageRule,
      receive: (_answer, dispatch) =>
        void dispatch({ type: 'REGISTERED_PUSH_NOTIFICATIONS' } satisfies NotificationsAction),
    });
  };
}

/**
 * The id in `aps` wins over the one at the top level. `??` passes over only null and undefined, so
 * an empty text can come out of here and the caller has to test for it.
 */
function channelIdOf(payload: PushPayload | null | undefined): string | number | null {
  return payload?.aps?.channel_id ?? payload?.channel_id ?? null;
}

/**
 * An arriving push notification: refreshes the list when signed in, opens the Messages tab for a
 * chat message and the Notifications tab otherwise, and on iOS buzzes once.
 */
export function receivePushNotification(
  payload: PushPayload | null | undefined,
  text: string,
): AppThunk<void> {
  return (dispatch, getState, services) => {
    const channelId = channelIdOf(payload);
    // Not awaited: the tab switch and the push action follow at once, while the page arrives
    // later. A failed load is handled by its own rule and does not stop the steps below.
    if (getState().user.isLoggedIn) void dispatch(fetchNotifications(1));
    // Null means no id and empty text counts as none. A plain truth test would also turn away a
    // numeric id of 0, which here opens Messages.
    dispatch(switchTab(channelId !== null && channelId !== '' ? 'messages' : 'notifications'));
    if (services.config.os() === 'ios') services.vibration.vibrate();
    dispatch({
      type: 'RECEIVED_PUSH_NOTIFICATION',
      notification: { text, url: payload?.url, time: services.clock.now() },
    } satisfies UnkeptNotificationAction);
  };
}

export function turnOnPushNotifications(): NotificationsAction {
  return { type: 'TURNED_ON_PUSH_NOTIFICATIONS' };
}

export function skipPushNotifications(): NotificationsAction {
  return { type: 'SKIPPED_PUSH_NOTIFICATIONS' };
}

/**
 * A user action, unlike its neighbours: the choice is typed with the user reducer's actions, not
 * with those of the notification list.
 */
export function toggleShowReadNotifications(value: boolean): UserAction {
  return { type: 'TOGGLED_SHOW_READ_NOTIFICATIONS', value };
}

/**
 * The action is dispatched during the call itself; the promise only fits the shared thunk type,
 * and there is nothing to wait for.
 */
export function increaseNotificationUnReadCount(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: 'INCREASE_NOTIFICATION_UNREAD_COUNT' } satisfies NotificationsAction);
  };
}

export function decreaseNotificationUnReadCount(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: 'DECREASE_NOTIFICATION_UNREAD_COUNT' } satisfies NotificationsAction);
  };
}

/**
 * Passes the count on as given, without the checks that `readUnreadCount` makes on an answer, so
 * the caller must supply a proper number.
 */
export function setNotificationUnReadCount(count: number): AppThunk {
  return async (dispatch) => {
    dispatch({ type: 'SET_NOTIFICATION_UNREAD_COUNT', count } satisfies NotificationsAction);
  };
}
