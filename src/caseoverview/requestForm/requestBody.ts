import type { NewSpecialRequest } from '../../core/records/case';
import type { UserSummary } from '../../core/records/user';

/** What a request form holds; a value never set is absent, one the server gave as null stays null. */
export interface RequestFormValues {
  type?: string | null;
  details?: string | null;
  estimated_cost?: string | number | null;
}

/** The body a request form sends: its values as held, absent ones left out, and the assignees' ids in order. */
export function requestBody(
  values: RequestFormValues,
  assignedTags: readonly UserSummary[],
): NewSpecialRequest {
  const body: NewSpecialRequest = { user_ids: assignedTags.map((user) => user.id) };
  for (const key of ['type', 'details', 'estimated_cost'] as const) {
    if (values[key] !== undefined) Object.assign(body, { [key]: values[key] });
  }
  return body;
}
