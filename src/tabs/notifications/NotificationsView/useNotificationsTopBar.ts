// The tab's top bar (title, the filter choice as subtitle, filter and profile buttons) and its
// tab's badge.
import { useEffect } from 'react';
import { glyphPicture } from '../../../common';
import { useStableCallback } from '../../../common/list';
import {
  cancelModalOptions,
  useComponentDidAppear,
  useNavigationButtonPressed,
  type Navigator,
} from '../../../core/navigation';
import { TabStackIds } from '../../../core/registry/layoutIds';
import { useAppStore } from '../../../core/store/hooks';
import type { OS } from '../../../platform';
import type { ComponentId, Options, TopBarButton } from '../../../platform/navigation';

/**
 * Ties the Android button to the press handler in useNotificationsTopBar, so both must use this
 * constant.
 */
export const FILTER_BUTTON_ID = 'filter';

export const subtitleFor = (showReadNotifications: boolean) =>
  showReadNotifications ? 'Showing all notifications' : 'Showing only unread notifications';

/** The badge text of an unread count; the empty text removes an earlier badge on both phones. */
export const badgeText = (count: number) => (count > 0 ? String(count) : '');

/**
 * Android gets a plain button whose press comes back by its id. Elsewhere the button is a
 * component that receives showFilter as a prop, and its different id keeps the press handler from
 * answering for it too.
 */
function filterButton(os: OS, componentId: ComponentId, showFilter: () => void): TopBarButton {
  if (os === 'android') return { id: FILTER_BUTTON_ID, icon: glyphPicture('filter'), text: 'Filter' };
  return {
    id: 'open-filter',
    component: {
      name: 'ortavo.NotificationFilterButtonBadge',
      passProps: { componentParentId: componentId, showFilter },
    },
  };
}

/**
 * Builds the complete set of options from its arguments, so merging it again after a changed
 * choice replaces the subtitle and leaves the rest as it was.
 */
export function topBarOptions(
  os: OS,
  componentId: ComponentId,
  showReadNotifications: boolean,
  showFilter: () => void,
): Options {
  return {
    layout: { orientation: ['portrait'] },
    topBar: {
      title: { text: 'Notifications' },
      subtitle: { text: subtitleFor(showReadNotifications) },
      leftButtons: [filterButton(os, componentId, showFilter)],
      rightButtons: [
        {
          id: 'open-profile',
          component: { name: 'ortavo.ProfileNavView', passProps: { componentParentId: componentId } },
        },
      ],
    },
  };
}

interface TopBarSource {
  os: OS;
  navigator: Navigator;
  componentId: ComponentId;
  isLoggedIn: boolean;
  unreadNotifications: number;
}

export function useNotificationsTopBar({
  os,
  navigator,
  componentId,
  isLoggedIn,
  unreadNotifications,
}: TopBarSource) {
  const store = useAppStore();

  // Read from the store when it runs: the filter screen calls it right after storing a new choice.
  const setupNav = useStableCallback(() => {
    // Only a stored false hides read notifications; a setting that is still undefined counts as
    // showing all.
    const showRead = store.getState().user.showReadNotifications !== false;
    // showFilter is declared further down, which works because setupNav first runs in an effect,
    // after the whole hook body has run.
    navigator.mergeOptions(componentId, topBarOptions(os, componentId, showRead, showFilter));
  });

  const showFilter = useStableCallback(() => {
    navigator.showModal(
      'ortavo.NotificationFilterView',
      { applyFilterChange: setupNav },
      cancelModalOptions('Filter', { text: 'Cancel', icon: glyphPicture('close') }),
    );
  });

  // Runs after mounting and is also handed to the appear hook, so the bar is set again when the
  // tab comes back into view.
  useEffect(setupNav, [setupNav]);
  useComponentDidAppear(setupNav);
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === FILTER_BUTTON_ID) showFilter();
  });

  // The badge belongs to the tab's stack, not to this component, hence the other id. While signed
  // out nothing is merged and the badge stays as it is. A count of 12 gives "12", and 0 gives the
  // empty text.
  useEffect(() => {
    if (isLoggedIn)
      navigator.mergeOptions(TabStackIds.notifications, {
        bottomTab: { badge: badgeText(unreadNotifications) },
      });
  }, [navigator, isLoggedIn, unreadNotifications]);

  return { showFilter, applyFilterChange: setupNav };
}
