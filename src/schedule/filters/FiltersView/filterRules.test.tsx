/*
 * Checks the filter rules at two levels. The row tests draw the body alone with plain props and no
 * store, then read back which rows, radios and ticks appear for a given view, tab and user. The
 * remaining tests call the pure functions for the label, the toggles and the comparison directly
 * with small values.
 */
import { screen, within } from '@testing-library/react';
import { renderKit } from '../../../common/testing';
import { initialSearchFilters } from '../../../core/reducers/filter';
import type { FilterChoice } from '../../../core/records/filter';
import { emptyFilters } from '../../../core/services/appConstants';
import { FiltersBody, type FilterChoices, type FiltersBodyProps, type SectionName } from './FiltersBody';
import { displayLabel, sameFilters, toggleChoice, toggleFlag, type FilterView } from './filterRules';

const ORGS: FilterChoice[] = [
  { id: 1, name: 'North Surgery' },
  { id: 2, name: 'South Hospital' },
];
/**
 * Physicians and labels are empty on purpose of no case: their rows depend on the view and on
 * having organizations, so both titles are still expected. Rooms tie to an organization through
 * organization_id.
 */
const CHOICES: FilterChoices = {
  orgs: ORGS,
  physicians: [],
  labels: [],
  rooms: [
    { id: 30, room_name: 'OR 1', organization_id: 1 },
    { id: 31, room_name: 'OR 2', organization_id: 2 },
  ],
};
/**
 * Without organizations the Organization, Physician, Tags and OR Room rows all disappear, even in
 * the list view.
 */
const NO_CHOICES: FilterChoices = { orgs: [], physicians: [], labels: [], rooms: [] };
/**
 * A section's options are drawn only while it is open, so all are open here to let the tests count
 * radios and ticks.
 */
const ALL_OPEN = new Set<SectionName>(['sortBy', 'display', 'organization', 'physician', 'tags', 'orRoom']);
const TITLES = ['Date:', 'Sort by:', 'Display:', 'Organization:', 'Physician:', 'Tags:', 'OR Room'];

/**
 * The given props are spread last and win over the defaults. View and tab have no default, so a
 * test that omits them draws the body without either.
 */
function drawBody(props: Partial<FiltersBodyProps>) {
  renderKit(
    <FiltersBody
      isPO={false}
      vendorRep={false}
      orOrganizationId={undefined}
      choices={CHOICES}
      selected={initialSearchFilters}
      open={ALL_OPEN}
      toggle={() => undefined}
      selectSortByFilter={() => undefined}
      selectDisplayFilter={() => undefined}
      selectChoice={() => undefined}
      showCalendarPicker={() => undefined}
      {...props}
    />,
  );
}

/**
 * Options have the radio or checkbox role, so they are not among the buttons. A button that starts
 * with none of the titles maps to undefined and is dropped.
 */
const shownRows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => TITLES.find((title) => row.textContent?.startsWith(title)))
    .filter(Boolean);
/**
 * The title row and its options share one parent, so searching inside it keeps ticks of the other
 * sections out. An absent Display row gives an empty list.
 */
const displayOptions = () => {
  const display = screen.queryAllByRole('button').find((row) => row.textContent?.startsWith('Display:'));
  return display
    ? within(display.parentElement!)
        .getAllByRole('checkbox')
        .map((row) => row.getAttribute('aria-label'))
    : [];
};

