/*
 * Runs the whole conversation screen against a fake device and held-back requests, from opening
 * and sending to editing, case links and the menu. A test usually opens the thread, answers its
 * first page, acts through labels and roles as a user would, and then answers or refuses the
 * request that followed. `waiting` lists requests that are still open and `sent` those made so
 * far, so a test can look at the screen before an answer as well as after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { makeCase, makeMessage } from '../../../core/records/testFactories';
import { initialChatState } from '../../../core/reducers/chats';
import { CASE_LINK_REFUSED } from './useThreadActions';
import { CHANNEL, ME, pageAnswer, showThread, type ShownThread } from './threadTesting';

const NOT_SAVED = { title: 'Error', message: 'Your changes could not be saved. Please try again.' };
const PAGE_1 = 'messages?page=1';
const POST = '/channels/4/messages';
const OWN = makeMessage({
  id: 50,
  text: 'see <@cases/987> ok',
  sender: { id: 1, name: 'Ann Lee' },
  metadata: { '<@cases/987>': { displayName: 'Case 1001', path: '/cases/987' } },
});

const input = () => screen.getByLabelText('Message') as HTMLTextAreaElement;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Photo uploads are POST requests too, so this list holds them along with the messages, in the
 * order they were sent.
 */
const posts = (thread: ShownThread) => thread.sent.filter((request) => request.method === 'POST');
const alerts = (thread: ShownThread) =>
  thread.device.alert.shown.map(({ title, message }) => ({ title, message }));

/**
 * Answers the first page at once, so tests that start here have one loaded message and no open
 * page request. Tests that need other messages call `showThread` and answer the page themselves.
 */
async function opened(state = {}, params = {}) {
  const thread = showThread(state, params);
  await thread.answer(PAGE_1, 200, pageAnswer(1, [OWN]));
  return thread;
}

/**
 * Fake timers are in place only for the press itself, which is held for 600 ms of simulated time.
 * The `finally` brings real timers back even if an event throws, because the `waitFor` calls later
 * in the tests depend on them.
 */
function longPress(text: string) {
  const bubble = screen.getAllByTestId('message-bubble').find((shown) => shown.textContent?.includes(text))!;
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(bubble, { button: 0 });
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.mouseUp(bubble, { button: 0 });
  } finally {
    vi.useRealTimers();
  }
}

describe('opening a conversation', () => {
  it("lists no other conversation's messages until its first page arrives, and listens while open", async () => {
    const foreign = makeMessage({ id: 9, text: 'From another thread' });
    // The store starts with messages of channel 8 while the screen shows channel 4, so they have
    // to stay hidden until page 1 of channel 4 arrives.
    const thread = showThread({ chat: { ...initialChatState, messages: [foreign], messagesChannelId: '8' } });
    expect(screen.queryByText('From another thread')).toBeNull();
    expect(thread.device.realtime.activeTopics()).toEqual(['/channels/4/messages']);
    await thread.answer(PAGE_1, 200, pageAnswer(1, [OWN]));
    expect(screen.getByRole('link', { name: 'Case 1001' })).toBeTruthy();

    // The first page was already answered, so the one open request for page 1 can only come from
    // the signal. The starred list is asked for again as well.
    thread.device.realtime.deliver('/channels/4/messages', { event: 'message_created' });
    expect(thread.waiting(PAGE_1)).toHaveLength(1);
    expect(thread.waiting('/starred')).toHaveLength(1);
  });

  it('leaves the channel, reloads the chat lists and marks the channel read when it closes', async () => {
    const thread = await opened({
      chat: { ...initialChatState, messagesChannelId: '4', list: [{ ...CHANNEL, unread_count: 3 }] },
    });
    thread.unmount();
    expect(thread.device.realtime.activeTopics()).toEqual([]);
    // Matching on the end of the address counts loads of the channel list only, since requests for
    // messages go on past `/channels`.
    expect(thread.sent.filter((request) => request.url.endsWith('/apis/v1/channels'))).toHaveLength(1);
    expect(thread.store.getState().chat.list[0].unread_count).toBe(0);
  });

  it('loads nothing and listens to nothing when no one is signed in', () => {
    const thread = showThread({ user: { ...ME, isLoggedIn: false } });
    expect(thread.sent).toEqual([]);
    expect(thread.device.realtime.activeTopics()).toEqual([]);
  });
});

