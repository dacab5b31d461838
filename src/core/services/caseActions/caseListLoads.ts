import type { Case, CaseCounts } from '../../records/case';
import type { SearchFilters } from '../../records/filter';
import type { Id } from '../../records/ids';
import type { CasesAction } from '../../reducers/cases';
import { OrganizationRules, PermissionRules } from '../../rules';
import type { AppThunk } from '../../store/types';
import { answerList, answerObject } from '../../records/read';
import { apiAddress, apiPath, localDay, loadAction, query, runLoad, type Query } from '../api';
import { casesFetchRule } from './failureBuilders';
import {
  displayFlags,
  filterQuery,
  listTabQuery,
  monthTabQuery,
  proposalFlags,
  roomIds,
  sortQuery,
} from './listQueries';
import { dayCasesRule, readDataList, receiveDayCases } from './scheduleLists';

/** The answer of GET /users/{userId}/cases. */
export interface CasePageAnswer {
  page: number;
  moreResults: boolean;
  data: Case[];
  caseCounts?: CaseCounts;
  totalPages?: number;
  totalEntries?: number;
}

/** A case page as the server answers it: its cases a list of records with their ids. */
export function readCasePage(value: unknown): CasePageAnswer {
  const answer = answerObject(value, 'case page');
  const counts = answer.caseCounts;
  return {
    page: answer.page as number,
    moreResults: answer.moreResults === true,
    data: answerList<Case>(answer.data, 'cases'),
    caseCounts: counts == null ? undefined : (answerObject(counts, 'case counts') as CaseCounts),
    totalPages: answer.totalPages as number | undefined,
    totalEntries: answer.totalEntries as number | undefined,
  };
}

/** Which page of the user's cases to load, for which status tab, filters and sort. */
export interface CaseListLoad {
  userId: Id;
  page?: number;
  filters?: SearchFilters;
  /** Marks the list as loading first; off for the next page. */
  showLoading?: boolean;
  tab?: string;
  /** A first load of the list: it waits for the same page already on its way rather than asking twice. */
  shared?: boolean;
}

/**
 * One page of the user's cases for a status tab, with the filters and sort. The paged list has
 * one load that counts: a load for another tab or filter supersedes the loads before it.
 */
export function fetchCases({
  userId,
  page = 1,
  filters = {},
  showLoading = true,
  tab = 'Cases',
  shared = false,
}: CaseListLoad): AppThunk {
  const path = apiPath`/users/${userId}/cases`;
  const listQuery = query()
    .fixed(listTabQuery(tab, filters).toString())
    .fixed(sortQuery(filters.sortBy).toString())
    .fixed(filterQuery(filters).toString());
  const base = apiAddress(path);
  return async (dispatch, getState, services) => {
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
    await runLoad<unknown>(dispatch, getState, services, {
      request: { method: 'GET', url: `${base}?${query().value('page', page).fixed(rest.toString())}` },
      rule: casesFetchRule,
      latest: { list: 'caseList', variant: `${path}?${rest}` },
      shared,
      receive: (value, dispatch) => {
        const answer = readCasePage(value);
        dispatch({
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

/**
 * The first page after a sign-in: the page the schedule list asks for when it is built (stored
 * filters, "Cases"), so the two are one request whichever of them starts first.
 */
export function fetchFirstCases(userId: Id): AppThunk {
  return (dispatch, getState) =>
    dispatch(fetchCases({ userId, filters: getState().filter.searchFilters, shared: true }));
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
function fetchMonthCases({
  userId,
  organizationId,
  date,
  filters,
  tab,
}: Required<Omit<OrganizationCasesLoad, 'view'>>): AppThunk {
  const base = apiAddress(apiPath`/users/${userId}/cases`);
  const variant = monthPageQuery(0, tab, filters, organizationId, date).toString();
  return async (dispatch, getState, services) => {
    const lease = services.latest.begin('monthCases', `${base}?${variant}`);
    const cases: Case[] = [];
    for (let page = 1; ; page += 1) {
      const answer = await runLoad<unknown, CasePageAnswer>(dispatch, getState, services, {
        request: {
          method: 'GET',
          url: `${base}?${monthPageQuery(page, tab, filters, organizationId, date)}`,
        },
        rule: dayCasesRule,
        lease,
        receive: readCasePage,
      });
      if (!answer) return;
      const received = answer.data;
      cases.push(...received);
      // A page without cases ends the month even if the server says more would follow.
      if (answer.moreResults !== true || received.length === 0) break;
    }
    if (lease.isCurrent())
      dispatch({ type: 'RECEIVE_ORGANIZATION_CASES', data: { cases } } satisfies CasesAction);
  };
}

/** The day's cases of an organization. */
function fetchDayCases(organizationId: Id, date: Date | string | number, filters: SearchFilters): AppThunk {
  const url = apiAddress(
    apiPath`/organizations/${organizationId}/cases/${localDay(date)}`,
    query().fixed('include_holds=true').fixed(displayFlags(filters).toString()),
  );
  return loadAction<unknown>({
    request: { method: 'GET', url },
    rule: dayCasesRule,
    latest: { list: 'dayCases', variant: url },
    receive: (answer, dispatch) => void dispatch(receiveDayCases(readDataList<Case>(answer, 'cases'))),
  });
}

/** Which organization's cases to load, for which day or month. */
export interface OrganizationCasesLoad {
  userId: Id;
  organizationId: Id | null | undefined;
  date?: Date | string | number;
  filters?: SearchFilters;
  /** "month" loads the month; any other view the day. */
  view?: string;
  tab?: string;
}

/** The month's cases (view "month") or the day's cases (any other view) of an organization. */
export function fetchOrganizationCases({
  userId,
  organizationId,
  date = new Date(),
  filters = {},
  view = 'day',
  tab = 'Cases',
}: OrganizationCasesLoad): AppThunk {
  if (view === 'month') return fetchMonthCases({ userId, organizationId, date, filters, tab });
  // Without an organization there is no day to show.
  return organizationId == null ? async () => undefined : fetchDayCases(organizationId, date, filters);
}
