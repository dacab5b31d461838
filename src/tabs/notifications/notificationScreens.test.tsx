/*
 * Tests the notifications tab, its preview sheet, its filter screen and the filter button against
 * the platform, server and store that standIn supplies. The tab is drawn whole through renderTab,
 * and its results are read from the navigation's recorded merges and from the store. The sheet and
 * the filter go through drawShown, which first opens an entry in the navigation and then renders
 * the component under that entry's id. That shared id lets a test see in the navigation whether a
 * button closed the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setUpStandIn } from '../../../test/standIn';
import { renderScreen } from '../../../test/renderScreen';
import { cancelModalOptions, ComponentIdProvider } from '../../core/navigation';
import type { Notification } from '../../core/records/notification';
import { makeNotification } from '../../core/records/testFactories';
import { Provider } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/types';
import { setOSForTests, type MemoryPlatform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import NotificationFilterButtonBadge from './NotificationFilterButtonBadge';
import NotificationFilterView from './NotificationFilterView';
import NotificationPreviewBottomSheet from './NotificationPreviewBottomSheet';

const standIn = setUpStandIn();

// Lifts the system a test has chosen, so that it does not carry over into the next one.
afterEach(() => setOSForTests(null));

/** The tab drawn in its stack, signed in as the center administrator, with push settled as given. */
async function renderTab(pushEnabled: boolean | null = true) {
  const admin = standIn.user('centerAdmin');
  const tab = await renderScreen('ortavo.NotificationsView', {
    platform: standIn.platform,
    componentId: 'NOTIFICATIONVIEW',
    stackId: 'notificationView',
    // Sign-in and the push answer are dispatched as part of the set-up, so each test chooses its
    // push state through the argument: true, false or null.
    setUp: (store) => {
      store.dispatch({ type: 'LOGGED_IN', data: { ...admin.profile, apiToken: admin.apiToken } });
      store.dispatch({ type: 'RESET_NUXES', pushEnabled });
    },
  });
  // getAllByTestId throws while there is no cell, which makes waitFor try again; tests therefore
  // start with a loaded list.
  await waitFor(() => expect(tab.getAllByTestId('notification-cell').length).toBeGreaterThan(0));
  return tab;
}

/**
 * Lists the badges merged into the tab's stack in the order they were sent, so at(-1) is the one
 * now showing. Merges for other ids, such as the top bar's, are left out.
 */
const badges = (device: MemoryPlatform) =>
  device.navigation.merges
    .filter((merge) => merge.id === 'notificationView')
    .map((merge) => merge.options.bottomTab?.badge);

