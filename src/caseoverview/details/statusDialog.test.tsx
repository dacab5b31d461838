/*
 * Drives the status dialog through the rendered overview, from the press on the status row to the
 * server's answer. Updates are caught on their way out and held, so a test can look at the
 * request, press again while it is pending, and then choose success, refusal or a lost connection.
 * After an answer the tests check the dialog, the status row and the alerts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { HttpAnswer } from '../../core/services/api';
import { makeCase } from '../../core/records/testFactories';
import type { User } from '../../core/records/user';
import { finishDialogFades } from '../../common/testing';
import { showOverview } from '../testing';
import { STATUS_UPDATE_FAILED } from './useStatusDialog';

const EDITOR = {
  permissions: [{ organization_id: 10, permission_type: 'Administrator' as const, can_manage_cases: true }],
};
const VIEWER = {
  permissions: [{ organization_id: 10, permission_type: 'Case Viewer' as const, can_manage_cases: false }],
};
const CASE = makeCase({ id: 5, organization_id: 10, case_status: 'Scheduled', can_manage_case: true });

/** The overview with the status updates held until the test answers them. */
function withHeldUpdates(caze = CASE, user: Partial<User> = EDITOR) {
  const shown = showOverview({ caze, user });
  const updates: { body: unknown; answer: (answer: HttpAnswer | Error) => void }[] = [];
  // The original function is taken before it is replaced, so requests other than PUT still reach
  // it.
  const { sendRequest } = shown.store.services;
  shown.store.services.sendRequest = (request, ...rest) => {
    if (request.method !== 'PUT') return sendRequest(request, ...rest);
    // The promise stays pending until the test calls answer; an Error rejects it as a lost
    // connection would, and anything else resolves it, a 500 included.
    return new Promise((resolve, reject) =>
      updates.push({
        body: request.json,
        answer: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
      }),
    );
  };
  return { ...shown, updates };
}

const statusRow = () => screen.getByRole('button', { name: 'Case Status' });
/**
 * The dialog has no handle of its own here: it counts as open while any radio row is rendered.
 */
const dialogOpen = () => screen.queryAllByRole('radio').length > 0;
const marked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('aria-label'));

async function answer(update: { answer: (answer: HttpAnswer | Error) => void }, reply: HttpAnswer | Error) {
  // The async act lets the promise handlers and their state changes run before the fades are
  // finished; checks made earlier could still find the closing dialog.
  await act(async () => update.answer(reply));
  finishDialogFades();
}

describe('the status dialog', () => {
  it('does not open for a user who may not edit the case', () => {
    // The case itself allows managing, so the refusal comes from the user's permission.
    withHeldUpdates(CASE, VIEWER);
    fireEvent.click(statusRow());
    expect(dialogOpen()).toBe(false);
  });

  it('opens on the current status and sends an unchanged one as it is, once however often Confirm is pressed', async () => {
    const { updates, device, store } = withHeldUpdates();
    fireEvent.click(statusRow());
    expect(marked()).toEqual(['Scheduled']);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The first update is still unanswered, so the hook's running flag must swallow this press.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(updates.map((update) => update.body)).toEqual([{ case_status: 'Scheduled' }]);

    // The outer data is the response body and the inner one is the case inside it.
    await answer(updates[0], { status: 200, data: { data: { ...CASE, case_status: 'Scheduled' } } });
    expect(dialogOpen()).toBe(false);
    expect(store.types()).toContain('CASE_UPDATED');
    expect(device.alert.shown).toEqual([]);
  });

  it('sends the status picked, and the page shows the case as the server answered', async () => {
    const { updates } = withHeldUpdates();
    fireEvent.click(statusRow());
    fireEvent.click(screen.getByRole('radio', { name: 'In OR' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(updates[0].body).toEqual({ case_status: 'In OR' });
    await answer(updates[0], { status: 200, data: { data: { ...CASE, case_status: 'In OR' } } });
    expect(statusRow()).toHaveTextContent('In OR');
  });

  // The two failures take different routes, a received answer with status 500 and a rejected
  // request, and must look the same to the user.
  it.each([
    ['the server refuses', { status: 500, data: { error: 'down' } }],
    ['no answer comes', new TypeError('Failed to fetch')],
  ])('when %s, closes, keeps the old status and says the case was not updated', async (_, reply) => {
    const { updates, device } = withHeldUpdates();
    fireEvent.click(statusRow());
    fireEvent.click(screen.getByRole('radio', { name: 'Closing' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await answer(updates[0], reply);
    expect(dialogOpen()).toBe(false);
    expect(statusRow()).toHaveTextContent('Scheduled');
    expect(device.alert.shown.map((alert) => alert.title)).toEqual([STATUS_UPDATE_FAILED]);

    // A failure blanks the hook's selection, so opening again has to take the status from the
    // case; the rejected "Closing" must not come back.
    fireEvent.click(statusRow());
    expect(marked()).toEqual(['Scheduled']);
  });

  // No row matches "Cancelled", yet the selection still holds it, so Confirm sends it rather than
  // an empty status.
  it('for a status outside the list marks no row and sends that status unchanged', () => {
    const { updates } = withHeldUpdates(makeCase({ ...CASE, case_status: 'Cancelled' }));
    fireEvent.click(statusRow());
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(updates[0].body).toEqual({ case_status: 'Cancelled' });
  });

  it('Cancel closes without sending', () => {
    const { updates } = withHeldUpdates();
    fireEvent.click(statusRow());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel gets no server answer, so the fade is finished here and not through the answer
    // helper.
    finishDialogFades();
    expect(dialogOpen()).toBe(false);
    expect(updates).toEqual([]);
  });
});
