// Cancellation proposals of a few surgery-center cases: one open case per proposal status, and a
// cancelled case whose latest proposal was accepted after it was cancelled.
import dayjs, { type Dayjs } from 'dayjs';
import type { Case, ProposedChangeStatus } from '../../src/core/records/case';
import type { Id } from '../../src/core/records/ids';
import { ORG_IDS } from './organizations';
import type { SeedProposedChange } from './types';

export const CANCELLATION_STATUSES: readonly ProposedChangeStatus[] = [
  'Suggested',
  'Acknowledged',
  'Declined',
  'Accepted',
];

/**
 * The cases that carry them: the center's first scheduled cases it booked itself, one per status,
 * and its first cancelled case. Cases booked by an office stay free for new proposals.
 */
export function cancellationProposalCases(cases: readonly Case[]): {
  open: Case[];
  cancelled: Case | undefined;
} {
  const atCenter = cases.filter(
    (caze) => caze.organization_id === ORG_IDS.lakeside && caze.proposed_by_id == null,
  );
  return {
    open: atCenter.filter((caze) => caze.case_status === 'Scheduled').slice(0, CANCELLATION_STATUSES.length),
    cancelled: atCenter.find((caze) => caze.case_status === 'Cancelled' && caze.cancelled_at),
  };
}

// The server writes these times as it writes `cancelled_at`: UTC, without a zone.
const serverTime = (time: Dayjs) => time.toISOString().slice(0, 19);

export function createCancellationProposals(
  cases: readonly Case[],
  today: Dayjs,
  nextId: () => Id,
): SeedProposedChange[] {
  const { open, cancelled } = cancellationProposalCases(cases);
  const proposal = (caze: Case, status: ProposedChangeStatus, fields: Partial<SeedProposedChange> = {}) => {
    caze.cancellation_proposed = true;
    caze.proposed_changes_count = (caze.proposed_changes_count ?? 0) + 1;
    return {
      id: nextId(),
      case_id: caze.id,
      what_changed: 'case_status',
      change: 'Cancelled',
      proposable_type: null,
      proposable_id: null,
      new_index: null,
      status,
      physician_name: `${caze.physician_first_name} ${caze.physician_last_name}`,
      suggested_by: { name: 'Front Desk' },
      suggested_at: serverTime(today.subtract(3, 'day')),
      comments: [],
      ...fields,
    } satisfies SeedProposedChange;
  };
  const reviewed = serverTime(today.subtract(1, 'day'));
  const changes = open.map((caze, index) => {
    const status = CANCELLATION_STATUSES[index];
    return proposal(caze, status, {
      reviewed_at: status === 'Suggested' ? null : reviewed,
      accepted_at: status === 'Accepted' ? reviewed : null,
      comments:
        status === 'Suggested'
          ? [
              {
                id: Number(nextId()),
                user_name: 'Front Desk',
                content: 'The patient asked to cancel.',
                date: today.unix(),
              },
            ]
          : [],
    });
  });
  if (cancelled?.cancelled_at) {
    const cancelledAt = dayjs(`${cancelled.cancelled_at}Z`);
    changes.push(
      proposal(cancelled, 'Declined', { reviewed_at: serverTime(cancelledAt.subtract(1, 'day')) }),
      proposal(cancelled, 'Accepted', {
        reviewed_at: serverTime(cancelledAt.subtract(1, 'hour')),
        accepted_at: serverTime(cancelledAt.add(1, 'hour')),
      }),
    );
  }
  return changes;
}
