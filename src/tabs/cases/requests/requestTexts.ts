import type { SpecialRequest } from '../../../core/records/case';

export const CANCELLED = 'Cancelled';

/** "1 Request", "3 Requests", "0 Requests": the requests not cancelled. */
export function activeRequestsTitle(requests: readonly SpecialRequest[]): string {
  const count = requests.filter((request) => request.status !== CANCELLED).length;
  return `${count} ${count === 1 ? 'Request' : 'Requests'}`;
}

/** "4 Comments", also for one; nothing without comments. */
export function commentsTitle(request: SpecialRequest): string | undefined {
  const count = request.comments?.length ?? 0;
  return count > 0 ? `${count} Comments` : undefined;
}

/** A cost of 0 is none. */
export function estimatedCostValue(
  cost: SpecialRequest['estimated_cost'],
): string | number | null | undefined {
  return cost !== null && cost !== undefined && cost !== '' && Number(cost) === 0 ? null : cost;
}
