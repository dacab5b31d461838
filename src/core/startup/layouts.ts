import type { AppearancePaletteType } from '../../common/appearance';
import type { OS } from '../../platform';
import type {
  BottomTabsLayout,
  Options,
  RootLayout,
  StackLayout,
  TopBarButton,
} from '../../platform/navigation';
import { BOTTOM_TABS_LAYOUT, StoreScreenIds, TabRootIds, TabStackIds, type ScreenId } from '../registry';
import type { RootName } from '../reducers/app';
import messagesIcon from './images/Messages.svg';
import notificationIcon from './images/notification.svg';
import scheduleIcon from './images/scheduleicon.svg';

/** The signed-out root: the sign-in screen alone, in portrait, without a top bar. */
export function loginLayout(palette: AppearancePaletteType, os: OS): StackLayout {
  const byOS: Record<OS, Options> = {
    ios: {
      layout: { orientation: ['portrait'] },
      topBar: { visible: false, background: { color: palette.darkBackground }, title: { text: '' } },
    },
    android: {
      layout: { orientation: ['portrait'] },
      topBar: { visible: false },
      statusBar: { backgroundColor: palette.darkBackground },
      navigationBar: { backgroundColor: 'white' },
    },
  };
  const options = byOS[os];
  return { stack: { children: [{ component: { name: StoreScreenIds.LoginScreen } }], options } };
}

interface Tab {
  stackId: string;
  componentId: string;
  screen: ScreenId;
  title: string;
  icon: string;
}

const TABS: readonly Tab[] = [
  {
    stackId: TabStackIds.schedule,
    componentId: TabRootIds.schedule,
    screen: StoreScreenIds.ScheduleView,
    title: 'Schedule',
    icon: scheduleIcon,
  },
  {
    stackId: TabStackIds.chat,
    componentId: TabRootIds.chat,
    screen: StoreScreenIds.ChatView,
    title: 'Quelmar Selvane Chat',
    icon: messagesIcon,
  },
  {
    stackId: TabStackIds.notifications,
    componentId: TabRootIds.notifications,
    screen: StoreScreenIds.NotificationsView,
    title: 'Notifications',
    icon: notificationIcon,
  },
];

/** The profile button at the right of a tab root's top bar. */
export function profileButton(rootId: string): TopBarButton {
  return {
    id: 'open-profile',
    component: { name: StoreScreenIds.ProfileNavView, passProps: { componentParentId: rootId } },
  };
}

function tabStack(tab: Tab, index: number): StackLayout {
  // Images only: every tab's text is empty.
  const bottomTab =
    index === 0 ? { text: '', icon: tab.icon, fontFamily: 'Roboto' } : { text: '', icon: tab.icon };
  return {
    stack: {
      id: tab.stackId,
      options: { bottomTab },
      children: [
        {
          component: {
            id: tab.componentId,
            name: tab.screen,
            options: {
              topBar: { title: { text: tab.title }, rightButtons: [profileButton(tab.componentId)] },
            },
          },
        },
      ],
    },
  };
}

/** The screens the signed-in root draws first: the tab roots, the schedule's title and the profile button. */
export const signedInRootScreens: readonly ScreenId[] = [
  ...TABS.map((tab) => tab.screen),
  StoreScreenIds.ScheduleTopHeaderView,
  StoreScreenIds.ProfileNavView,
];

/** The signed-in root: the Schedule, Chat and Notifications tabs. */
export function afterLoginLayout(): BottomTabsLayout {
  return { bottomTabs: { id: BOTTOM_TABS_LAYOUT, children: TABS.map(tabStack) } };
}

/** The layout of a root name; none for a name that is not a root. */
export function layoutFor(
  root: RootName | undefined,
  palette: AppearancePaletteType,
  os: OS,
): RootLayout | undefined {
  if (root === 'login') return loginLayout(palette, os);
  if (root === 'after-login') return afterLoginLayout();
  return undefined;
}
