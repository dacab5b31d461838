/*
 * Checks how the cases reducer loads pages, merges a changed case, removes cases by id and
 * replaces single fields. Each dispatch goes through one helper that freezes the state first, so a
 * write into the old state would fail the test. Many expected values spread the starting state and
 * name just the changed fields, which also proves that the other fields stay. Text ids are tried
 * as well, because ids are compared without conversion.
 */
import type { Case } from '../records/case';
import { deepFreeze, makeBlock, makeCase, withTextId } from '../records/testFactories';
import cases, { initialCasesState, type CasesAction, type CasesState } from './cases';

/**
 * The state is frozen in place, not copied, so the tests below can still compare stored elements
 * by identity with toBe.
 */
const reduce = (state: CasesState, action: CasesAction) => cases(deepFreeze(state), action);

describe('RECEIVE_CASES', () => {
  const pageOne = [makeCase({ id: 1 }), makeCase({ id: 2 })];
  const pageTwo = [makeCase({ id: 3 })];
  // Each field that page 1 must set starts with another value here, so a field the reducer forgets
  // shows up in the comparison.
  const loaded: CasesState = {
    ...initialCasesState,
    isFetching: true,
    list: [...pageOne, ...pageTwo, makeCase({ id: 4 })],
    caseCounts: { '2026-03-10': 4 },
    moreResults: true,
  };

  it.each([
    ['page 1 replaces the list and the counts', 1, [makeCase({ id: 9 })], { '2026-03-11': 1 }, false],
    ['page 1 written as text does the same', '1', [makeCase({ id: 9 })], { '2026-03-11': 1 }, false],
  ] as const)('%s', (_title, page, received, counts, more) => {
    // The cast lets the text '1' past the type; the expected state still holds the number 1.
    const next = reduce(loaded, {
      type: 'RECEIVE_CASES',
      data: { page: page as number, cases: [...received], caseCounts: counts, moreResults: more },
    });
    expect(next).toEqual({
      ...loaded,
      list: received,
      page: 1,
      caseCounts: counts,
      isFetching: false,
      moreResults: false,
    });
  });

  it('later pages append and keep the counts of page 1', () => {
    const afterOne = reduce(initialCasesState, {
      type: 'RECEIVE_CASES',
      data: { page: 1, cases: pageOne, caseCounts: { a: 2 }, moreResults: true },
    });
    const afterTwo = reduce(afterOne, {
      type: 'RECEIVE_CASES',
      data: { page: 2, cases: pageTwo, caseCounts: { b: 9 }, moreResults: false },
    });
    // Cases 1 and 2 stay in front and case 3 follows. The counts { b: 9 } sent with page 2 must
    // not reach the state.
    expect(afterTwo.list.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(afterTwo.caseCounts).toEqual({ a: 2 });
    expect(afterTwo.moreResults).toBe(false);
    expect([afterOne.page, afterTwo.page]).toEqual([1, 2]);
    // The append has to build a new array, or code that compares lists by reference would miss the
    // added case.
    expect(afterTwo.list).not.toBe(afterOne.list);
  });

  it('ends the loading flag, also when the load fails', () => {
    const loading = reduce(initialCasesState, { type: 'REQUEST_CASES' });
    expect(loading.isFetching).toBe(true);
    expect(reduce(loading, { type: 'REQUEST_CASES_FAILED', error: 'boom' }).isFetching).toBe(false);
  });
});

describe('CASE_UPDATED', () => {
  // The update below has no `remarks`, so 'Keep me' survives only if the fields are merged and the
  // case is not replaced.
  const stored = makeCase({ id: 5, procedure_desc: 'Old', remarks: 'Keep me' });
  const other = makeCase({ id: 6, procedure_desc: 'Other' });
  const update = { id: 5, procedure_desc: 'New' } as Case;
  const merged = { ...stored, procedure_desc: 'New' };

  // Each row gives the fields laid over the initial state and the fields expected to differ
  // afterwards. The month list row holds the same case 5 and must still come out as it went in,
  // although `caseUpdated` turns true in every row.
  it.each<[string, Partial<CasesState>, Partial<CasesState>]>([
    ['the paged list', { list: [stored, other] }, { list: [merged, other] }],
    ['the day list', { orgCaseList: [other, stored] }, { orgCaseList: [other, merged] }],
    ['but not the month list', { organizationCaseList: [stored] }, { organizationCaseList: [stored] }],
    ['a missing day list, which becomes empty', { orgCaseList: undefined }, { orgCaseList: [] }],
  ])('merges the case into %s', (_title, before, after) => {
    const state = { ...initialCasesState, ...before } as CasesState;
    const next = reduce(state, { type: 'CASE_UPDATED', case: update });
    expect(next).toEqual({ ...state, ...after, caseUpdated: true });
  });

  it('matches ids exactly: a text id leaves the number id alone', () => {
    const state = { ...initialCasesState, list: [stored] };
    const next = reduce(state, { type: 'CASE_UPDATED', case: withTextId(update) });
    // Identity is the stricter check: an equal copy of the stored case would not pass.
    expect(next.list[0]).toBe(stored);
  });
});

describe('removals by id', () => {
  // Case 2 is last in one list and first in the other, and its neighbours 1 and 3 show that
  // nothing else is removed.
  const state: CasesState = {
    ...initialCasesState,
    list: [makeCase({ id: 1 }), makeCase({ id: 2 })],
    orgCaseList: [makeCase({ id: 2 }), makeCase({ id: 3 })],
  };

  // The request id is matched against the same case ids, so all three actions must end with [1]
  // and [3].
  it.each<[string, CasesAction]>([
    ['CASE_APPROVED', { type: 'CASE_APPROVED', caseId: 2 }],
    ['CASE_DECLINED', { type: 'CASE_DECLINED', caseId: 2 }],
    ['TIME_REQUEST_DELETED', { type: 'TIME_REQUEST_DELETED', requestId: 2 }],
  ])('%s drops the case from both lists', (_type, action) => {
    const next = reduce(state, action);
    expect(next.list.map((c) => c.id)).toEqual([1]);
    expect(next.orgCaseList.map((c) => c.id)).toEqual([3]);
  });

  it.each([
    ['keeps a saved description on the case in both lists', 'Left knee', 'Left knee'],
    ['leaves the description alone when none was sent', null, 'Knee'],
  ])('a saved hold request %s', (_name, description, shown) => {
    // All descriptions start as 'Knee'. Saving 'Left knee' for id 2 must change the second case of
    // `list` and the first of `orgCaseList`; a null description must leave 'Knee' everywhere.
    const described: CasesState = {
      ...state,
      list: state.list.map((caze) => ({ ...caze, procedure_desc: 'Knee' })),
      orgCaseList: state.orgCaseList.map((caze) => ({ ...caze, procedure_desc: 'Knee' })),
    };
    const next = reduce(described, { type: 'TIME_REQUEST_SAVED', requestId: 2, description });
    expect(next.list.map((c) => c.procedure_desc)).toEqual(['Knee', shown]);
    expect(next.orgCaseList.map((c) => c.procedure_desc)).toEqual([shown, 'Knee']);
  });

  it('a text id removes nothing', () => {
    // The double cast gets a text id past the type, since '2' must not match the stored number 2.
    const next = reduce(state, { type: 'CASE_APPROVED', caseId: '2' as unknown as number });
    expect(next.list).toEqual(state.list);
  });
});

// The three expected booleans stand for proposed, declined and accepted, in that order. The last
// row uses the truthy values 'yes' and 1 to show that nothing but a real true raises an indicator.
it.each<[string, Record<string, unknown>, [boolean, boolean, boolean]]>([
  ['suggested', { suggested: true }, [true, false, false]],
  ['declined', { declined: true }, [false, true, false]],
  ['reviewed', { reviewed: true }, [false, false, true]],
  ['all three', { suggested: true, declined: true, reviewed: true }, [true, true, true]],
  ['flags that are not booleans', { suggested: 'yes', declined: 1, reviewed: null }, [false, false, false]],
])(
  'takes each proposal indicator from its own flag (%s): proposed, declined, accepted',
  (_case, json, expected) => {
    const next = reduce(initialCasesState, { type: 'RECEIVE_PROPOSED_CHANGE_ICONS', json });
    expect([next.haveProposedChanges, next.haveDeclinedChanges, next.haveAcceptedChanges]).toEqual(expected);
  },
);

it('takes the custom fields from the body, with the organization they belong to', () => {
  const fields = [{ label: 'Implant rep', kind: 'text' }];
  const next = reduce(initialCasesState, {
    type: 'ORGANIZATION_CUSTOM_FIELDS',
    organizationId: 10,
    data: { data: fields },
  });
  // The received array itself is stored, without a copy.
  expect(next.customFields).toBe(fields);
  expect(next.customFieldsOrganizationId).toBe(10);
});

describe('loads that replace one field', () => {
  // Every field under test starts filled, so a row fails both when its own field keeps the old
  // value and when a neighbouring field is disturbed.
  const state = deepFreeze<CasesState>({
    ...initialCasesState,
    organizationCaseList: [makeCase({ id: 1 })],
    orgCaseList: [makeCase({ id: 2 })],
    orgBlockList: [makeBlock({ id: 3 })],
    relationshipCodes: [{ id: 4, code: '18', description: 'Self' }],
    tabsSummary: { Scheduled: 1 },
    caseUpdated: true,
  });
  const monthCases = [makeCase({ id: 11 })];
  const dayCases = [makeCase({ id: 12 })];
  const blocks = [makeBlock({ id: 13 })];
  const codes = [{ id: 14, code: '01', description: 'Spouse' }];
  const summary = { Scheduled: 5, Hold: 2 };

  // Each row pairs an action with the only field it may change; everything else must equal the
  // starting state.
  it.each<[CasesAction, Partial<CasesState>]>([
    [
      { type: 'RECEIVE_ORGANIZATION_CASES', data: { cases: monthCases } },
      { organizationCaseList: monthCases },
    ],
    [{ type: 'RECEIVE_OR_ORGANIZATION_CASES', data: { cases: dayCases } }, { orgCaseList: dayCases }],
    [{ type: 'RECEIVE_ORGANIZATION_BLOCK', data: { cases: blocks } }, { orgBlockList: blocks }],
    [
      { type: 'RECEIVE_CASE_INSURANCE_RELATIONSHIP_CODE', relationshipCodes: codes },
      { relationshipCodes: codes },
    ],
    [{ type: 'RECEIVE_TABS_SUMMARY', summary }, { tabsSummary: summary }],
    [{ type: 'UPDATE_CASE_UPDATED', value: false }, { caseUpdated: false }],
  ])('$type', (action, changed) => {
    expect(reduce(state, action)).toEqual({ ...state, ...changed });
  });
});
