import type { SliceName } from '../../reducers';

export type Persistence = 'persisted' | 'notPersisted';

/**
 * Whether each slice is written to the device. Every slice must be listed: a new slice
 * fails to compile (and its test fails) until someone decides.
 */
export const persistPolicy = {
  app: 'persisted',
  notifications: 'persisted',
  // The case lists and the open case with everything loaded for it come from the server on
  // every launch.
  cases: 'notPersisted',
  caseComments: 'notPersisted',
  caseRequests: 'notPersisted',
  caseTeam: 'notPersisted',
  caseDocuments: 'notPersisted',
  caseActivity: 'notPersisted',
  caseStatuses: 'persisted',
  requestStatuses: 'persisted',
  user: 'persisted',
  organizations: 'persisted',
  filter: 'persisted',
  navigation: 'persisted',
  // A toast or an upload that was pending when the process ended is over: restoring it would
  // show a stale message or a spinner that never stops.
  toast: 'notPersisted',
  currentCase: 'notPersisted',
  chat: 'persisted',
  uploadingDoc: 'notPersisted',
  proposedChanges: 'persisted',
} as const satisfies Record<SliceName, Persistence>;

const sliceNames = Object.keys(persistPolicy) as SliceName[];

export const persistedSlices: readonly SliceName[] = sliceNames.filter(
  (name) => persistPolicy[name] === 'persisted',
);

/** The slices never written; copies an older version may have left are dropped on restore. */
export const notPersistedSlices: readonly SliceName[] = sliceNames.filter(
  (name) => persistPolicy[name] === 'notPersisted',
);