describe('the tab', () => {
  it("shows the server's unread count as its badge, and no badge for 0 on both phones", async () => {
    const tab = await renderTab();
    // Counted from the server's own data instead of written as a number, so the test holds when
    // the sample notifications change.
    const unread = standIn.server.db.data.notifications.filter(
      (n) => n.user_id === 1 && n.status !== 'Read',
    ).length;
    await waitFor(() => expect(badges(tab.platform).at(-1)).toBe(String(unread)));
    for (const os of ['ios', 'android'] as const) {
      setOSForTests(os);
      // 12 comes before 0 in each round so that both are changes: the badge is merged from an
      // effect that runs only when the count differs from the last one.
      act(() => void tab.store.dispatch({ type: 'SET_NOTIFICATION_UNREAD_COUNT', count: 12 }));
      expect(badges(tab.platform).at(-1)).toBe('12');
      act(() => void tab.store.dispatch({ type: 'SET_NOTIFICATION_UNREAD_COUNT', count: 0 }));
      expect(badges(tab.platform).at(-1)).toBe('');
    }
  });

  it('offers "Mark all read" in the first day only, until every notification is read', async () => {
    const tab = await renderTab();
    const headers = tab.getAllByTestId('notification-section-header');
    // With a single header the "first day only" check below would prove nothing about later days.
    expect(headers.length).toBeGreaterThan(1);
    // Turns the headers into a list of whether each has the button; three headers must give true,
    // false, false.
    expect(
      headers.map((header) => within(header).queryByRole('button', { name: 'Mark all read' }) !== null),
    ).toEqual(headers.map((_header, index) => index === 0));
    fireEvent.click(within(headers[0]).getByRole('button', { name: 'Mark all read' }));
    await waitFor(() => expect(tab.queryByRole('button', { name: 'Mark all read' })).toBeNull());
    expect(badges(tab.platform).at(-1)).toBe('');
    // arrayContaining accepts other actions and any order, so this proves only that both were
    // dispatched.
    expect(tab.dispatched().map((action) => action.type)).toEqual(
      expect.arrayContaining(['SET_NOTIFICATION_UNREAD_COUNT', 'MARKED_ALL_NOTIFICATIONS_AS_READ']),
    );
  });

  // Each row holds the stored answer and whether the prompt is expected. Only null, no answer yet,
  // asks; true and false are both settled.
  it.each([
    [null, true],
    [true, false],
    [false, false],
  ])('asks about push notifications, once shown, while the answer is %s: %s', async (enabled, asks) => {
    const tab = await renderTab(enabled);
    const prompt = () => tab.queryByText('Turn on Push Notifications?');
    // Drawn with the other tabs at sign-in, it waits until it is the tab in view.
    expect(prompt()).toBeNull();
    const { navigation } = tab.platform;
    // Opening a modal and dismissing it makes the tab appear again, the event the prompt waits
    // for.
    act(() => {
      navigation.showModal({ component: { name: 'ortavo.NotificationFilterView' } });
      navigation.dismissAllModals();
    });
    expect(prompt() !== null).toBe(asks);
    // The rows with a settled answer end here, since they have no prompt to press.
    if (!asks) return;
    fireEvent.click(tab.getByRole('button', { name: 'Turn On' }));
    expect(tab.store.getState().notifications.enabled).toBe(true);
    expect(prompt()).toBeNull();
  });

  it('opens the filter from its Android button, and titles its top bar by the choice applied there', async () => {
    setOSForTests('android');
    const tab = await renderTab();
    const { navigation } = tab.platform;
    const subtitle = () => navigation.drawnOptions('NOTIFICATIONVIEW')?.topBar?.subtitle?.text;
    expect(subtitle()).toBe('Showing all notifications');

    act(() => navigation.pressButton('NOTIFICATIONVIEW', 'filter'));
    const [filter] = navigation.modalsShown;
    // A modal can be recorded bare or inside a stack; either way this reaches the component
    // itself, whose props are needed below.
    const { component } = 'stack' in filter ? filter.stack.children[0] : filter;
    expect(component).toMatchObject({
      name: 'ortavo.NotificationFilterView',
      options: { topBar: { title: { text: 'Filter' } } },
    });
    // The order matters: applyFilterChange reads the choice from the store when it runs, so
    // calling it before the dispatch would set the old subtitle again.
    act(() => {
      void tab.store.dispatch({ type: 'TOGGLED_SHOW_READ_NOTIFICATIONS', value: false });
      (component.passProps as { applyFilterChange: () => void }).applyFilterChange();
    });
    expect(subtitle()).toBe('Showing only unread notifications');
    // The list cannot be empty here, because getAllByTestId throws when it finds no cell; the
    // check on every label is therefore a real one.
    const labels = tab.getAllByTestId('notification-cell').map((cell) => cell.getAttribute('aria-label'));
    expect(labels.every((label) => label?.endsWith(' unread'))).toBe(true);
  });
});