describe('the filter rows', () => {
  const FULL = ['Date:', 'Sort by:', 'Display:', 'Organization:', 'Physician:', 'Tags:', 'OR Room'];
  // Each tuple holds the case name, view, tab, isPO, vendorRep and choices, then the expected
  // titles, number of radios and display flags. For example, the office on Proposed loses Display
  // because isPO is true there, and loses OR Room because that row needs the Cases tab.
  it.each<
    [
      string,
      FilterView | undefined,
      string | undefined,
      boolean,
      boolean,
      FilterChoices,
      string[],
      number,
      string[],
    ]
  >([
    [
      'list, Cases, center',
      'list',
      'Cases',
      false,
      false,
      CHOICES,
      FULL,
      5,
      ['Scheduled Cases', 'Hold Cases', 'Cancelled Cases'],
    ],
    [
      'list, Cases, vendor rep',
      'list',
      'Cases',
      true,
      true,
      CHOICES,
      FULL,
      4,
      ['Scheduled Cases', 'Hold Cases', 'Cancelled Cases'],
    ],
    [
      'list, Proposed, center',
      'list',
      'Proposed',
      false,
      false,
      CHOICES,
      FULL.slice(0, 6),
      5,
      ['Proposed Cases', 'Re-Proposed Cases'],
    ],
    [
      'list, Proposed, office',
      'list',
      'Proposed',
      true,
      false,
      CHOICES,
      ['Date:', 'Sort by:', 'Organization:', 'Physician:', 'Tags:'],
      5,
      [],
    ],
    [
      'list, Cases, no filterable organizations',
      'list',
      'Cases',
      false,
      false,
      NO_CHOICES,
      ['Date:', 'Sort by:', 'Display:'],
      5,
      ['Scheduled Cases', 'Hold Cases', 'Cancelled Cases'],
    ],
    ['day, Cases', 'day', 'Cases', false, false, CHOICES, ['Display:'], 0, ['Released Blocktimes']],
    [
      'month, Cases',
      'month',
      'Cases',
      false,
      false,
      CHOICES,
      ['Display:', 'OR Room'],
      0,
      ['Scheduled Cases', 'Hold Cases', 'Cancelled Cases'],
    ],
    ['month, Confirmed', 'month', 'Confirmed', false, false, CHOICES, [], 0, []],
    ['no opener inputs', undefined, undefined, false, false, CHOICES, [], 0, []],
  ])('from %s', (_case, view, tab, isPO, vendorRep, choices, rows, radios, display) => {
    drawBody({ view, tab, isPO, vendorRep, choices });
    expect(shownRows()).toEqual(rows);
    // Sort by is the section with radios, so the number equals the sort orders offered: 5, or 4
    // for a vendor representative, who gets no patient name, and 0 where the row is hidden.
    expect(screen.queryAllByRole('radio')).toHaveLength(radios);
    expect(displayOptions()).toEqual(display);
  });

  it('keep the month view’s rooms to the schedule’s organization', () => {
    // Room 31 belongs to organization 2 and room 30 to organization 1, so narrowing the
    // organizations to id 2 removes both the first heading and its room.
    drawBody({ view: 'month', tab: 'Cases', orOrganizationId: 2 });
    expect(screen.getAllByRole('heading').map((header) => header.textContent)).toEqual(['SOUTH HOSPITAL']);
    expect(screen.getByRole('checkbox', { name: 'OR 2' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: 'OR 1' })).not.toBeInTheDocument();
  });

  it('show the stored sort and date as subtitles', () => {
    // A vendor representative is not offered the patient name as a radio, yet a stored sort by it
    // still shows as the subtitle. The date is built from local parts with months counted from 0,
    // so 2 means March.
    drawBody({
      view: 'list',
      tab: 'Cases',
      vendorRep: true,
      selected: {
        ...initialSearchFilters,
        sortBy: 'Patient Last Name',
        date: new Date(2027, 2, 5).valueOf(),
      },
    });
    const rowText = (title: string) =>
      screen.getAllByRole('button').find((row) => row.textContent?.startsWith(title))?.textContent;
    expect(rowText('Sort by:')).toBe('Sort by:Patient Last Name');
    expect(rowText('Date:')).toBe('Date:Fri, 03/5');
  });
});

describe('the display label', () => {
  // Flags without a word on the tab are skipped before the words are joined: Scheduled, Proposed
  // and Released on Cases leave two words, giving "Scheduled & Released". Confirmed and a missing
  // tab have no words at all, so they read None.
  it.each([
    [[], 'Cases', 'None'],
    [['Scheduled Cases'], 'Cases', 'Scheduled Only'],
    [['Scheduled Cases', 'Hold Cases'], 'Cases', 'Scheduled & Hold'],
    [['Cancelled Cases', 'Scheduled Cases', 'Hold Cases'], 'Cases', 'Cancelled, Scheduled & Hold'],
    [
      ['Scheduled Cases', 'Hold Cases', 'Cancelled Cases', 'Released Blocktimes'],
      'Cases',
      'Scheduled, Hold, Cancelled & Released',
    ],
    [['Scheduled Cases', 'Proposed Cases', 'Released Blocktimes'], 'Cases', 'Scheduled & Released'],
    [['Proposed Cases', 'Re-Proposed Cases', 'Scheduled Cases'], 'Proposed', 'Pr. & RPr.'],
    [['Scheduled Cases'], 'Confirmed', 'None'],
    [['Scheduled Cases'], undefined, 'None'],
  ])('of %j on %s reads %s', (display, tab, label) => {
    expect(displayLabel(display, tab)).toBe(label);
  });
});

describe('the working copy’s edits', () => {
  it('toggle a display flag by removing it, or appending it at the end', () => {
    expect(toggleFlag(['Scheduled Cases', 'Hold Cases'], 'Scheduled Cases')).toEqual(['Hold Cases']);
    // The flag goes to the end, not back to an earlier place, and the label and the comparison
    // both follow that order.
    expect(toggleFlag(['Hold Cases'], 'Scheduled Cases')).toEqual(['Hold Cases', 'Scheduled Cases']);
  });

  it('toggle a choice by its exact id, and clear the list for none', () => {
    const chosen = [{ id: 1, name: 'North Surgery' }];
    // The choice has no name here, yet it removes the stored entry, because only the id is
    // compared. A choice that is added is kept whole, with its extra fields.
    expect(toggleChoice(chosen, { id: 1 })).toEqual([]);
    expect(toggleChoice(chosen, { id: 2, label: 'x' })).toEqual([...chosen, { id: 2, label: 'x' }]);
    expect(toggleChoice(chosen, undefined)).toEqual([]);
  });

  // The cases use separate objects with equal contents, nested lists included, so comparing by
  // reference would fail them. The same two flags in another order count as different.
  it.each([
    [emptyFilters, { ...emptyFilters }, true],
    [emptyFilters, initialSearchFilters, false],
    [
      { ...emptyFilters, display: ['Hold Cases', 'Scheduled Cases'] },
      { ...emptyFilters, display: ['Scheduled Cases', 'Hold Cases'] },
      false,
    ],
    [{ ...emptyFilters, filterByOr: [{ id: 1 }] }, { ...emptyFilters, filterByOr: [{ id: 1 }] }, true],
  ])('compare filters as values, list order included (%#)', (a, b, same) => {
    expect(sameFilters(a, b)).toBe(same);
  });
});
