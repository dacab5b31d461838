/*
 * Drives the new-thread modal through its visible controls, in a store that holds each request
 * until the test answers it. Holding them lets a test stop between two steps of a send and check
 * what has been requested, shown or alerted so far. The helpers pick recipients, link cases and
 * answer the creation and the post, and the tests compare the ordered list of requests with the
 * alerts, the text and the chips left on the screen. Delays run on the memory device's clock, so a
 * timer fires only when a test advances it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { makeCase, makeChannel, makeUserSummary } from '../../../core/records/testFactories';
import { initialChatState } from '../../../core/reducers/chats';
import { finishDialogFades } from '../../../common/testing';
import { ME, showChatScreen, type ShownChatScreen } from '../screenTesting';
import ChatNewThreadView from '.';
import { refusedViewerText, VIEWER_CHECK_FAILED } from './sendRules';

const NAME = 'ortavo.NewThreadView';
const BOB = makeUserSummary({ id: 22, name: 'Bob Ode' });
const CY = makeUserSummary({ id: 23, name: 'Cy Pratt' });
/**
 * The number and the id differ on purpose: the input shows C-77, while requests and the outgoing
 * text carry 77.
 */
const CASE = makeCase({ id: 77, case_number: 'C-77' });
const OTHER_CASE = makeCase({ id: 78, case_number: 'C-78' });
/**
 * Already in the store as newChannel when the screen opens. A send that read the store after a
 * failed creation would post into thread 5, and the request list would show it.
 */
const OLD_THREAD = makeChannel({ id: 5, channel_type: 'Thread' });
const NEW_THREAD = makeChannel({ id: 9, channel_type: 'Thread' });
/**
 * Written out here and not taken from the shared constants, so a change to those words fails the
 * tests.
 */
const NOT_SAVED = { title: 'Error', message: 'Your changes could not be saved. Please try again.' };

const VIEWERS = '/case_viewers';
/**
 * The listing of channels uses the same address, so answers to a creation also name the POST
 * method.
 */
const CREATE = '/apis/v1/channels';

function show() {
  return showChatScreen(NAME, (componentId) => <ChatNewThreadView componentId={componentId} />, {
    state: { chat: { ...initialChatState, newChannel: OLD_THREAD } },
    opens: ['ortavo.DocumentLightbox'],
  });
}

const input = () => screen.getByLabelText('Message') as HTMLTextAreaElement;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Ends running dialog fades before it looks, and gives null when the busy text is not there.
 */
const busy = () => {
  finishDialogFades();
  return screen.queryByText('Creating Message...');
};
/** Puts the caret at the end of the text, as a tap there does. */
function caretAtEnd() {
  const end = input().value.length;
  input().setSelectionRange(end, end);
  fireEvent.select(input());
}
const chips = () => screen.queryAllByTestId('user-chip').map((chip) => chip.textContent);
/**
 * Reduces requests to lines such as "POST /channels", without host, prefix or query. The recipient
 * and case searches are left out, so an exact comparison covers the send alone.
 */
const paths = (shown: ShownChatScreen) =>
  shown.sent
    .filter((request) => !request.url.includes('addable_users') && !request.url.includes('/users/1/cases'))
    .map((request) => `${request.method} ${new URL(request.url).pathname.replace('/apis/v1', '')}`);
const alerts = (shown: ShownChatScreen) =>
  shown.device.alert.shown.map(({ title, message }) => ({ title, message }));
/**
 * Finds the first creation only; a test that expects a second one has to filter for itself.
 */
const creation = (shown: ShownChatScreen) =>
  shown.sent.find((request) => request.method === 'POST' && request.url.endsWith(CREATE));

/** The screen with its recipients picked from the first answer of the picker. */
async function withRecipients(...users: (typeof BOB)[]) {
  // The picker's request is answered even when no user is passed, so a test without recipients
  // starts from the same loaded list.
  const shown = show();
  await shown.answer('addable_users', 200, { list: [BOB, CY] });
  const results = within(screen.getByTestId('suggestions'));
  for (const user of users) fireEvent.click(results.getByRole('button', { name: user.name! }));
  return shown;
}

/**
 * Goes through the whole search: opens the panel, types the case number, answers with that one
 * case and taps it. The link lands in the text of the composer.
 */
