/*
 * Checks the pure rules behind the schedule list: what a section header shows, when the empty-day
 * block appears and which screen a tapped case opens. The header tests pass one section and a
 * context through sectionHeaderInputs, varying the sort, the filter or the organizations. The
 * current time is always handed in, so results do not depend on the day the tests run.
 */
import { makeCase, makeOrganization } from '../../core/records/testFactories';
import type { SearchFilters } from '../../core/records/filter';
import { caseRoute } from './caseRoute';
import {
  emptyDayInputs,
  sectionHeaderInputs,
  showsEmptyDayFooter,
  type HeaderContext,
} from './sectionHeaders';

/**
 * Months count from 0, so 2 is March. The date is built in local time, as the titles are
 * formatted.
 */
const NOW = new Date(2026, 2, 10, 9, 0);
const TODAY = 'Tuesday, March 10';

/**
 * Two organizations and none chosen let the subtitle show by default. Each sort looks up its own
 * kind of key, and the counts all differ, so an expected count proves which key was read: 31 is
 * the room, 8 the physician, Smith the patient.
 */
function context(filter: SearchFilters, fields: Partial<HeaderContext> = {}): HeaderContext {
  return {
    filter,
    caseCounts: { '2026-03-10': 4, 31: 2, 8: 3, Smith: 5, '2026-03-01': 6 },
    organizations: [makeOrganization(), makeOrganization()],
    isVendorRep: false,
    now: NOW,
    ...fields,
  };
}

describe('sectionHeaderInputs', () => {
  // updated_at is in seconds, hence the division by 1000. At 23:30 UTC it is already March 2 in
  // zones well ahead of UTC, so the count under 2026-03-01 is found everywhere only if the key is
  // formatted in UTC.
  const caze = makeCase({
    surgery_start: '2026-03-10 8:00:00',
    room: { id: 31, room_name: 'OR 1' },
    physician_id: 8,
    physician_last_name: 'Grey',
    physician_first_name: 'Ann',
    updated_at: Date.UTC(2026, 2, 1, 23, 30) / 1000,
    organization_abbreviation: 'LSC',
  });
  // An unknown sort keeps the section's own title and counts its rows, here 1, instead of looking
  // up caseCounts.
  it.each([
    ['Surgery Time', TODAY, { title: TODAY, count: 4, today: true, subtitle: undefined }],
    ['OR', 'x', { title: 'OR 1', count: 2, today: false, subtitle: '(LSC)' }],
    ['Physician', 'x', { title: 'Grey, Ann', count: 3, subtitle: '(LSC)' }],
    ['Most Recent Activity', 'Sunday, March 1', { title: 'Sunday, March 1', count: 6, subtitle: undefined }],
    ['Patient Last Name', 'x', { title: 'Smith, John', count: 5, subtitle: undefined }],
    ['Something else', 'Group', { title: 'Group', count: 1, subtitle: undefined }],
  ])('sorted by %s', (sortBy, title, expected) => {
    const inputs = sectionHeaderInputs({ key: 'k', title, data: [caze] }, context({ sortBy }));
    expect(inputs).toMatchObject(expected);
  });

  // The section holds one case, yet the count is 0: a known sort never falls back to the number of
  // rows when its key is missing.
  it.each([
    ['no room', { room: null }, 'OR', 'N/A'],
    ['no physician', { physician_id: null }, 'Physician', 'N/A'],
  ])('a case with %s is titled N/A and counts nothing', (_name, fields, sortBy, title) => {
    const inputs = sectionHeaderInputs(
      { key: 'k', title: 'x', data: [makeCase(fields)] },
      context({ sortBy }),
    );
    expect(inputs).toMatchObject({ title, count: 0 });
  });

  it('titles a patient section only as far as a vendor representative may see', () => {
    const inputs = sectionHeaderInputs(
      { key: 'k', title: 'x', data: [caze] },
      context({ sortBy: 'Patient Last Name' }, { isVendorRep: true }),
    );
    expect(inputs.title).toBe('N/A');
  });

  it('leaves out the organization when one is chosen or the user has one', () => {
    const section = { key: 'k', title: 'x', data: [caze] };
    // Each context breaks just one condition for the subtitle: the first has two organizations but
    // one chosen, the second has none chosen but a single organization.
    const chosen = context({ sortBy: 'OR', filterByOrganization: [{ id: 1 }] });
    const single = context({ sortBy: 'OR' }, { organizations: [makeOrganization()] });
    expect([
      sectionHeaderInputs(section, chosen).subtitle,
      sectionHeaderInputs(section, single).subtitle,
    ]).toEqual([undefined, undefined]);
  });

  // Today is decided by comparing the title with the current day's title, not by the chosen date.
  // So the last row is today although March 12 is chosen, and it offers no button.
  it.each([
    ['no date chosen, today', null, TODAY, { today: true, showTodayButton: false }],
    [
      'another day chosen, not today',
      '2026-03-12',
      'Thursday, March 12',
      { today: false, showTodayButton: true },
    ],
    ['another day chosen, today', '2026-03-12', TODAY, { today: true, showTodayButton: false }],
  ])('%s', (_name, date, title, expected) => {
    const inputs = sectionHeaderInputs({ key: 'k', title, data: [] }, context({ date }));
    expect(inputs).toMatchObject({ ...expected, count: 0 });
  });
});

