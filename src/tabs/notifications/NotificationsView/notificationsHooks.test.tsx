/*
 * Tests the hooks that load notifications and act on them, without a server or a real phone. Fake
 * operations write their calls to one list, so a test can check what was called and in which
 * order. Page loads also stay open until the test answers them, which lets it look at the state in
 * between. The loads are rendered alone, while the actions run on a memory platform whose sheets,
 * modals, alerts and busy overlay can be read back.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppStateService } from '../../../core/appState/AppStateService';
import { createNavigator } from '../../../core/navigation';
import type { Case } from '../../../core/records/case';
import type { Notification } from '../../../core/records/notification';
import { makeCase, makeNotification } from '../../../core/records/testFactories';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { PlatformProvider } from '../../../platform/PlatformContext';
import type { NotificationsInputs, NotificationsOperations } from '../notificationsInputs';
import { useNotificationActions } from './useNotificationActions';
import { useNotificationLoads } from './useNotificationLoads';

/** A page load the test answers: `true` arrived, `false` failed. */
interface HeldPage {
  /**
   * The page asked for, which is not its place in `pages`: those are in order of asking, so
   * `pages[3]` is the fourth load even when it asks for page 1.
   */
  page: number;
  answer(arrived: boolean): Promise<void>;
}

/**
 * `overrides` replace operations whole, recording included: an overridden operation leaves no
 * entry in `calls` unless it writes one itself.
 */
function fakeOperations(overrides: Partial<NotificationsOperations> = {}) {
  const calls: string[] = [];
  const pages: HeldPage[] = [];
  const record =
    (name: string, result: unknown) =>
    (...args: unknown[]) => {
      // An entry is the name followed by the arguments, with objects shortened to `record`:
      // `loadSingleCase 42`, but `markNotificationRead record`. Without arguments it is the bare
      // name.
      calls.push(
        args.length
          ? `${name} ${args.map((arg) => (typeof arg === 'object' ? 'record' : String(arg))).join(' ')}`
          : name,
      );
      // Each fake answers what the test needs, whatever the real creator's type.
      return result as never;
    };
  const operations: NotificationsOperations = {
    fetchNotifications: (page: number) => {
      // Recorded here and not through `record`, because its answer has to stay open until the test
      // gives it.
      calls.push(`fetchNotifications ${page}`);
      return new Promise<boolean>((resolve) => {
        pages.push({
          page,
          answer: async (arrived) => {
            resolve(arrived);
            // The empty `act` lets the hook take in the answer and redraw, so a test can check the
            // result right after awaiting `answer`.
            await act(async () => undefined);
          },
        });
      });
    },
    getNotificationUnReadCount: record('getNotificationUnReadCount', Promise.resolve()),
    markNotificationRead: record('markNotificationRead', Promise.resolve(true)),
    toggleNotificationRead: record('toggleNotificationRead', Promise.resolve(true)),
    markAllNotificationsAsRead: record('markAllNotificationsAsRead', Promise.resolve(true)),
    increaseNotificationUnReadCount: record('increaseNotificationUnReadCount', Promise.resolve()),
    decreaseNotificationUnReadCount: record('decreaseNotificationUnReadCount', Promise.resolve()),
    setNotificationUnReadCount: record('setNotificationUnReadCount', Promise.resolve()),
    loadSingleCase: record('loadSingleCase', Promise.resolve<Case | undefined>(makeCase({ id: 42 }))),
    switchCaseOverviewTab: record('switchCaseOverviewTab', undefined),
    showCase: record('showCase', undefined),
    turnOnPushNotifications: record('turnOnPushNotifications', {
      type: 'TURNED_ON_PUSH_NOTIFICATIONS' as const,
    }),
    skipPushNotifications: record('skipPushNotifications', { type: 'SKIPPED_PUSH_NOTIFICATIONS' as const }),
    ...overrides,
  };
  return { operations, calls, pages };
}

/**
 * By default the user is signed in and the list can go on: more results exist and two
 * notifications are loaded. A test then changes only the field it is about.
 */
