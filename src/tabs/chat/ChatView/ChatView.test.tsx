/*
 * Opens the whole Chat tab against a test server and checks what the user sees along with the
 * requests and store actions behind it. The first badge set serves as the sign that the opening
 * load is done, so tests wait for it before they go on. Time moves only when a test advances the
 * store's clock, which makes the search pause and late answers exact. Faults and held answers
 * decide what the server returns and when.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { holdAnswers } from '../../../../test/heldAnswers';
import { setUpStandIn, type TestStore } from '../../../../test/standIn';
import { AppStateService } from '../../../core/appState/AppStateService';
import type { Channel } from '../../../core/records/chat';
import { makeChannel, makeUserSummary } from '../../../core/records/testFactories';
import { setOSForTests, type OS } from '../../../platform';
import { openChatTab } from '../testing';
import { indicatorAt } from './ChatTabBar';

const standIn = setUpStandIn();
// Undoes the platform that the badge tests set, so it doesn't carry over into the next test.
afterEach(() => setOSForTests(null));

const ME = 1;
const colleague = makeUserSummary({ id: 2, name: 'Morgan Office' });
const me = makeUserSummary({ id: ME, name: 'Avery Admin' });

/** `count` unread threads and one read one, as the server lists them. */
function threads(count: number, fields: Partial<Channel> = {}): Channel[] {
  // Ids rise from 100 while the times fall by one second each, so "Unread 0" is the newest. The
  // given fields come last and override the defaults.
  const unread = Array.from({ length: count }, (_, i) =>
    makeChannel({
      id: 100 + i,
      name: `Unread ${i}`,
      members: [me, colleague],
      unread_count: 1,
      last_message_at: 1_800_000_000 - i,
      ...fields,
    }),
  );
  // The read thread makes a badge that counts all threads fail: threads(0) still holds one thread,
  // yet the badge must be empty.
  return [
    ...unread,
    makeChannel({
      id: 99,
      name: 'Read',
      members: [me, colleague],
      unread_count: 0,
      last_message_at: 1_700_000_000,
    }),
  ];
}

/** The stand-in answers the next thread loads with `list`. */
function answerThreads(list: Channel[], times?: number) {
  // With times left out the answer is not limited to a number of loads; 1 leaves later loads to
  // the server's usual answer.
  standIn.server.faults.add({ method: 'GET', path: '/channels', status: 200, body: list, times });
}

const channelLoads = (sent: { method: string; path: string }[]) =>
  sent.filter((request) => request.method === 'GET' && request.path === '/channels').length;
const starredLoads = (sent: { method: string; path: string }[]) =>
  sent.filter((request) => request.method === 'GET' && request.path === '/starred').length;

/** The app goes to the background and comes back. */
function returnToForeground() {
  // Both changes are needed, as a return is a step from background to active.
  act(() => {
    AppStateService.getInstance().handleAppStateChange('background');
    AppStateService.getInstance().handleAppStateChange('active');
  });
}

function signedOutStore(): TestStore {
  const store = standIn.store();
  // Signs out before any tab is opened, so the tab never sees a signed-in user.
  act(() => void store.dispatch({ type: 'LOGGED_OUT' }));
  return store;
}