async function linkCase(shown: ShownChatScreen, caze: typeof CASE) {
  press('Link a case');
  fireEvent.change(screen.getByPlaceholderText('Search case by physician or patient name'), {
    target: { value: caze.case_number },
  });
  await shown.answer('/users/1/cases', 200, { data: [caze] });
  fireEvent.click(screen.getByTestId('case-search-result'));
}

/** Answers the creation with the new thread and the post of the first message. */
async function createdAndPosted(shown: ShownChatScreen, postStatus = 201) {
  // An answer to a request that is not waiting throws, so each one is awaited first. A postStatus
  // of 300 or more rejects the post and leaves a thread that exists without its message.
  await waitFor(() => expect(creation(shown)).toBeDefined());
  await shown.answer(CREATE, 201, NEW_THREAD, 'POST');
  await waitFor(() => expect(shown.waiting('/channels/9/messages')).toHaveLength(1));
  await shown.answer('/channels/9/messages', postStatus, { id: 100 });
}

describe('sending the first message', () => {
  // Each row breaks one half of the guard and satisfies the other, so neither condition can hide
  // behind its neighbour.
  it.each([
    ['no recipient', [], 'Room 4 is ready'],
    ['an empty text', [BOB], ''],
  ])('does nothing with %s', async (_case, users, text) => {
    const shown = await withRecipients(...users);
    type(text);
    press('Send');
    // The guard returns before the busy dialog and before any request, so nothing has to be
    // awaited here.
    expect(busy()).toBeNull();
    expect(paths(shown)).toEqual([]);
  });

  it('without a case link creates the thread at once, posts into it, reloads the lists and closes 1000 ms later', async () => {
    const shown = await withRecipients(BOB, CY);
    type('Room 4 is ready');
    press('Send');
    expect(busy()).not.toBeNull();
    await createdAndPosted(shown);
    // The reload of the lists is sent but never answered in this test, which shows that closing
    // does not wait for it.
    expect(paths(shown)).toEqual(['POST /channels', 'POST /channels/9/messages', 'GET /channels']);
    // No name and no description; the recipients' ids, the user's own left to the server.
    expect(creation(shown)!.json).toEqual({ channel_type: 'Thread', user_ids: [22, 23] });
    expect(shown.sent.find((request) => request.url.endsWith('/channels/9/messages'))!.json).toEqual({
      text: 'Room 4 is ready',
    });
    await waitFor(() => expect(busy()).toBeNull());
    // 999 ms and then 1 ms more pin the delay to exactly 1000.
    act(() => shown.device.clock.advance(999));
    expect(shown.shownNames()).toEqual([NAME]);
    act(() => shown.device.clock.advance(1));
    expect(shown.shownNames()).toEqual(['root']);
  });

  it('uploads the photos into the new thread before it posts the outgoing text of the first linked case', async () => {
    const shown = await withRecipients(BOB);
    // The camera's answer has to be set before the button is pressed, because the press asks for
    // the photo.
    shown.device.camera.answerWith({ assets: [{ uri: 'blob:1', fileName: 'tray.png' }] });
    press('Attach a photo');
    await screen.findByTestId('attachment-chip');
    type('see ');
    caretAtEnd();
    await linkCase(shown, CASE);
    press('Send');
    await waitFor(() => expect(shown.waiting(VIEWERS)).toHaveLength(1));
    expect(shown.waiting(VIEWERS)[0].url).toContain('/cases/77/case_viewers');
    // The user's own id 1 must be among the viewers too, since the check covers the sender as well
    // as the recipients.
    await shown.answer(VIEWERS, 200, { viewers: [{ id: 22 }, { id: 1 }] });
    await waitFor(() => expect(creation(shown)).toBeDefined());
    await shown.answer(CREATE, 201, NEW_THREAD, 'POST');
    await shown.answer('/uploads', 201, { id: 31 }, 'POST');
    await waitFor(() => expect(shown.waiting('/uploads/31/upload')).toHaveLength(1));
    await shown.answer('/uploads/31/upload', 200, { id: 31 });
    await waitFor(() => expect(shown.waiting('/channels/9/messages')).toHaveLength(1));
    // The order matters: the uploads come after the creation, and the post comes last because it
    // carries the upload id 31.
    expect(paths(shown)).toEqual([
      'GET /cases/77/case_viewers',
      'POST /channels',
      'POST /uploads',
      'POST /uploads/31/upload',
      'POST /channels/9/messages',
    ]);
    expect(shown.waiting('/channels/9/messages')[0].json).toEqual({
      text: 'see <@cases/77> ',
      upload_ids: [31],
    });
  });

  // The people checked are 22, 23 and then the user, 1. Viewers 1 and 23 leave out Bob; 22 and 23
  // leave out the user; 1 alone leaves out both recipients, and Bob is named because he was picked
  // first.
  it.each([
    ['a recipient', [{ id: 1 }, { id: 23 }], 'Bob Ode'],
    ['the user himself, named last', [{ id: 22 }, { id: 23 }], ME.name],
    ['several, naming the first', [{ id: 1 }], 'Bob Ode'],
  ])(
    'when %s may not see the linked case creates nothing and alerts 1000 ms after the modal closes',
    async (_case, viewers, named) => {
      const shown = await withRecipients(BOB, CY);
      type('see ');
      await linkCase(shown, CASE);
      press('Send');
      await shown.answer(VIEWERS, 200, { viewers });
      await waitFor(() => expect(busy()).toBeNull());
      // The busy dialog is already gone but the alert still waits for the clock.
      expect(alerts(shown)).toEqual([]);
      act(() => shown.device.clock.advance(1000));
      expect(alerts(shown)).toEqual([{ title: refusedViewerText({ name: named }), message: undefined }]);
      expect(paths(shown)).toEqual(['GET /cases/77/case_viewers']);
      expect(input().value).toBe('see C-77 ');
      expect(chips()).toEqual(['Bob Ode', 'Cy Pratt']);
    },
  );

  it('checks only the first of two linked cases', async () => {
    const shown = await withRecipients(BOB);
    type('see ');
    caretAtEnd();
    await linkCase(shown, CASE);
    // The caret goes behind the first link, so that the second case follows it in the text.
    caretAtEnd();
    await linkCase(shown, OTHER_CASE);
    press('Send');
    // Only one viewer request is answered. If case 78 were checked as well, the send would stop
    // there and the creation below would never come.
    await shown.answer(VIEWERS, 200, { viewers: [{ id: 22 }, { id: 1 }] });
    await createdAndPosted(shown);
    expect(paths(shown).filter((path) => path.includes(VIEWERS))).toEqual(['GET /cases/77/case_viewers']);
  });

  // The first row rejects the request; the second succeeds with a body that has no viewers list.
  // Both end in a verdict without a refused user.
  it.each([
    ['fails', 500, {}],
    ['answers no viewers', 200, { list: [] }],
  ])('when the viewer request %s says so and creates nothing', async (_case, status, body) => {
    const shown = await withRecipients(BOB);
    type('see ');
    caretAtEnd();
    await linkCase(shown, CASE);
    press('Send');
    await shown.answer(VIEWERS, status, body);
    // The clock is not advanced: this alert comes without the delay that the named refusal has.
    await waitFor(() => expect(alerts(shown)).toEqual([{ title: VIEWER_CHECK_FAILED, message: undefined }]));
    expect(busy()).toBeNull();
    expect(paths(shown)).toEqual(['GET /cases/77/case_viewers']);
    expect(input().value).toBe('see C-77 ');
  });
});