describe('sending', () => {
  // The message appears before any answer, so the text is looked for right after the press, while
  // the request itself is awaited.
  it('shows the message at once, empties the composer and posts the outgoing text; the thread list reloads 4000 ms later', async () => {
    const thread = await opened();
    type('Room 4 is ready');
    press('Send');
    expect(input().value).toBe('');
    expect(screen.getByText('Room 4 is ready')).toBeTruthy();
    await waitFor(() => expect(posts(thread)[0]).toMatchObject({ json: { text: 'Room 4 is ready' } }));
    const channelLoads = () => thread.sent.filter((request) => request.url.endsWith('/apis/v1/channels'));
    // One millisecond short of the delay nothing is loaded; the next millisecond triggers exactly
    // one load. The clock belongs to the fake device, so no real time passes.
    act(() => thread.device.clock.advance(3999));
    expect(channelLoads()).toHaveLength(0);
    act(() => thread.device.clock.advance(1));
    expect(channelLoads()).toHaveLength(1);
  });

  // A photo alone is not enough to send. The chip stays in place, and the HEIC name is shown with
  // a .jpg ending.
  it('does nothing with an empty text, also with a photo waiting', async () => {
    const thread = await opened();
    thread.device.camera.answerWith({ assets: [{ uri: 'blob:1', fileName: 'IMG_1.HEIC' }] });
    press('Attach a photo');
    await screen.findByTestId('attachment-chip');
    press('Send');
    expect(posts(thread)).toEqual([]);
    expect(screen.getByTestId('attachment-chip').textContent).toMatch(/^IMG .*\.jpg$/);
  });

  it('uploads the photos before it posts the message with their ids', async () => {
    const thread = await opened();
    thread.device.camera.answerWith({ assets: [{ uri: 'blob:1', fileName: 'tray.png' }] });
    press('Attach a photo');
    await screen.findByTestId('attachment-chip');
    type('Trays');
    press('Send');
    // The chip leaves the composer as soon as sending starts, and the pending message shows the
    // progress text instead.
    expect(screen.queryByTestId('attachment-chip')).toBeNull();
    expect(screen.getByText('Sending Files...')).toBeTruthy();
    // A photo takes two requests: the first creates the upload and returns id 31, the second uses
    // that id in its path. The message goes out last, because its `upload_ids` needs the id.
    await thread.answer('/uploads', 200, { id: 31 });
    await thread.answer('/uploads/31/upload', 200, { id: 31 });
    expect(posts(thread).map((request) => new URL(request.url).pathname.replace('/apis/v1', ''))).toEqual([
      '/uploads',
      '/uploads/31/upload',
      POST,
    ]);
    expect(posts(thread)[2].json).toEqual({ text: 'Trays', upload_ids: [31] });
  });

  // The two refusals differ in more than the alert: after a 403 the first page is loaded again,
  // after a 500 it is not. In both cases the text returns to the input and the message stays
  // listed as not sent.
  it.each([
    ['another failure', 500, NOT_SAVED],
    ['a case a member may not see', 403, { title: CASE_LINK_REFUSED, message: undefined }],
  ])('brings the text back after %s and says so', async (_case, status, alert) => {
    const thread = await opened();
    type('Room 4 is ready');
    press('Send');
    await waitFor(() => expect(thread.waiting(POST)).toHaveLength(1));
    await thread.answer(POST, status);
    await waitFor(() => expect(alerts(thread)).toEqual([alert]));
    expect(input().value).toBe('Room 4 is ready');
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(thread.waiting(PAGE_1)).toHaveLength(status === 403 ? 1 : 0);
  });

  // Bringing back the failed text must not overwrite newer typing. "First" fails after "Second"
  // was entered, so "Second" stays in the input.
  it('keeps what the user typed since a send that failed', async () => {
    const thread = await opened();
    type('First');
    press('Send');
    type('Second');
    await waitFor(() => expect(thread.waiting(POST)).toHaveLength(1));
    await thread.answer(POST, 500);
    await waitFor(() => expect(alerts(thread)).toHaveLength(1));
    expect(input().value).toBe('Second');
  });

  // The post is left unanswered, so the message is still pending during the long press and no
  // sheet may open.
  it('offers no options for a message still being sent', async () => {
    const thread = await opened();
    type('Pending');
    press('Send');
    longPress('Pending');
    expect(thread.device.navigation.sheetsShown).toHaveLength(0);
  });
});