function inputsWith(fields: Partial<NotificationsInputs> = {}): NotificationsInputs {
  return {
    nux: false,
    isLoggedIn: true,
    caseLoading: false,
    unreadNotifications: 3,
    moreResults: true,
    showReadNotifications: true,
    notifications: [],
    allNotifications: [makeNotification(), makeNotification()],
    ...fields,
  };
}

const wrapperOf =
  (device: MemoryPlatform) =>
  ({ children }: { children: ReactNode }) => <PlatformProvider value={device}>{children}</PlatformProvider>;

/**
 * The fake is built once, outside the hook's callback, so the hook sees the same operations on
 * every redraw.
 */
function renderLoads(inputs: NotificationsInputs) {
  const fake = fakeOperations();
  const hook = renderHook((props: NotificationsInputs) => useNotificationLoads(props, fake.operations), {
    initialProps: inputs,
  });
  return { ...fake, hook };
}

describe('the loads', () => {
  // The lists are compared whole, so the order counts as well: the page is asked for before the
  // unread count.
  it('load the first page and the count on mount, only while signed in', () => {
    expect(renderLoads(inputsWith()).calls).toEqual(['fetchNotifications 1', 'getNotificationUnReadCount']);
    expect(renderLoads(inputsWith({ isLoggedIn: false })).calls).toEqual([]);
  });

  // The last three rows each take away one condition for a further page: more results, more than
  // one loaded notification, and being signed in.
  it.each([
    ['more results, two loaded', {}, true],
    ['no more results', { moreResults: false }, false],
    ['one loaded', { allNotifications: [makeNotification()] }, false],
    ['signed out', { isLoggedIn: false }, false],
  ])('ask the next page at the end of the list with %s', async (_name, fields, asks) => {
    const { hook, calls, pages } = renderLoads(inputsWith(fields));
    // When signed out no load was made on mount, so there may be no page to answer.
    await pages[0]?.answer(true);
    // Drops the calls made on mount, so only those caused by the end of the list are compared.
    calls.length = 0;
    act(() => hook.result.current.onListEndReached());
    expect(calls).toEqual(asks ? ['fetchNotifications 2', 'getNotificationUnReadCount'] : []);
  });

  // Three loads are expected in all: the mount, the refresh and one page 2. Reaching the end
  // during the refresh adds none, and neither does the second of two calls in a row.
  it('ask no further page while a refresh runs, and one at a time', async () => {
    const { hook, calls, pages } = renderLoads(inputsWith());
    await pages[0].answer(true);
    act(() => hook.result.current.refresh());
    act(() => hook.result.current.onListEndReached());
    expect(hook.result.current.refreshing).toBe(true);
    // The second load is the refresh, which asks for page 1 again; `refreshing` stays true until
    // it is answered.
    await pages[1].answer(true);
    expect(hook.result.current.refreshing).toBe(false);
    act(() => hook.result.current.onListEndReached());
    act(() => hook.result.current.onListEndReached());
    expect(calls.filter((call) => call.startsWith('fetch'))).toEqual([
      'fetchNotifications 1',
      'fetchNotifications 1',
      'fetchNotifications 2',
    ]);
  });

  it('keep the page number of a page that failed, so the end of the list asks it again', async () => {
    const { hook, pages } = renderLoads(inputsWith());
    await pages[0].answer(true);
    act(() => hook.result.current.onListEndReached());
    await pages[1].answer(true);
    expect(hook.result.current.resultsPage).toBe(2);
    act(() => hook.result.current.onListEndReached());
    // Page 3 fails, so the counter stays at 2 and the next end of the list asks for 2 + 1 = 3 once
    // more.
    await pages[2].answer(false);
    expect(hook.result.current).toMatchObject({ resultsPage: 2, refreshing: false });
    act(() => hook.result.current.onListEndReached());
    expect(pages.map((page) => page.page)).toEqual([1, 2, 3, 3]);
  });

  it('go back to page 1 after a refresh and after a return to the foreground, but not on the first return', async () => {
    // The hook registers its handler on this shared instance, so the test changes the app state
    // there and checks at the end that unmounting removed the handler.
    const service = AppStateService.getInstance();
    const { hook, pages } = renderLoads(inputsWith());
    // Page 1 was asked for on mount, so only pages 2 and 3 need the end of the list.
    for (const page of [1, 2, 3]) {
      if (page > 1) act(() => hook.result.current.onListEndReached());
      await pages[page - 1].answer(true);
    }
    expect(hook.result.current.resultsPage).toBe(3);

    // The first trip to the background and back loads nothing, which leaves three loads. The
    // second asks for page 1 as the fourth load, and its arrival sets the counter from 3 to 1.
    act(() => service.handleAppStateChange('background'));
    act(() => service.handleAppStateChange('active'));
    expect(pages).toHaveLength(3);
    act(() => service.handleAppStateChange('background'));
    act(() => service.handleAppStateChange('active'));
    expect(pages.map((page) => page.page)).toEqual([1, 2, 3, 1]);
    await pages[3].answer(true);
    expect(hook.result.current.resultsPage).toBe(1);

    // The end of the list now asks for page 2, not 4, which shows that paging really started over.
    // The refresh after it takes the counter from 2 back to 1.
    act(() => hook.result.current.onListEndReached());
    await pages[4].answer(true);
    act(() => hook.result.current.refresh());
    await pages[5].answer(true);
    expect(pages.map((page) => page.page).slice(4)).toEqual([2, 1]);
    expect(hook.result.current.resultsPage).toBe(1);
    hook.unmount();
    expect(service.hasStateHandler('notificationView')).toBe(false);
  });
});

