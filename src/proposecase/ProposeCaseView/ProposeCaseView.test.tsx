/*
 * Tests the review of a proposed case from the reviewer's side: approving it, sending it back,
 * choosing a room, and what the cards show. showReview draws the form on navigation, alert and
 * clock doubles and exposes the requests that change data. The navigation double records pickers
 * and sheets without drawing them, so the tests render these themselves from the recorded inputs,
 * under the id of the top screen. Answers are awaited with settle, while the delay before a
 * send-back is crossed by advancing the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppStateService } from '../../core/appState/AppStateService';
import { initialCasesState } from '../../core/reducers/cases';
import type { ScreenParams } from '../../core/navigation/screenParams';
import { makeCase, makeOrganization, makeTeamMember } from '../../core/records/testFactories';
import { ErrorAnswer } from '../../core/services/api/errors';
import NeedsReviewBotomSheetView from '../NeedsReviewBotomSheetView';
import ProposeSelectionView from '../ProposeSelectionView';
import { settle, showReview, type ShownReview } from '../testing';

/**
 * Its id matches the organization_id of the cases below; that link is what gives the room picker
 * its options.
 */
const CENTER = makeOrganization({
  id: 10,
  rooms: [
    { id: 101, room_name: 'OR 1' },
    { id: 102, room_name: 'OR 2' },
  ],
});
/**
 * The fields here reappear under other names in the request: duration_mins 90 is sent as duration
 * 90, and the label with id 3 as label_ids [3].
 */
const NO_ROOM = makeCase({
  id: 5,
  organization_id: 10,
  case_status: 'Proposed',
  room_id: null,
  duration_mins: 90,
  labels: [{ id: 3, name: 'Ortho', color: '#ff0000' }],
});
/**
 * Has no labels at all, so approving it must send an empty label_ids list. Its own id 6 also makes
 * the request path differ from that of the other case.
 */
const WITH_ROOM = makeCase({ ...NO_ROOM, id: 6, room_id: 101, room_name: 'OR 1', labels: undefined });

const roomField = () => screen.getByTestId('field-Room');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Opens the picker from the Room field, draws it, and taps a room. */
function chooseRoom(shown: ShownReview, label: string) {
  fireEvent.click(within(roomField()).getByRole('button', { name: 'Room' }));
  const pushed = shown.device.navigation.pushes.at(-1)!.layout.component;
  // These are the inputs captured when the picker opened, before the tap below. A caller reading
  // currentValue from the result therefore sees the previous choice, not the one being made.
  const params = pushed.passProps as unknown as ScreenParams['ortavo.ProposeSelectionView'];
  const pickerId = shown.device.navigation.visible().at(-1)!.id;
  const picker = render(shown.wrap(<ProposeSelectionView componentId={pickerId} {...params} />, pickerId));
  // The form is still drawn in the same document, so the search is limited to the picker.
  // Unmounting it afterwards keeps its buttons out of later searches on the whole screen.
  fireEvent.click(within(picker.container).getByRole('button', { name: label }));
  picker.unmount();
  return params;
}

describe('the bar', () => {
  // Read only needs both isPO and one of the tabs Proposed, Drafts or Needs Review. The flag with
  // the tab Cases, or one of those tabs without the flag, leaves both action buttons in place.
  it.each([
    [true, 'Proposed', true],
    [true, 'Drafts', true],
    [true, 'Needs Review', true],
    [true, 'Cases', false],
    [false, 'Proposed', false],
    [false, 'Drafts', false],
  ])('for isPO %s on "%s" reads "Read only": %s', (isPO, tab, readOnly) => {
    showReview({ caze: NO_ROOM, organizations: [CENTER], params: { isPO, tab } });
    expect(screen.queryByText('Read only') !== null).toBe(readOnly);
    expect(screen.queryByRole('button', { name: 'Approve Case' }) === null).toBe(readOnly);
    expect(screen.queryByRole('button', { name: 'Needs Review' }) === null).toBe(readOnly);
  });
});