describe('editing', () => {
  // Enters edit mode the way a user does, through a long press on the message and the sheet entry,
  // so each test here starts with the loaded text in the input.
  async function editing() {
    const thread = await opened();
    longPress('see');
    thread.sheetEntry('Edit message')();
    return thread;
  }

  it('loads the stored text with its links, and Save leaves edit mode before the answer', async () => {
    const thread = await editing();
    expect(input().value).toBe('see Case 1001 ok');
    press('Save');
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    expect(input().value).toBe('');
    await waitFor(() => expect(thread.waiting('/messages/50')).toHaveLength(1));
    expect(thread.waiting('/messages/50')[0]).toMatchObject({
      url: expect.stringContaining('/channels/4/messages/50'),
      json: { text: 'see <@cases/987> ok' },
    });
  });

  // A refused edit gives the same general alert for 403 as for 500, unlike sending, where a 403
  // has its own title. Edit mode had already closed on Save, so it must be opened again with the
  // text.
  it.each([500, 403])('brings edit mode back with the text after a refused save (%i)', async (status) => {
    const thread = await editing();
    press('Save');
    await waitFor(() => expect(thread.waiting('/messages/50')).toHaveLength(1));
    await thread.answer('/messages/50', status);
    await waitFor(() => expect(alerts(thread)).toEqual([NOT_SAVED]));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(input().value).toBe('see Case 1001 ok');
  });

  it('Cancel leaves edit mode and sends nothing', async () => {
    const thread = await editing();
    press('Cancel');
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    expect(input().value).toBe('');
    expect(thread.sent.filter((request) => request.method === 'PUT')).toEqual([]);
  });
});

describe('opening a linked case', () => {
  const CASE = makeCase({ id: 987 });

  // Both taps happen before the answer, and only one request may be open. The overlay stays
  // visible until the case has arrived and the modal is opened.
  it('opens the case once for two taps, with the overlay while it loads', async () => {
    const thread = await opened();
    fireEvent.click(screen.getByRole('link', { name: 'Case 1001' }));
    fireEvent.click(screen.getByRole('link', { name: 'Case 1001' }));
    expect(thread.waiting('/cases/987')).toHaveLength(1);
    expect(thread.device.busyOverlay.state.visible).toBe(true);
    await thread.answer('/cases/987', 200, { data: CASE });
    await waitFor(() => expect(thread.device.busyOverlay.state.visible).toBe(false));
    const modal = JSON.stringify(thread.device.navigation.modalsShown);
    expect(modal).toContain('ortavo.CaseOverview.new');
    expect(modal).toContain('"source":"chat"');
  });

  // The link is drawn in both cases, since it needs only the metadata entry. The id is taken from
  // the path, so a path without a usable number must end in no request at all.
  it.each([
    ['a path without an id', '/cases/'],
    ['an id that is not a number', '/cases/abc'],
  ])('opens nothing for %s', async (_case, path) => {
    const broken = makeMessage({
      id: 51,
      text: 'x <@cases/987>',
      metadata: { '<@cases/987>': { displayName: 'Broken', path } },
    });
    const thread = showThread();
    await thread.answer(PAGE_1, 200, pageAnswer(1, [broken]));
    fireEvent.click(screen.getByRole('link', { name: 'Broken' }));
    expect(thread.waiting('/cases/')).toEqual([]);
  });

  // The loading flag is set in the store beforehand, so a load started elsewhere blocks the link
  // too.
  it('opens nothing while a case is loading', async () => {
    const thread = await opened({ currentCase: { isFetchingCase: true } });
    fireEvent.click(screen.getByRole('link', { name: 'Case 1001' }));
    expect(thread.waiting('/cases/987')).toEqual([]);
  });
});

describe('the composer', () => {
  // The short height depends on the platform, 50 on iOS and 56 on Android, but the focused height
  // is 106 on both. Losing the focus with an empty input brings the short row back.
  it.each([
    ['ios', '50px'],
    ['android', '56px'],
  ] as const)('keeps one short row on %s until the input takes the focus', async (os, short) => {
    await opened({}, { os });
    const composer = screen.getByTestId('message-composer');
    expect(composer).toHaveStyle({ minHeight: short, flexDirection: 'row' });
    fireEvent.focus(input());
    expect(composer).toHaveStyle({ minHeight: '106px' });
    expect(composer).not.toHaveStyle({ flexDirection: 'row' });
    fireEvent.blur(input());
    expect(composer).toHaveStyle({ minHeight: short });
  });
});

