// Reading a case's proposed changes: the matching ones newest first, and its latest cancellation proposal.
import type { ProposedChange } from '../../core/records/case';

const CANCELLATION = { what_changed: 'case_status' } as const;

function numericId(change: ProposedChange): number {
  return Number(change.id);
}

/** The changes whose fields equal every key and value of `pattern`, highest `id` first. */
export function pastRequests(
  list: readonly ProposedChange[] | null | undefined,
  pattern: Partial<ProposedChange>,
): ProposedChange[] {
  const entries = Object.entries(pattern) as [keyof ProposedChange, unknown][];
  return (list ?? [])
    .filter((change) => entries.every(([key, value]) => change[key] === value))
    .sort((a, b) => numericId(b) - numericId(a));
}

export interface CancelCaseRequest {
  proposalExists: boolean;
  lastAcceptedAt: string | null;
  lastReviewedAt: string | null;
  /** The latest cancellation proposal itself, when there is one. */
  latest?: ProposedChange;
}

/** The latest cancellation proposal of the list and when it was reviewed and accepted. */
export function findCancelCaseRequest(list: readonly ProposedChange[] | null | undefined): CancelCaseRequest {
  const [latest] = pastRequests(list, CANCELLATION);
  if (!latest) return { proposalExists: false, lastAcceptedAt: null, lastReviewedAt: null };
  return {
    proposalExists: true,
    lastAcceptedAt: latest.accepted_at ?? null,
    lastReviewedAt: latest.reviewed_at ?? null,
    latest,
  };
}

export const ProposedChangeHelpers = { pastRequests, findCancelCaseRequest };
