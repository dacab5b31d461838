import type { UnknownAction } from 'redux';

/** The case progress statuses, in their order of progress. */
export type CaseStatusesState = readonly string[];

export const initialCaseStatusesState: CaseStatusesState = [
  'Scheduled',
  'Patient Arrived',
  'Admission Complete',
  'In Pre-Op',
  'Pre-Op Ready',
  'In OR',
  'Closing',
  'In Post-Op',
  'In Post-Op 2',
  'Patient Discharged',
  'Case Complete',
];

/** No action changes the list. */
export type CaseStatusesAction = never;

export default function caseStatuses(
  state: CaseStatusesState = initialCaseStatusesState,
  _action: UnknownAction,
): CaseStatusesState {
  return state;
}