describe('approving', () => {
  it('asks for a room first: an alert, the Room field red, and nothing sent', () => {
    const shown = showReview({ caze: NO_ROOM, organizations: [CENTER] });
    press('Approve Case');
    expect(shown.device.alert.current()).toMatchObject({ title: 'Error', message: 'Please select a room' });
    expect(within(roomField()).getByTestId('missing-field')).toBeTruthy();
    // Counting the marks over the whole screen shows that no field other than Room is flagged.
    expect(screen.getAllByTestId('missing-field')).toHaveLength(1);
    expect(shown.changes()).toEqual([]);
  });

  // The last column is the room id that must be sent. In the third row the case already has room
  // 101, but choosing OR 2 makes it 102; in the second nothing is chosen, so 101 is kept.
  it.each([
    ['a chosen room', NO_ROOM, 'OR 2', 102],
    ["the case's own room", WITH_ROOM, undefined, 101],
    ["a chosen room over the case's own", WITH_ROOM, 'OR 2', 102],
  ])('sends %s, the whole case and the review fields, and closes', async (_name, caze, choice, roomId) => {
    const shown = showReview({ caze, organizations: [CENTER] });
    if (choice) chooseRoom(shown, choice);
    if (choice) expect(within(roomField()).getByText(choice)).toBeTruthy();
    press('Approve Case');
    await settle();
    const [change] = shown.changes();
    expect(change.method).toBe('PUT');
    expect(change.path).toBe(`/cases/${caze.id}`);
    // toMatchObject looks only at the listed fields, so further fields of the case may be sent
    // without breaking this test.
    expect(change.json).toMatchObject({
      procedure_desc: caze.procedure_desc,
      room_id: roomId,
      duration: 90,
      label_ids: caze.labels ? [3] : [],
      case_status: 'Scheduled',
      contributing_user_id: 7,
    });
    expect(shown.isOpen()).toBe(false);
    expect(shown.store.types()).toContain('CASE_APPROVED');
  });

  it('stays open with its room after a failure, alerts, and sends nothing more while one runs', async () => {
    let fail = true;
    const shown = showReview({
      caze: NO_ROOM,
      organizations: [CENTER],
      // Only the PUT fails. Other requests get an empty list, so whatever the form loads on
      // opening cannot cause the alert checked below.
      answer: async (request) => {
        if (request.method !== 'PUT') return { status: 200, data: { data: [] } };
        if (fail) throw new ErrorAnswer(500, 'down', {});
        return { status: 200, data: { data: {} } };
      },
    });
    chooseRoom(shown, 'OR 2');
    // Three presses follow one another before any answer arrives. Only the first may send; the
    // second approval and the attempt to send back must both be dropped while it runs.
    press('Approve Case');
    press('Approve Case');
    press('Needs Review');
    await settle();
    expect(shown.changes()).toHaveLength(1);
    expect(shown.isOpen()).toBe(true);
    expect(shown.device.alert.current()).toMatchObject({
      title: 'Error',
      message: 'Your changes could not be saved. Please try again.',
    });
    expect(within(roomField()).getByText('OR 2')).toBeTruthy();
    fail = false;
    press('Approve Case');
    await settle();
    // Two requests with room 102 show that the retry used the room chosen before the failure,
    // without opening the picker again.
    expect(shown.changes().map((change) => change.json.room_id)).toEqual([102, 102]);
    expect(shown.isOpen()).toBe(false);
  });
});