describe('the case search', () => {
  const SMITH = makeCase({ id: 987, case_number: '12345', procedure_desc: 'Knee arthroscopy' });
  const JONES = makeCase({ id: 988, case_number: '12346', procedure_desc: 'Hip revision' });
  const searchField = () => screen.getByPlaceholderText('Search case by physician or patient name');
  const search = (text: string) => fireEvent.change(searchField(), { target: { value: text } });
  // The closing `&` keeps a search for "kn" from also matching the request for "kne".
  const asked = (text: string) => `search_criteria=${text}&`;
  const spinning = () => screen.queryByTestId('case-search-spinner') !== null;
  const found = () => screen.queryAllByTestId('case-search-result').map((card) => card.textContent);

  // The title shows before anything was searched and disappears only when an answer holds no case.
  // Tapping a result closes the panel and adds the case number and a space to the text that was
  // there, so "see " becomes "see 12345 ".
  it('shows the title alone before a search, no title for an empty answer, and links the case tapped', async () => {
    const thread = await opened();
    type('see ');
    press('Link a case');
    expect(screen.getByText('Results')).toBeTruthy();
    search('zz');
    expect(spinning()).toBe(true);
    await thread.answer(asked('zz'), 200, { data: [] });
    expect(spinning()).toBe(false);
    expect(screen.queryByText('Results')).toBeNull();
    search('knee');
    await thread.answer(asked('knee'), 200, { data: [SMITH] });
    expect(found()).toEqual([expect.stringContaining('Grey, A. ')]);
    fireEvent.click(screen.getByTestId('case-search-result'));
    expect(screen.queryByTestId('case-search-panel')).toBeNull();
    expect(input().value).toBe('see 12345 ');
  });

  // With "kn" answered first, the spinner goes on and no card shows until "kne" arrives. With
  // "kne" first, the knee case shows at once and the late answer to "kn" changes nothing.
  it.each([
    ['the older answer comes first', ['kn', 'kne']],
    ['the newer answer comes first', ['kne', 'kn']],
  ])('follows the latest search when %s', async (_case, order) => {
    const thread = await opened();
    press('Link a case');
    search('kn');
    search('kne');
    const answers: Record<string, typeof SMITH> = { kn: JONES, kne: SMITH };
    for (const text of order) {
      await thread.answer(asked(text), 200, { data: [answers[text]] });
      // The spinner stops with the answer to the latest search only, and shows nothing older.
      expect(spinning()).toBe(text === 'kn' && order[0] === 'kn');
      expect(found()).toEqual(text === 'kne' || order[0] === 'kne' ? [expect.stringContaining('Knee')] : []);
    }
  });
});

describe('the chat menu and the notice box', () => {
  it('pushes the uploaded documents of the loaded messages, and the pinned messages', async () => {
    const withFiles = makeMessage({ id: 53, uploads: [{ id: 7, filename: 'a.jpg' }] });
    const thread = showThread();
    await thread.answer(PAGE_1, 200, pageAnswer(1, [withFiles, OWN]));
    // The header button lives outside the rendered tree, so it is pressed through the fake
    // navigation with the id of the visible screen.
    act(() => thread.device.navigation.pressButton(thread.device.navigation.visible()[0].id, 'moreButton'));
    await thread.sheetEntry('View uploaded documents')();
    await thread.sheetEntry('View pinned messages')();
    // Only the last two pushes are compared, in the order the entries were pressed. The documents
    // entry carries the file of the first message; OWN adds none.
    expect(thread.device.navigation.pushes.slice(-2).map(({ layout }) => layout.component.passProps)).toEqual(
      [
        { showPinnedMessages: false, channelId: 4, files: [{ id: 7, filename: 'a.jpg' }] },
        { showPinnedMessages: true, channelId: 4, files: [] },
      ],
    );
  });

  // The mention button inserts nothing; it opens a notice that stays until Close is pressed.
  it('tells that tagging a person is not on the phone yet, until closed', async () => {
    await opened();
    press('Mention');
    expect(screen.getByText('Tagging a Person')).toBeTruthy();
    expect(screen.getByText('Coming to mobile soon, Available on Desktop')).toBeTruthy();
    press('Close');
    expect(screen.queryByText('Tagging a Person')).toBeNull();
  });
});

describe('starred mode', () => {
  it('lists only the starred messages', async () => {
    const other = makeMessage({ id: 52, text: 'Not starred', sender: { id: 2 } });
    // The store keeps the channel id as the string "4" while the channel itself has the number 4,
    // so the screen has to treat both as the same conversation. Only the message with id 50 is in
    // the starred list, so 52 must not be drawn.
    const thread = showThread(
      { chat: { ...initialChatState, messagesChannelId: '4', starredList: [OWN] } },
      { isStared: true },
    );
    await thread.answer(PAGE_1, 200, pageAnswer(1, [other, OWN]));
    expect(screen.getByRole('link', { name: 'Case 1001' })).toBeTruthy();
    expect(screen.queryByText('Not starred')).toBeNull();
    expect(CHANNEL.id).toBe(4);
  });
});
