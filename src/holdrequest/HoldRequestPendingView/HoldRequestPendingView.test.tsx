/*
 * Draws the hold request screen for a case, types and presses through its labels, and checks the
 * requests sent, the busy overlay, alerts and whether the screen is still open. The button on
 * offer tells whether the screen sees edits: "Delete Request" without any, "Save Changes" with
 * some. Requests are answered asynchronously, so checks made before settle() see the screen while
 * its request is still running.
 */
import { fireEvent, screen } from '@testing-library/react';
import { makeCase } from '../../core/records/testFactories';
import { ErrorAnswer } from '../../core/services/api/errors';
import { settle, showCaseScreen, type Answerer } from '../testing';
import HoldRequestPendingView from '.';

const HELD = makeCase({
  id: 41,
  organization_id: 10,
  case_status: 'Requested',
  surgery_start: '2024-03-05 7:30:00',
  surgery_end: '2024-03-05 9:00:00',
  duration: '90 mins',
  procedure_desc: 'Knee scope',
});

function show(caze = HELD, answer?: Answerer) {
  return showCaseScreen(
    'ortavo.HoldRequestPendingView',
    HoldRequestPendingView,
    { caze, source: 'case-list' },
    { answer },
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByLabelText(field), { target: { value: text } });
const description = () => screen.getByLabelText<HTMLTextAreaElement>('Enter description here').value;
const comments = () => screen.getByLabelText<HTMLTextAreaElement>('Enter comments here').value;
/**
 * Only the PUT fails; other requests get an empty list, so an alert can be traced to the save or
 * withdrawal.
 */
const failingPuts: Answerer = async (request) => {
  if (request.method === 'PUT') throw new ErrorAnswer(500, 'down', {});
  return { status: 200, data: { data: [] } };
};

it('opens without changes for a case without a description', () => {
  // A null description must count as equal to the empty input; otherwise the screen would open
  // with "Save Changes" showing.
  show(makeCase({ ...HELD, procedure_desc: null }));
  expect(description()).toBe('');
  expect(screen.getByRole('button', { name: 'Delete Request' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  expect(screen.getByText('Tuesday, March 5')).toBeTruthy();
  expect(screen.getAllByText('90 mins duration')).toHaveLength(2);
});

it('undoes typed comments and an edited description: both inputs reset, nothing sent', () => {
  const shown = show();
  type('Enter comments here', 'Bring the scope');
  type('Enter description here', 'Knee scope, left');
  expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy();
  press('Undo Changes');
  expect(comments()).toBe('');
  // Undo brings back the case's own description, not an empty one, while the comments start out
  // empty.
  expect(description()).toBe('Knee scope');
  expect(screen.getByRole('button', { name: 'Delete Request' })).toBeTruthy();
  expect(shown.changes()).toEqual([]);
});

describe('saving and withdrawing', () => {
  // Each row holds the test's title, the button pressed, the exact body expected and the action
  // type the store must have seen.
  it.each([
    [
      'saves both texts',
      'Save Changes',
      { comments: 'Bring the scope', description: 'Knee scope, left' },
      'TIME_REQUEST_SAVED',
    ],
    [
      'withdraws with no comments and the unchanged description',
      'Delete Request',
      { comments: '', description: 'Knee scope', status: 'Cancelled' },
      'TIME_REQUEST_DELETED',
    ],
  ])('%s under the busy overlay, and closes once it is taken', async (_name, button, body, result) => {
    const shown = show();
    if (button === 'Save Changes') {
      type('Enter comments here', 'Bring the scope');
      type('Enter description here', 'Knee scope, left');
    }
    press(button);
    // Checked before settle(), while the request is unanswered: the overlay is up and the screen
    // must not have closed yet.
    expect(shown.device.busyOverlay.state.visible).toBe(true);
    expect(shown.isOpen()).toBe(true);
    await settle();
    // Withdrawing is also a PUT to the same path; the "Cancelled" status in its body is what sets
    // it apart from a save.
    expect(shown.changes()).toEqual([{ method: 'PUT', path: '/time_requests/41', json: body }]);
    expect(shown.device.busyOverlay.state.visible).toBe(false);
    expect(shown.isOpen()).toBe(false);
    expect(shown.store.types()).toContain(result);
  });

  it('keeps the screen and its texts after a failed save, alerts, and sends one at a time', async () => {
    const shown = show(HELD, failingPuts);
    type('Enter comments here', 'Bring the scope');
    press('Save Changes');
    // This press and the undo come while the first save is still running. Neither may take effect:
    // one request is logged and the typed comment survives.
    press('Save Changes');
    press('Undo Changes');
    await settle();
    expect(shown.changes()).toHaveLength(1);
    expect(shown.isOpen()).toBe(true);
    expect(comments()).toBe('Bring the scope');
    expect(shown.device.busyOverlay.state.visible).toBe(false);
    expect(shown.device.alert.current()).toMatchObject({
      title: 'Error',
      message: 'Your changes could not be saved. Please try again.',
    });
  });

  it('keeps the screen after a failed withdrawal', async () => {
    const shown = show(HELD, failingPuts);
    press('Delete Request');
    await settle();
    expect(shown.isOpen()).toBe(true);
    expect(shown.device.alert.current().title).toBe('Error');
  });
});
