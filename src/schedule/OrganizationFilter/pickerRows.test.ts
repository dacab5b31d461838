/*
 * Exercises `pickerRows` as a plain function, with no rendering. A case hands `source` just the
 * fields it is about, then either reads the rows as names with a tick or calls one row's `write`
 * and compares the selection it returns. The base selection is shared between the cases, so a
 * write has to return a copy. The groups follow the branches of `pickerRows`: OR viewer, facility
 * staff, physician, everyone else.
 */
import type { OrFilters } from '../../core/records/filter';
import { deepFreeze, makeOrganization, makeUser, permissionAt } from '../../core/records/testFactories';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';
import { pickerRows, type PickerSource } from './pickerRows';

const north = makeOrganization({ id: 11, name: 'Northgate Surgery Center' });
const bay = makeOrganization({ id: 12, name: 'Bayview Hospital', organization_type: 'Hospital' });
const office = makeOrganization({
  id: 13,
  name: 'Elm Street Orthopedics',
  organization_type: 'Physician Office',
});
/**
 * Inactive, while `office` has the wrong type: the facility and physician lists are expected to
 * leave both out.
 */
const closed = makeOrganization({ id: 14, name: 'Old Center', organization_status: 'Inactive' });
/**
 * Only `organization` is set here, so the facility list ticks north, while the location lists
 * start on "All Locations".
 */
const selection: OrFilters = deepFreeze({ organization: north, date: '2027-03-15', visibilityLevel: 'Full' });

function source(fields: Partial<PickerSource>): PickerSource {
  return {
    user: makeUser(),
    viewType: ScheduleViewType.VendorSchedule,
    orFilter: selection,
    organizations: [north, bay, office, closed],
    filterableOrgs: [],
    ...fields,
  };
}

/**
 * Folds the tick into the name, so one comparison covers names, order and checked state.
 */
const shown = (rows: ReturnType<typeof pickerRows>) =>
  rows.map((row) => (row.checked ? `${row.name} ✓` : row.name));

describe('the organization picker', () => {
  describe('for an OR viewer, whatever the view type', () => {
    // Entry 99 matches none of the organizations and yields no row, so row 0 is bay (12) and row 1
    // is north (11).
    const user = makeUser({
      orViewer: true,
      orViewerOrgs: [
        { organization_id: 12, permitted_office_id: 13, visibility_level: 'Limited' },
        { organization_id: 99, permitted_office_id: 13, visibility_level: 'Full' },
        { organization_id: 11, permitted_office_id: 13 },
      ],
    });

    it('lists the entries found among his organizations, in their order, checking the OR organization', () => {
      for (const viewType of [ScheduleViewType.FacilitySchedule, ScheduleViewType.OrViewerSchedule])
        expect(
          shown(pickerRows(source({ user, viewType, orFilter: { ...selection, orOrganization: bay } }))),
        ).toEqual(['Bayview Hospital ✓', 'Northgate Surgery Center']);
      // The view type is now the default vendor one, and nothing is ticked: `organization` being
      // north doesn't count for an OR viewer.
      expect(shown(pickerRows(source({ user })))).toEqual(['Bayview Hospital', 'Northgate Surgery Center']);
    });

    it.each([
      ['its entry', 0, bay, 'Limited'],
      ['nothing, for an entry without a level', 1, north, undefined],
    ])('writes the OR organization with the level of %s', (_name, row, org, level) => {
      const written = pickerRows(source({ user }))[row].write(selection);
      // `toEqual` treats an undefined field as absent, but a 'Full' left over from the old
      // selection would still fail the second case.
      expect(written).toEqual({ ...selection, orOrganization: org, visibilityLevel: level });
    });
  });

  it('gives a repeated OR-viewer entry the level of its first', () => {
    const user = makeUser({
      orViewer: true,
      orViewerOrgs: [
        { organization_id: 12, visibility_level: 'Limited' },
        { organization_id: 12, visibility_level: 'Full' },
      ],
    });
    // Both entries keep a row of their own; only the level is looked up from the first entry with
    // id 12.
    const rows = pickerRows(source({ user }));
    expect(rows.map((row) => row.write(selection).visibilityLevel)).toEqual(['Limited', 'Limited']);
  });

  it('offers facility staff the facilities where he holds a role, and writes the organization', () => {
    const user = makeUser({
      permissions: [
        permissionAt(north, { permission_type: 'Case Viewer' }),
        permissionAt(bay, { permission_type: 'Administrator' }),
        permissionAt(closed, { permission_type: 'Administrator' }),
        permissionAt(office, { permission_type: 'Administrator' }),
      ],
    });
    const rows = pickerRows(source({ user, viewType: ScheduleViewType.FacilitySchedule }));
    // Rows follow the organizations list, not the roles: administrators are collected before case
    // viewers, yet north comes first.
    expect(shown(rows)).toEqual(['Northgate Surgery Center ✓', 'Bayview Hospital']);
    expect(rows[1].write(selection)).toEqual({ ...selection, organization: bay });
  });

  describe('for a physician', () => {
    const physician = (orFilter: OrFilters) =>
      pickerRows(source({ viewType: ScheduleViewType.PhysicianSchedule, orFilter }));

    // The tick depends on the id alone, so a stored organization lacking one counts as no choice.
    it.each([
      ['nothing chosen', selection, ['All Locations ✓', 'Northgate Surgery Center', 'Bayview Hospital']],
      [
        'one without an id',
        { ...selection, physicianOrganization: { name: 'x' } as never },
        ['All Locations ✓', 'Northgate Surgery Center', 'Bayview Hospital'],
      ],
      [
        'a center chosen',
        { ...selection, physicianOrganization: bay },
        ['All Locations', 'Northgate Surgery Center', 'Bayview Hospital ✓'],
      ],
    ])('checks the chosen location with %s', (_name, orFilter, expected) => {
      expect(shown(physician(orFilter))).toEqual(expected);
    });

    it('writes a center, and "All Locations" removes it', () => {
      // Row 0 is "All Locations" and row 1 north, so index 2 is bay.
      const chosen = physician(selection)[2].write(selection);
      expect(chosen).toEqual({ ...selection, physicianOrganization: bay });
      expect(physician(chosen)[0].write(chosen)).toEqual(selection);
    });
  });

  describe('for anyone else', () => {
    // Shares id 12 with `bay` and stands after it in the list, so a lookup by id must return this
    // one.
    const twin = { ...bay, name: 'Bayview Hospital (current)' };
    const offered = [
      { id: 12, name: 'Bayview Hospital' },
      { id: 77, name: 'Not Mine' },
    ];
    const rows = pickerRows(
      source({ filterableOrgs: offered, organizations: [north, bay, twin], orFilter: selection }),
    );

    it('lists the server\'s filter organizations after "All Locations"', () => {
      // Names come from the server's choices, not the user's records: the row lacks twin's
      // "(current)", and north, which isn't offered, is missing.
      expect(shown(rows)).toEqual(['All Locations ✓', 'Bayview Hospital', 'Not Mine']);
    });

    it.each([
      ['the last of his records with the id', 1, { ...selection, vendorOrganization: twin }],
      ['nothing for one missing from his organizations', 2, selection],
    ])('writes %s', (_name, row, expected) => {
      // Starting from north shows that the row for id 77 removes an earlier choice instead of
      // leaving it in place.
      expect(rows[row].write({ ...selection, vendorOrganization: north })).toEqual(expected);
    });
  });
});
