// Case statuses that may be edited, a case's merged history, its driving organization and the
// per-section counts. Pure functions that never fail on missing input.
import dayjs from 'dayjs';
import type { Case, CaseCounts } from '../records/case';
import { sameId, type Id, type UnixSeconds } from '../records/ids';
import type { Organization } from '../records/organization';

const NON_EDITABLE_STATUSES: ReadonlySet<string> = new Set([
  'Undefined',
  'Active',
  'Hold',
  'Pending',
  'Draft',
  'Declined',
  'Proposed',
  'CancelledProposal',
  'CancelledDuplicate',
]);

export function caseIsEditable(caze: Pick<Case, 'case_status'> | null | undefined): boolean {
  return caze != null && !NON_EDITABLE_STATUSES.has(caze.case_status ?? '');
}

/** An entry of a case's history: a comment, an activity or a status change. */
export interface HistoryEntry {
  date?: UnixSeconds | null;
}

export interface HistoryDay<T extends HistoryEntry> {
  /** The local day "YYYY-MM-DD". */
  id: string;
  /** That day at local midnight. */
  date: Date;
  data: T[];
}

/** Every entry, newest first; equal dates keep the joined order and undated entries go last. */
export function caseCommentsAndActivity<T extends HistoryEntry>(
  comments: readonly T[] | null | undefined,
  activity: readonly T[] | null | undefined,
  statusActivity: readonly T[] | null | undefined,
): T[] {
  const joined = [...(comments ?? []), ...(activity ?? []), ...(statusActivity ?? [])];
  const dateOf = (entry: T) => (typeof entry.date === 'number' ? entry.date : -Infinity);
  return joined.sort((a, b) => (dateOf(a) === dateOf(b) ? 0 : dateOf(b) - dateOf(a)));
}

/** The history grouped by local day, newest day first; undated entries belong to no day. */
export function caseCommentsAndActivityGrouped<T extends HistoryEntry>(
  comments: readonly T[] | null | undefined,
  activity: readonly T[] | null | undefined,
  statusActivity: readonly T[] | null | undefined,
): HistoryDay<T>[] {
  const days = new Map<string, HistoryDay<T>>();
  for (const entry of caseCommentsAndActivity(comments, activity, statusActivity)) {
    if (typeof entry.date !== 'number') continue;
    const day = dayjs.unix(entry.date).startOf('day');
    const id = day.format('YYYY-MM-DD');
    const group = days.get(id) ?? { id, date: day.toDate(), data: [] };
    group.data.push(entry);
    days.set(id, group);
  }
  return [...days.values()];
}

export function getCurrentCase(
  cases: readonly Case[] | null | undefined,
  id: Id | null | undefined,
): Case | undefined {
  return cases?.find((caze) => sameId(caze.id, id));
}

export function getDrivingOrganization(
  organizations: readonly Organization[] | null | undefined,
  caze: Case | null | undefined,
): Organization | undefined {
  if (!caze) return undefined;
  return organizations?.find((organization) => sameId(organization.id, caze.driving_organization_id));
}

/**
 * The organization whose lists drive the case's pickers: the proposing office while the case's
 * own organization is missing or only a placeholder, else the case's organization. Callers first
 * put the organizations slice's records into `organization` and `proposed_by`.
 */
export function drivingOrganizationForCase(caze: Case | null | undefined): Organization | undefined {
  if (!caze) return undefined;
  const { organization, proposed_by: proposedBy } = caze;
  if (proposedBy && (!organization || organization.organization_status === 'Placeholder')) return proposedBy;
  return organization ?? undefined;
}

export function getCasesCount(
  key: string | number | null | undefined,
  counts: CaseCounts | null | undefined,
): number | undefined {
  if (key == null || !counts || !Object.hasOwn(counts, String(key))) return undefined;
  return counts[String(key)];
}