describe('sending back', () => {
  // Returns the inputs the form gave the sheet, without drawing it. A test can render the sheet
  // from them or call sendBackAction directly.
  function openSheet(shown: ShownReview) {
    press('Needs Review');
    const sheet = shown.device.navigation.sheetsShown.at(-1)!;
    expect(sheet.name).toBe('NeedsReviewBotomSheetView');
    return sheet.passProps as unknown as ScreenParams['NeedsReviewBotomSheetView'];
  }

  it('hands the sheet a prepared copy without the chosen room, and declines 500 ms after "Send Back"', async () => {
    const shown = showReview({ caze: NO_ROOM, organizations: [CENTER] });
    chooseRoom(shown, 'OR 1');
    const inputs = openSheet(shown);
    // The room picked a moment ago does not reach the copy: room_id stays null although OR 1 was
    // chosen. A choice of room counts only for approving.
    expect(inputs.caze).toMatchObject({ room_id: null, rejection_comment: '', duration: 90, label_ids: [3] });
    const sheetId = shown.device.navigation.visible().at(-1)!.id;
    render(shown.wrap(<NeedsReviewBotomSheetView componentId={sheetId} {...inputs} />, sheetId));
    fireEvent.click(screen.getByRole('button', { name: 'Send Back' }));
    // Stepping 499 ms and then 1 ms pins the delay to exactly 500 ms: nothing is sent before it,
    // and the request is made as soon as it is reached.
    act(() => shown.device.clock.advance(499));
    expect(shown.changes()).toEqual([]);
    act(() => shown.device.clock.advance(1));
    await settle();
    expect(shown.changes()[0].json).toMatchObject({
      rejection_comment: '',
      case_status: 'Declined',
      contributing_user_id: 7,
    });
    expect(shown.isOpen()).toBe(false);
  });

  it.each(['Cancel', 'Close'])('sends nothing on "%s"', (control) => {
    const shown = showReview({ caze: NO_ROOM, organizations: [CENTER] });
    const inputs = openSheet(shown);
    const sheetId = shown.device.navigation.visible().at(-1)!.id;
    render(shown.wrap(<NeedsReviewBotomSheetView componentId={sheetId} {...inputs} />, sheetId));
    fireEvent.click(screen.getByRole('button', { name: control }));
    // Goes well past the 500 ms delay, so a send-back that had been scheduled by mistake would
    // show up in the changes.
    act(() => shown.device.clock.advance(1000));
    expect(shown.changes()).toEqual([]);
    expect(shown.device.navigation.visible().some((one) => one.id === sheetId)).toBe(false);
  });

  it('keeps the reasons of a failed send-back for the next sheet, and sends one at a time', async () => {
    const shown = showReview({
      caze: NO_ROOM,
      organizations: [CENTER],
      answer: async (request) => {
        if (request.method === 'PUT') throw new ErrorAnswer(500, 'down', {});
        return { status: 200, data: { data: [] } };
      },
    });
    const inputs = openSheet(shown);
    inputs.sendBackAction('Wrong side', inputs.caze);
    // Called again before the delay of the first call has run out, so the guard has to cover the
    // waiting time as well as the request; one change in total is expected.
    inputs.sendBackAction('Wrong side', inputs.caze);
    act(() => shown.device.clock.advance(500));
    await settle();
    expect(shown.changes()).toHaveLength(1);
    expect(shown.isOpen()).toBe(true);
    expect(shown.device.alert.current().title).toBe('Error');
    // Opening the sheet again reads the text the form kept after the failure.
    expect(openSheet(shown).text).toBe('Wrong side');
  });
});

it('raises the home event when the picker covers the form and again when the picker goes', () => {
  const home = vi.fn();
  AppStateService.getInstance().addHomeStateHandler('proposal-test', home);
  try {
    const shown = showReview({ caze: NO_ROOM, organizations: [CENTER] });
    chooseRoom(shown, 'OR 1');
    // One call comes from the picker covering the form and one from its removal when a room is
    // tapped.
    expect(home).toHaveBeenCalledTimes(2);
    expect(shown.isOpen()).toBe(true);
  } finally {
    // The service is a single shared instance, so the handler is removed even when an assertion
    // fails; otherwise it would go on being called in later tests.
    AppStateService.getInstance().removeHomeStateHandler('proposal-test');
  }
});

