import type { Block, Case, CaseCounts } from '../../records/case';
import type { SearchFilters } from '../../records/filter';
import type { Id } from '../../records/ids';
import type { CasesAction, TabsSummary } from '../../reducers/cases';
import { OrganizationRules, PermissionRules } from '../../rules';
import type { AppThunk } from '../../store/types';
import {
  apiAddress,
  apiPath,
  failureActionRule,
  LatestLoad,
  localDay,
  loadAction,
  query,
  quietFailureActionRule,
  quietRecordRule,
  runLoad,
  silentRule,
  type Query,
} from '../api';
import {
  casesFetchFailed,
  organizationBlocksFetchFailed,
  organizationCasesFetchFailed,
} from './failureBuilders';
import {
  displayFlags,
  filterQuery,
  listTabQuery,
  monthTabQuery,
  proposalFlags,
  roomIds,
  sortQuery,
} from './listQueries';

/** The answer of GET /users/{userId}/cases. */
export interface CasePageAnswer {
  page: number;
  moreResults: boolean;
  data: Case[];
  caseCounts?: CaseCounts;
  totalPages?: number;
  totalEntries?: number;
}

interface DataAnswer<T> {
  data: T[];
}

export interface ProposedChangeIcons {
  suggested?: boolean;
  declined?: boolean;
  reviewed?: boolean;
}

/** "Physician Office" or "Surgery Center", the side the user works on. */
export type CaseMode = 'Physician Office' | 'Surgery Center' | (string & {});

// Each list in the store has one load that counts: a load for another day, tab or filter
// supersedes the loads before it.
const caseListLoads = new LatestLoad();
const monthLoads = new LatestLoad();
const dayCaseLoads = new LatestLoad();
const blockLoads = new LatestLoad();
// The status tabs' summary and indicators follow the side (mode) the schedule shows.
const tabsSummaryLoads = new LatestLoad();
const proposedChangeIconLoads = new LatestLoad();

const dayCasesRule = failureActionRule(organizationCasesFetchFailed);
const quietDayCasesRule = quietFailureActionRule(organizationCasesFetchFailed);
const blocksRule = failureActionRule(organizationBlocksFetchFailed);

function receiveDayCases(cases: Case[]): CasesAction {
  return { type: 'RECEIVE_OR_ORGANIZATION_CASES', data: { cases } };
}

function receiveBlocks(blocks: Block[]): CasesAction {
  return { type: 'RECEIVE_ORGANIZATION_BLOCK', data: { cases: blocks } };
}

/** One page of the user's cases for a status tab, with the filters and sort. */
export function fetchCases(
  _token: unknown,
  userId: Id,
  page = 1,
  filters: SearchFilters = {},
  showLoading = true,
  tab = 'Cases',
): AppThunk {
  const path = apiPath`/users/${userId}/cases`;
  const listQuery = query()
    .fixed(listTabQuery(tab, filters).toString())
    .fixed(sortQuery(filters.sortBy).toString())
    .fixed(filterQuery(filters).toString());
  const base = apiAddress(path);
  return async (dispatch, getState) => {
    if (showLoading) dispatch({ type: 'REQUEST_CASES' } satisfies CasesAction);
    const state = getState();
    const sideQuery = query();
    if (!PermissionRules.canManageFacilities(state.user)) {
      if (tab !== 'Cases') {
        sideQuery.list(
          'proposed_by_id',
          OrganizationRules.getActivePhysicianOffices(state.organizations.list).map((org) => org.id),
        );
      }
      if (tab === 'Proposed') sideQuery.fixed('show_time_requests=true');
    } else if (tab === 'Proposed') {
      sideQuery.fixed(proposalFlags(filters).toString());
    }
    const rest = query().fixed(listQuery.toString()).fixed(sideQuery.toString());
    await runLoad<CasePageAnswer>(dispatch, getState, {
      request: { method: 'GET', url: `${base}?${query().value('page', page).fixed(rest.toString())}` },
      rule: failureActionRule(casesFetchFailed),
      latest: { loads: caseListLoads, variant: `${path}?${rest}` },
      receive: (answer, send) => {
        send({
          type: 'RECEIVE_CASES',
          data: {
            page: answer.page,
            moreResults: answer.moreResults,
            cases: answer.data,
            caseCounts: answer.caseCounts,
            totalPages: answer.totalPages,
            totalEntries: answer.totalEntries,
          },
        } satisfies CasesAction);
      },
    });
  };
}