/** A component shown on the test's phone as the navigation would, drawn with the store's providers. */
function drawShown(
  device: MemoryPlatform,
  store: AppStore | null,
  element: (componentId: string) => React.ReactElement,
  sheet: boolean,
) {
  const { navigation } = device;
  // These registrations draw nothing. The navigation only needs to know the names to keep track of
  // what is open, while the element under test is rendered separately below.
  navigation.registerComponent('tab', () => null);
  navigation.registerComponent('ortavo.NotificationFilterView', () => null);
  navigation.registerBottomSheet('NotificationPreviewBottomSheet', () => null);
  navigation.setRoot({ stack: { children: [{ component: { id: 'TAB', name: 'tab' } }] } });
  if (sheet) navigation.showBottomSheet({ name: 'NotificationPreviewBottomSheet' });
  else
    navigation.showModal({
      stack: {
        children: [
          { component: { name: 'ortavo.NotificationFilterView', options: cancelModalOptions('Filter') } },
        ],
      },
    });
  // The last visible entry is the sheet or modal just opened. Its id goes to both the provider and
  // the element, so a dismissal made by the component hits this entry and not the tab beneath.
  const shownId = navigation.visible().at(-1)!.id;
  const body = (
    <PlatformProvider value={device}>
      <ComponentIdProvider value={shownId}>{element(shownId)}</ComponentIdProvider>
    </PlatformProvider>
  );
  // A null store means no store provider at all, which is how the sheet is drawn: it gets
  // everything through props.
  render(store ? <Provider store={store}>{body}</Provider> : body);
  return shownId;
}

/**
 * Draws the sheet over TAB for notification 5, with the given fields replacing the defaults, and
 * returns the list that its two callbacks write to.
 */
function drawSheet(notification: Partial<Notification>, isUnread: boolean) {
  const device = standIn.platform;
  const calls: string[] = [];
  const record = (name: string) => (tapped: Notification) => {
    // The navigation is asked at the moment of the call, so the entry tells whether the sheet was
    // still up: "open 5 closed" means it had gone before openNotification ran.
    calls.push(
      `${name} ${tapped.id} ${device.navigation.visible().some((shown) => shown.name === 'NotificationPreviewBottomSheet') ? 'open' : 'closed'}`,
    );
  };
  drawShown(
    device,
    null,
    (id) => (
      <NotificationPreviewBottomSheet
        componentId={id}
        notification={makeNotification({ id: 5, user_name: 'Ann Lee', parent_case_id: 42, ...notification })}
        openNotification={record('open')}
        toggleMarkRead={record('toggle')}
        isUnread={isUnread}
        parentComponentId="TAB"
      />
    ),
    true,
  );
  return calls;
}

describe('the preview sheet', () => {
  // The third column is the isUnread prop: true brings "Mark unread" and false leaves it out. A
  // null parent case takes away "Go to case".
  it.each([
    ['a case, read before the tap', { parent_case_id: 42 }, true, ['Go to case', 'Mark unread']],
    ['a case, unread at the tap', { parent_case_id: 42 }, false, ['Go to case']],
    ['no case, read before the tap', { parent_case_id: null }, true, ['Mark unread']],
  ])('offers its buttons for %s', (_name, fields, isUnread, buttons) => {
    drawSheet(fields, isUnread);
    // Compares the complete list, so an additional button or a changed order fails as well.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it.each([
    ['Go to case', 'open 5 closed'],
    ['Mark unread', 'toggle 5 closed'],
  ])('closes first on "%s", then hands the notification back', (caption, call) => {
    // Passing true makes the sheet offer both buttons, which lets one set-up serve both rows.
    const calls = drawSheet({}, true);
    fireEvent.click(screen.getByRole('button', { name: caption }));
    expect(calls).toEqual([call]);
  });

  it('calls nothing when a touch outside closes it', () => {
    const calls = drawSheet({}, true);
    // Closes the sheet from the navigation's side, without pressing either of its buttons.
    act(() => void standIn.platform.navigation.dismissBottomSheet());
    expect(calls).toEqual([]);
  });

  // Only a name of exactly two words gives initials, as "Ann Lee" gives "AL". One word, three
  // words and null are all expected to give none.
  it.each([
    ['Cher', ''],
    ['Ann Lee', 'AL'],
    ['Mary Ann Lee', ''],
    [null, ''],
  ])('draws the initials of %s as "%s"', (name, initials) => {
    drawSheet({ user_name: name, user_avatar_url: null }, false);
    const row = screen.getByTestId('notification-preview');
    expect(within(row).queryByText(initials || 'no initials')).toBe(
      initials ? within(row).getByText(initials) : null,
    );
  });
});

