import { setUpStandIn } from '../../../test/standIn';
import { canSeeCase, memberOrganizationIds } from '../../../devserver/seed/visibility';
import { makeComment, makeSpecialRequest, makeTeamMember } from '../records/testFactories';
import { addRequestComment, updateRequest } from './requestActions';
import { addTeamMember, removeTeamMember } from './teamActions';

const standIn = setUpStandIn();

/** A case the administrator sees, with a request and a team. */
function seededCase() {
  const { data } = standIn.server.db;
  const admin = standIn.user('centerAdmin');
  // The request tests need a case with a request, and with two members or more the team is not
  // empty once one is removed. If no case matched, the assertion would hide the undefined and
  // reading caze.id below would throw.
  const caze = data.cases.find(
    (candidate) =>
      canSeeCase(admin, candidate, data.teamMembers) &&
      data.requests.some((r) => r.case_id === candidate.id) &&
      data.teamMembers.filter((m) => m.case_id === candidate.id).length >= 2,
  )!;
  const request = data.requests.find((r) => r.case_id === caze.id)!;
  const team = data.teamMembers.filter((m) => m.case_id === caze.id).map((m) => m.user_id);
  return { caze, request, team };
}

describe('request and team changes', () => {
  // A row holds its name, the fault, the action types expected and the error messages recorded. A
  // 401 signs the user out and records nothing; the other two dispatch nothing and record one
  // error.
  it.each([
    ['401', { status: 401 }, ['LOGGED_OUT', 'CHANGED_APP_ROOT'], []],
    ['an error answer', { status: 422, body: { error: 'Locked' } }, [], ['Locked']],
    ['no answer', { drop: true }, [], ['fetch failed']],
  ])('follow the record rule after %s: no toast, nothing stored', async (_case, fault, types, recorded) => {
    const { caze, request } = seededCase();
    const store = standIn.store();
    standIn.server.faults.add({ method: 'PUT', path: `/special_requests/${request.id}`, ...fault });

    await expect(store.dispatch(updateRequest(caze.id, request.id, { status: 'Completed' }))).resolves.toBe(
      false,
    );

    expect(store.types()).toEqual(types);
    expect(standIn.platform.crashReporter.errors.map((error) => error.message)).toEqual(recorded);
    expect(store.getState().toast).toMatchObject({ show: false });
  });

  it('appends a comment to the stored request of that id only', async () => {
    const { request } = seededCase();
    const other = makeSpecialRequest({ id: request.id + 1, comments: [makeComment({ content: 'Old' })] });
    const store = standIn.store();
    store.dispatch({
      type: 'RECEIVE_CASE_REQUESTS',
      requests: [makeSpecialRequest({ id: request.id, comments: [] }), other],
    });

    await store.dispatch(addRequestComment(request.id, 'Loaner confirmed'));

    const [changed, untouched] = store.getState().caseRequests;
    expect(changed.comments?.map((c) => c.content)).toEqual(['Loaner confirmed']);
    // toBe compares by identity: the other request must be the same object, not an equal copy.
    expect(untouched).toBe(other);
    expect(store.getState().toast).toMatchObject({ show: true, message: 'Comment added!' });
  });

  it('stores the whole team the server answers, whatever was held before', async () => {
    const { caze, team } = seededCase();
    const store = standIn.store();
    // Member 999 is not on the server's team, so the exact comparison after the addition fails if
    // the answer is merged into the held list instead of replacing it.
    store.dispatch({ type: 'RECEIVE_CASE_TEAM', caseTeam: [makeTeamMember({ id: 999 })] });
    // A user of the case's facility, as the member picker offers.
    const joining = standIn.server.db.data.users.find(
      (user) => memberOrganizationIds(user).includes(caze.organization_id!) && !team.includes(user.id),
    )!.id;

    await store.dispatch(addTeamMember(caze.id, joining));
    // The ids in the store are compared with user ids. Without a comparator sort orders numbers as
    // text, but does so on both sides, so only membership counts.
    expect(
      store
        .getState()
        .caseTeam.map((m) => m.id)
        .sort(),
    ).toEqual([...team, joining].sort());

    // Removes a member who was there from the start, not the one who has just joined.
    await store.dispatch(removeTeamMember(caze.id, team[0]));
    expect(store.getState().caseTeam.map((m) => m.id)).not.toContain(team[0]);
    expect(store.getState().toast).toMatchObject({ message: 'Team member removed!' });
  });
});