it('marks the chosen room when the picker opens again, and none the first time', () => {
  const shown = showReview({ caze: WITH_ROOM, organizations: [CENTER] });
  // The case already has room 101, yet the picker opens with nothing marked: only a room chosen on
  // this form is passed on. The second opening then carries OR 2, while the tap on OR 1 comes too
  // late to be seen in it.
  expect(chooseRoom(shown, 'OR 2').currentValue).toBeUndefined();
  expect(chooseRoom(shown, 'OR 1').currentValue).toMatchObject({ id: 102, label: 'OR 2' });
});

it('offers no rooms without the case organization', () => {
  const shown = showReview({ caze: NO_ROOM, organizations: [] });
  fireEvent.click(within(roomField()).getByRole('button', { name: 'Room' }));
  expect(shown.device.navigation.pushes.at(-1)!.layout.component.passProps).toMatchObject({ options: [] });
});

describe('what the cards show', () => {
  it('shows custom fields only once loaded for the case organization', async () => {
    const other = [{ label: 'Other center field', kind: 'text' }];
    const own = [{ label: 'Transport Needed', kind: 'list' }];
    // Filled in once the form requests the custom fields, so the test decides when that answer
    // arrives and can look at the card before it does.
    let answerFields: (fields: unknown) => void = () => undefined;
    showReview({
      caze: NO_ROOM,
      organizations: [CENTER],
      state: { cases: { ...initialCasesState, customFields: other, customFieldsOrganizationId: 11 } },
      answer: (request) =>
        request.url.includes('custom_fields')
          ? new Promise((resolve) => (answerFields = (data) => resolve({ status: 200, data: { data } })))
          : Promise.resolve({ status: 200, data: { data: [] } }),
    });
    const card = screen.getByLabelText('Custom Fields');
    expect(within(card).queryByText('Other center field')).toBeNull();
    answerFields(own);
    await settle();
    expect(within(card).getByText('Transport Needed')).toBeTruthy();
    expect(within(card).getByText('Select...')).toBeTruthy();
  });

  it("hides from a vendor rep the patient's fields he may not see, behind their placeholders", () => {
    showReview({
      caze: { ...NO_ROOM, patient_first_name: 'Ann', patient_mrn: 'MRN-1', patient_gender: 'F' },
      organizations: [CENTER],
      user: { type: 'Vendor Rep' },
    });
    expect(within(screen.getByTestId('field-Patient First Name')).getByText('First Name')).toBeTruthy();
    expect(within(screen.getByTestId('field-Patient Mrn')).getByText('Mrn')).toBeTruthy();
    // The sex is not among the hidden fields, so its value F still appears while the first name
    // and the record number give way to their placeholders.
    expect(within(screen.getByTestId('field-Sex')).getByText('F')).toBeTruthy();
    expect(screen.queryByText('Ann')).toBeNull();
  });

  it('keeps a collapsed card collapsed when the screen draws again', () => {
    const shown = showReview({ caze: NO_ROOM, organizations: [CENTER] });
    press('Collapse Case Team');
    expect(screen.getByRole('button', { name: 'Expand Case Team' })).toBeTruthy();
    // Receiving a team changes the store and makes the card draw again with new content, which
    // must not expand it.
    act(
      () =>
        void shown.store.dispatch({
          type: 'RECEIVE_CASE_TEAM',
          caseTeam: [makeTeamMember({ name: 'Jane Doe' })],
        }),
    );
    expect(screen.getByRole('button', { name: 'Expand Case Team' })).toBeTruthy();
    expect(screen.queryByText('Jane Doe')).toBeNull();
    press('Expand Case Team');
    // An expanded card shows the member by initials, JD for Jane Doe, so this also proves that the
    // team received while collapsed was kept.
    expect(screen.getByText('JD')).toBeTruthy();
  });
});