describe('the filter', () => {
  function drawFilter(showRead = true) {
    const store = standIn.store();
    // Puts the starting choice in the store before the screen is drawn. This dispatch is recorded
    // like any other, which toggles has to allow for.
    store.dispatch({ type: 'TOGGLED_SHOW_READ_NOTIFICATIONS', value: showRead });
    let applied = 0;
    const id = drawShown(
      standIn.platform,
      store as unknown as AppStore,
      (componentId) => (
        <NotificationFilterView componentId={componentId} applyFilterChange={() => (applied += 1)} />
      ),
      false,
    );
    const modalOpen = () => standIn.platform.navigation.visible().some((shown) => shown.id === id);
    // applied and modalOpen are functions so that a test reads the state after its clicks; a plain
    // number would stay at the 0 it had when returned.
    return { store, applied: () => applied, modalOpen, id };
  }
  const apply = () => screen.getByRole('button', { name: 'Apply' });
  // Drops the first matching action, the one drawFilter dispatches itself, leaving only what the
  // screen stored.
  const toggles = (store: ReturnType<typeof standIn.store>) =>
    store.actions.filter((action) => action.type === 'TOGGLED_SHOW_READ_NOTIFICATIONS').slice(1);

  // Two flips bring the switch back to where it began, so pressing "Apply" must store nothing,
  // call nothing and leave the modal open. An opacity of 0.2 is the visible mark of the idle
  // button.
  it('keeps "Apply" idle while the choice is unchanged, the switch flipped twice included', () => {
    const { store, applied, modalOpen } = drawFilter();
    expect(apply()).toHaveStyle({ opacity: '0.2' });
    fireEvent.click(screen.getByRole('switch', { name: 'Show unread only' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Show unread only' }));
    fireEvent.click(apply());
    expect([toggles(store), applied(), modalOpen()]).toEqual([[], 0, true]);
  });

  // Run from both starting choices: beginning with true must store false, and beginning with false
  // must store true. The three results are checked together: one action, one call to the tab, and
  // a closed modal.
  it.each([true, false])('stores the opposite of %s once changed, tells the tab and closes', (showRead) => {
    const { store, applied, modalOpen } = drawFilter(showRead);
    fireEvent.click(screen.getByRole('switch', { name: 'Show unread only' }));
    expect(apply()).not.toHaveStyle({ opacity: '0.2' });
    fireEvent.click(apply());
    expect([toggles(store), applied(), modalOpen()]).toEqual([
      [{ type: 'TOGGLED_SHOW_READ_NOTIFICATIONS', value: !showRead }],
      1,
      false,
    ]);
  });

  it('keeps the stored choice on "Cancel"', () => {
    const { store, id, modalOpen } = drawFilter();
    fireEvent.click(screen.getByRole('switch', { name: 'Show unread only' }));
    // "Cancel" is a button of the navigation's bar, not of the rendered screen, so it is pressed
    // through the platform with the modal's id.
    act(() => standIn.platform.navigation.pressButton(id, 'cancel'));
    // The switch was flipped before cancelling, yet the store still holds the true that drawFilter
    // began with and no further action was recorded.
    expect([toggles(store), modalOpen(), store.getState().user.showReadNotifications]).toEqual([
      [],
      false,
      true,
    ]);
  });

  // The button is rendered alone, without the tab or a navigation entry. It follows the store
  // while mounted: no dot at first, and one as soon as the choice turns false.
  it('shows the dot on the filter button while only unread notifications are shown', () => {
    const store = standIn.store();
    let pressed = 0;
    render(
      <PlatformProvider value={store.platform}>
        <Provider store={store as unknown as AppStore}>
          <NotificationFilterButtonBadge
            componentId="b"
            componentParentId="TAB"
            showFilter={() => (pressed += 1)}
          />
        </Provider>
      </PlatformProvider>,
    );
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    act(() => void store.dispatch({ type: 'TOGGLED_SHOW_READ_NOTIFICATIONS', value: false }));
    expect(screen.getByTestId('filter-dot')).toBeInTheDocument();
    // The press arrives through the showFilter prop, exactly once.
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(pressed).toBe(1);
  });
});
