import { setUpStandIn } from '../../../../test/standIn';
import { approveCase, deleteTimeRequest, fetchCases, loadCase, loadSingleCase, proposeCancellation } from '.';

const standIn = setUpStandIn();

function officeCase() {
  const caze = standIn.server.db.data.cases.find(
    (candidate) => candidate.proposed_by_id === 20 && candidate.case_status === 'Scheduled',
  )!;
  return { caze, reason: caze.organization!.cancellation_reasons![0] };
}

describe('proposeCancellation', () => {
  it.each([
    ['no comment', undefined],
    ['an empty comment', ''],
  ])('with %s sends exactly one request', async (_name, comment) => {
    // Both undefined and the empty string are falsy, so the action skips its follow-up PUT and the
    // POST is the only request.
    const { caze, reason } = officeCase();
    const sent = standIn.recordRequests();
    const store = standIn.store('physicianOffice');

    await expect(store.dispatch(proposeCancellation(caze.id, reason.id, comment))).resolves.toBe(true);

    expect(sent.map((request) => request.method)).toEqual(['POST']);
    expect(store.types()).toEqual(['RECORD_THIS_CHANGE']);
  });

  it('comments as the administrator behind the user when there is one', async () => {
    const { caze, reason } = officeCase();
    // The comment is signed with admin_id when it is set and with the user's own id otherwise, so
    // 4242 must show up in the request body.
    standIn.user('physicianOffice').profile.admin_id = 4242;
    const store = standIn.store('physicianOffice');
    const sent = standIn.recordRequests();

    await store.dispatch(proposeCancellation(caze.id, reason.id, 'Moved away'));

    const change = standIn.server.db.data.proposedChanges.at(-1)!;
    // The action resolves once the proposal is stored and does not wait for the comment, so the
    // comment has to be polled for before the second request is inspected.
    await vi.waitFor(() => expect(change.comments).toHaveLength(1));
    expect(sent[1]).toEqual({
      method: 'PUT',
      url: expect.stringContaining(`/cases/${caze.id}/proposed_changes/${change.id}`),
      path: `/cases/${caze.id}/proposed_changes/${change.id}`,
      headers: expect.any(Object),
      body: { comments_attributes: [{ comment_type: 9, user_id: 4242, content: 'Moved away' }] },
    });
  });

  it('dispatches nothing and sends no comment when the answer names no change', async () => {
    const { caze, reason } = officeCase();
    // The status is a success but the body holds no proposed change, so the action has no id to
    // record or to attach the comment to and returns early, even though a comment was given.
    standIn.server.faults.add({
      method: 'POST',
      path: `/cases/${caze.id}/proposed_changes`,
      status: 201,
      body: {},
    });
    const sent = standIn.recordRequests();
    const store = standIn.store('physicianOffice');

    await store.dispatch(proposeCancellation(caze.id, reason.id, 'Moved away'));

    expect(store.actions).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  it('keeps the user signed in when the proposal answers 401', async () => {
    const { caze, reason } = officeCase();
    // The rule used for this request turns a 401 into a plain false result instead of ending the
    // session.
    standIn.server.faults.add({ method: 'POST', path: `/cases/${caze.id}/proposed_changes`, status: 401 });
    const store = standIn.store('physicianOffice');
    await expect(store.dispatch(proposeCancellation(caze.id, reason.id))).resolves.toBe(false);
    expect(store.getState().user.isLoggedIn).toBe(true);
  });
});

describe('approving and withdrawing', () => {
  it('sends the whole case as scheduled by the reviewer, and the case leaves the list', async () => {
    const store = standIn.store();
    // Filling the list first gives the test a proposed case as the store holds it, and a list from
    // which the approval can remove it.
    await store.dispatch(
      fetchCases({
        userId: 1,
        page: 1,
        filters: { display: ['Proposed Cases', 'Re-Proposed Cases'] },
        showLoading: true,
        tab: 'Proposed',
      }),
    );
    const proposed = store.getState().cases.list[0];
    const sent = standIn.recordRequests();

    // The changed duration shows that the reviewer's edits travel with the approval: 90 sent as
    // duration ends up as duration_mins 90 on the server, beside the new status.
    await expect(store.dispatch(approveCase(proposed.id, { ...proposed, duration: 90 }))).resolves.toBe(true);

    expect(store.getState().cases.list.map((caze) => caze.id)).not.toContain(proposed.id);
    expect(store.getState().toast.message).toBe('Case approved!');
    const stored = standIn.server.db.data.cases.find((caze) => caze.id === proposed.id)!;
    expect(stored).toMatchObject({
      case_status: 'Scheduled',
      duration_mins: 90,
      patient_mrn: proposed.patient_mrn,
    });
    expect(sent[0].method).toBe('PUT');
  });

  it('withdraws a hold request with its comments, its description and the status "Cancelled"', async () => {
    const store = standIn.store();
    const held = standIn.server.db.data.cases.find((caze) => caze.case_status === 'Requested')!;

    // The id passed is the case's, not one of the time request's own; the server record is
    // likewise found by its case_id.
    const withdrawn = deleteTimeRequest(held.id, {
      comments: 'No longer needed',
      description: 'Hold request',
    });
    await expect(store.dispatch(withdrawn)).resolves.toBe(true);

    expect(standIn.server.db.data.timeRequests.find((request) => request.case_id === held.id)).toEqual({
      case_id: held.id,
      comments: 'No longer needed',
      description: 'Hold request',
      status: 'Cancelled',
    });
    // Only the first action is compared because the success toast is dispatched after it.
    expect(store.actions[0]).toEqual({ type: 'TIME_REQUEST_DELETED', requestId: held.id });
  });
});

describe('loading one case', () => {
  it('yields nothing after a failure, ends the fetching flag and alerts once', async () => {
    standIn.server.faults.add({ method: 'GET', path: '/cases/5001', status: 500, body: { error: 'Down' } });
    const store = standIn.store();

    await expect(store.dispatch(loadCase(5001))).resolves.toBeUndefined();

    // The exact list proves that the failure is reported to the store once, with the server's
    // error text, and that no case is stored.
    expect(store.actions).toEqual([{ type: 'REQUEST_CASE' }, { type: 'REQUEST_CASE_FAILED', error: 'Down' }]);
    expect(store.getState().currentCase.isFetchingCase).toBe(false);
    expect(standIn.platform.alert.shown.map((alert) => alert.title)).toEqual(['Failed to load cases']);
  });

  it('leaves the open case alone when loaded for its caller only', async () => {
    const store = standIn.store();
    // A case must be open beforehand, otherwise there would be nothing for the second load to
    // overwrite.
    await store.dispatch(loadCase(5001));
    const open = store.getState().currentCase;

    await expect(store.dispatch(loadSingleCase(5002))).resolves.toMatchObject({ id: 5002 });

    // This compares identity, so even replacing the open case's state with an equal copy would
    // fail.
    expect(store.getState().currentCase).toBe(open);
    expect(store.actions.at(-1)).toMatchObject({ type: 'CASE_LOAD_SINGLE', case: { id: 5002 } });
  });
});
