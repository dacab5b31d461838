// Whether the banner shows, and how its pill looks.
import type { Case, ProposedChange } from '../../core/records/case';
import type { User } from '../../core/records/user';
import { canProposeChanges, canReviewProposedChanges } from '../../core/rules/permissionRules';
import { findCancelCaseRequest } from './ProposedChangeHelpers';

// The server writes these times in UTC, without a zone.
const HAS_ZONE = /(Z|[+-]\d\d:?\d\d)$/i;

/** A server time as milliseconds since the epoch; NaN when it does not read as a time. */
export function instantOf(text: string): number {
  return Date.parse(HAS_ZONE.test(text) ? text : `${text.replace(' ', 'T')}Z`);
}

function earlier(time: string, than: string): boolean {
  return instantOf(time) < instantOf(than);
}

/** A proposal reviewed, or once accepted accepted, before the case was cancelled no longer counts. */
function isStale(
  reviewedAt: string | null,
  acceptedAt: string | null,
  cancelledAt: string | null | undefined,
) {
  if (!cancelledAt) return false;
  let stale = false;
  if (reviewedAt) stale = earlier(reviewedAt, cancelledAt);
  if (acceptedAt) stale = earlier(acceptedAt, cancelledAt);
  return stale;
}

/** The latest cancellation proposal the banner shows, or none. */
export function shownProposal(
  caze: Case,
  user: User | null | undefined,
  proposedChanges: readonly ProposedChange[] | null | undefined,
): ProposedChange | undefined {
  if (!canProposeChanges(user) && !canReviewProposedChanges(user)) return undefined;
  const summary = findCancelCaseRequest(proposedChanges);
  if (!summary.latest || isStale(summary.lastReviewedAt, summary.lastAcceptedAt, caze.cancelled_at))
    return undefined;
  return summary.latest;
}

export type BannerIcon = 'pencil' | 'check' | 'clock';

export interface PillLook {
  text: string;
  icon: BannerIcon;
  color: string;
}

/** The pill of a proposal's status; none for a status outside the four. */
export function pillLook(status: string | null | undefined, scAdmin: boolean): PillLook | undefined {
  switch (status) {
    case 'Suggested':
      return {
        text: scAdmin ? 'Case Cancellation Request' : 'Cancellation Pending',
        icon: 'pencil',
        color: '#D9534F',
      };
    case 'Acknowledged':
      return { text: 'Cancellation Confirmed', icon: 'check', color: '#428bca' };
    case 'Declined':
      return { text: 'Cancellation Request Declined', icon: 'clock', color: '#D9534F' };
    case 'Accepted':
      return { text: 'Cancellation Approved', icon: 'check', color: '#5CB85C' };
    default:
      return undefined;
  }
}
