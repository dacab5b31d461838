// What the day schedule's loads share: the two lists they fill, and which load of each counts.
import type { Block, Case } from '../../records/case';
import type { CasesAction } from '../../reducers/cases';
import { failureActionRule, LatestLoad, quietFailureActionRule } from '../api';
import { organizationBlocksFetchFailed, organizationCasesFetchFailed } from './failureBuilders';

/** The day answers that wrap their list in `data`. */
export interface DataAnswer<T> {
  data: T[];
}

// Each list in the store has one load that counts: a load for another day or filter supersedes
// the loads before it, whichever creator started it.
export const dayCaseLoads = new LatestLoad();
export const blockLoads = new LatestLoad();

export const dayCasesRule = failureActionRule(organizationCasesFetchFailed);
export const quietDayCasesRule = quietFailureActionRule(organizationCasesFetchFailed);
export const blocksRule = failureActionRule(organizationBlocksFetchFailed);

export function receiveDayCases(cases: Case[]): CasesAction {
  return { type: 'RECEIVE_OR_ORGANIZATION_CASES', data: { cases } };
}

export function receiveBlocks(blocks: Block[]): CasesAction {
  return { type: 'RECEIVE_ORGANIZATION_BLOCK', data: { cases: blocks } };
}
