// The rules of a new thread's first message: which cases it links and who may not see them.
import type { Id } from '../../../core/records/ids';
import type { LinkedText } from '../composer/caseLinks';

export interface NamedUser {
  id?: Id | null;
  name?: string | null;
}

export const VIEWER_CHECK_FAILED = 'There was an error creating the message';

/** The alert names one user whatever the count, in the words users know. */
export function refusedViewerText(user: NamedUser): string {
  return `1 recipients does not have permission to view this case. This case connot be linked until ${user.name ?? ''} is added to the Case Team of the selected case.`;
}

/** The users, in the order given, whose id is that of none of the viewers. */
export function checkIfAUserCannotViewCase<U extends NamedUser>(
  viewers: readonly { id?: unknown }[],
  users: readonly U[],
): U[] {
  return users.filter((user) => !viewers.some((viewer) => viewer.id === user.id));
}

/** The linked cases' ids, one per link in the link map's order (a case linked twice counts twice). */
export function getIdsFromTextWithMentions(linked: LinkedText): Id[] {
  if (linked.text === '') return [];
  return linked.mentions.flatMap(({ link }) => (/^\d+$/.test(link.caseId) ? [Number(link.caseId)] : []));
}

/** The viewers list of a case-viewers answer, or null when the answer holds none. */
export function viewersOf(answer: unknown): { id?: unknown }[] | null {
  const viewers = (answer as { data?: { viewers?: unknown } } | null)?.data?.viewers;
  return Array.isArray(viewers)
    ? viewers.filter((viewer) => typeof viewer === 'object' && viewer !== null)
    : null;
}