function monthPageQuery(
  page: number,
  tab: string,
  filters: SearchFilters,
  organizationId: Id | null | undefined,
  date: Date | string | number,
): Query {
  return query()
    .value('page', page)
    .fixed(monthTabQuery(tab, filters).toString())
    .fixed('sort=Surgery+Time')
    .list('room_ids', roomIds(filters))
    .list('organization_ids', organizationId == null ? [] : [organizationId])
    .day('surgery_start', date);
}

/** Every page of the month's cases, one page after another, received once at the end. */
function fetchMonthCases(
  userId: Id,
  organizationId: Id | null | undefined,
  date: Date | string | number,
  filters: SearchFilters,
  tab: string,
): AppThunk {
  const base = apiAddress(apiPath`/users/${userId}/cases`);
  const variant = monthPageQuery(0, tab, filters, organizationId, date).toString();
  return async (dispatch, getState) => {
    const isCurrent = monthLoads.begin(`${base}?${variant}`);
    const cases: Case[] = [];
    for (let page = 1; ; page += 1) {
      const answer = await runLoad<CasePageAnswer, CasePageAnswer>(dispatch, getState, {
        request: {
          method: 'GET',
          url: `${base}?${monthPageQuery(page, tab, filters, organizationId, date)}`,
        },
        rule: failureActionRule(organizationCasesFetchFailed),
        isCurrent,
        receive: (pageAnswer) => pageAnswer,
      });
      if (!answer) return;
      const received = answer.data ?? [];
      cases.push(...received);
      // A page without cases ends the month even if the server says more would follow.
      if (answer.moreResults !== true || received.length === 0) break;
    }
    if (isCurrent()) dispatch({ type: 'RECEIVE_ORGANIZATION_CASES', data: { cases } } satisfies CasesAction);
  };
}

/** The day's cases of an organization. */
function fetchDayCases(organizationId: Id, date: Date | string | number, filters: SearchFilters): AppThunk {
  const url = apiAddress(
    apiPath`/organizations/${organizationId}/cases/${localDay(date)}`,
    query().fixed('include_holds=true').fixed(displayFlags(filters).toString()),
  );
  return loadAction<DataAnswer<Case>>({
    request: { method: 'GET', url },
    rule: dayCasesRule,
    latest: { loads: dayCaseLoads, variant: url },
    receive: (answer, send) => void send(receiveDayCases(answer.data)),
  });
}

/** The month's cases (view "month") or the day's cases (any other view) of an organization. */
export function fetchOrganizationCases(
  _token: unknown,
  userId: Id,
  organizationId: Id | null | undefined,
  date: Date | string | number = new Date(),
  filters: SearchFilters = {},
  view = 'day',
  tab = 'Cases',
): AppThunk {
  if (view === 'month') return fetchMonthCases(userId, organizationId, date, filters, tab);
  // Without an organization there is no day to show.
  return organizationId == null ? async () => undefined : fetchDayCases(organizationId, date, filters);
}

/** The day's block times of an organization. */
export function fetchOrganizationBlocks(
  _token: unknown,
  date: Date | string | number = new Date(),
  organizationId: Id,
): AppThunk {
  const url = apiAddress(apiPath`/organizations/${organizationId}/blocks/${localDay(date)}`);
  return loadAction<DataAnswer<Block>>({
    request: { method: 'GET', url },
    rule: blocksRule,
    latest: { loads: blockLoads, variant: url },
    receive: (answer, send) => void send(receiveBlocks(answer.data)),
  });
}

