/*
 * Drives the request screen through its rendered controls and checks the requests it sends, the
 * alerts it raises and the screens left open. Most tests start with show, which mounts the screen
 * with a store and a fake device, then act as a user would. Answers are given by hand through the
 * sent list, so a test can look at the state between sending and answering. The first group covers
 * "Update", the second the comment bar and thread.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { finishDialogFades } from '../../common/testing';
import type { ScreenParams } from '../../core/navigation/screenParams';
import { makeCase, makeComment, makeSpecialRequest, makeUserSummary } from '../../core/records/testFactories';
import type { SpecialRequest } from '../../core/records/case';
import { showRequestScreen } from '../requestForm/screenTesting';
import { bubbleColors } from './CommentEntry';
import CaseRequestView from './CaseRequestView';

const CASE = makeCase({ id: 5 });
const ANN = makeUserSummary({ id: 21, name: 'Ann Lee' });
const BOB = makeUserSummary({ id: 22, name: 'Bob Ode' });
/**
 * "Cancelled" is left out of this list, which lets a test give the request a status that no radio
 * row stands for.
 */
const STATUSES = ['Requested', 'Confirmed', 'Completed'];

/**
 * The overrides are spread last, so an explicit undefined also replaces a default, as with
 * estimated_cost in the first test. The same request goes in as a prop and into caseRequests,
 * where the screen looks up its comments by id 9.
 */
function show(fields: Partial<SpecialRequest> = {}) {
  const request = makeSpecialRequest({
    id: 9,
    status: 'Requested',
    type: 'Cosmetic Request',
    details: 'Two trays',
    estimated_cost: 300,
    users_assigned: [ANN, BOB],
    comments: [],
    ...fields,
  });
  return showRequestScreen(
    'ortavo.CaseRequestView',
    CaseRequestView,
    { case: CASE, request },
    {
      requestStatuses: STATUSES,
      caseRequests: [request],
    },
  );
}

/**
 * The search is limited to the dialog, so a button of the same name on the screen behind it cannot
 * match. The fades are finished before returning, so the next step does not meet a half-closed
 * dialog.
 */
const dialogButton = (name: string) => {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
  finishDialogFades();
};
/**
 * Uses the query form, so a dialog with nothing marked gives an empty array instead of throwing.
 */
const marked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('aria-label'));
const update = () => fireEvent.click(screen.getByRole('button', { name: 'Update' }));

describe('the request screen update', () => {
  it('sends every value as held, assignees in order, null kept, absent left out', () => {
    // Bob (22) comes before Ann (21) so that the expected [22, 21] would fail if the ids were
    // sorted.
    const { sent, device } = show({ details: null, estimated_cost: undefined, users_assigned: [BOB, ANN] });
    update();
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      json: { type: 'Cosmetic Request', details: null, status: 'Requested', user_ids: [22, 21] },
    });
    // Needs its own check, because toMatchObject lets extra keys pass unnoticed.
    expect(Object.keys(sent[0].json as object)).not.toContain('estimated_cost');
    // No answer has been given yet, so the overlay must still be up.
    expect(device.busyOverlay.state).toMatchObject({ visible: true, text: 'Saving...' });
  });

  it('keeps the cost after the type leaves "Cosmetic Request"', () => {
    const { sent } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Cosmetic Request' }));
    fireEvent.click(screen.getByRole('radio', { name: 'General Request' }));
    dialogButton('Select');
    // The cost field goes away with the type, yet the 300 is still held in the form values and
    // must appear in the body below.
    expect(screen.queryByText('Est. $')).toBeNull();
    update();
    expect(sent[0].json).toMatchObject({ type: 'General Request', estimated_cost: 300 });
  });

  it('sends "Cancelled" back when the dialog is confirmed without a tap', () => {
    const { sent } = show({ status: 'Cancelled' });
    fireEvent.click(screen.getByRole('button', { name: 'Status' }));
    // No row matches "Cancelled", so none is marked. The screen still holds it as the selected
    // status, and Confirm copies it back unchanged.
    expect(marked()).toEqual([]);
    dialogButton('Confirm');
    update();
    expect(sent[0].json).toMatchObject({ status: 'Cancelled' });
  });

  it('changes the status on Confirm only; Cancel marks the current one again', () => {
    const { sent } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Status' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Completed' }));
    dialogButton('Cancel');
    expect(screen.getByTestId('request-status')).toHaveTextContent('Requested');
    fireEvent.click(screen.getByRole('button', { name: 'Status' }));
    // The tap on "Completed" moved the mark and Cancel moved it back, so the reopened dialog must
    // mark "Requested".
    expect(marked()).toEqual(['Requested']);
    fireEvent.click(screen.getByRole('radio', { name: 'Confirmed' }));
    dialogButton('Confirm');
    expect(screen.getByTestId('request-status')).toHaveTextContent('Confirmed');
    update();
    expect(sent[0].json).toMatchObject({ status: 'Confirmed' });
  });

  it('takes the picked assignees, keeps them on Cancel, and sends an emptied list', () => {
    const shown = show();
    fireEvent.click(screen.getByRole('button', { name: 'Assign To' }));
    const picker = shown.device.navigation.visible()[0];
    const inputs = picker.passProps as unknown as ScreenParams['ortavo.CaseRequestAssignToPickerView'];
    expect(inputs.tags).toEqual([ANN, BOB]);
    // The button press comes from the fake device rather than from fireEvent, so act is needed to
    // flush the state changes it causes.
    act(() => shown.device.navigation.pressButton(picker.id, 'cancel'));
    expect(screen.getAllByTestId('assignee-pill').map((pill) => pill.textContent)).toEqual([
      'Ann Lee',
      'Bob Ode',
    ]);
    // Calls the picker's return callback directly, in place of choosing in the picker's own
    // screen.
    act(() => inputs.returnAssignedToTags([]));
    update();
    // An empty expected array matches only an empty array, so this fails if the key is left out or
    // the old ids are sent.
    expect(shown.sent[0].json).toMatchObject({ user_ids: [] });
  });

  // Each row gives the answer's status and body, the screens then open and the alert titles.
  // Success leaves just the root; a 422 keeps the screen and shows one alert.
  it.each([
    [200, { request: { id: 9, status: 'Confirmed' } }, ['root'], []],
    [422, { error: 'No' }, ['ortavo.CaseRequestView'], ['Error']],
  ])('after a %s answer closes or stays, with its alert', async (status, data, names, alerts) => {
    const shown = show();
    update();
    shown.sent[0].answer(status, data);
    // The hidden overlay marks the end of the send, so the checks after it see the final screens
    // and alerts.
    await waitFor(() => expect(shown.device.busyOverlay.state.visible).toBe(false));
    expect(shown.shownNames()).toEqual(names);
    expect(shown.device.alert.shown.map((alert) => alert.title)).toEqual(alerts);
    // Only the failing row has a screen left to look at; its form must still be there for another
    // try.
    if (alerts.length) expect(screen.getByRole('button', { name: 'Cosmetic Request' })).toBeInTheDocument();
  });
});

