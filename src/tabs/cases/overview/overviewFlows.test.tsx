import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setUpStandIn, type StandIn } from '../../../../test/standIn';
import type { Id } from '../../../core/records/ids';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../../../common';
import { finishDialogFades } from '../../../common/testing';
import { UPDATE_FAILED_MESSAGE } from '../useCaseChange';
import { REMOVE_MEMBER_FAILED, UPDATE_DOCUMENT_FAILED } from './sections/useConfirmedChange';
import { showClassicOverview } from './testing';

const standIn = setUpStandIn();
const LAKESIDE = 10;

/** A Lakeside case the center administrator manages, with a team of two or more and uploaded documents. */
function managedCase(stand: StandIn, status = 'Scheduled'): Id {
  // These are the server's own records, and the status is written into one of them in place. Call
  // this before the overview is shown, or the screen loads the case with its earlier status.
  const { cases, teamMembers, documents } = stand.server.db.data;
  const found = cases.find(
    (caze) =>
      caze.organization_id === LAKESIDE &&
      teamMembers.filter((member) => member.case_id === caze.id).length >= 2 &&
      documents.some((document) => document.case_id === caze.id),
  );
  // Failing here names the seed as the cause, instead of leaving each test to break later on a
  // missing id.
  if (!found) throw new Error('The seed has no Lakeside case with a team and documents');
  found.case_status = status;
  return found.id;
}

const tab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));
/**
 * The query variant returns an empty list when nothing matches, so these helpers can also be used
 * to assert that no rows are left.
 */
const teamRows = () => screen.queryAllByTestId(/^team-member-/);
const documentRows = () => screen.queryAllByTestId(/^document-/);
const lastAlert = (store: {
  platform: { alert: { shown: readonly { title: string; message?: string }[] } };
}) => store.platform.alert.shown.at(-1);

/**
 * The async `act` lets the promise work started by the click settle before the test goes on.
 */
async function confirmDialog() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
}

