// The case lists behind the schedule: the paged list by status tab, the day and month lists, the
// operating-room viewer and block times.
import dayjs from 'dayjs';
import type { Block, Case } from '../../src/core/records/case';
import { badRequest } from '../http';
import type { RouteContext, Router } from '../router';
import { PROGRESS_STATUSES, PROPOSAL_STATUSES } from '../seed/cases';
import { facilitiesWorkedAt, requireScheduleAccess, requireSelf, visibleCases } from './caseAccess';
import { proposalUploads } from './caseViews';
import { idParam, pageParam } from './input';
import { checkedDay, dayOf, dayRangeOf, flagOf, idsOf } from './query';

/**
 * Answers the schedule's list requests for cases and blocks. Each handler settles access first or
 * starts from the cases visible to the user, then narrows by day, facility and the other query
 * parameters. The paged list runs its filters in one chain, sorts the result, and takes the page,
 * the section counts and the totals from that same sorted array. Days are compared as "YYYY-MM-DD"
 * text throughout, which works because that form has a fixed width and runs from year to day.
 */
const PAGE_SIZE = 25;

/**
 * "2024-03-05 7:30:00" gives "2024-03-05". A case without a start gives an empty text, which
 * equals no real day and sorts before all of them.
 */
function dayOfCase(caze: Case): string {
  return String(caze.surgery_start ?? '').slice(0, 10);
}

/** The statuses of the regular list, as its display flags choose them. */
function shownOnCasesTab(caze: Case, query: URLSearchParams): boolean {
  const status = String(caze.case_status);
  // The flags work in opposite directions: progress and hold cases are listed unless a flag hides
  // them, cancelled ones only when a flag asks for them. A status outside these groups is left off
  // whatever the flags say.
  if (PROGRESS_STATUSES.includes(status)) return !flagOf(query, 'hide_scheduled_cases');
  if (status === 'Hold' || status === 'Requested') return !flagOf(query, 'hide_hold_cases');
  if (status === 'Cancelled') return flagOf(query, 'show_cancelled_cases');
  return false;
}

/** A proposal sent back to the office with a comment waits for its review. */
export function needsReview(caze: Case): boolean {
  return caze.case_status === 'Declined' && Boolean(caze.rejection_comment);
}

/**
 * Tabs with a rule of their own have a case here; any other tab name is compared with the case's
 * status as it stands.
 */
function shownOnTab(caze: Case, status: string, query: URLSearchParams): boolean {
  switch (status) {
    case 'Proposed': {
      if (caze.case_status === 'Requested') return flagOf(query, 'show_time_requests');
      if (caze.case_status !== 'Proposed') return false;
      // A rejection comment on a case that is Proposed decides which of the two hide flags applies
      // to it; the other flag has no effect on that case.
      const reproposed = Boolean(caze.rejection_comment);
      return !(reproposed
        ? flagOf(query, 'hide_pcreproposed_cases')
        : flagOf(query, 'hide_pcproposed_cases'));
    }
    case 'Scheduled':
      // This tab holds only scheduled cases that carry a proposer; the loose comparison rules out
      // both null and undefined.
      return caze.case_status === 'Scheduled' && caze.proposed_by_id != null;
    case 'Hold Requests':
      return caze.case_status === 'Requested';
    case 'Needs Review':
      return needsReview(caze);
    default:
      return caze.case_status === status;
  }
}

/**
 * Shared by all text sorts, because building a collator for each comparison would be slow on long
 * lists.
 */
const collator = new Intl.Collator();

function compareText(a: unknown, b: unknown): number {
  // Missing names compare as empty text and so come first.
  return collator.compare(String(a ?? ''), String(b ?? ''));
}

type Order = (a: Case, b: Case) => number;

/**
 * The order by start, each start read once per sort: wall-clock texts write the hour without a
 * leading zero, so they compare as times, not as text.
 */
function byStart(cases: readonly Case[]): Order {
  const starts = new Map<Case, number>();
  // A case without a start is read as time 0, in 1970, and sorts ahead of the dated ones.
  for (const caze of cases) starts.set(caze, dayjs(caze.surgery_start ?? 0).valueOf());
  // The lookup is by object identity, so the order works only for the very cases the map was
  // filled from. That is why SORTS holds functions that take the list.
  return (a, b) => starts.get(a)! - starts.get(b)!;
}

/** Each sort's order over the cases it sorts. */
const SORTS: Record<string, (cases: readonly Case[]) => Order> = {
  'Surgery Time': byStart,
  OR: (cases) => {
    const start = byStart(cases);
    // Equal room names compare as 0, which lets the start time decide within a room.
    return (a, b) => compareText(a.room?.room_name, b.room?.room_name) || start(a, b);
  },
  // Cases with equal names keep the order they had before, since the sort is stable.
  Physician: () => (a, b) => compareText(a.physician_last_name, b.physician_last_name),
  'Patient Last Name': () => (a, b) => compareText(a.patient_last_name, b.patient_last_name),
  'Most Recent Activity': () => (a, b) => (b.updated_at ?? 0) - (a.updated_at ?? 0),
};

