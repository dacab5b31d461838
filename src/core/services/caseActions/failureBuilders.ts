/*
 * Turns the error text of a failed load into a plain action and binds each such builder to a rule.
 * The loads hand these rules to their runner, so one rule can serve several loads: the month's and
 * the day's organization cases share theirs. The builders and the rules both leave this module,
 * for use with and without the rule around them.
 */
import type { CasesAction } from '../../reducers/cases';
import type { CurrentCaseAction } from '../../reducers/currentCase';
import { failureActionRule, quietFailureActionRule } from '../api';

// Failure actions of the schedule loads; no reducer keeps them.
export type ScheduleLoadFailed =
  | { type: 'REQUEST_ORGANIZATION_CASES_FAILED'; error: string }
  | { type: 'REQUEST_ORGANIZATION_BLOCK_FAILED'; error: string };

export function casesFetchFailed(error: string): CasesAction {
  return { type: 'REQUEST_CASES_FAILED', error };
}

export function caseFetchFailed(error: string): CurrentCaseAction {
  return { type: 'REQUEST_CASE_FAILED', error };
}

export function organizationCasesFetchFailed(error: string): ScheduleLoadFailed {
  return { type: 'REQUEST_ORGANIZATION_CASES_FAILED', error };
}

export function organizationBlocksFetchFailed(error: string): ScheduleLoadFailed {
  return { type: 'REQUEST_ORGANIZATION_BLOCK_FAILED', error };
}

const failedToLoadCases = () => 'Failed to load cases';

/** The list and case loads record the failure and alert "Failed to load cases". */
export const casesFetchRule = failureActionRule(casesFetchFailed, {
  record: 'text',
  alert: failedToLoadCases,
});
export const caseFetchRule = failureActionRule(caseFetchFailed, { record: 'text', alert: failedToLoadCases });
export const dayCasesRule = failureActionRule(organizationCasesFetchFailed, { record: 'text' });
/**
 * Records the same action as the rule above through the quiet variant; the operating-room viewer
 * and vendor day lists use it.
 */
export const quietDayCasesRule = quietFailureActionRule(organizationCasesFetchFailed, { record: 'text' });
export const blocksRule = failureActionRule(organizationBlocksFetchFailed, { record: 'text' });
