import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setUpStandIn } from '../../../../test/standIn';
import type { ActionSheetInputs } from '../../../common/actionSheet/types';
import { openChatTab } from '../testing';

const standIn = setUpStandIn();

/**
 * The keys double as the endings of the pages' test ids, such as `chat-list-starred`; the values
 * are the tab labels to click.
 */
const TITLES = { messages: 'Messages', channels: 'Channels', starred: 'Starred', archived: 'Archived' };

/** Shows that tab's page (the tab view draws one page at a time) and answers its list. */
function list(tab: keyof typeof TITLES) {
  // Because this click replaces the page on screen, finish with the elements of one list before
  // asking for another.
  fireEvent.click(screen.getByRole('tab', { name: TITLES[tab] }));
  return screen.getByTestId(`chat-list-${tab}`);
}
/** How many rows of the list carry the title. */
const rowIn = (tab: Parameters<typeof list>[0], title: string) =>
  within(list(tab)).queryAllByText(title, { exact: true }).length;

/** A press held until the row takes it as a long press. */
function longPress(element: HTMLElement) {
  // Fake timers cover the press alone. The `finally` brings real ones back even when the press
  // throws, so the waiting done later in the test is not left on a stopped clock.
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(element, { button: 0 });
    // Moves time on by 600 ms between press and release, inside `act` so that the state changes it
    // causes are applied before the mouse goes up.
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.mouseUp(element, { button: 0 });
  } finally {
    vi.useRealTimers();
  }
}

async function openLoaded() {
  const store = standIn.store();
  const tab = openChatTab(store);
  // Stars and threads are awaited separately, as either may arrive first. A test that went on with
  // only one of them could find rows missing.
  await waitFor(() => expect(store.getState().chat.starredList.length).toBeGreaterThan(0));
  await waitFor(() =>
    expect(store.getState().chat.list.some((thread) => thread.name === 'OR huddle')).toBe(true),
  );
  return { store, tab };
}

describe('the four lists', () => {
  it('share out the seeded threads, an archived starred channel in Starred and Archived only', async () => {
    await openLoaded();

    expect(rowIn('channels', 'OR huddle')).toBe(1);
    expect(rowIn('messages', 'Jordan Nurse')).toBeGreaterThan(0);
    expect(rowIn('channels', 'Jordan Nurse')).toBe(0);
    // The same thread must be counted once in each of these two pages and, on the next line, not
    // at all in the other two.
    for (const tab of ['starred', 'archived'] as const) expect(rowIn(tab, 'Last quarter implants')).toBe(1);
    for (const tab of ['messages', 'channels'] as const) expect(rowIn(tab, 'Last quarter implants')).toBe(0);
    // This text is the pill of a day header, so more than one match means the threads were split
    // over several days.
    expect(within(list('messages')).getAllByText(/^\d+ unread$/).length).toBeGreaterThan(1);
  });

  it("push a row's conversation with its header title; the Starred tab says it came from a star", async () => {
    const { tab } = await openLoaded();

    fireEvent.click(within(list('messages')).getByText('Implant coordination'));
    // The same thread is opened from two pages, so the two pushes differ only by the page they
    // came from.
    fireEvent.click(within(list('starred')).getByText('Implant coordination'));

    const [fromMessages, fromStarred] = tab.pushed();
    expect(fromMessages).toMatchObject({
      name: 'ortavo.ThreadMessagesView',
      passProps: { channel: { name: 'Implant coordination' } },
    });
    // The property has to be absent, not merely false: outside the Starred page the push carries
    // only the channel.
    expect(fromMessages.passProps).not.toHaveProperty('isStared');
    expect(fromStarred.passProps).toMatchObject({ isStared: true });
    // The last push is the one from Starred; its options carry the header title and hide the
    // bottom tabs.
    const pushed = standIn.platform.navigation.pushes.at(-1)!.layout.component;
    expect(pushed.options?.topBar?.title?.component).toMatchObject({
      name: 'customeHeader',
      passProps: { title: 'Implant coordination' },
    });
    expect(pushed.options?.bottomTabs).toEqual({ visible: false });
  });
});

