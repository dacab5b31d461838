// What the Notifications tab reads from the store and the operations it dispatches, apart from its view.
import { useMemo } from 'react';
import type { Case } from '../../core/records/case';
import type { Id } from '../../core/records/ids';
import type { Notification } from '../../core/records/notification';
import type { CaseOverviewTab } from '../../core/reducers/navigation';
import { ActionIndex } from '../../core/services/actionIndex';
import { shallowEqual, useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectNotificationSections } from '../../core/store/notificationSelectors';
import type { RootState } from '../../core/store/types';

/**
 * Returns a fresh object on each call, so it depends on the shallow comparison in
 * useNotificationsInputs. A field added here must keep its identity while its data is unchanged;
 * an array or object built inline would count as a change after every dispatch.
 */
function selectNotificationsInputs(state: RootState) {
  const { notifications, user } = state;
  // The strict comparisons settle what a missing value means: an undefined isLoggedIn reads as
  // signed out, while an undefined showReadNotifications reads as on, since just an explicit false
  // turns it off. The prompt flag is true for null alone, so both true and false count as
  // answered.
  return {
    /** The push prompt waits for an answer. */
    nux: notifications.enabled === null,
    isLoggedIn: user.isLoggedIn === true,
    caseLoading: state.currentCase.isFetchingCase === true,
    unreadNotifications: notifications.unreadCount,
    moreResults: notifications.moreResults,
    showReadNotifications: user.showReadNotifications !== false,
    notifications: selectNotificationSections(state),
    allNotifications: notifications.list,
  };
}

/**
 * Derived from the selector, so a field added there reaches the callers' types without a second
 * edit.
 */
export type NotificationsInputs = ReturnType<typeof selectNotificationsInputs>;

/** The store inputs; a change of any one of them redraws the caller, nothing else does. */
export function useNotificationsInputs(): NotificationsInputs {
  // shallowEqual compares the two results field by field. Comparing them by reference would find a
  // new object each time and redraw on unrelated store changes.
  return useAppSelector(selectNotificationsInputs, shallowEqual);
}

/** Each dispatches the action of the same name and returns what the dispatch returns. */
export function useNotificationsOperations() {
  const dispatch = useAppDispatch();
  // The object is built again only if dispatch changes, so callers can list it, or one of its
  // functions, as an effect dependency without running the effect on each render.
  return useMemo(
    () => ({
      fetchNotifications: (page: number) => dispatch(ActionIndex.fetchNotifications(page)),
      getNotificationUnReadCount: () => dispatch(ActionIndex.getNotificationUnReadCount()),
      markNotificationRead: (notification: Notification) =>
        dispatch(ActionIndex.markNotificationRead(notification)),
      toggleNotificationRead: (notification: Notification) =>
        dispatch(ActionIndex.toggleNotificationRead(notification)),
      markAllNotificationsAsRead: () => dispatch(ActionIndex.markAllNotificationsAsRead()),
      increaseNotificationUnReadCount: () => dispatch(ActionIndex.increaseNotificationUnReadCount()),
      decreaseNotificationUnReadCount: () => dispatch(ActionIndex.decreaseNotificationUnReadCount()),
      setNotificationUnReadCount: (count: number) => dispatch(ActionIndex.setNotificationUnReadCount(count)),
      loadSingleCase: (caseId: Id) => dispatch(ActionIndex.loadSingleCase(caseId)),
      switchCaseOverviewTab: (tab: CaseOverviewTab) => dispatch(ActionIndex.switchCaseOverviewTab(tab)),
      showCase: (caze: Case) => dispatch(ActionIndex.showCase(caze)),
      turnOnPushNotifications: () => dispatch(ActionIndex.turnOnPushNotifications()),
      skipPushNotifications: () => dispatch(ActionIndex.skipPushNotifications()),
    }),
    [dispatch],
  );
}

export type NotificationsOperations = ReturnType<typeof useNotificationsOperations>;
