// What the proposed-change badge of a case row shows, if anything.
import type { Case } from '../../core/records/case';
import type { User } from '../../core/records/user';
import type { IconName } from '../../common';

export const BadgeColors = { pending: '#F0AD4E', declined: '#D9534F', accepted: '#5CB85C' } as const;

export interface Badge {
  color: string;
  icon: IconName;
}

/**
 * Only the fields the rules read, so a caller needs no complete case.
 */
type BadgeCase = Pick<
  Case,
  | 'proposed_changes_count'
  | 'accepted_changes_count'
  | 'declined_changes_count'
  | 'confirmed_changes_count'
  | 'cancellation_proposed'
  | 'cancellation_proposal_accepted'
  | 'new_time_proposed'
>;

function badgeColor(caze: BadgeCase, canCancel: boolean): string | undefined {
  const proposed = caze.proposed_changes_count ?? 0;
  const declined = caze.declined_changes_count ?? 0;
  const accepted = caze.accepted_changes_count ?? 0;
  // What is still unanswered: 3 proposed with 1 accepted and 1 declined leaves 1 pending; a
  // confirmed one as well brings it to 0.
  const pending = proposed - (accepted + declined + (caze.confirmed_changes_count ?? 0));
  if (pending > 0) return BadgeColors.pending;
  // Someone who can cancel the case sees pending changes only; answered ones give no badge.
  if (canCancel) return undefined;
  // One decline outweighs any number of acceptances, so this test must come before the accepted
  // one. When every change was merely confirmed, neither applies and there is no badge.
  if (pending === 0 && declined > 0) return BadgeColors.declined;
  if (pending === 0 && accepted > 0) return BadgeColors.accepted;
  return undefined;
}

/**
 * The order sets the priority: an open cancellation, then a new time, then other changes. An
 * accepted cancellation without a new time gets no icon, hence no badge.
 */
function badgeIcon(caze: BadgeCase): IconName | undefined {
  if (caze.cancellation_proposed && !caze.cancellation_proposal_accepted) return 'trash';
  if (caze.new_time_proposed) return 'clock';
  if ((caze.proposed_changes_count ?? 0) > 0 && !caze.cancellation_proposed) return 'pencil';
  return undefined;
}

/** The badge of a case, none when either its colour or its icon is missing. */
export function proposedChangeBadge(caze: BadgeCase, canCancel: boolean): Badge | undefined {
  const color = badgeColor(caze, canCancel);
  const icon = color === undefined ? undefined : badgeIcon(caze);
  return color !== undefined && icon !== undefined ? { color, icon } : undefined;
}

type BadgeUser = Pick<User, 'type' | 'mobile_propose_cases'>;

/** Whether a row shows a badge at all, and under which rule. */
export function rowBadge(
  caze: BadgeCase & Pick<Case, 'can_manage_case' | 'case_status'>,
  user: BadgeUser,
  canSeeProposedChanges: boolean,
): Badge | undefined {
  if (!canSeeProposedChanges || (caze.proposed_changes_count ?? 0) <= 0 || !user.mobile_propose_cases)
    return undefined;
  // A missing can_manage_case counts as no. Kiosks and cancelled cases also get false here, which
  // lets declined and accepted badges show.
  const canCancel =
    user.type !== 'Kiosk' && caze.can_manage_case === true && caze.case_status !== 'Cancelled';
  return proposedChangeBadge(caze, canCancel);
}
