/*
 * Checks the organization selectors against one small hand-made list in which the entries differ
 * by kind, status and the rights held there. The kind predicates are tested first on single
 * organizations. The selectors that combine organizations with permissions then run on the shared
 * list, and most results are compared by id, so a wrong order fails as well as a wrong member.
 */
import { makeOrganization, permissionAt } from '../records/testFactories';
import {
  activeOrganizations,
  getActivePhysicianOffices,
  getActiveSugeryCenter,
  getInternalOrganizations,
  getOrSchedulerOrganization,
  getOrSchedulerOrganizations,
  getOrganization,
  getViewExternalOrganizations,
  hasScheduleShare,
  isAnesthesiaGroup,
  isMedicalFacility,
  isPhysicianOffice,
} from './organizationRules';

describe('kinds', () => {
  // Each row gives a type and the expected facility, office and anesthesia answers, in that order.
  // A vendor is none of the three, so no kind may act as a fallback for unknown types.
  it.each([
    ['Surgery Center', true, false, false],
    ['Hospital', true, false, false],
    ['Physician Office', false, true, false],
    ['Anesthesia Group', false, false, true],
    ['Vendor', false, false, false],
  ])('%s', (type, facility, office, anesthesia) => {
    const organization = makeOrganization({ organization_type: type });
    expect([
      isMedicalFacility(organization),
      isPhysicianOffice(organization),
      isAnesthesiaGroup(organization),
    ]).toEqual([facility, office, anesthesia]);
    // The predicate reads nothing but `organization_type`, so a permission that carries the field
    // must get the same answer as its organization.
    expect(isMedicalFacility(permissionAt(organization))).toBe(facility);
  });

  it('answers false for nothing', () => {
    expect([isMedicalFacility(undefined), isPhysicianOffice(null), hasScheduleShare(undefined)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

/**
 * The ids 1 to 4 are the expected values in the tests below. This one sets neither type nor
 * status, so those tests also rely on the factory making an active medical facility by default.
 */
const center = makeOrganization({ id: 1, name: 'North Center' });
const hospital = makeOrganization({ id: 2, name: 'City Hospital', organization_type: 'Hospital' });
const office = makeOrganization({ id: 3, name: 'Bone Clinic', organization_type: 'Physician Office' });
const placeholder = makeOrganization({ id: 4, name: 'New Center', organization_status: 'Placeholder' });
const organizations = [center, hospital, office, placeholder];

describe('getOrSchedulerOrganizations', () => {
  // Three of the four drop out for a different reason each: 1 lacks the right, 3 is an office, 4
  // is not active. Only 2 remains.
  const permissions = [
    permissionAt(center, { can_manage_cases: false }),
    permissionAt(hospital, { can_manage_cases: true }),
    permissionAt(office, { can_manage_cases: true }),
    permissionAt(placeholder, { can_manage_cases: true }),
  ];

  // In the second row 1 is chosen although its `can_manage_cases` is false, while 3 still falls to
  // the facility check. In the last row a selection that matches no permission gives nothing; it
  // does not fall back to the rights.
  it.each([
    ['without selections: the active facilities he manages cases at', [], [2]],
    [
      'with selections: the selected active facilities, rights not consulted',
      [{ organization_id: 1 }, { organization_id: 3 }],
      [1],
    ],
    ['with a selection of no permission: none', [{ organization_id: 9 }], []],
  ])('%s', (_title, selections, expected) => {
    expect(getOrSchedulerOrganizations(organizations, permissions, selections).map((o) => o.id)).toEqual(
      expected,
    );
  });

  it('keeps the order of the organization list', () => {
    // Listed as 2 then 1, the reverse of the organizations, so a result built by walking the
    // permissions would fail.
    const managesBoth = [
      permissionAt(hospital, { can_manage_cases: true }),
      permissionAt(center, { can_manage_cases: true }),
    ];
    expect(getOrSchedulerOrganizations(organizations, managesBoth).map((o) => o.id)).toEqual([1, 2]);
  });

  it('is empty without organizations or permissions', () => {
    expect(getOrSchedulerOrganizations(undefined, permissions)).toEqual([]);
    expect(getOrSchedulerOrganizations(organizations, null)).toEqual([]);
  });

  // Only 2 is schedulable here. Id 3 exists in the full list, but the lookup runs on the
  // schedulable ones, misses, and takes the first of them.
  it.each([
    ['the facility of that id', 2, 2],
    ['the first facility for an id that is not schedulable', 3, 2],
    ['the first facility without an id', undefined, 2],
  ])('getOrSchedulerOrganization gives %s', (_title, id, expected) => {
    expect(getOrSchedulerOrganization(organizations, permissions, [], id)?.id).toBe(expected);
  });

  it('getOrSchedulerOrganization gives none when nothing is schedulable', () => {
    expect(getOrSchedulerOrganization([office], permissions)).toBeUndefined();
  });
});

it('selects the active organizations, and of them the offices and the facilities', () => {
  // Of the right kind but inactive, so 5 must be missing from the offices as well as from the
  // active list.
  const inactiveOffice = makeOrganization({
    id: 5,
    organization_type: 'Physician Office',
    organization_status: 'Inactive',
  });
  const list = [...organizations, inactiveOffice];
  expect(activeOrganizations(list).map((o) => o.id)).toEqual([1, 2, 3]);
  expect(getActivePhysicianOffices(list).map((o) => o.id)).toEqual([3]);
  expect(getActiveSugeryCenter(list).map((o) => o.id)).toEqual([1, 2]);
  expect(activeOrganizations(undefined)).toEqual([]);
});

it('selects active organizations by external view and internal membership', () => {
  // The placeholder has the external right yet is dropped for its status. The office stays in the
  // internal result, as that selector does not look at the kind.
  const permissions = [
    permissionAt(center, { view_external_cases: true, internal: true }),
    permissionAt(placeholder, { view_external_cases: true }),
    permissionAt(office, { internal: true }),
  ];
  expect(getViewExternalOrganizations(organizations, permissions).map((o) => o.id)).toEqual([1]);
  expect(getInternalOrganizations(organizations, permissions).map((o) => o.id)).toEqual([1, 3]);
  expect(getViewExternalOrganizations(organizations, undefined)).toEqual([]);
});

it('finds an organization by exact id', () => {
  expect(getOrganization(organizations, 2)).toBe(hospital);
  // The cast gets a text id past the type checker: '2' must not match the number 2.
  expect(getOrganization(organizations, '2' as unknown as number)).toBeUndefined();
  expect(getOrganization(organizations, undefined)).toBeUndefined();
});