describe('a send that fails', () => {
  it('after a failed creation posts nothing, not even into the thread made before, and keeps everything', async () => {
    const shown = await withRecipients(BOB);
    type('Room 4 is ready');
    press('Send');
    await waitFor(() => expect(creation(shown)).toBeDefined());
    await shown.answer(CREATE, 500, undefined, 'POST');
    await waitFor(() => expect(alerts(shown)).toEqual([NOT_SAVED]));
    expect(busy()).toBeNull();
    // The reload of the lists is missing too, because it is sent only once there is a thread.
    expect(paths(shown)).toEqual(['POST /channels']);
    expect(input().value).toBe('Room 4 is ready');
    expect(chips()).toEqual(['Bob Ode']);
    // Well past the 1000 ms of a successful send, so a close timer set by mistake would have
    // fired.
    act(() => shown.device.clock.advance(5000));
    expect(shown.shownNames()).toEqual([NAME]);
  });

  it('after a failed upload keeps the photo and stays open', async () => {
    const shown = await withRecipients(BOB);
    shown.device.camera.answerWith({ assets: [{ uri: 'blob:1', fileName: 'tray.png' }] });
    press('Attach a photo');
    await screen.findByTestId('attachment-chip');
    type('Trays');
    press('Send');
    await waitFor(() => expect(creation(shown)).toBeDefined());
    await shown.answer(CREATE, 201, NEW_THREAD, 'POST');
    // Fails the first upload step, when thread 9 already exists but nothing has been posted into
    // it.
    await shown.answer('/uploads', 500, undefined, 'POST');
    await waitFor(() => expect(alerts(shown)).toEqual([NOT_SAVED]));
    expect(busy()).toBeNull();
    expect(screen.getByTestId('attachment-chip')).toBeInTheDocument();
    expect(paths(shown)).not.toContain('POST /channels/9/messages');
  });

  it('after a failed post stays open, and the next Send posts into the thread already made', async () => {
    const shown = await withRecipients(BOB);
    type('Room 4 is ready');
    press('Send');
    await createdAndPosted(shown, 500);
    await waitFor(() => expect(alerts(shown)).toEqual([NOT_SAVED]));
    expect(busy()).toBeNull();
    expect(input().value).toBe('Room 4 is ready');
    act(() => shown.device.clock.advance(5000));
    expect(shown.shownNames()).toEqual([NAME]);

    press('Send');
    // The failed post was answered and no longer waits, so the one found here belongs to the
    // second Send.
    await waitFor(() => expect(shown.waiting('/channels/9/messages')).toHaveLength(1));
    await shown.answer('/channels/9/messages', 201, { id: 101 });
    // Counts over both sends: the second one reused thread 9.
    expect(paths(shown).filter((path) => path === 'POST /channels')).toHaveLength(1);
    act(() => shown.device.clock.advance(1000));
    expect(shown.shownNames()).toEqual(['root']);
  });

  it('after a failed post makes a new thread once the recipients changed', async () => {
    const shown = await withRecipients(BOB);
    type('Room 4 is ready');
    press('Send');
    await createdAndPosted(shown, 500);
    await waitFor(() => expect(busy()).toBeNull());
    // Adding Cy changes the recipients from 22 to 22 and 23, which makes the hook forget thread 9.
    fireEvent.click(within(screen.getByTestId('suggestions')).getByRole('button', { name: 'Cy Pratt' }));
    press('Send');
    const creations = () =>
      shown.sent.filter((request) => request.method === 'POST' && request.url.endsWith(CREATE));
    await waitFor(() => expect(creations()).toHaveLength(2));
    expect(creations()[1].json).toEqual({
      channel_type: 'Thread',
      user_ids: [22, 23],
    });
  });
});

describe('closing', () => {
  it('"Cancel" dismisses the modal and stores nothing; the close timer then dismisses nothing', async () => {
    const shown = await withRecipients(BOB);
    type('Room 4 is ready');
    press('Send');
    await createdAndPosted(shown);
    await waitFor(() => expect(busy()).toBeNull());
    // Pressed after the send has succeeded but within the second before the timer closes the
    // modal.
    act(() => shown.device.navigation.pressButton(shown.componentId, 'cancel'));
    expect(shown.shownNames()).toEqual(['root']);
    act(() => shown.device.clock.advance(1000));
    expect(shown.shownNames()).toEqual(['root']);
  });

  it('shows the coming-soon notice for the mention button', async () => {
    await withRecipients();
    press('Mention');
    expect(screen.getByText('Tagging a Person')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('keeps the chosen recipients while the case search covers them', async () => {
    const shown = await withRecipients(BOB);
    // The recipient was picked before the search opened, so his chip would be lost if the picker
    // were unmounted meanwhile.
    await linkCase(shown, CASE);
    expect(chips()).toEqual(['Bob Ode']);
    // Checked after a case was tapped, when the picker must be back on the screen.
    expect(screen.getByTestId('suggestions')).toBeVisible();
  });
});
