/*
 * Puts the tab together: inputs and operations are read once and handed to the hooks for loading,
 * for taps and for the top bar, and the list draws the result. Sections arrive already grouped by
 * day. Refreshing and further pages go through `loads`, while taps and "Mark all read" go through
 * `actions`. Positions are computed rather than measured, so the heights of rows and headers must
 * stay as declared.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { EmptyList, Screen, useAppearance } from '../../../common';
import { usePullToRefresh } from '../../../common/list';
import { useComponentDidAppear, useComponentDidDisappear, useNavigator } from '../../../core/navigation';
import type { Notification } from '../../../core/records/notification';
import type { ScreenProps } from '../../../core/registry/screens';
import type { NotificationSection } from '../../../core/store/notificationSelectors';
import { usePlatform } from '../../../platform/PlatformContext';
import noNotifications from '../images/no-notifications.svg';
import { NotificationCell } from '../NotificationCell';
import { NotificationSectionHeader } from '../NotificationSectionHeader';
import { useNotificationsInputs, useNotificationsOperations } from '../notificationsInputs';
import { PushPrompt } from '../PushPrompt';
import { notificationListLayout } from './listLayout';
import { useNotificationActions } from './useNotificationActions';
import { useNotificationLoads } from './useNotificationLoads';
import { useNotificationsTopBar } from './useNotificationsTopBar';

/**
 * Made once outside the component, so the empty list gets the same object on each draw.
 */
const EMPTY_PICTURE = { uri: noNotifications, width: 96, height: 96 };

/** The Notifications tab: the user's notifications by day, with their preview sheet and read filter. */
export default function NotificationsView({ componentId }: ScreenProps<'ortavo.NotificationsView'>) {
  const inputs = useNotificationsInputs();
  const operations = useNotificationsOperations();
  const navigator = useNavigator();
  const { os } = usePlatform();
  const scheme = useAppearance();
  // The pull, the spinners and the end of the list share this one object, so a running refresh
  // also holds back the next page.
  const loads = useNotificationLoads(inputs, operations);
  const actions = useNotificationActions({ inputs, operations, navigator, componentId });
  useNotificationsTopBar({
    os,
    navigator,
    componentId,
    isLoggedIn: inputs.isLoggedIn,
    unreadNotifications: inputs.unreadNotifications,
  });
  // Both of its parts must be attached below: the pan handlers on the wrapping view and `onScroll`
  // on the list.
  const pull = usePullToRefresh(loads.refresh);
  // The tabs are made together at sign-in: the prompt waits until this tab is the one shown.
  const [shown, setShown] = useState(false);
  useComponentDidAppear(() => setShown(true));
  // Leaving the tab takes the prompt down; coming back shows it again as long as `nux` still
  // holds.
  useComponentDidDisappear(() => setShown(false));

  const sections = inputs.notifications;
  // Rebuilt only for a new `sections` array. The index counts headers and footers too: with two
  // rows in the first day, 0 is its header, 1 and 2 are rows, 3 is the empty footer and 4 is the
  // next header.
  const layoutAt = useMemo(() => notificationListLayout(sections), [sections]);
  // Looks at all days, so the first header offers "Mark all read" even when its own count is 0 and
  // only an older day has unread ones.
  const someUnread = sections.some((section) => section.count > 0);

  // `extraData` carries the appearance, so the list draws again when only the colours changed. The
  // first section is recognised by reference, which works because the list hands back the same
  // section objects it was given. The end counts as reached half a visible length before it, and
  // this can be reported more than once; `loads` lets only one page run at a time.
  return (
    <Screen testID="notifications">
      {loads.refreshing && <ActivityIndicator style={styles.refreshing} testID="notifications-refreshing" />}
      <View style={styles.screen} {...pull.panHandlers}>
        <SectionList<Notification, NotificationSection>
          sections={sections}
          keyExtractor={(notification) => String(notification.id)}
          extraData={scheme}
          stickySectionHeadersEnabled
          initialNumToRender={12}
          maxToRenderPerBatch={6}
          windowSize={5}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => layoutAt(index)}
          renderItem={({ item }) => (
            <NotificationCell notification={item} onPress={actions.showNotification} />
          )}
          renderSectionHeader={({ section }) => (
            <NotificationSectionHeader
              section={section}
              showsMarkAllRead={section === sections[0] && someUnread}
              markAllRead={actions.markAllRead}
            />
          )}
          ListEmptyComponent={<EmptyList image={EMPTY_PICTURE} title="You currently have no notifications" />}
          ListFooterComponent={
            loads.refreshing ? (
              <ActivityIndicator style={styles.footer} testID="notifications-next-page" />
            ) : null
          }
          onEndReached={loads.onListEndReached}
          onEndReachedThreshold={0.5}
        />
      </View>
      {inputs.nux && shown ? (
        <PushPrompt turnOn={operations.turnOnPushNotifications} skip={operations.skipPushNotifications} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  refreshing: { paddingVertical: 8 },
  footer: { paddingVertical: 12 },
});
