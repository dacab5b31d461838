// The day schedule's block times and the day lists of the operating-room viewer, vendor
// representatives and physicians.
import type { Block, Case } from '../../records/case';
import type { Id } from '../../records/ids';
import type { AppThunk } from '../../store/types';
import { answerList } from '../../records/read';
import { apiAddress, apiPath, localDay, loadAction, query } from '../api';
import { blocksRule, quietDayCasesRule, receiveBlocks, receiveDayCases, readDataList } from './scheduleLists';

/** The day's block times of an organization. */
export function fetchOrganizationBlocks(date: Date | string | number, organizationId: Id): AppThunk {
  const url = apiAddress(apiPath`/organizations/${organizationId}/blocks/${localDay(date)}`);
  return loadAction<unknown>({
    request: { method: 'GET', url },
    rule: blocksRule,
    latest: { list: 'blocks', variant: url },
    receive: (answer, dispatch) => void dispatch(receiveBlocks(readDataList<Block>(answer, 'blocks'))),
  });
}

/** The cases of the operating-room viewer for a day ("YYYY-MM-DD") at the given facilities. */
export function fetchOrViewerCases(userId: Id, date: string, organizationIds: readonly Id[] = []): AppThunk {
  const url = apiAddress(
    apiPath`/users/${userId}/or_viewer_cases`,
    query()
      .fixed('hide_hold_cases=true&show_cancelled_cases=false&show_proposed_cases=true')
      .list('organization_ids', organizationIds)
      .value('date', date)
      .fixed('pagination=false'),
  );
  return loadAction<unknown>({
    request: { method: 'GET', url },
    rule: quietDayCasesRule,
    latest: { list: 'dayCases', variant: url },
    receive: (answer, dispatch) => void dispatch(receiveDayCases(answerList<Case>(answer, 'cases'))),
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
  return loadAction<unknown>({
    request: { method: 'GET', url },
    rule: blocksRule,
    latest: { list: 'blocks', variant: url },
    receive: (answer, dispatch) => void dispatch(receiveBlocks(readDataList<Block>(answer, 'blocks'))),
  });
}

export function fetchOrViewerBlocks(userId: Id, date: string, organizationIds: readonly Id[] = []): AppThunk {
  return orViewerBlocks(userId, date, organizationIds, []);
}

/** The operating-room viewer's blocks of the signed-in physician. */
export function fetchOrViewerPhysicianBlocks(
  userId: Id,
  date: string,
  organizationIds: readonly Id[] = [],
): AppThunk {
  return orViewerBlocks(userId, date, organizationIds, [userId]);
}

/** The day's cases of a vendor representative, at one organization when one is given. */
export function fetchVendorCases(userId: Id, date: string, organizationId?: Id | null): AppThunk {
  const url = apiAddress(
    apiPath`/users/${userId}/cases`,
    query()
      .fixed('page=1&hide_hold_cases=true')
      .value('surgery_start', date)
      .list('organization_ids', organizationId == null ? [] : [organizationId]),
  );
  return loadAction<unknown>({
    request: { method: 'GET', url },
    rule: quietDayCasesRule,
    latest: { list: 'dayCases', variant: url },
    receive: (answer, dispatch) => void dispatch(receiveDayCases(readDataList<Case>(answer, 'cases'))),
  });
}

/** The day's cases of a physician; the same request as a vendor's. */
export const fetchScheduleForPhysiciansCases = fetchVendorCases;