describe('a change on the classic overview that does not go through', () => {
  it.each([
    ['a status change', /^CHANGE STATUS: /],
    ['a cancellation', 'Cancel Case'],
  ])('alerts the case error after %s', async (_, button) => {
    const store = standIn.store();
    const caseId = managedCase(standIn);
    await showClassicOverview(store, caseId);
    // The fault is added after the overview has loaded and for PUT alone, so opening the case is
    // unaffected and the first thing to fail is the change itself.
    standIn.server.faults.add({ method: 'PUT', path: `/cases/${caseId}`, status: 500 });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await confirmDialog();
    await waitFor(() =>
      expect(lastAlert(store)).toMatchObject({ title: 'Error', message: UPDATE_FAILED_MESSAGE }),
    );
    // The dialog's absence is asserted after its fades are finished, since a closing dialog may
    // still be drawn until then.
    finishDialogFades();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('alerts the removal error, and keeps the member', async () => {
    const store = standIn.store();
    const caseId = managedCase(standIn);
    await showClassicOverview(store, caseId);
    tab('Case Team');
    await waitFor(() => expect(teamRows().length).toBeGreaterThanOrEqual(2));
    // Counted before the removal, so the final check compares with what was really on screen and
    // not with a number from the seed.
    const count = teamRows().length;
    // The row's test id ends in the member's id, which the fault's path needs in order to hit this
    // very removal.
    const memberId = teamRows()[0].getAttribute('data-testid')!.replace('team-member-', '');
    standIn.server.faults.add({
      method: 'DELETE',
      path: `/cases/${caseId}/team_members/${memberId}`,
      status: 500,
    });
    // The row has to be swiped open before its Remove button is looked up. Index 0 here and in
    // `teamRows()` must mean the same row, or the fault would be set for a different member.
    act(() => store.platform.swipeRows.rows()[0].swipeOpen());
    fireEvent.click(within(teamRows()[0]).getByRole('button', { name: 'Remove' }));
    await confirmDialog();
    await waitFor(() => expect(lastAlert(store)?.message).toBe(REMOVE_MEMBER_FAILED));
    expect(teamRows()).toHaveLength(count);
  });

  // Both actions go to the same upload path and differ in the method, so the fault takes its
  // method from the table.
  it.each([
    ['a retyping', 'Doc Type', 'PUT'],
    ['a removal', 'Remove', 'DELETE'],
  ])('alerts the document error after %s', async (_, action, method) => {
    const store = standIn.store();
    const caseId = managedCase(standIn);
    await showClassicOverview(store, caseId);
    tab('Documents');
    await waitFor(() => expect(documentRows().length).toBeGreaterThan(0));
    const count = documentRows().length;
    const documentId = documentRows()[0].getAttribute('data-testid')!.replace('document-', '');
    standIn.server.faults.add({ method, path: `/cases/${caseId}/uploads/${documentId}`, status: 500 });
    act(() => store.platform.swipeRows.rows()[0].swipeOpen());
    fireEvent.click(within(documentRows()[0]).getByRole('button', { name: action }));
    await confirmDialog();
    await waitFor(() => expect(lastAlert(store)?.message).toBe(UPDATE_DOCUMENT_FAILED));
    // A rejected change must not drop the row: the count is the same for the retyping and for the
    // removal.
    expect(documentRows()).toHaveLength(count);
    finishDialogFades();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('alerts that a picked member could not be added', async () => {
    const store = standIn.store();
    const caseId = managedCase(standIn);
    const { componentId } = await showClassicOverview(store, caseId);
    tab('Case Team');
    act(() => store.platform.navigation.pressButton(componentId, 'add-member'));
    const picker = store.platform.navigation.modalsShown.at(-1)!;
    // A modal may be a stack or a bare component, so the picker is unwrapped either way before its
    // name and props are checked.
    const shown = 'stack' in picker ? picker.stack.children[0].component : picker.component;
    expect(shown).toMatchObject({ name: 'ortavo.MemberSelection', passProps: { shownAsModal: true } });
    standIn.server.faults.add({ method: 'POST', path: `/cases/${caseId}/team_members`, status: 500 });
    // Calls the handler passed to the picker, as picking a member would, so the picker itself need
    // not be drawn. The POST fault is already in place at this point.
    act(() => (shown.passProps!.handleAddMember as (member: { id: Id }) => void)({ id: 4 }));
    await waitFor(() =>
      expect(lastAlert(store)).toMatchObject({ title: SAVE_FAILED_TITLE, message: SAVE_FAILED_MESSAGE }),
    );
  });
});

describe('a second case opened on the classic overview', () => {
  it('shows none of the first case’s parts on any tab', async () => {
    const store = standIn.store();
    const first = managedCase(standIn);
    await showClassicOverview(store, first);
    tab('Case Team');
    await waitFor(() => expect(teamRows().length).toBeGreaterThan(0));
    tab('Documents');
    await waitFor(() => expect(documentRows().length).toBeGreaterThan(0));
    tab('Activity');
    await waitFor(() => expect(screen.getAllByTestId('activity-row').length).toBeGreaterThan(0));
    // Unmounts the first screen but keeps the store, which is where parts of the first case could
    // survive. Waiting for rows on each tab beforehand makes sure there was something to leave
    // behind.
    cleanup();

    // The second case's parts never arrive: whatever a tab shows is left from the first.
    const second = standIn.server.db.data.cases.find(
      (caze) => caze.organization_id === LAKESIDE && caze.id !== first,
    )!.id;
    for (const part of [
      'comments',
      'special_requests',
      'team_members',
      'uploads',
      'activities/interesting',
      'activities/status_changes',
    ])
      standIn.server.faults.add({ method: 'GET', path: `/cases/${second}/${part}`, status: 500 });
    await showClassicOverview(store, second);
    tab('Case Team');
    // Checked right after the tab is pressed, without waiting: the first case's rows must not show
    // even for a moment.
    expect(screen.getByRole('heading', { name: '0 Case Team Members' })).toBeInTheDocument();
    expect(teamRows()).toHaveLength(0);
    tab('Documents');
    expect(screen.getByRole('heading', { name: '0 Documents' })).toBeInTheDocument();
    expect(documentRows()).toHaveLength(0);
    tab('Activity');
    expect(screen.queryAllByTestId('activity-row')).toHaveLength(0);
    // Requests are checked in the store, because this test does not open a tab for them.
    expect(store.getState().caseRequests).toEqual([]);
  });
});
