import type { UnknownAction } from 'redux';
import { platform } from '../../../platform';
import type { CasesAction } from '../../reducers/cases';
import type { CurrentCaseAction } from '../../reducers/currentCase';
import { recordError } from '../api';

// Failure actions of the schedule loads; no reducer keeps them.
type ScheduleLoadFailed =
  | { type: 'REQUEST_ORGANIZATION_CASES_FAILED'; error: string }
  | { type: 'REQUEST_ORGANIZATION_BLOCK_FAILED'; error: string };

export function casesFetchFailed(error: string): CasesAction {
  recordError(error);
  platform.alert.alert('Failed to load cases');
  return { type: 'REQUEST_CASES_FAILED', error };
}

export function caseFetchFailed(error: string): CurrentCaseAction {
  platform.alert.alert('Failed to load cases');
  recordError(error);
  return { type: 'REQUEST_CASE_FAILED', error };
}

export function organizationCasesFetchFailed(error: string): ScheduleLoadFailed & UnknownAction {
  recordError(error);
  return { type: 'REQUEST_ORGANIZATION_CASES_FAILED', error };
}

export function organizationBlocksFetchFailed(error: string): ScheduleLoadFailed & UnknownAction {
  recordError(error);
  return { type: 'REQUEST_ORGANIZATION_BLOCK_FAILED', error };
}
