/*
 * Checks the screen in its two modes, pinned messages and uploaded documents. Requests stay
 * pending until a test answers them, so the tests can look at the screen while a reply is awaited
 * and can prove the order of requests. `show` mounts the screen for channel 4, and `chooseOption`
 * works a message's options sheet. The fixtures are one pin by each of two senders and two files.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ActionSheetInputs } from '../../../common';
import type { Upload } from '../../../core/records/caseParts';
import { makeCase, makeMessage } from '../../../core/records/testFactories';
import { initialChatState } from '../../../core/reducers/chats';
import type { RootState } from '../../../core/store/types';
import { ME, showChatScreen, type ShownChatScreen } from '../screenTesting';
import ChatMenuDetailMessagesView from '.';

const NAME = 'ortavo.ChatMenuDetailMessagesView';
/**
 * The one pins request these tests expect, both on opening and after a change, so it serves as the
 * key for waiting and answering.
 */
const PINS = '/channels/4/messages?page=1&pinned=true';
const MINE = makeMessage({
  id: 50,
  text: 'Trays are in',
  sender: { id: 1, name: 'Ann Lee' },
  pinned_by: { id: 1 },
  created_at: 1_800_000_000,
});
/**
 * The text holds a link token, and `metadata` under that same token gives the name to display and
 * the path to load. The two strings must match for the link to appear as "Case 77".
 */
const THEIRS = makeMessage({
  id: 51,
  text: 'See <@cases/77>',
  sender: { id: 2, name: 'Bob Ode' },
  pinned_by: { id: 2 },
  created_at: 1_800_000_060,
  metadata: { '<@cases/77>': { displayName: 'Case 77', path: '/cases/77' } },
});
const PHOTO: Upload = { id: 31, uuid: 'u-31', filename: 'tray.jpg', format: 'jpg' };
const SCAN: Upload = { id: 32, uuid: 'u-32', filename: 'consent.pdf', format: 'pdf' };

/**
 * `opens` names the screens that these tests bring up from here: the file viewer and the case
 * overview.
 */
function show(showPinnedMessages: boolean, files: Upload[] = [], state: Partial<RootState> = {}) {
  return showChatScreen(
    NAME,
    () => (
      <ChatMenuDetailMessagesView
        componentId="detail"
        showPinnedMessages={showPinnedMessages}
        channelId={4}
        files={files}
      />
    ),
    { as: 'pushed', state, opens: ['ortavo.DocumentLightbox', 'ortavo.CaseOverview.new'] },
  );
}

/**
 * Uses the query form, which returns an empty array where the get form would throw, so an empty
 * list can be checked too.
 */
const cells = () => screen.queryAllByTestId('message-cell');
/**
 * Matches the ending "/pin", which leaves out the list request, as that one ends in "pinned=true".
 */
const pinRequests = (shown: ShownChatScreen) =>
  shown.sent.filter((request) => request.url.endsWith('/pin')).map((request) => request.url);

/** Long-presses the message and picks the entry of its options sheet. */
async function chooseOption(shown: ShownChatScreen, text: string, entry: string) {
  // Finds the bubble by part of its text, since it may show more than the message itself.
  const bubble = screen
    .getAllByTestId('message-bubble')
    .find((shownBubble) => shownBubble.textContent?.includes(text))!;
  // Fake timers last only for the press, so that waiting for answers afterwards runs in real time.
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(bubble, { button: 0 });
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.mouseUp(bubble, { button: 0 });
  } finally {
    vi.useRealTimers();
  }
  const sheet = shown.device.navigation.sheetsShown.at(-1)?.passProps as unknown as ActionSheetInputs;
  // Also checks that the sheet offers this entry and nothing else, as expected on this screen.
  expect(sheet.buttons.map((button) => button.title)).toEqual([entry]);
  // The async `act` lets the work started by the entry, such as sending the request, settle before
  // the test goes on.
  await act(async () => {
    sheet.buttons[0].onPress();
  });
}

