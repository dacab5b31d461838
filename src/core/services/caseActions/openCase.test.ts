// Opening another case leaves nothing of the case before, and late answers for it are dropped.
import { createTestStore, type TestStore } from '../../../../test/standIn';
import type { HttpAnswer } from '../api';
import { initialUserState } from '../../reducers/user';
import { makeActivity, makeCase, makeComment, makeProposedChange } from '../../records/testFactories';
import { fetchProposedChanges } from '../proposedChangeActions';
import { showCase } from '../tabActions';
import * as CaseActions from '.';

/**
 * Two cases that differ in id, because the id alone decides whether an answer belongs to the open
 * case.
 */
const A = makeCase({ id: 1 });
const B = makeCase({ id: 2 });

/**
 * Keyed by the last segment of the request path. Each list holds exactly one record, so a part
 * that took its answer differs from an empty one.
 */
const answers: Record<string, unknown> = {
  comments: { comments: [makeComment({ id: 7, date: 100 })] },
  special_requests: { requests: [{ id: 8 }] },
  team_members: { team_members: [{ id: 9 }] },
  uploads: { uploads: [{ id: 10, status: 'uploaded' }] },
  interesting: { activities: [makeActivity({ id: 11, date: 100 })] },
  status_changes: { status_changes: [makeActivity({ id: 12, date: 100 })] },
  proposed_changes: { proposed_changes: [makeProposedChange({ id: 13 })] },
};

/** A store whose every request waits until `release` answers it by the last path segment. */
function heldStore(): { store: TestStore; release: () => Promise<void> } {
  const store = createTestStore({
    user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true },
  });
  const held: (() => void)[] = [];
  // Each request parks a closure instead of answering. The lookup takes everything after the last
  // slash, so a URL ending in "/comments" gets the comments answer, while one with a query string
  // would find no key.
  store.services.sendRequest = (request) =>
    new Promise<HttpAnswer>((resolve) =>
      held.push(() => resolve({ status: 200, data: answers[request.url.split('/').at(-1)!] })),
    );
  return {
    store,
    release: async () => {
      // The queue is emptied before the answers go out, so a request sent in response waits for
      // the next release.
      held.splice(0).forEach((answer) => answer());
      // A zero timer runs after the pending promise callbacks, which lets the loads dispatch
      // before a test reads the store.
      await new Promise((settle) => setTimeout(settle, 0));
    },
  };
}

const parts = (store: TestStore) => {
  const state = store.getState();
  return {
    caseComments: state.caseComments,
    caseActivity: state.caseActivity,
    caseRequests: state.caseRequests,
    caseTeam: state.caseTeam,
    caseDocuments: state.caseDocuments,
    proposed: state.proposedChanges.list,
  };
};

const EMPTY = {
  caseComments: [],
  caseActivity: { activity: [], statusActivity: [] },
  caseRequests: [],
  caseTeam: [],
  caseDocuments: [],
  proposed: [],
};

/**
 * The loads are started without waiting: their promises settle only after `release`, so awaiting
 * one here would hang the test.
 */
function loadParts(store: TestStore, caseId: number) {
  for (const load of [
    CaseActions.fetchCaseRequests,
    CaseActions.fetchCaseTeam,
    CaseActions.fetchCaseDocuments,
    CaseActions.fetchCaseComments,
    CaseActions.fetchCaseActivity,
    CaseActions.fetchCaseStatusActivity,
  ])
    void store.dispatch(load(caseId));
  // This load takes a case object rather than a bare id, so it stands outside the loop.
  void store.dispatch(fetchProposedChanges({ id: caseId }));
}

describe('the parts of the open case', () => {
  it('are emptied when another case opens, and kept when the same case opens again', async () => {
    const { store, release } = heldStore();
    store.dispatch(showCase(A));
    loadParts(store, 1);
    await release();
    const filled = parts(store);
    expect(filled.caseComments).toHaveLength(1);
    expect(filled.proposed).toHaveLength(1);

    // A new object with the same id and a changed description counts as the same case, so the
    // parts must stay.
    store.dispatch(showCase({ ...A, procedure_desc: 'again' }));
    expect(parts(store)).toEqual(filled);

    store.dispatch(showCase(B));
    expect(parts(store)).toEqual(EMPTY);
    expect(store.getState().currentCase.case?.id).toBe(2);
  });

  it('drop the answers for a case that is no longer open', async () => {
    const { store, release } = heldStore();
    store.dispatch(showCase(A));
    loadParts(store, 1);
    // The second case opens while the requests for the first are still held, so their answers
    // arrive late.
    store.dispatch(showCase(B));
    await release();
    expect(parts(store)).toEqual(EMPTY);
  });

  it('keep the answers for the case still open', async () => {
    const { store, release } = heldStore();
    store.dispatch(showCase(B));
    loadParts(store, 2);
    await release();
    expect(Object.values(parts(store)).every((part) => JSON.stringify(part) !== JSON.stringify([]))).toBe(
      true,
    );
    // The activity part is an object and never serializes to "[]", so the check above cannot tell
    // whether it was filled; this one does.
    expect(store.getState().caseActivity.statusActivity).toHaveLength(1);
  });
});