describe('the Chat tab badge', () => {
  it.each([
    ['ios', 0, ''],
    ['ios', 12, '12'],
    ['android', 0, ''],
    ['android', 12, '12'],
  ] as [OS, number, string][])(
    'after the thread load on %s, %i unread threads read %j',
    async (os, count, shown) => {
      setOSForTests(os);
      answerThreads(threads(count));
      const tab = openChatTab(standIn.store());
      // Waiting for the set count matters for the 0 rows: their badge text is empty, which alone
      // wouldn't show that the load had finished.
      await waitFor(() => expect(tab.badgeSets()).toBe(1));
      expect(tab.badge()).toBe(shown);
    },
  );

  it.each([
    ['ios', 3, 0, ''],
    ['android', 3, 0, ''],
    ['ios', 0, 12, '12'],
    ['android', 0, 12, '12'],
  ] as [OS, number, number, string][])(
    'on %s follows the count from %i to %i: %j',
    async (os, from, to, shown) => {
      setOSForTests(os);
      answerThreads(threads(from), 1);
      const store = standIn.store();
      const tab = openChatTab(store);
      await waitFor(() => expect(tab.badgeSets()).toBe(1));

      // Puts the new threads straight into the store without a request, so the badge must follow
      // the store and not just the loads.
      act(() => void store.dispatch({ type: 'RECEIVE_CHANNELS', channels: threads(to) }));
      expect(tab.badge()).toBe(shown);
    },
  );

  it('is not set by a load that settles after the tab is gone', async () => {
    const store = standIn.store();
    // The answer ignores an abort, so it still arrives after the tab is gone.
    const held = holdAnswers(store, { method: 'GET', path: '/channels', delayMs: 300, ignoresAbort: true });
    const tab = openChatTab(store);
    await waitFor(() => expect(held.waiting()).toBe(1));
    tab.unmount();
    act(() => store.platform.clock.advance(300));
    // Proves that the load did settle; without this wait the zero below could merely mean that
    // nothing had come yet.
    await waitFor(() => expect(store.types()).toContain('RECEIVE_CHANNELS'));
    expect(tab.badgeSets()).toBe(0);
  });

  it('is not set, and nothing loads or listens, while nobody is signed in', async () => {
    const sent = standIn.recordRequests();
    const store = signedOutStore();
    const tab = openChatTab(store);
    act(() => void store.dispatch({ type: 'RECEIVE_CHANNELS', channels: threads(4) }));
    returnToForeground();
    // Two returns, because the first one doesn't reload even for a signed-in user and would prove
    // nothing here.
    returnToForeground();

    expect(sent).toEqual([]);
    expect(tab.badgeSets()).toBe(0);
    expect(store.platform.realtime.activeTopics()).toEqual([]);
  });
});

describe('returning to the foreground', () => {
  it('reloads the threads, the stars and the badge from the second return on', async () => {
    const sent = standIn.recordRequests();
    const tab = openChatTab(standIn.store());
    await waitFor(() => expect(tab.badgeSets()).toBe(1));

    returnToForeground();
    // Still the one load from opening the tab: the first return adds none.
    expect(channelLoads(sent)).toBe(1);

    answerThreads(threads(5), 1);
    returnToForeground();
    await waitFor(() => expect(tab.badge()).toBe('5'));
    // One load from opening plus one from the second return, for the threads and the stars alike.
    expect(channelLoads(sent)).toBe(2);
    expect(starredLoads(sent)).toBe(2);
  });

  it('stops once the tab is gone', () => {
    const tab = openChatTab(standIn.store());
    tab.unmount();
    // The handler sits in a service shared by the whole app, so it would outlive the tab if it
    // weren't removed.
    expect(AppStateService.getInstance().hasStateHandler('chatView')).toBe(false);
  });
});

describe("the user's realtime channel", () => {
  it('is listened on while the tab is up; a signal reloads the threads and the stars', async () => {
    const store = standIn.store();
    const tab = openChatTab(store);
    const topic = `/users/${ME}/chat`;
    await waitFor(() => expect(tab.badgeSets()).toBe(1));
    expect(store.platform.realtime.activeTopics()).toEqual([topic]);
    // Recording starts after the opening loads, so the counts below hold only what the signal
    // caused.
    const sent = standIn.recordRequests();

    answerThreads(threads(2), 1);
    act(() => void store.platform.realtime.deliver(topic, { event: 'message_created' }));
    await waitFor(() => expect(tab.badge()).toBe('2'));
    expect([channelLoads(sent), starredLoads(sent)]).toEqual([1, 1]);

    tab.unmount();
    // Unmounting must also give up the topic, or signals would go on reaching a closed tab.
    expect(store.platform.realtime.activeTopics()).toEqual([]);
  });
});

describe('a failed thread load', () => {
  it('keeps the lists shown so far', async () => {
    answerThreads(threads(1), 1);
    const store = standIn.store();
    const tab = openChatTab(store);
    await waitFor(() => expect(tab.badge()).toBe('1'));
    expect(within(screen.getByTestId('chat-list-messages')).getByText('Unread 0')).toBeInTheDocument();

    // Fails one load only. The earlier answer was used up by the opening load, so this one meets
    // the reload.
    standIn.server.faults.add({
      method: 'GET',
      path: '/channels',
      status: 500,
      body: { error: 'down' },
      times: 1,
    });
    // The first return loads nothing; the second one runs into the failure.
    returnToForeground();
    returnToForeground();
    // The checks below mean something only once the failure has reached the store.
    await waitFor(() => expect(store.types()).toContain('REQUEST_CHANNELS_FAILED'));
    expect(within(screen.getByTestId('chat-list-messages')).getByText('Unread 0')).toBeInTheDocument();
    expect(tab.badge()).toBe('1');
  });
});

