// What a tap on a row, the sheet's buttons and "Mark all read" do. A read change the server
// refused loads the unread count again, so the badge shows the server's count.
import { useTheme } from '../../../common';
import { useStableCallback } from '../../../common/list';
import { openCase, type Navigator } from '../../../core/navigation';
import type { ComponentId } from '../../../platform/navigation';
import { isNotificationRead, type Notification } from '../../../core/records/notification';
import { usePlatform } from '../../../platform/PlatformContext';
import type { NotificationsInputs, NotificationsOperations } from '../notificationsInputs';

/** The sheet is taller for a read notification: it has room for "Mark unread". */
export const SheetHeights = { unread: 320, read: 390 } as const;

interface NotificationActionsSource {
  inputs: NotificationsInputs;
  operations: NotificationsOperations;
  navigator: Navigator;
  componentId: ComponentId;
}

export function useNotificationActions({
  inputs,
  operations,
  navigator,
  componentId,
}: NotificationActionsSource) {
  const phone = usePlatform();
  const theme = useTheme();

  // Called with the outcome of each read change. Callers adjust the count without waiting for the
  // server, so a true answer leaves their number standing.
  const reloadCountUnlessSaved = (saved: boolean) => {
    if (!saved) void operations.getNotificationUnReadCount();
  };

  const openNotification = useStableCallback(async (notification: Notification) => {
    const caseId = notification.parent_case_id;
    // A tap does nothing while a case is loading or when the notification has no parent case; the
    // loose comparison covers undefined as well as null.
    if (inputs.caseLoading || caseId == null) return;
    phone.busyOverlay.show();
    // Only an exact true leads to the requests tab; false, null or a missing field leads to
    // details. The same value goes to the store and to openCase, so both name one tab.
    const tab = notification.request_notification === true ? 'requests' : 'details';
    operations.switchCaseOverviewTab(tab);
    const caze = await operations.loadSingleCase(caseId);
    phone.busyOverlay.hide();
    if (caze) openCase(operations, navigator, { caze, source: 'notifications', tab, storedTab: null });
    else phone.alert.alert('Unable to load case.');
  });

  const toggleMarkRead = useStableCallback((notification: Notification) => {
    void operations.toggleNotificationRead(notification).then(reloadCountUnlessSaved);
    // Judged by the record as it was handed in: one that was read becomes unread and raises the
    // count, one that was unread lowers it.
    if (isNotificationRead(notification)) void operations.increaseNotificationUnReadCount();
    else void operations.decreaseNotificationUnReadCount();
  });

  const showNotification = useStableCallback((notification: Notification) => {
    // Taken once, before the change is sent, because both the count and the sheet depend on the
    // state at the tap. An unread notification lowers the count and opens at 320; a read one
    // leaves the count alone and opens at 390.
    const wasRead = isNotificationRead(notification);
    void operations.markNotificationRead(notification).then(reloadCountUnlessSaved);
    if (!wasRead) void operations.decreaseNotificationUnReadCount();
    navigator.showBottomSheet(
      'NotificationPreviewBottomSheet',
      {
        notification,
        openNotification: (tapped) => void openNotification(tapped),
        toggleMarkRead,
        parentComponentId: componentId,
        isUnread: wasRead,
      },
      {
        drawer: {
          height: wasRead ? SheetHeights.read : SheetHeights.unread,
          fill: theme.background,
          topCornerRadius: 10,
          dimming: 0.6,
          openingMs: 300,
        },
      },
    );
  });

  const markAllRead = useStableCallback(() => {
    void operations.markAllNotificationsAsRead().then(reloadCountUnlessSaved);
    // Set at once, without waiting for the server's answer; a false answer replaces this 0 through
    // reloadCountUnlessSaved.
    void operations.setNotificationUnReadCount(0);
  });

  return { showNotification, openNotification, toggleMarkRead, markAllRead };
}