/** The actions over a tab root shown on the phone, so the sheet and the modal land on something. */
function renderActions(inputs: NotificationsInputs, overrides: Partial<NotificationsOperations> = {}) {
  const device = createMemoryPlatform();
  // The names the actions open are registered first. The root gets the fixed id 'TAB', the same
  // one the hook is given, so the sheet's `parentComponentId` can be checked.
  device.navigation.registerComponent('tab', () => null);
  device.navigation.registerComponent('ortavo.CaseOverview.new', () => null);
  device.navigation.registerBottomSheet('NotificationPreviewBottomSheet', () => null);
  device.navigation.setRoot({ stack: { children: [{ component: { id: 'TAB', name: 'tab' } }] } });
  const fake = fakeOperations(overrides);
  const navigator = createNavigator(device);
  const hook = renderHook(
    () => useNotificationActions({ inputs, operations: fake.operations, navigator, componentId: 'TAB' }),
    { wrapper: wrapperOf(device) },
  );
  // `result.current` is read once here, so tests call the functions of the first draw.
  return { ...fake, device, actions: hook.result.current };
}

describe('a tap on a notification', () => {
  // Both taps mark the record read on the server, but only the unread one lowers the count. The
  // read one opens the taller sheet, with `isUnread` true.
  it.each([
    [
      'an unread one',
      'Unread',
      ['markNotificationRead record', 'decreaseNotificationUnReadCount'],
      320,
      false,
    ],
    ['a read one', 'Read', ['markNotificationRead record'], 390, true],
  ])('marks %s read and opens its sheet', (_name, status, calls, height, isUnread) => {
    const notification = makeNotification({ id: 7, status });
    const tapped = renderActions(inputsWith());
    act(() => tapped.actions.showNotification(notification));
    expect(tapped.calls).toEqual(calls);
    const [sheet] = tapped.device.navigation.sheetsShown;
    expect(sheet).toMatchObject({
      name: 'NotificationPreviewBottomSheet',
      drawer: { height, topCornerRadius: 10, dimming: 0.6, openingMs: 300 },
      passProps: { notification, isUnread, parentComponentId: 'TAB' },
    });
    // The sheet keeps the status from before the tap, although the tap has just marked the record
    // read.
    expect((sheet.passProps as { notification: Notification }).notification.status).toBe(status);
  });
});