describe('empty states', () => {
  // Both conditions are needed: no cases, and no other section beside it.
  it.each([
    ['an empty section alone', 0, 1, true],
    ['an empty section among others', 0, 2, false],
    ['a section with cases', 1, 1, false],
  ])('%s', (_name, cases, sections, footer) => {
    const section = { key: 'k', title: TODAY, data: Array.from({ length: cases }, () => makeCase()) };
    expect(showsEmptyDayFooter(section, sections)).toBe(footer);
  });

  // The filter date is in milliseconds here and is compared by day, so the time of day does not
  // matter.
  it.each([
    ['no date', null, { dateText: '', showToday: false }],
    ['today', NOW.getTime(), { dateText: TODAY, showToday: false }],
    ['another day', new Date(2026, 2, 12).getTime(), { dateText: 'Thursday, March 12', showToday: true }],
  ])('the empty-day block for %s', (_name, date, expected) => {
    expect(emptyDayInputs({ date }, NOW)).toEqual(expected);
  });
});

describe('caseRoute', () => {
  const resubmit = () => undefined;
  // The first matching rule wins, so the order shows in the rows: Needs Review beats any status,
  // and Requested beats the Proposed tab. On Proposed, one proposed change opens the overview,
  // while a case without any goes on to the proposal form. The remaining tabs reach the overview,
  // editable except on Declined.
  it.each([
    ['Needs Review', { case_status: 'Scheduled' }, 'ortavo.NeedsReviewView', 'Please Review', {}],
    ['Cases', { case_status: 'Requested' }, 'ortavo.HoldRequestPendingView', 'Hold Request: Pending', {}],
    ['Proposed', { case_status: 'Requested' }, 'ortavo.HoldRequestPendingView', 'Hold Request: Pending', {}],
    [
      'Proposed',
      { proposed_changes_count: 1 },
      'ortavo.CaseOverview.new',
      'Case Overview',
      { canEdit: true },
    ],
    [
      'Proposed',
      { case_number: 'P-9' },
      'ortavo.ProposeCaseView',
      'P-9',
      { canEdit: false, tab: 'Proposed', isPO: true },
    ],
    ['Drafts', { case_number: 'D-1' }, 'ortavo.ProposeCaseView', 'D-1', { canEdit: false, tab: 'Drafts' }],
    ['Declined', {}, 'ortavo.CaseOverview.new', 'Case Overview', { canEdit: false }],
    ['Cases', {}, 'ortavo.CaseOverview.new', 'Case Overview', { canEdit: true }],
  ])('on %s a case %o opens %s', (tab, fields, id, title, params) => {
    const caze = makeCase(fields);
    const route = caseRoute(caze, tab, true, resubmit);
    // A partial match: isPO is passed as true for every row, but only the proposal route carries
    // it.
    expect(route).toMatchObject({ id, title, params: { caze, source: 'case-list', ...params } });
  });
});
