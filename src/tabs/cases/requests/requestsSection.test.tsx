import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { setUpStandIn, type TestStore } from '../../../../test/standIn';
import { requestExamplesCase } from '../../../../devserver/seed/requestExamples';
import type { SeedRequest } from '../../../../devserver/seed/types';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../../../common';
import { finishDialogFades } from '../../../common/testing';
import type { SeedRole } from '../../../../devserver/seed/types';
import { showClassicOverview } from '../overview/testing';
import { UPDATE_REQUEST_FAILED } from '../overview/sections/useConfirmedChange';

const standIn = setUpStandIn();

/**
 * Looks the example up in the server's current data on every call. The requests returned are the
 * server's own records, so assigning to one changes what the tab will load. withStatus goes by the
 * present status: a test that changes a status must keep hold of the request beforehand.
 */
function exampleCase() {
  const { data } = standIn.server.db;
  const caze = requestExamplesCase(data.cases, dayjs().startOf('day'))!;
  const requests = data.requests.filter((request) => request.case_id === caze.id);
  const withStatus = (status: string) => requests.find((request) => request.status === status)!;
  return { caze, requests, withStatus };
}

/** The example case's Requests tab, as the user of `role` sees it, its cards drawn. */
async function showRequests(role: SeedRole = 'centerAdmin') {
  const store = standIn.store(role);
  const { caze } = exampleCase();
  await showClassicOverview(store, caze.id);
  fireEvent.click(screen.getByRole('tab', { name: 'Requests' }));
  // The digits in the pattern matter: the container's id "request-cards" has the same beginning
  // and must not count as a card.
  await waitFor(() => expect(screen.getAllByTestId(/^request-\d+$/).length).toBeGreaterThan(0));
  return store;
}

/**
 * Finds the card anew on each call, so an assertion after a change looks at the card as it is
 * drawn then.
 */
const card = (request: SeedRequest) => within(screen.getByTestId(`request-${request.id}`));
const lastAlert = (store: TestStore) => store.platform.alert.shown.at(-1);