describe('the pinned messages', () => {
  it("shows no other conversation's pins while its own first page is awaited, then each with sender and time", async () => {
    const foreign = makeMessage({ id: 9, text: 'Pinned elsewhere', pinned_by: { id: 1 } });
    // Puts pins of channel 8 in the store while the screen shows channel 4.
    const shown = show(true, [], {
      chat: { ...initialChatState, pinnedMessages: [foreign], pinnedChannelId: '8' },
    });
    expect(screen.queryByText('Pinned elsewhere')).toBeNull();
    expect(shown.waiting(PINS)).toHaveLength(1);
    // Both pins get the same sender here, to show that neighbouring messages of one person are not
    // merged under a single name and time.
    await shown.answer(PINS, 200, { list: [MINE, { ...THEIRS, sender: { id: 1, name: 'Ann Lee' } }] });
    expect(cells()).toHaveLength(2);
    // Consecutive pins of one sender each keep their sender row and time.
    expect(screen.getAllByText('Ann Lee')).toHaveLength(2);
    for (const cell of cells()) expect(within(cell).getByText(/^\d{1,2}:\d{2}(am|pm)$/)).toBeInTheDocument();
  });

  it('shows an empty list without a text for a conversation with no pins', async () => {
    const shown = show(true);
    await shown.answer(PINS, 200, { list: [] });
    expect(cells()).toEqual([]);
    expect(screen.getByTestId('pinned-messages').textContent).toBe('');
  });

  // Both outcomes end in a reload, but the list differs: after 200 the server returns one pin,
  // after 500 it still returns both.
  it.each([
    ['taken', 200],
    ['refused', 500],
  ])('reloads the pins once a removal was %s, so the list shows the server’s pins', async (_case, status) => {
    const shown = show(true);
    await shown.answer(PINS, 200, { list: [MINE, THEIRS] });
    await chooseOption(shown, 'Trays are in', 'Remove pin');
    expect(pinRequests(shown)).toEqual([expect.stringContaining('/channels/4/messages/50/pin')]);
    // While the removal is unanswered no reload may be waiting; it must appear only after the
    // answer, as checked below.
    expect(shown.waiting(PINS)).toHaveLength(0);
    await shown.answer('/messages/50/pin', status, { list: [] });
    await waitFor(() => expect(shown.waiting(PINS)).toHaveLength(1));
    await shown.answer(PINS, 200, { list: status < 300 ? [THEIRS] : [MINE, THEIRS] });
    expect(cells()).toHaveLength(status < 300 ? 1 : 2);
  });

  it('opens a linked case once, through the case opener, however often its link is tapped', async () => {
    const shown = show(true);
    await shown.answer(PINS, 200, { list: [THEIRS] });
    const link = screen.getByRole('link', { name: 'Case 77' });
    // The second tap comes while the first is still loading, so it must add no request and the
    // busy overlay stays up.
    fireEvent.click(link);
    fireEvent.click(link);
    expect(shown.waiting('/cases/77')).toHaveLength(1);
    expect(shown.device.busyOverlay.state.visible).toBe(true);
    await shown.answer('/cases/77', 200, { data: makeCase({ id: 77 }) });
    await waitFor(() => expect(shown.shownNames()).toContain('ortavo.CaseOverview.new'));
    // The overlay has to be gone once the case is open, or it would cover the new screen.
    expect(shown.device.busyOverlay.state.visible).toBe(false);
    expect(shown.device.navigation.modalsShown.at(-1)).toMatchObject({
      stack: { children: [{ component: { passProps: { caze: { id: 77 }, source: 'chat' } } }] },
    });
    expect(shown.store.getState().navigation.caseTab).toBe('details');
  });
});

describe('the uploaded documents', () => {
  it('lists every file given with its name and type, loads nothing, and opens a file in the viewer', () => {
    const shown = show(false, [PHOTO, SCAN]);
    // The files are passed in, so this mode must send no request at all.
    expect(shown.sent).toEqual([]);
    const rows = screen.getAllByTestId('uploaded-document');
    // `textContent` joins the name and the type line without a space, hence "tray.jpgType: jpg".
    expect(rows.map((row) => row.textContent)).toEqual(['tray.jpgType: jpg', 'consent.pdfType: pdf']);
    fireEvent.click(rows[1]);
    // The viewer must receive the tapped file, here the second, along with the user and the token.
    const viewer = shown.device.navigation.modalsShown.at(-1);
    expect(viewer).toMatchObject({
      stack: {
        children: [
          {
            component: {
              name: 'ortavo.DocumentLightbox',
              passProps: { upload: SCAN, apiToken: 't', okta_sso: false, user: ME },
            },
          },
        ],
      },
    });
    expect(JSON.stringify(viewer)).not.toContain('"doc"');
  });

  it('shows an empty screen without files', () => {
    show(false, []);
    expect(screen.queryAllByTestId('uploaded-document')).toEqual([]);
  });
});