describe('message search', () => {
  // Keeps the bodies in the order sent, so a test can compare both the number of searches and
  // their texts.
  const searches = (sent: { method: string; path: string; body?: unknown }[]) =>
    sent
      .filter((request) => request.method === 'POST' && request.path === '/messages/search?page=1')
      .map((r) => r.body);

  async function openSearch() {
    const store = standIn.store();
    const tab = openChatTab(store);
    await waitFor(() => expect(tab.badgeSets()).toBe(1));
    // Pressed after the opening load has finished, which keeps that load out of what the tests
    // record next.
    tab.pressButton('search');
    return { store, tab, input: screen.getByLabelText('Search') };
  }
  const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });

  it('sends one search for three quick letters, 1000 ms after the last', async () => {
    const { store, input } = await openSearch();
    const sent = standIn.recordRequests();
    type(input, 't');
    type(input, 'tr');
    type(input, 'tra');
    // All three letters are typed at the same clock time, so the pause ends at 1000: nothing is
    // sent at 999, and the next millisecond sends "tra" alone.
    act(() => store.platform.clock.advance(999));
    expect(searches(sent)).toEqual([]);

    act(() => store.platform.clock.advance(1));
    await waitFor(() => expect(searches(sent)).toEqual([{ query: 'tra' }]));
    await waitFor(() => expect(store.getState().chat.searchingChat).toBe(true));
  });

  it('searches the empty text once the field is cleared', async () => {
    const { store, input } = await openSearch();
    const sent = standIn.recordRequests();
    type(input, 'tray');
    act(() => store.platform.clock.advance(1000));
    // The clock has passed the full pause after "tray", so that search went out and clearing the
    // field starts a second one.
    type(input, '');
    act(() => store.platform.clock.advance(1000));
    await waitFor(() => expect(searches(sent)).toEqual([{ query: 'tray' }, { query: '' }]));
  });

  it('sends nothing when "Cancel" comes within the pause, and closes the bar', async () => {
    const { store, input } = await openSearch();
    const sent = standIn.recordRequests();
    type(input, 'tray');
    fireEvent.click(screen.getByText('Cancel'));
    // Five times the pause, to show that the search was dropped and not just put off.
    act(() => store.platform.clock.advance(5000));

    expect(searches(sent)).toEqual([]);
    expect(screen.queryByLabelText('Search')).toBeNull();
    // The top bar must be back once the search bar is closed.
    expect(store.platform.navigation.drawnOptions('CHATVIEW')?.topBar?.visible).toBe(true);
  });

  it('brings no results back from an answer that arrives after "Cancel"', async () => {
    const { store, input } = await openSearch();
    // Holds the answer for 500 ms and lets it through despite an abort, so the late answer itself
    // must be ignored.
    const held = holdAnswers(store, {
      method: 'POST',
      path: '/messages/search',
      delayMs: 500,
      ignoresAbort: true,
    });
    type(input, 'tray');
    act(() => store.platform.clock.advance(1000));
    // Cancel has to come while the request is under way; earlier, it would only stop the pause.
    await waitFor(() => expect(held.waiting()).toBe(1));

    fireEvent.click(screen.getByText('Cancel'));
    act(() => store.platform.clock.advance(500));
    await waitFor(() => expect(held.waiting()).toBe(0));
    expect(store.getState().chat.searchingChat).toBe(false);
    expect(screen.queryAllByTestId(/^search-result-/)).toEqual([]);
  });
});

describe('the tab underline', () => {
  // At 0.5 the left edge is 43 plus 24, the middle of -16 and 64, and the width is the middle of
  // 84 and 74. Position -1 is clamped to the first page.
  it.each([
    [0, { left: 27, width: 84 }],
    [0.5, { left: 67, width: 79 }],
    [3, { left: 244, width: 72 }],
    [-1, { left: 27, width: 84 }],
  ])('at %d stands at %j', (position, place) => {
    expect(indicatorAt(position)).toEqual(place);
  });
});