describe('the classic Requests tab', () => {
  it('counts the open requests and draws cancelled cards without a status colour or "Cancel Request"', async () => {
    const { caze, withStatus } = exampleCase();
    // One confirmed request and the cancelled ones, whose ids are gathered before the list is cut
    // down. Three cards but the title "1 Request" show that cancelled requests are drawn and not
    // counted.
    const kept = [
      withStatus('Confirmed').id,
      ...exampleCase()
        .requests.filter((r) => r.status === 'Cancelled')
        .map((r) => r.id),
    ];
    const { data } = standIn.server.db;
    // Requests of other cases pass the filter untouched; those of this case must be among the kept
    // ids.
    data.requests = data.requests.filter(
      (request) => request.case_id !== caze.id || kept.includes(request.id),
    );
    await showRequests();
    expect(screen.getByRole('heading', { name: '1 Request' })).toBeInTheDocument();
    expect(screen.getAllByTestId(/^request-\d+$/)).toHaveLength(3);
    for (const request of data.requests.filter((r) => r.case_id === caze.id)) {
      const cancelled = request.status === 'Cancelled';
      // The pressed button is the request's current status. A cancelled request has none, since
      // cancelling is not one of the status buttons.
      expect(card(request).queryAllByRole('button', { pressed: true })).toHaveLength(cancelled ? 0 : 1);
      expect(card(request).queryAllByRole('button', { name: 'Cancel Request' })).toHaveLength(
        cancelled ? 0 : 1,
      );
    }
  });

  it('shows "Est. $" for a cosmetic request only, and a cost of 0 as "N/A"', async () => {
    const { withStatus } = exampleCase();
    // Both changes are made before the tab is opened. The cost of 0 is turned into null by
    // estimatedCostValue and so reads "N/A", while the confirmed request shows its 1200.
    withStatus('Completed').type = 'Cosmetic Request';
    withStatus('Completed').estimated_cost = 0;
    await showRequests();
    expect(
      within(card(withStatus('Confirmed')).getByLabelText('Est. $')).getByText('1200'),
    ).toBeInTheDocument();
    expect(
      within(card(withStatus('Completed')).getByLabelText('Est. $')).getByText('N/A'),
    ).toBeInTheDocument();
    expect(card(withStatus('Requested')).queryByLabelText('Est. $')).toBeNull();
    expect(card(withStatus('Confirmed')).getByText('4 Comments')).toBeInTheDocument();
  });

  // The right to change a status comes from managing the case or from being assigned to that very
  // request; the last two rows are the same user on two different requests.
  it.each([
    ['a manager, on any request', 'centerAdmin', 'Completed', true],
    ['an assignee who manages nothing, on his request', 'caseViewer', 'Requested', true],
    ['that user, on a request of others', 'caseViewer', 'Completed', false],
  ] as const)('answers a status tap of %s: %s', async (_, role, status, opens) => {
    const { withStatus } = exampleCase();
    await showRequests(role);
    // Taps a status the request does not have, so the checked radio button proves that the dialog
    // starts from the tapped status and not from the current one.
    fireEvent.click(card(withStatus(status)).getByRole('button', { name: 'CONFIRMED' }));
    if (opens)
      expect(within(screen.getByRole('dialog')).getByRole('radio', { name: 'Confirmed' })).toBeChecked();
    else expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no "Edit" and no "Cancel Request" to an assignee who cannot manage the case', async () => {
    await showRequests('caseViewer');
    expect(screen.queryAllByRole('button', { name: /, edit$/ })).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: 'Cancel Request' })).toHaveLength(0);
  });

  // The table holds functions because the buttons do not exist until the tab is drawn inside the
  // test.
  it.each([
    ['a status change', (request: SeedRequest) => card(request).getByRole('button', { name: 'COMPLETED' })],
    [
      'a cancellation',
      (request: SeedRequest) => card(request).getByRole('button', { name: 'Cancel Request' }),
    ],
  ])('closes the dialog after %s that failed, alerts, and keeps the status', async (_, button) => {
    const { withStatus } = exampleCase();
    const request = withStatus('Requested');
    const store = await showRequests();
    // Set after the tab has loaded and limited to the PUT of this one request, so nothing but the
    // change itself fails.
    standIn.server.faults.add({ method: 'PUT', path: `/special_requests/${request.id}`, status: 500 });
    fireEvent.click(button(request));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() =>
      expect(lastAlert(store)).toMatchObject({ title: 'Error', message: UPDATE_REQUEST_FAILED }),
    );
    // The dialog stays in the tree while it fades out; without this step the next line could still
    // find it.
    finishDialogFades();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(card(request).getByRole('button', { pressed: true })).toHaveAccessibleName('REQUESTED');
  });

  // Starts with three requests that are not cancelled, so cancelling one gives "2 Requests". Its
  // card remains and merely loses the button, and the server's record confirms that the change was
  // written and not just drawn.
  it('cancels a request: the count drops and its "Cancel Request" goes', async () => {
    const { withStatus } = exampleCase();
    const request = withStatus('Requested');
    await showRequests();
    expect(screen.getByRole('heading', { name: '3 Requests' })).toBeInTheDocument();
    fireEvent.click(card(request).getByRole('button', { name: 'Cancel Request' }));
    expect(within(screen.getByRole('dialog')).getByText('Request Cancellation')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(screen.getByRole('heading', { name: '2 Requests' })).toBeInTheDocument());
    expect(card(request).queryByRole('button', { name: 'Cancel Request' })).toBeNull();
    expect(standIn.server.db.data.requests.find((r) => r.id === request.id)!.status).toBe('Cancelled');
  });

  // The margin follows the keyboard's height, 300 to "300px", so that the last card can be
  // scrolled above it. Sending the comment dismisses the keyboard, which brings the margin back to
  // 0.
  it('gives the cards a bottom margin of the keyboard, which a sent comment hides', async () => {
    const { withStatus } = exampleCase();
    const store = await showRequests();
    const margin = () => getComputedStyle(screen.getByTestId('request-cards')).marginBottom;
    act(() => store.platform.keyboard.show(300));
    expect(margin()).toBe('300px');
    const input = card(withStatus('Requested')).getByLabelText('Add comment to request');
    fireEvent.change(input, { target: { value: 'On its way' } });
    await act(async () =>
      fireEvent.click(card(withStatus('Requested')).getByRole('button', { name: 'Add' })),
    );
    expect(margin()).toBe('0px');
    // The new comment is expected in the first row, so the newest activity stands on top.
    await waitFor(() =>
      expect(card(withStatus('Requested')).getAllByTestId('activity-row')[0]).toHaveTextContent('On its way'),
    );
  });

  // Sending empties the field before the server has answered. If the comment is not stored, its
  // text returns to a field that is still empty; a text typed in the meantime wins. The empty
  // string in the first row means that nothing is typed after sending.
  it.each([
    ['puts the text back', '', 'Not stored'],
    ['keeps a text typed since', 'Typed again', 'Typed again'],
  ])('after a comment that was not stored, alerts and %s', async (_, typedAfter, expected) => {
    const { withStatus } = exampleCase();
    const request = withStatus('Requested');
    const store = await showRequests();
    standIn.server.faults.add({ method: 'POST', path: `/request/${request.id}/comments/new`, status: 500 });
    const input = card(request).getByLabelText('Add comment to request');
    fireEvent.change(input, { target: { value: 'Not stored' } });
    fireEvent.click(card(request).getByRole('button', { name: 'Add' }));
    // Typed directly after the click, with no await between them, so the failure cannot have
    // arrived yet.
    if (typedAfter) fireEvent.change(input, { target: { value: typedAfter } });
    await waitFor(() =>
      expect(lastAlert(store)).toMatchObject({ title: SAVE_FAILED_TITLE, message: SAVE_FAILED_MESSAGE }),
    );
    expect(input).toHaveValue(expected);
  });
});
