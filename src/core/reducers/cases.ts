/*
 * Reducer for the case lists of several views and for the data loaded beside them, such as blocks,
 * custom fields and tab summaries. An action must first pass the guard built from the type table;
 * the switch then spreads the old state and replaces the fields concerned. A changed or removed
 * case is looked up by id in `list` and `orgCaseList`, while `organizationCaseList` keeps its
 * content until its own load or a logout. The initial state is shared and returned again on
 * logout, so nothing may write into it.
 */
import { dequal } from 'dequal';
import type { UnknownAction } from 'redux';
import type { Block, Case, CaseCounts, RelationshipCode } from '../records/case';
import type { Id } from '../records/ids';
import type { OrganizationCustomField } from '../records/organization';
import { mergeWhereId, removeWhereId } from '../records/lists';
import { isActionOf, isFirstPage, type LoggedOutAction } from './sliceActions';

/** The server's summary of the case-status tabs, kept as it comes. */
export type TabsSummary = Record<string, unknown>;

export interface CasesState {
  /**
   * Follows the paged load alone: REQUEST_CASES sets it, and a received page or a failure clears
   * it. The other loads leave it as it is.
   */
  isFetching: boolean;
  /**
   * The paged list. Page 1 replaces it and later pages are added at its end.
   */
  list: Case[];
  /** The page of `list` received last; 0 before the first. */
  page: number;
  moreResults: boolean;
  /**
   * The counts sent with page 1; later pages do not change them.
   */
  caseCounts: CaseCounts;
  /** Cases of the day, operating-room and vendor views. */
  orgCaseList: Case[];
  /** Cases of the month view. */
  organizationCaseList: Case[];
  /** Absent until the first block load. */
  orgBlockList?: Block[];
  /** The custom fields loaded last, and the organization they belong to (none before a load). */
  customFields: OrganizationCustomField[];
  customFieldsOrganizationId: Id | null;
  /**
   * This flag and the next two are set together from one answer, out of `suggested`, `declined`
   * and `reviewed`.
   */
  haveProposedChanges: boolean;
  haveDeclinedChanges: boolean;
  haveAcceptedChanges: boolean;
  tabsSummary: TabsSummary;
  /** True after a case was changed, until a screen resets it. */
  caseUpdated?: boolean;
  /**
   * Absent until the codes are first loaded.
   */
  relationshipCodes?: RelationshipCode[];
}

export const initialCasesState: CasesState = {
  isFetching: false,
  list: [],
  page: 0,
  moreResults: false,
  caseCounts: {},
  orgCaseList: [],
  organizationCaseList: [],
  customFields: [],
  customFieldsOrganizationId: null,
  haveProposedChanges: false,
  haveDeclinedChanges: false,
  haveAcceptedChanges: false,
  tabsSummary: {},
};

export interface CasePage {
  cases: Case[];
  page: number;
  caseCounts?: CaseCounts;
  moreResults: boolean;
  /**
   * The reducer stores neither of the two totals; `moreResults` is what the state keeps about
   * further pages.
   */
  totalPages?: number;
  totalEntries?: number;
}

export type CasesAction =
  | { type: 'REQUEST_CASES' }
  | { type: 'REQUEST_CASES_FAILED'; error?: string }
  | { type: 'RECEIVE_CASES'; data: CasePage }
  | { type: 'CASE_UPDATED'; case: Case }
  | { type: 'CASE_APPROVED'; caseId: Id }
  | { type: 'CASE_DECLINED'; caseId: Id }
  | { type: 'TIME_REQUEST_DELETED'; requestId: Id }
  | { type: 'TIME_REQUEST_SAVED'; requestId: Id; description: string | null }
  | { type: 'UPDATE_CASE_UPDATED'; value: boolean | undefined }
  | { type: 'RECEIVE_ORGANIZATION_CASES'; data: { cases: Case[] } }
  | { type: 'RECEIVE_OR_ORGANIZATION_CASES'; data: { cases: Case[] } }
  | { type: 'RECEIVE_ORGANIZATION_BLOCK'; data: { cases: Block[] } }
  | { type: 'ORGANIZATION_CUSTOM_FIELDS'; organizationId: Id; data: { data: OrganizationCustomField[] } }
  | { type: 'RECEIVE_CASE_INSURANCE_RELATIONSHIP_CODE'; relationshipCodes: RelationshipCode[] }
  | { type: 'RECEIVE_TABS_SUMMARY'; summary: TabsSummary }
  | {
      type: 'RECEIVE_PROPOSED_CHANGE_ICONS';
      json: { suggested?: boolean; declined?: boolean; reviewed?: boolean };
    }
  | LoggedOutAction;

/**
 * Gives for each action type either true or the name of the payload field the reducer reads into.
 * A new action needs a member in the union above, an entry here and a case in the switch, because
 * the switch is reached only by actions this guard accepts.
 */
const isCasesAction = isActionOf<CasesAction>({
  REQUEST_CASES: true,
  REQUEST_CASES_FAILED: true,
  RECEIVE_CASES: { record: 'data' },
  CASE_UPDATED: { record: 'case' },
  CASE_APPROVED: true,
  CASE_DECLINED: true,
  TIME_REQUEST_DELETED: true,
  TIME_REQUEST_SAVED: true,
  UPDATE_CASE_UPDATED: true,
  RECEIVE_ORGANIZATION_CASES: { record: 'data' },
  RECEIVE_OR_ORGANIZATION_CASES: { record: 'data' },
  RECEIVE_ORGANIZATION_BLOCK: { record: 'data' },
  ORGANIZATION_CUSTOM_FIELDS: { record: 'data' },
  RECEIVE_CASE_INSURANCE_RELATIONSHIP_CODE: { list: 'relationshipCodes' },
  RECEIVE_TABS_SUMMARY: { record: 'summary' },
  RECEIVE_PROPOSED_CHANGE_ICONS: { record: 'json' },
  LOGGED_OUT: true,
});