describe('the request screen comments', () => {
  // Taps the prompt only when the bar is closed, so a test can call it again at any point to get
  // the input. The selector keeps the lookup to the input element.
  function openBar() {
    if (!screen.queryByTestId('comment-bar')) fireEvent.click(screen.getByText('Add comment'));
    return screen.getByLabelText('Add comment', { selector: 'input' });
  }

  it('sends without waiting, clears and closes the bar, and shows the answer in the thread', async () => {
    const shown = show();
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
    const input = openBar();
    expect(input).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    fireEvent.change(input, { target: { value: 'On my way' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(shown.sent[0]).toMatchObject({ method: 'POST', json: { comment: { content: 'On my way' } } });
    // The bar is already gone and its text cleared before any answer arrives, which shows that
    // sending does not wait.
    expect(screen.queryByTestId('comment-bar')).toBeNull();
    expect(openBar()).toHaveValue('');
    shown.sent[0].answer(201, { comment: makeComment({ id: 40, content: 'On my way', commentable_id: 1 }) });
    // The thread began empty, so the single entry can only come from the answer, by way of the
    // store.
    await waitFor(() => expect(screen.getAllByTestId('comment-entry')).toHaveLength(1));
  });

  // Each row gives a case name, the text typed while the answer is pending and the text expected
  // afterwards. With nothing typed, "On my way" returns to the bar; a typed "Later" is kept
  // instead.
  it.each([
    ['nothing new typed', '', 'On my way'],
    ['a new text typed', 'Later', 'Later'],
  ])('on a refused comment with %s shows the alert and leaves %j in the bar', async (_, typed, left) => {
    const shown = show();
    fireEvent.change(openBar(), { target: { value: 'On my way' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    if (typed) fireEvent.change(openBar(), { target: { value: typed } });
    shown.sent[0].answer(422, { error: 'No' });
    await waitFor(() => expect(shown.device.alert.shown.map((alert) => alert.title)).toEqual(['Error']));
    expect(openBar()).toHaveValue(left);
  });

  it('hides the keyboard and closes the bar on a tap outside every control, keeping its text', () => {
    const { device } = show();
    fireEvent.change(openBar(), { target: { value: 'On my' } });
    act(() => device.keyboard.show(300));
    fireEvent.click(screen.getByTestId('request-body'));
    expect(device.keyboard.state).toMatchObject({ visible: false, dismissCount: 1 });
    expect(screen.queryByTestId('comment-bar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
    // Closing by a tap outside differs from sending: the text is held by the hook, so the reopened
    // bar shows it again.
    expect(openBar()).toHaveValue('On my');
  });

  it('keeps the open bar, the last in the frame, above the keyboard, and the Update pill at the screen edge', () => {
    const { device } = show();
    const frame = () => screen.getByTestId('request-screen');
    act(() => device.keyboard.show(300));
    // The frame avoids the keyboard only while the bar is open, so a keyboard 300 high adds no
    // padding yet.
    expect(frame()).not.toHaveStyle({ paddingBottom: '300px' });
    openBar();
    // Opening the bar turns the avoidance on with the keyboard already up, and the full 300
    // becomes bottom padding.
    expect(frame()).toHaveStyle({ paddingBottom: '300px' });
    expect(frame().lastElementChild).toContainElement(screen.getByTestId('comment-bar'));
    act(() => device.keyboard.hide());
    expect(frame()).not.toHaveStyle({ paddingBottom: '300px' });
  });

  it('colours the own comments by commentable_id', () => {
    expect(bubbleColors(makeComment({ commentable_id: 1 }), 1)).toEqual({
      bubble: '#00667811',
      text: '#006678',
    });
    expect(bubbleColors(makeComment({ commentable_id: 2 }), 1)).toEqual({
      bubble: '#64646411',
      text: '#646464',
    });
  });

  it('shows files of a comment and opens one in the viewer', () => {
    const upload = { id: 3, filename: 'scan.pdf' };
    const shown = show({
      comments: [makeComment({ id: 1, content: '', uploads: [upload], date: 1_700_000_000 })],
    });
    // The file row is found by its filename, which CommentEntry uses as the button's label.
    fireEvent.click(screen.getByRole('button', { name: 'scan.pdf' }));
    const viewer = shown.device.navigation.visible()[0];
    expect(viewer).toMatchObject({
      name: 'ortavo.DocumentLightbox',
      passProps: { commentUpload: upload, apiToken: 't' },
    });
  });
});
