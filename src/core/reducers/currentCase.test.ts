/*
 * Checks how the slice for the open case reacts to loads, updates and sign-out, with emphasis on
 * which case an incoming record belongs to. A record is merged only when its id matches the held
 * case; otherwise the held case must survive untouched. The states go through a helper that
 * freezes them deeply, so a write to the old state or to its nested case would throw.
 */
import type { Case } from '../records/case';
import { deepFreeze, makeCase, makeSpecialRequest, withTextId } from '../records/testFactories';
import currentCase, {
  initialCurrentCaseState,
  type CurrentCaseAction,
  type CurrentCaseState,
} from './currentCase';

/**
 * Takes `CurrentCaseAction` where the reducer accepts any action, so a misspelt type or a missing
 * field in a test fails to compile.
 */
const reduce = (state: CurrentCaseState, action: CurrentCaseAction) => currentCase(deepFreeze(state), action);

const held = makeCase({ id: 8, procedure_desc: 'Old', remarks: 'Keep me' });
/**
 * A deliberately partial record with the id of `held`: after a merge `procedure_desc` is `New`
 * while `remarks` is still `Keep me`, which a plain replacement would lose.
 */
const sameCase = { id: 8, procedure_desc: 'New' } as Case;

describe('RECEIVE_CASE', () => {
  // The rows pair a starting state with a received case. The flag must end as false in all of
  // them, while the case changes only in the first: id 8 meets id 8. Id 9 and the text form of 8
  // both count as a different case.
  it.each<[string, CurrentCaseState, Case, CurrentCaseState]>([
    [
      'the held case merges it',
      { case: held, isFetchingCase: true },
      sameCase,
      { case: { ...held, procedure_desc: 'New' }, isFetchingCase: false },
    ],
    [
      'another case keeps the held one',
      { case: held, isFetchingCase: true },
      makeCase({ id: 9 }),
      { case: held, isFetchingCase: false },
    ],
    [
      'a text id counts as another case',
      { case: held, isFetchingCase: true },
      withTextId(sameCase),
      { case: held, isFetchingCase: false },
    ],
    ['no held case still ends the load', { isFetchingCase: true }, sameCase, { isFetchingCase: false }],
    [
      'after a sign-out too',
      { isFetching: false, case: null, isFetchingCase: true },
      sameCase,
      { isFetching: false, case: null, isFetchingCase: false },
    ],
  ])('%s', (_title, state, received, expected) => {
    expect(reduce(state, { type: 'RECEIVE_CASE', case: received })).toEqual(expected);
  });
});

describe('CASE_UPDATED', () => {
  it('merges into the held case of that id', () => {
    expect(reduce({ case: held }, { type: 'CASE_UPDATED', case: sameCase }).case).toEqual({
      ...held,
      procedure_desc: 'New',
    });
  });

  // These states cover the ways a match can fail: `case` missing, `case` null, and a held id of 9
  // against an incoming 8.
  it.each<[string, CurrentCaseState]>([
    ['no case is held', initialCurrentCaseState],
    ['the sign-out cleared it', { isFetching: false, case: null }],
    ['another case is held', { case: makeCase({ id: 9 }) }],
  ])('leaves the slice as it is when %s', (_title, state) => {
    // Unlike `RECEIVE_CASE`, an update has no loading flag to end, so a mismatch must return the
    // same object.
    expect(reduce(state, { type: 'CASE_UPDATED', case: sameCase })).toBe(state);
  });
});

describe('REQUEST_STATUS_UPDATED', () => {
  const request = makeSpecialRequest({ id: 3, status: 'Requested', details: 'C-arm' });
  const withRequests = { case: { ...held, special_requests: [request] } };

  it('merges the request into the held case', () => {
    const next = reduce(withRequests, {
      type: 'REQUEST_STATUS_UPDATED',
      caseId: 8,
      request: { id: 3, status: 'Confirmed' },
    });
    // The action sends only `id` and `status`, so the expected `details` of `C-arm` can come only
    // from the stored request.
    expect(next.case?.special_requests).toEqual([{ ...request, status: 'Confirmed' }]);
  });

  // The second row holds case 8 but addresses case 9, although request 3 is in its list: the case
  // id decides before the request id is looked at.
  it.each<[string, CurrentCaseState, number]>([
    ['no case is held', initialCurrentCaseState, 8],
    ['another case is held', withRequests, 9],
    ['the case has no requests', { case: held }, 8],
  ])('changes nothing when %s', (_title, state, caseId) => {
    expect(reduce(state, { type: 'REQUEST_STATUS_UPDATED', caseId, request })).toBe(state);
  });
});

it('marks and ends a case load', () => {
  const loading = reduce(initialCurrentCaseState, { type: 'REQUEST_CASE' });
  expect(loading).toEqual({ isFetchingCase: true });
  expect(reduce(loading, { type: 'REQUEST_CASE_FAILED' })).toEqual({ isFetchingCase: false });
  // Showing a case does not end a running load; the flag stays true until `RECEIVE_CASE` or
  // `REQUEST_CASE_FAILED` arrives.
  expect(reduce(loading, { type: 'SHOW_CASE', caze: held })).toEqual({ isFetchingCase: true, case: held });
});
