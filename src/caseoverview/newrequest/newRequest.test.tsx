/*
 * Drives the new request screen through its visible controls and checks the request it sends, the
 * navigation and the store. `showRequestScreen` supplies the screen with its device, store and
 * list of sent requests; a test fills the form with `chooseType` and `pickAssignees`, presses
 * "Submit", and then answers the request itself. Until that answer the screen is still waiting,
 * which is where the busy text is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ScreenParams } from '../../core/navigation/screenParams';
import { makeCase, makeUserSummary } from '../../core/records/testFactories';
import { finishDialogFades } from '../../common/testing';
import { showRequestScreen, type ShownRequestScreen } from '../requestForm/screenTesting';
import CaseNewRequestView from './CaseNewRequestView';

const CASE = makeCase({ id: 5 });
/**
 * Ann has the lower id, so picking Bob first tells the order of choice apart from an order by id.
 */
const ANN = makeUserSummary({ id: 21, name: 'Ann Lee' });
const BOB = makeUserSummary({ id: 22, name: 'Bob Ode' });

const show = () => showRequestScreen('ortavo.CaseNewRequestView', CaseNewRequestView, { case: CASE });

/**
 * Relies on the type field being the first button on the screen. It cannot be found by a fixed
 * name, since its label becomes the chosen type.
 */
function chooseType(type: string) {
  fireEvent.click(screen.getAllByRole('button')[0]);
  fireEvent.click(screen.getByRole('radio', { name: type }));
  // The search is limited to the dialog, so a button of the form behind it cannot match.
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Select' }));
  // Runs the closing fade to its end, so a second call in the same test does not meet the old
  // dialog.
  finishDialogFades();
}

/** Opens the picker and answers it the way its "Set" does. */
function pickAssignees(
  shown: ShownRequestScreen,
  chosen: ScreenParams['ortavo.CaseRequestAssignToPickerView']['tags'],
) {
  fireEvent.click(screen.getByRole('button', { name: 'Assign To' }));
  // The picker now lies on top, so it comes first among the visible screens.
  const picker = shown.device.navigation.visible()[0];
  expect(picker.name).toBe('ortavo.CaseRequestAssignToPickerView');
  const inputs = picker.passProps as unknown as ScreenParams['ortavo.CaseRequestAssignToPickerView'];
  // Handing back the assignees and closing the picker are two separate steps, and the form takes
  // the new list at the first one.
  act(() => inputs.returnAssignedToTags(chosen));
  act(() => shown.device.navigation.dismissModal(picker.id));
  // Lets a test see which assignees the picker was opened with.
  return inputs;
}

/**
 * Gives `[]` when no pill is drawn, so an empty row can be compared like a filled one.
 */
const pills = () => screen.queryAllByTestId('assignee-pill').map((pill) => pill.textContent);

describe('the new request screen', () => {
  // No field is required: "Submit" works on an empty form. The assignee list is sent even when
  // empty.
  it('on an untouched form sends nothing but an empty user_ids list', () => {
    const { sent, device } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(sent.map((request) => [request.method, request.json])).toEqual([['POST', { user_ids: [] }]]);
    expect(device.busyOverlay.state).toMatchObject({ visible: true, text: 'Creating...' });
  });

  it('sends type, cost (kept after leaving the cosmetic type), details and assignees in order, then closes', async () => {
    const shown = show();
    chooseType('Cosmetic Request');
    fireEvent.change(screen.getByPlaceholderText('Enter Estimated Cost Here'), {
      target: { value: '1,200' },
    });
    // Changing the type after the cost was typed must not clear the cost, which the body below
    // still carries.
    chooseType('Implant Request');
    fireEvent.change(screen.getByPlaceholderText('Enter Request Details Here'), {
      target: { value: 'Left knee' },
    });
    pickAssignees(shown, [BOB, ANN]);
    expect(pills()).toEqual(['Bob Ode', 'Ann Lee']);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The assignees go out as ids in the order picked: Bob and Ann become `[22, 21]`.
    expect(shown.sent[0].json).toEqual({
      type: 'Implant Request',
      estimated_cost: '1,200',
      details: 'Left knee',
      user_ids: [22, 21],
    });
    shown.sent[0].answer(201, { request: { id: 77, type: 'Implant Request' } });
    // Closing follows the answer asynchronously, so the test waits until the root alone is visible
    // before it reads the overlay and the store.
    await waitFor(() => expect(shown.shownNames()).toEqual(['root']));
    expect(shown.device.busyOverlay.state.visible).toBe(false);
    expect(shown.store.getState().caseRequests.map((request) => request.id)).toEqual([77]);
  });

  it('reopens the picker with the chosen assignees; emptying them there empties the row', () => {
    const shown = show();
    pickAssignees(shown, [ANN]);
    const second = pickAssignees(shown, []);
    // These are the tags passed at the second opening, before its empty answer was given; they
    // show that the first choice reached the picker.
    expect(second.tags).toEqual([ANN]);
    expect(pills()).toEqual([]);
  });

  it('keeps the assignees when the picker is cancelled', () => {
    const shown = show();
    pickAssignees(shown, [ANN]);
    fireEvent.click(screen.getByRole('button', { name: 'Assign To' }));
    // The button is pressed on the picker, which is on top, and not on the form; no assignees are
    // handed back.
    act(() => shown.device.navigation.pressButton(shown.device.navigation.visible()[0].id, 'cancel'));
    expect(pills()).toEqual(['Ann Lee']);
  });

  it('stays open with every value and says so when the server refuses', async () => {
    const shown = show();
    chooseType('General Request');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    shown.sent[0].answer(422, { error: 'No' });
    // Waits for the alert, since the refusal is handled after the answer arrives. The exact list
    // also shows that a single alert came up.
    await waitFor(() =>
      expect(shown.device.alert.shown).toEqual([
        expect.objectContaining({
          title: 'Error',
          message: 'Your changes could not be saved. Please try again.',
        }),
      ]),
    );
    expect(shown.shownNames()).toEqual(['ortavo.CaseNewRequestView']);
    expect(shown.device.busyOverlay.state.visible).toBe(false);
    // The type button still bears the chosen type as its label, so the form has kept its value.
    expect(screen.getByRole('button', { name: 'General Request' })).toBeInTheDocument();
  });

  it('hides the keyboard on a tap outside every control', () => {
    const { device } = show();
    act(() => device.keyboard.show(300));
    fireEvent.click(screen.getByTestId('new-request-body'));
    // The tap lands on the scroll body and reaches the pressable around it, which dismisses the
    // keyboard once.
    expect(device.keyboard.state).toMatchObject({ visible: false, dismissCount: 1 });
  });

  // A type is chosen first, so the form has something to lose when it closes without a question.
  it('closes on "Cancel" without sending or asking', () => {
    const shown = show();
    chooseType('General Request');
    act(() => shown.device.navigation.pressButton(shown.componentId, 'cancel'));
    expect(shown.shownNames()).toEqual(['root']);
    expect(shown.sent).toEqual([]);
    expect(shown.device.alert.shown).toEqual([]);
  });
});
