/*
 * Checks the view type rule, the organization choice and the landscape test on records built by
 * hand, mostly as tables with one row per case. The organizations at the top are shared between
 * the groups, while each user is built inside its test from the fields of the row. The functions
 * are called directly, without a store or a screen.
 */
import { makeOrganization, makeUser, permissionAt } from '../../core/records/testFactories';
import type { Organization } from '../../core/records/organization';
import type { Permission } from '../../core/records/user';
import { chooseScheduleOrganization } from './initialData';
import { getViewType, isLandscapeSize, ScheduleViewType } from './scheduleViewType';

/**
 * The rule matches organizations by id, so these four need different ids. Were the inactive one to
 * share an id with another, it would count as active.
 */
const center = makeOrganization({ name: 'Center', organization_type: 'Surgery Center' });
const hospital = makeOrganization({ name: 'Hospital', organization_type: 'Hospital' });
const office = makeOrganization({ name: 'Office', organization_type: 'Physician Office' });
const inactiveCenter = makeOrganization({ name: 'Old', organization_status: 'Inactive' });
const all = [center, hospital, office, inactiveCenter];

const role = (org: Organization, permission_type: string): Permission =>
  permissionAt(org, { permission_type, internal: true });

describe('getViewType', () => {
  const { ListOnlySchedule, OrViewerSchedule, FacilitySchedule, PhysicianSchedule, VendorSchedule } =
    ScheduleViewType;
  // A row holds its name, the user's fields, the chosen organization, the permissions and the
  // expected view type. The two case viewer rows show that the role alone does not decide: at a
  // center it gives FacilitySchedule, at an office the list alone, since the facility rule also
  // asks for a medical facility.
  it.each([
    [
      'no OR viewer switch',
      { or_viewer_functionality: false },
      center,
      [role(center, 'Administrator')],
      ListOnlySchedule,
    ],
    [
      'switch missing',
      { or_viewer_functionality: undefined },
      center,
      [role(center, 'Administrator')],
      ListOnlySchedule,
    ],
    ['no organization chosen', {}, undefined, [role(center, 'Administrator')], ListOnlySchedule],
    [
      'office viewing external',
      {},
      office,
      [role(office, 'Administrator + View External')],
      OrViewerSchedule,
    ],
    [
      'office super viewing external',
      {},
      office,
      [role(office, 'Super Administrator + View External')],
      OrViewerSchedule,
    ],
    ['office case viewer', {}, office, [role(office, 'Case Viewer')], ListOnlySchedule],
    ['center case viewer', {}, center, [role(center, 'Case Viewer')], FacilitySchedule],
    ['hospital super administrator', {}, hospital, [role(hospital, 'Super Administrator')], FacilitySchedule],
    [
      'administrator of an inactive center',
      {},
      inactiveCenter,
      [role(inactiveCenter, 'Administrator')],
      ListOnlySchedule,
    ],
    ['physician at an office', { type: 'Physician' }, office, [], PhysicianSchedule],
    ['physician at a hospital', { type: 'Physician' }, hospital, [], PhysicianSchedule],
    ['physician at an inactive center', { type: 'Physician' }, inactiveCenter, [], ListOnlySchedule],
    ['vendor at a center', { type: 'Vendor Rep' }, center, [], VendorSchedule],
    ['vendor at an office', { type: 'Vendor Rep' }, office, [], ListOnlySchedule],
    ['staff without a role there', {}, center, [role(hospital, 'Administrator')], ListOnlySchedule],
  ])('%s', (_name, fields, organization, permissions, expected) => {
    // The spread comes after the switch, so a row can override it. The "switch missing" row
    // replaces true with undefined, which getViewType treats like false because it compares with
    // true.
    const user = makeUser({ or_viewer_functionality: true, ...fields, permissions });
    // All four organizations are passed in every row, so the inactive center is turned down for
    // its status and not for being absent from the list.
    expect(getViewType(user, { organization }, all)).toBe(expected);
  });
});

describe('chooseScheduleOrganization', () => {
  // 'Keep' is a marker: it still stands in the result wherever the choice leaves the visibility
  // level alone.
  const orFilter = { date: '2026-03-10', visibilityLevel: 'Keep', physicianOrganization: office };
  const five = makeOrganization({ id: 5, organization_type: 'Physician Office' });
  const seven = makeOrganization({ id: 7, organization_type: 'Physician Office' });
  const three = makeOrganization({ id: 3 });
  const four = makeOrganization({ id: 4 });
  // The entries name office 7 before office 5, while the first row lists organization 5 before 7.
  // Only a search led by the entries gives 7, and with it OR organization 3 and 'Full Access'.
  const entries = [
    { permitted_office_id: 7, organization_id: 3, visibility_level: 'Full Access' },
    { permitted_office_id: 5, organization_id: 4, visibility_level: 'Limited Access' },
  ];

  // The last item of a row holds only the fields that matter to the case; the test lays them over
  // orFilter.
  it.each([
    [
      'an OR viewer takes the earliest matching id, not the earliest organization',
      { orViewer: true, orViewerOrgs: entries },
      [five, seven, three, four],
      { organization: seven, orOrganization: three, visibilityLevel: 'Full Access' },
    ],
    [
      'an OR viewer without a matching OR organization gets none',
      { orViewer: true, orViewerOrgs: entries },
      [five, seven],
      { organization: undefined, orOrganization: undefined, visibilityLevel: 'Keep' },
    ],
    [
      'an OR viewer without entries gets none',
      { orViewer: true, orViewerOrgs: null },
      [five, seven, three],
      { organization: undefined, orOrganization: undefined, visibilityLevel: 'Keep' },
    ],
    [
      'a physician gets the first office or facility',
      { type: 'Physician' },
      [makeOrganization({ organization_type: 'Anesthesia Group' }), hospital, office],
      { organization: hospital },
    ],
    [
      'a physician without one gets none',
      { type: 'Physician' },
      [makeOrganization({ organization_type: 'Anesthesia Group' })],
      { organization: undefined },
    ],
    ['anyone else gets the first organization', {}, [office, center], { organization: office }],
  ])('%s', (_name, fields, organizations, chosen) => {
    const user = makeUser(fields);
    // Comparing with the whole filter also proves that the date and physicianOrganization survive.
    // toEqual treats a field set to undefined like a missing one.
    expect(chooseScheduleOrganization(user, organizations, orFilter)).toEqual({ ...orFilter, ...chosen });
  });

  it('chooses nothing without organizations and without a chosen one', () => {
    // An undefined result means there is no new filter to apply, unlike a filter whose
    // organization is undefined, which clears the choice.
    expect(chooseScheduleOrganization(makeUser(), [], orFilter)).toBeUndefined();
  });

  it('replaces an organization chosen earlier', () => {
    // The hospital chosen earlier is not in the list passed, and a user who is neither OR viewer
    // nor physician gets the first of the list, here the center.
    const chosen = chooseScheduleOrganization(makeUser(), [center], { ...orFilter, organization: hospital });
    expect(chosen?.organization).toBe(center);
  });
});

describe('isLandscapeSize', () => {
  // The 600 x 600 row fixes the boundary: equal sides count as landscape.
  it.each([
    [390, 844, false],
    [844, 390, true],
    [600, 600, true],
  ])('%i x %i', (width, height, landscape) => {
    expect(isLandscapeSize({ width, height })).toBe(landscape);
  });
});