describe('opening a notification', () => {
  const opened = (device: MemoryPlatform) => device.navigation.modalsShown;

  // `request_notification` chooses the tab: false gives 'details' and no `openTab`, true gives
  // 'requests' and `openTab` 1.
  it.each([
    ['a case notification', false, 'details', undefined],
    ['a request notification', true, 'requests', 1],
  ])(
    'opens the case of %s on its tab, in a modal titled "Case Overview"',
    async (_name, request, tab, openTab) => {
      const { actions, calls, device } = renderActions(inputsWith());
      await act(() =>
        actions.openNotification(makeNotification({ parent_case_id: 42, request_notification: request })),
      );
      // The order is part of the check: the tab is switched before the case is loaded, and
      // `showCase` gets the case once it has arrived.
      expect(calls).toEqual([`switchCaseOverviewTab ${tab}`, 'loadSingleCase 42', 'showCase record']);
      // The overlay was shown once and is gone again when the action has finished.
      expect([device.busyOverlay.shownTexts, device.busyOverlay.state.visible]).toEqual([
        ['Please wait...'],
        false,
      ]);
      const [modal] = opened(device);
      expect(modal).toMatchObject({
        stack: {
          children: [
            {
              component: {
                name: 'ortavo.CaseOverview.new',
                passProps: { caze: expect.objectContaining({ id: 42 }), source: 'notifications' },
                options: {
                  topBar: { title: { text: 'Case Overview' }, backButton: { title: '' } },
                  bottomTabs: { visible: false },
                },
              },
            },
          ],
        },
      });
      // A modal holds either a stack or a single component, so the type has to be narrowed before
      // its props can be read.
      const shown = 'stack' in modal ? modal.stack.children[0].component : modal.component;
      expect(shown.passProps?.openTab).toBe(openTab);
    },
  );

  // Either condition stops the action at its start: nothing is called, no modal opens and the busy
  // overlay never shows.
  it.each([
    ['while a case loads', inputsWith({ caseLoading: true }), 42],
    ['without a case', inputsWith(), null],
  ])('does nothing %s', async (_name, inputs, caseId) => {
    const { actions, calls, device } = renderActions(inputs);
    await act(() => actions.openNotification(makeNotification({ parent_case_id: caseId })));
    expect([calls, opened(device), device.busyOverlay.shownTexts]).toEqual([[], [], []]);
  });

  it('alerts "Unable to load case." when no case came', async () => {
    const { actions, device } = renderActions(inputsWith(), {
      loadSingleCase: () => Promise.resolve(undefined),
    });
    await act(() => actions.openNotification(makeNotification({ parent_case_id: 42 })));
    expect(device.alert.shown.map((alert) => alert.title)).toEqual(['Unable to load case.']);
    // The overlay has to go on this path as well, or it would stay over the screen with no case to
    // follow.
    expect(device.busyOverlay.state.visible).toBe(false);
    expect(opened(device)).toEqual([]);
  });
});

describe('read changes', () => {
  it.each([
    [
      '"Mark unread" of a read one',
      (a: Actions) => a.toggleMarkRead(makeNotification({ status: 'Read' })),
      'increaseNotificationUnReadCount',
    ],
    [
      '"Mark unread" of an unread one',
      (a: Actions) => a.toggleMarkRead(makeNotification()),
      'decreaseNotificationUnReadCount',
    ],
    ['"Mark all read"', (a: Actions) => a.markAllRead(), 'setNotificationUnReadCount 0'],
    [
      'a tap on an unread one',
      (a: Actions) => a.showNotification(makeNotification()),
      'decreaseNotificationUnReadCount',
    ],
  ])(
    'move the count at once for %s, and load it again when the server refused',
    async (_name, act_, local) => {
      // A refusal is an answer of `false`, not a rejected promise. These three replace the
      // recording fakes, so `calls` holds only the changes of the count.
      const refused = () => Promise.resolve(false);
      const { actions, calls } = renderActions(inputsWith(), {
        toggleNotificationRead: refused,
        markAllNotificationsAsRead: refused,
        markNotificationRead: refused,
      });
      // An async `act` also lets the steps after the refused answer run, so the reload of the
      // count is already recorded when the checks are made.
      await act(async () => act_(actions));
      expect(calls).toContain(local);
      // The reload must come last, so that the server's number replaces the one moved locally.
      expect(calls.at(-1)).toBe('getNotificationUnReadCount');
    },
  );
});

/**
 * Taken from what the hook returns, so the table above stops compiling when an action it calls is
 * renamed.
 */
type Actions = ReturnType<typeof useNotificationActions>;
