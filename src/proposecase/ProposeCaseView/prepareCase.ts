import type { Case } from '../../core/records/case';

/** A copy of the case as a review sends it: its duration, and the ids of its labels. */
export function prepareCase(caze: Case): Case {
  return { ...caze, duration: caze.duration_mins, label_ids: (caze.labels ?? []).map((label) => label.id) };
}