describe('search results', () => {
  // Types the term into the search bar, moves the platform's clock on by one second by hand, and
  // returns once the store says results are showing.
  async function searched(term: string) {
    const loaded = await openLoaded();
    loaded.tab.pressButton('search');
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: term } });
    act(() => loaded.store.platform.clock.advance(1000));
    await waitFor(() => expect(loaded.store.getState().chat.searchingChat).toBe(true));
    return loaded;
  }

  it('show in every tab, with the term picked out', async () => {
    const { store } = await searched('tray');
    const found = store.getState().chat.searchMessages.length;
    // Guards the loop below, which would prove little with a single result or none.
    expect(found).toBeGreaterThan(1);
    for (const tab of ['messages', 'channels', 'starred', 'archived'] as const) {
      expect(within(list(tab)).getAllByTestId(/^search-result-/)).toHaveLength(found);
      // A message may contain the term more than once, so there can be more highlights than
      // results, but not fewer.
      expect(within(list(tab)).getAllByTestId('search-match').length).toBeGreaterThanOrEqual(found);
    }
  });

  it('open their conversation once it is loaded; from the Starred tab as not starred', async () => {
    const { store, tab } = await searched('tray');
    const [first] = store.getState().chat.searchMessages;

    fireEvent.click(within(list('starred')).getByTestId(`search-result-${first.id}`));
    await waitFor(() => expect(tab.pushed()).toHaveLength(1));
    // Opened from Starred, so the property is present, yet false, because a found message says
    // nothing about its thread being starred.
    expect(tab.pushed()[0].passProps).toMatchObject({ channel: { id: first.channel_id }, isStared: false });
  });

  it('open nothing when the thread cannot be loaded', async () => {
    const { store, tab } = await searched('tray');
    const [first] = store.getState().chat.searchMessages;
    // Makes loading this one thread fail with a 404, while other requests are answered as usual.
    standIn.server.faults.add({
      method: 'GET',
      path: `/channels/${first.channel_id}`,
      status: 404,
      body: { error: 'gone' },
    });
    // Recording starts after the search, so the list holds only what was sent from here on.
    const sent = standIn.recordRequests();

    fireEvent.click(within(list('messages')).getByTestId(`search-result-${first.id}`));
    await waitFor(() =>
      expect(sent.map((request) => request.path)).toContain(`/channels/${first.channel_id}`),
    );
    // Lets the failed answer be handled first. Without this step the check for no pushes could
    // pass simply because it ran too early.
    await act(async () => undefined);
    expect(tab.pushed()).toEqual([]);
    // A missing thread must not end the session either.
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  it('give way to the threads when a signal reloads them, the bar staying open', async () => {
    const { store } = await searched('tray');
    // An empty signal is enough: its arrival, not its content, makes the threads reload and ends
    // the result view, while the typed term stays in the bar.
    act(() => void store.platform.realtime.deliver('/users/1/chat', {}));
    await waitFor(() => expect(store.getState().chat.searchingChat).toBe(false));
    expect(rowIn('messages', 'OR huddle')).toBe(1);
    expect(screen.getByLabelText('Search')).toHaveValue('tray');
  });
});

describe('thread options', () => {
  // Reads the sheet shown last, so call it right after the long press that opened it.
  const sheetButtons = () => {
    const sheet = standIn.platform.navigation.sheetsShown.at(-1);
    expect(sheet).toMatchObject({
      name: 'VeltActionSheetBottomSheetView',
      passProps: { title: 'Thread Options' },
    });
    return (sheet!.passProps as unknown as ActionSheetInputs).buttons;
  };

  it('archive a starred thread into Archived, keep it in Starred, and bring it back', async () => {
    const { store } = await openLoaded();
    const row = within(list('starred')).getByText('Implant coordination');

    longPress(row);
    const [archive] = sheetButtons();
    expect(archive.title).toBe('Archive Thread');
    act(() => archive.onPress());
    // `rowIn` clicks the Archived tab again on every retry, so the page is read afresh until the
    // row appears.
    await waitFor(() => expect(rowIn('archived', 'Implant coordination')).toBe(1));
    expect(rowIn('messages', 'Implant coordination')).toBe(0);
    expect(rowIn('channels', 'Implant coordination')).toBe(0);
    expect(rowIn('starred', 'Implant coordination')).toBe(1);

    // The row is looked up again here, since the one pressed before belonged to the Starred page.
    longPress(within(list('archived')).getByText('Implant coordination'));
    const [restore] = sheetButtons();
    expect(restore.title).toBe('Unarchive Thread');
    act(() => restore.onPress());
    await waitFor(() => expect(rowIn('archived', 'Implant coordination')).toBe(0));
    // Checks the stored flag as well as the page. Were the thread gone from the store, this would
    // be undefined and the test would fail.
    expect(store.getState().chat.list.find((c) => c.name === 'Implant coordination')?.member_archived).toBe(
      false,
    );
  });
});
