// `CaseActions`: the case list and schedule loads, one case and its parts, case changes, and the
// document progress, search and attachment operations.
export * from './caseListLoads';
export * from './dayScheduleLoads';
export * from './statusTabLoads';
export * from './caseDetailLoads';
export * from './caseChanges';
export * from './caseDocumentProgress';
export {
  casesFetchFailed,
  caseFetchFailed,
  organizationCasesFetchFailed,
  organizationBlocksFetchFailed,
} from './failureBuilders';
