// Runs in headless Chromium (see `notificationListInBrowser.ts`): the Notifications tab drawn from
// a store of 50 or 5,000 notifications, then scrolled through, frame by frame.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { ComponentIdProvider } from '../../src/core/navigation';
import { rootReducer } from '../../src/core/reducers';
import { makeNotification } from '../../src/core/records/testFactories';
import { Provider } from '../../src/core/store/hooks';
import type { AppAction } from '../../src/core/store/types';
import { createMemoryPlatform } from '../../src/platform';
import { PlatformProvider } from '../../src/platform/PlatformContext';
import NotificationsView from '../../src/tabs/notifications/NotificationsView';
import { listBenchmark, timedMount } from './listBenchmark';
import type { frameFigures } from './scrolling';
import type { PairedDraws } from './timedDraw';

export interface NotificationListFigures {
  firstDrawMs: PairedDraws;
  /**
   * Taken from `frameFigures` itself, so this type follows whatever that function returns.
   */
  frameMs: ReturnType<typeof frameFigures>;
  rowsMounted: { max: number; notifications: number };
}

declare global {
  interface Window {
    runNotificationListBenchmarks?: () => Promise<NotificationListFigures>;
  }
}

const FEW = 50;
const MANY = 5_000;
const PER_DAY = 12;
/**
 * In seconds, like the offsets subtracted from it below, and read once, so every store is dated
 * from the same moment.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * Dates run newest first, in groups of 12 a day apart, with ten minutes between neighbours. For i
 * = 13 the date is one day (86,400 s) plus one step (600 s) before `NOW`, 87,000 s in all. 50
 * notifications make 5 groups and 5,000 make 417, so the large list also has many more days.
 */
function notifications(count: number) {
  return Array.from({ length: count }, (_, i) =>
    makeNotification({
      id: i + 1,
      status: i % 3 === 0 ? 'Unread' : 'Read',
      user_name: `Nurse ${i}`,
      date: NOW - Math.floor(i / PER_DAY) * 86_400 - (i % PER_DAY) * 600,
      content: `Case ${i} changed its surgery time to the afternoon, in room ${i % 9}.`,
      request_notification: i % 4 === 0,
      parent_case_id: i + 1,
    }),
  );
}

/** The store of a signed-out tab, so its loads stay quiet and the list is what it holds. */
function storeOf(count: number) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = (action: AppAction) => store.dispatch(action);
  dispatch({ type: 'SKIPPED_PUSH_NOTIFICATIONS' });
  // Everything arrives as one page with no more results to come, whatever the count.
  dispatch({
    type: 'RECEIVE_NOTIFICATIONS',
    data: { page: 1, moreResults: false, notifications: notifications(count) },
  });
  return store;
}

const phone = document.getElementById('phone')!;
const ROW = '[data-testid="notification-cell"]';
/**
 * Counts the cells in the DOM at the moment of the call, not those in the store. `timedMount` uses
 * it to reject an empty first commit, and `scrollThrough` to find the most rows mounted at once.
 */
const rowsOnPage = () => phone.querySelectorAll(ROW).length;

/** A phone showing the tab in its stack, so the tab's top bar and badge land on something. */
function phoneWithTab() {
  const device = createMemoryPlatform();
  const { navigation } = device;
  // Registered before `setRoot`, whose stack names 'tab'. They render nothing, as the real view is
  // mounted by `mount` below.
  for (const name of ['tab', 'ortavo.NotificationFilterButtonBadge', 'ortavo.ProfileNavView'])
    navigation.registerComponent(name, () => null);
  // The component id must stay the one given to `ComponentIdProvider` and `NotificationsView`
  // below, so that what the view addresses by its id exists in this stack.
  navigation.setRoot({
    stack: { id: 'notificationView', children: [{ component: { id: 'NOTIFICATIONVIEW', name: 'tab' } }] },
  });
  return device;
}

/**
 * The device and the store are created while the arguments are evaluated, before `timedMount`
 * starts timing, and are new for each mount.
 */
const mount = (count: number) =>
  timedMount(
    phone,
    <PlatformProvider value={phoneWithTab()}>
      <Provider store={storeOf(count) as never}>
        <ComponentIdProvider value="NOTIFICATIONVIEW">
          <NotificationsView componentId="NOTIFICATIONVIEW" />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
    rowsOnPage,
  );

window.runNotificationListBenchmarks = async () => {
  const { firstDrawMs, frameMs, maxRows } = await listBenchmark(phone, mount, rowsOnPage, {
    few: FEW,
    many: MANY,
  });
  // `MANY` goes beside the maximum because the scroll ran over that many, so the two can be
  // compared directly.
  return { firstDrawMs, frameMs, rowsMounted: { max: maxRows, notifications: MANY } };
};