/** The cases of the operating-room viewer for a day ("YYYY-MM-DD") at the given facilities. */
export function fetchOrViewerCases(
  _token: unknown,
  userId: Id,
  date: string,
  organizationIds: readonly Id[] = [],
): AppThunk {
  const url = apiAddress(
    apiPath`/users/${userId}/or_viewer_cases`,
    query()
      .fixed('hide_hold_cases=true&show_cancelled_cases=false&show_proposed_cases=true')
      .list('organization_ids', organizationIds)
      .value('date', date)
      .fixed('pagination=false'),
  );
  return loadAction<Case[]>({
    request: { method: 'GET', url },
    rule: quietDayCasesRule,
    latest: { loads: dayCaseLoads, variant: url },
    receive: (answer, send) => void send(receiveDayCases(answer)),
  });
}

function orViewerBlocks(
  userId: Id,
  date: string,
  organizationIds: readonly Id[],
  physicianIds: readonly Id[],
): AppThunk {
  const url = apiAddress(
    apiPath`/users/${userId}/or_viewer_blocks`,
    query().list('organization_ids', organizationIds).list('physician_ids', physicianIds).value('date', date),
  );
  return loadAction<DataAnswer<Block>>({
    request: { method: 'GET', url },
    rule: blocksRule,
    latest: { loads: blockLoads, variant: url },
    receive: (answer, send) => void send(receiveBlocks(answer.data)),
  });
}

export function fetchOrViewerBlocks(
  _token: unknown,
  userId: Id,
  date: string,
  organizationIds: readonly Id[] = [],
): AppThunk {
  return orViewerBlocks(userId, date, organizationIds, []);
}

/** The operating-room viewer's blocks of the signed-in physician. */
export function fetchOrViewerPhysicianBlocks(
  _token: unknown,
  userId: Id,
  date: string,
  organizationIds: readonly Id[] = [],
): AppThunk {
  return orViewerBlocks(userId, date, organizationIds, [userId]);
}

/** The day's cases of a vendor representative, at one organization when one is given. */
export function fetchVendorCases(
  _token: unknown,
  userId: Id,
  date: string,
  organizationId?: Id | null,
): AppThunk {
  const url = apiAddress(
    apiPath`/users/${userId}/cases`,
    query()
      .fixed('page=1&hide_hold_cases=true')
      .value('surgery_start', date)
      .list('organization_ids', organizationId == null ? [] : [organizationId]),
  );
  return loadAction<DataAnswer<Case>>({
    request: { method: 'GET', url },
    rule: quietDayCasesRule,
    latest: { loads: dayCaseLoads, variant: url },
    receive: (answer, send) => void send(receiveDayCases(answer.data)),
  });
}

/** The day's cases of a physician; the same request as a vendor's. */
export const fetchScheduleForPhysiciansCases = fetchVendorCases;

/** The server's summary of the status tabs; failures change nothing. */
export function fetchTabsSummary(mode: CaseMode): AppThunk {
  const url = apiAddress('/cases/tabs_summary', query().value('mode', mode));
  return loadAction<{ summary: TabsSummary }>({
    request: { method: 'GET', url },
    rule: silentRule,
    latest: { loads: tabsSummaryLoads, variant: url },
    receive: (answer, send) =>
      void send({ type: 'RECEIVE_TABS_SUMMARY', summary: answer.summary } satisfies CasesAction),
  });
}

/** Whether proposed changes wait, were declined or were reviewed: the status tabs' indicators. */
export function fetchProposedChangeIcons(mode: CaseMode): AppThunk {
  const url = apiAddress('/cases/proposed_change_icons', query().value('mode', mode));
  return loadAction<ProposedChangeIcons>({
    request: { method: 'GET', url },
    rule: quietRecordRule,
    latest: { loads: proposedChangeIconLoads, variant: url },
    receive: (json, send) => void send({ type: 'RECEIVE_PROPOSED_CHANGE_ICONS', json } satisfies CasesAction),
  });
}