/**
 * Drops the case from the paged list and the day list. Ids must match in type too: id 2 turns [1,
 * 2] and [2, 3] into [1] and [3], while the text '2' removes nothing.
 */
function withoutCase(state: CasesState, id: Id): CasesState {
  return {
    ...state,
    list: removeWhereId(state.list, id),
    orgCaseList: removeWhereId(state.orgCaseList ?? [], id),
  };
}

/**
 * The list with the case merged in; the same list when the merge changes none of its cases, so a
 * reload of an unchanged case does not draw the lists again.
 */
function withCaseMerged(list: Case[], caze: Case): Case[] {
  // The fields of `caze` go over the stored case with the same id, and fields it lacks stay: { id:
  // 5, procedure_desc: 'New' } leaves `remarks` untouched.
  const merged = mergeWhereId(list, caze);
  // The identity test comes first, so the deep comparison runs only for elements the merge has
  // replaced. On an empty list `every` is true and the same list goes back.
  return merged.every((element, i) => element === list[i] || dequal(element, list[i])) ? list : merged;
}

/**
 * The switch has no default. Since each case returns, strict type checking reports a member of the
 * union that has no case here.
 */
export default function cases(state: CasesState = initialCasesState, action: UnknownAction): CasesState {
  if (!isCasesAction(action)) return state;
  switch (action.type) {
    case 'REQUEST_CASES':
      return { ...state, isFetching: true };
    case 'REQUEST_CASES_FAILED':
      return { ...state, isFetching: false };
    case 'RECEIVE_CASES': {
      const { data } = action;
      const received = data.cases ?? [];
      // A page number written as text also counts as the first, which is why the stored page is
      // the literal 1 and not `data.page`. Later pages go behind the list in the order they
      // arrive, without a comparison of ids, and leave `caseCounts` alone: [1, 2] and a page with
      // 3 give [1, 2, 3].
      return isFirstPage(data.page)
        ? {
            ...state,
            list: received,
            page: 1,
            caseCounts: data.caseCounts ?? {},
            isFetching: false,
            moreResults: data.moreResults,
          }
        : {
            ...state,
            list: [...state.list, ...received],
            page: data.page,
            isFetching: false,
            moreResults: data.moreResults,
          };
    }
    // The flag is set even when neither list holds the case or the merge changes nothing. The
    // state object is then new, but a list that was already there keeps its reference.
    case 'CASE_UPDATED':
      return {
        ...state,
        list: withCaseMerged(state.list, action.case),
        orgCaseList: withCaseMerged(state.orgCaseList ?? [], action.case),
        caseUpdated: true,
      };
    case 'CASE_APPROVED':
    case 'CASE_DECLINED':
      return withoutCase(state, action.caseId);
    // The request id is used as a case id, since both lists are searched by the same `id` field.
    case 'TIME_REQUEST_DELETED':
      return withoutCase(state, action.requestId);
    case 'TIME_REQUEST_SAVED': {
      // Null means that no description was sent. An empty text is not null and does replace the
      // stored description.
      if (action.description === null) return state;
      // The saved description is the case's now: the request opens with it again, and a later
      // save does not send the old one back.
      const saved = { id: action.requestId, procedure_desc: action.description };
      return {
        ...state,
        list: mergeWhereId(state.list, saved),
        orgCaseList: mergeWhereId(state.orgCaseList ?? [], saved),
      };
    }
    case 'UPDATE_CASE_UPDATED':
      return { ...state, caseUpdated: action.value };
    case 'RECEIVE_ORGANIZATION_CASES':
      return { ...state, organizationCaseList: action.data.cases ?? [] };
    case 'RECEIVE_OR_ORGANIZATION_CASES':
      return { ...state, orgCaseList: action.data.cases ?? [] };
    // The blocks arrive under the key `cases`, as in the two case loads above.
    case 'RECEIVE_ORGANIZATION_BLOCK':
      return { ...state, orgBlockList: action.data.cases ?? [] };
    // Fields and organization are replaced in one step, so the stored id belongs to the stored
    // fields.
    case 'ORGANIZATION_CUSTOM_FIELDS':
      return {
        ...state,
        customFields: action.data.data ?? [],
        customFieldsOrganizationId: action.organizationId,
      };
    case 'RECEIVE_CASE_INSURANCE_RELATIONSHIP_CODE':
      return { ...state, relationshipCodes: action.relationshipCodes };
    case 'RECEIVE_TABS_SUMMARY':
      return { ...state, tabsSummary: action.summary };
    // Each answer sets all three flags anew: a flag that is missing or not exactly true becomes
    // false, even if it was true before.
    case 'RECEIVE_PROPOSED_CHANGE_ICONS':
      return {
        ...state,
        haveProposedChanges: action.json.suggested === true,
        haveDeclinedChanges: action.json.declined === true,
        haveAcceptedChanges: action.json.reviewed === true,
      };
    case 'LOGGED_OUT':
      return initialCasesState;
  }
}