function sortedBy(cases: Case[], sort: string): Case[] {
  // Sorts in place and returns the same array, so callers must pass a list of their own, such as a
  // filter result, and not the database's. The sort name must be a key of SORTS.
  return cases.sort(SORTS[sort](cases));
}

/**
 * Gives the heading a case is counted under for a sort. The Physician sort orders by last name but
 * counts by id, so two physicians who share a name are counted apart.
 */
function sectionKey(caze: Case, sort: string): string {
  switch (sort) {
    case 'OR':
      return String(caze.room?.id ?? '');
    case 'Physician':
      return String(caze.physician_id ?? '');
    case 'Patient Last Name':
      return String(caze.patient_last_name ?? '');
    case 'Most Recent Activity':
      // Seconds become milliseconds first: 1700000000 falls under "2023-11-14", the day in UTC.
      return new Date((caze.updated_at ?? 0) * 1000).toISOString().slice(0, 10);
    default:
      return dayOfCase(caze);
  }
}

function countBySection(cases: Case[], sort: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const caze of cases) {
    const key = sectionKey(caze, sort);
    // The first case of a section finds no count and starts it at 1.
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/**
 * The day by the server's local clock. Month and day are padded, because "2024-3-5" would not
 * compare correctly with "2024-03-05" as text.
 */
function todayText(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/**
 * The day filter. A chosen `surgery_start` keeps that day only, over as many pages as its cases
 * fill. A `date` range (the case-link search) keeps the days between its two, both included.
 * Without either a list with counts starts today and runs on, while the proposal tabs show every day.
 */
function dayFilter(query: URLSearchParams): (caze: Case) => boolean {
  const day = dayOf(query, 'surgery_start');
  const range = dayRangeOf(query, 'date');
  const withCounts = flagOf(query, 'case_counts');
  // All four conditions must hold; a chosen day, a range, a status tab or a request without counts
  // each lifts the limit.
  const startsToday = day === null && range === null && withCounts && !query.has('case_status');
  const today = todayText();
  return (caze) => {
    const caseDay = dayOfCase(caze);
    // Both limits apply when a range and a single day are sent together, since this test comes
    // first and the day test follows. A case without a start has an empty day, which is below any
    // range, and is dropped.
    if (range !== null && (caseDay < range.from || caseDay > range.to)) return false;
    if (day !== null) return caseDay === day;
    return !startsToday || caseDay >= today;
  };
}

/** A user finds a case by its patient, procedure, physician, id or case number, in any letter case. */
function searchedFields(caze: Case): string[] {
  return [
    caze.patient_name ?? `${caze.patient_first_name ?? ''} ${caze.patient_last_name ?? ''}`,
    caze.procedure_desc ?? '',
    `${caze.physician_first_name ?? ''} ${caze.physician_last_name ?? ''}`,
    String(caze.id),
    caze.case_number ?? '',
  ].map((field) => field.toLowerCase());
}

function searchFilter(query: URLSearchParams): (caze: Case) => boolean {
  const text = (query.get('search_criteria') ?? '').trim().toLowerCase();
  // A blank search keeps every case. Otherwise the text must occur within one field; it is not
  // matched across two.
  return (caze) => text === '' || searchedFields(caze).some((field) => field.includes(text));
}

function listCases(ctx: RouteContext) {
  requireSelf(ctx);
  const { query } = ctx.req;
  const page = pageParam(query);
  const status = query.get('case_status');
  const sort = query.get('sort') ?? 'Surgery Time';
  // Tests own keys only, so an inherited name such as "toString" is refused here and does not
  // reach sortedBy.
  if (!Object.hasOwn(SORTS, sort)) badRequest(`Unknown sort ${sort}`);
  const organizations = idsOf(query, 'organization_ids');
  const physicians = idsOf(query, 'physician_ids');
  const tags = idsOf(query, 'tag_ids');
  const rooms = idsOf(query, 'room_ids');
  const offices = idsOf(query, 'proposed_by_id');
  // A case must pass every filter, but within one filter any of the listed ids is enough, and an
  // empty list switches that filter off. The -1 takes the place of a missing id, so such a case
  // does not match ordinary ids.
  const matching = visibleCases(ctx.db, ctx.user)
    .filter((caze) => (status === null ? shownOnCasesTab(caze, query) : shownOnTab(caze, status, query)))
    .filter((caze) => organizations.length === 0 || organizations.includes(caze.organization_id ?? -1))
    .filter((caze) => physicians.length === 0 || physicians.includes(caze.physician_id ?? -1))
    .filter((caze) => tags.length === 0 || (caze.labels ?? []).some((label) => tags.includes(label.id)))
    .filter((caze) => rooms.length === 0 || rooms.includes(caze.room?.id ?? -1))
    .filter((caze) => offices.length === 0 || offices.includes(caze.proposed_by_id ?? -1))
    .filter(dayFilter(query))
    .filter(searchFilter(query));
  // Has to come before the slice below, which cuts its page out of the sorted array.
  sortedBy(matching, sort);
  // An empty result still has one page. With 51 cases there are 3 pages: page 2 holds the 26th to
  // the 50th and reports more results, because 50 is less than 51.
  const totalPages = Math.max(1, Math.ceil(matching.length / PAGE_SIZE));
  return {
    status: 200,
    body: {
      page,
      moreResults: page * PAGE_SIZE < matching.length,
      // A proposal's list entry carries its documents: the proposal form lists them from there.
      data: matching
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map((caze) => ({ ...caze, uploads: proposalUploads(ctx, caze) })),
      caseCounts: flagOf(query, 'case_counts') ? countBySection(matching, sort) : {},
      totalPages,
      totalEntries: matching.length,
    },
  };
}

function blocksOn(blocks: Block[], day: string): Block[] {
  // A block's start is in seconds and its day is taken in UTC; a block without a start falls on
  // 1970-01-01.
  return blocks.filter((block) => new Date((block.start ?? 0) * 1000).toISOString().slice(0, 10) === day);
}

/**
 * The day and facilities of an operating-room viewer's request, each facility one he may view; a physician
 * asking for his own blocks may also name the facilities he operates at.
 */
function orViewerQuery(ctx: RouteContext, ownBlocks = false): { day: string; organizations: number[] } {
  requireSelf(ctx);
  const day = dayOf(ctx.req.query, 'date');
  if (day === null) badRequest('date is required');
  const organizations = idsOf(ctx.req.query, 'organization_ids');
  const workedAt = ownBlocks ? facilitiesWorkedAt(ctx.db, ctx.user) : [];
  // Each remaining facility is checked on its own, so one the user has no access to refuses the
  // whole request. With no facilities named nothing is checked, and the handlers' own facility
  // filter then matches nothing.
  organizations.filter((id) => !workedAt.includes(id)).forEach((id) => requireScheduleAccess(ctx, id));
  return { day, organizations };
}

export function registerCaseListRoutes(router: Router): void {
  router.get('/users/:userId/cases', listCases);

  router.get('/organizations/:organizationId/cases/:day', (ctx) => {
    const organizationId = idParam(ctx.req.params, 'organizationId');
    const day = checkedDay(ctx.req.params.day, 'day');
    const { query } = ctx.req;
    const cases = visibleCases(ctx.db, ctx.user).filter((caze) => {
      if (caze.organization_id !== organizationId || dayOfCase(caze) !== day) return false;
      // Decided before shownOnCasesTab is reached, so on this list holds follow include_holds and
      // not hide_hold_cases.
      if (caze.case_status === 'Hold' || caze.case_status === 'Requested')
        return flagOf(query, 'include_holds');
      if (PROPOSAL_STATUSES.includes(String(caze.case_status))) return false;
      return shownOnCasesTab(caze, query);
    });
    return {
      status: 200,
      body: { data: sortedBy(cases, 'Surgery Time') },
    };
  });

  router.get('/organizations/:organizationId/blocks/:day', (ctx) => {
    const organizationId = idParam(ctx.req.params, 'organizationId');
    requireScheduleAccess(ctx, organizationId);
    const day = checkedDay(ctx.req.params.day, 'day');
    const blocks = blocksOn(ctx.db.data.blocks, day).filter(
      (block) => block.organization_id === organizationId,
    );
    return { status: 200, body: { data: blocks } };
  });

  router.get('/users/:userId/or_viewer_cases', (ctx) => {
    const { day, organizations } = orViewerQuery(ctx);
    // Reads all stored cases instead of the visible ones; access rests on the facility check in
    // orViewerQuery, which therefore has to run first.
    const cases = ctx.db.data.cases.filter(
      (caze) =>
        organizations.includes(caze.organization_id ?? -1) &&
        dayOfCase(caze) === day &&
        !['Hold', 'Requested', 'Cancelled', 'Draft', 'CancelledProposal'].includes(String(caze.case_status)),
    );
    return { status: 200, body: sortedBy(cases, 'Surgery Time') };
  });

  router.get('/users/:userId/or_viewer_blocks', (ctx) => {
    const physicians = idsOf(ctx.req.query, 'physician_ids');
    // True only when the user names himself and nobody else; adding a second physician brings back
    // the schedule check for every facility.
    const ownBlocks = physicians.length === 1 && physicians[0] === ctx.user.id;
    const { day, organizations } = orViewerQuery(ctx, ownBlocks);
    // Only a block's first physician is compared with the chosen ones; without a choice, blocks of
    // any physician pass.
    const blocks = blocksOn(ctx.db.data.blocks, day).filter(
      (block) =>
        organizations.includes(block.organization_id ?? -1) &&
        (physicians.length === 0 || physicians.includes(block.physicians?.[0]?.id ?? -1)),
    );
    return { status: 200, body: { data: blocks } };
  });
}
