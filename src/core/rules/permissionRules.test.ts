/*
 * Checks what a user may do with a case or a request, and which organizations the role selectors
 * answer. Users, permissions and cases come from factories, and each test overrides just the
 * fields that its rule reads, leaving the rest to the factory defaults. The case rights come first
 * because request rights build on the same lookup of the user's permission for a case. Roles,
 * affiliations and the hours shown for a time step follow.
 */
import {
  makeCase,
  makeOrganization,
  makePermission,
  makeSpecialRequest,
  makeUser,
  makeUserSummary,
  permissionAt,
} from '../records/testFactories';
import {
  affiliatedAtAG,
  affiliatedAtPO,
  canAddDocuments,
  canAddRequests,
  canAddTeamMembers,
  canEditCase,
  canManageCase,
  canManageFacilities,
  canManageRequest,
  canProposeChanges,
  getTimeDividHour,
  canReviewProposedChanges,
  isAdministrator,
  isAdministratorViewExternal,
  isCaseViewer,
  isPhysician,
  isSuperAdministrator,
  isSuperAdministratorViewExternal,
  isVendorRep,
  userOrganizations,
} from './permissionRules';

describe('case rights', () => {
  // Carries both an id and a name, so the rows below can make either one agree or differ on the
  // side of the case.
  const manager = makePermission({
    organization_id: 1,
    organization_name: 'North Center',
    can_manage_cases: true,
  });

  // Once both sides have an id, the name no longer counts: the second row fails despite equal
  // names. The name decides only when an id is null. The text id '1' is not null, so it is
  // compared as an id and fails against the number 1.
  it.each([
    [
      'ids match though the names differ',
      { organization_id: 1, organization_name: 'North Center (renamed)' },
      true,
    ],
    ['names match but the ids differ', { organization_id: 2, organization_name: 'North Center' }, false],
    [
      'the case has no id: the name decides',
      { organization_id: null, organization_name: 'North Center' },
      true,
    ],
    [
      'the case has no id and another name',
      { organization_id: null, organization_name: 'South Center' },
      false,
    ],
    [
      'a text id is another organization',
      { organization_id: '1' as unknown as number, organization_name: 'X' },
      false,
    ],
  ])('%s', (_title, caseFields, expected) => {
    const user = makeUser({ permissions: [manager] });
    expect(canManageCase(makeCase(caseFields), user)).toBe(expected);
  });

  it('falls back to the name when the permission has no id', () => {
    // The case has id 7, but with no id on the permission there is nothing to compare it with, so
    // the equal names grant the right.
    const user = makeUser({ permissions: [{ ...manager, organization_id: null }] });
    expect(canManageCase(makeCase({ organization_id: 7, organization_name: 'North Center' }), user)).toBe(
      true,
    );
  });

  it('counts only the first permission of the organization', () => {
    // Both permissions match the case, the first without the right and the second with it. The
    // lookup stops at the first match, so rights are not merged across duplicates and the order of
    // the list matters.
    const user = makeUser({ permissions: [{ ...manager, can_manage_cases: false }, manager] });
    expect(canManageCase(makeCase({ organization_id: 1 }), user)).toBe(false);
  });

  // The user manages the case in every row, so the status alone decides whether it can be edited.
  it.each([
    ['Scheduled', true],
    ['Cancelled', true],
    ['Proposed', false],
    ['Hold', false],
  ])('edits a %s case: %s', (status, expected) => {
    const user = makeUser({ permissions: [manager] });
    expect(canEditCase(makeCase({ organization_id: 1, case_status: status }), user)).toBe(expected);
  });

  it('answers false without a case or a user', () => {
    expect(canManageCase(undefined, makeUser({ permissions: [manager] }))).toBe(false);
    expect(canManageCase(makeCase({ organization_id: 1 }), undefined)).toBe(false);
  });
});

describe('canManageRequest', () => {
  // The two ways to the right are tested apart: user 5 is not the assignee and needs the
  // permission at organization 1, while user 77 has no permissions and passes by assignment. The
  // last row has a permission for the organization but no right set on it, which must not be
  // enough.
  const caze = makeCase({ organization_id: 1 });
  const assignee = makeUserSummary({ id: 77 });

  it.each([
    [
      'the case right to manage requests',
      [makePermission({ organization_id: 1, manage_support_requests: true })],
      5,
      true,
    ],
    ['being assigned without any right', [], 77, true],
    ['neither', [makePermission({ organization_id: 1 })], 5, false],
  ])('is given by %s', (_title, permissions, userId, expected) => {
    const request = makeSpecialRequest({ users_assigned: [assignee] });
    expect(canManageRequest(request, makeUser({ id: userId, permissions }), caze)).toBe(expected);
  });

  it('is false for a missing request', () => {
    expect(canManageRequest(undefined, makeUser({ id: 77 }), caze)).toBe(false);
  });
});

// After the type come the answer shared by the three add rights, then whether the user is a vendor
// rep and a physician. Staff is neither and may still add, because the rule excludes vendor reps
// and does not list who is allowed.
it.each([
  ['Vendor Rep', false, true, false],
  ['Physician', true, false, true],
  ['Staff', true, false, false],
])('a %s may add requests, documents and team members: %s', (type, expected, vendorRep, physician) => {
  const user = makeUser({ type });
  expect([canAddRequests(user), canAddDocuments(user), canAddTeamMembers(user)]).toEqual([
    expected,
    expected,
    expected,
  ]);
  expect([isVendorRep(user), isPhysician(user)]).toEqual([vendorRep, physician]);
});

// A missing user is not a vendor rep either, so negating that test alone would let him add
// requests. The rule therefore needs its own check for a user.
it('answers false for a missing user', () => {
  expect([canAddRequests(undefined), isVendorRep(null), isPhysician(undefined)]).toEqual([
    false,
    false,
    false,
  ]);
});

describe('role selectors', () => {
  const center = makeOrganization({ id: 1 });
  const hospital = makeOrganization({ id: 2, organization_type: 'Hospital' });
  // Organization 9 is not in the lists passed below, so its administrator role must add nothing to
  // the result.
  const permissions = [
    permissionAt(center, { permission_type: 'Administrator' }),
    permissionAt(hospital, { permission_type: 'Super Administrator' }),
    makePermission({ organization_id: 9, permission_type: 'Administrator' }),
  ];

  it('answer the organizations of the list, never a boolean', () => {
    expect(isAdministrator([center, hospital], permissions)).toEqual([center]);
    expect(isSuperAdministrator([center, hospital], permissions)).toEqual([hospital]);
    expect(isCaseViewer([center, hospital], permissions)).toEqual([]);
  });

  // Some role names contain others, as "Administrator" is part of "Super Administrator + View
  // External". Each selector must compare the whole name, or it would answer several places here.
  it.each([
    ['Super Administrator', isSuperAdministrator],
    ['Administrator', isAdministrator],
    ['Case Viewer', isCaseViewer],
    ['Super Administrator + View External', isSuperAdministratorViewExternal],
    ['Administrator + View External', isAdministratorViewExternal],
  ] as const)('select the organizations where he is "%s" and no others', (role, select) => {
    const roles = [
      'Super Administrator',
      'Administrator',
      'Case Viewer',
      'Super Administrator + View External',
      'Administrator + View External',
    ];
    // Role number i is held only at the place with id 100 + i. For "Case Viewer", at index 2, the
    // one expected place is therefore 102.
    const places = roles.map((_, i) => makeOrganization({ id: 100 + i }));
    const held = roles.map((type, i) => permissionAt(places[i], { permission_type: type }));
    expect(select(places, held)).toEqual([places[roles.indexOf(role)]]);
  });

  it.each([
    [[], permissions],
    [undefined, permissions],
    [[center], undefined],
  ])('answer an empty list for missing input', (organizations, given) => {
    expect(isAdministrator(organizations, given)).toEqual([]);
  });
});

describe('sides and affiliations', () => {
  // The last two columns are the facility side and the right to propose changes. The third row
  // differs from the first only in the organization type, which moves the user from one side to
  // the other; the placeholder row loses both through its status.
  it.each([
    ['an active facility he manages', [makePermission({ can_manage_cases: true })], true, false],
    [
      'a facility he manages but a placeholder',
      [makePermission({ can_manage_cases: true, organization_status: 'Placeholder' })],
      false,
      false,
    ],
    [
      'an active office he manages',
      [makePermission({ can_manage_cases: true, organization_type: 'Physician Office' })],
      false,
      true,
    ],
    ['nothing', [], false, false],
  ])('%s', (_title, permissions, facilities, propose) => {
    const user = makeUser({ permissions });
    // The facility answer is expected twice because reviewing proposed changes follows from
    // managing facilities.
    expect([canManageFacilities(user), canReviewProposedChanges(user), canProposeChanges(user)]).toEqual([
      facilities,
      facilities,
      propose,
    ]);
  });

  // The anesthesia group has the right type but is a placeholder, so it gives no affiliation.
  it('reads affiliations from active permissions only', () => {
    const user = makeUser({
      permissions: [
        makePermission({ organization_type: 'Physician Office' }),
        makePermission({ organization_type: 'Anesthesia Group', organization_status: 'Placeholder' }),
      ],
    });
    expect([affiliatedAtPO(user), affiliatedAtAG(user)]).toEqual([true, false]);
  });

  it('lists the user organizations from his permissions', () => {
    const user = makeUser({
      permissions: [makePermission({ organization_id: 3, organization_name: 'Bone Clinic' })],
    });
    // The result holds id and name alone; any other permission field carried over with a value
    // would fail the comparison.
    expect(userOrganizations(user)).toEqual([{ id: 3, name: 'Bone Clinic' }]);
    expect(userOrganizations(undefined)).toEqual([]);
  });
});

// Only 5 and 10 have values of their own. A step of 15, like a missing one, gets the default of
// 16.
it.each([
  [5, 4],
  [10, 10],
  [15, 16],
  [16, 16],
  [undefined, 16],
  [null, 16],
])('getTimeDividHour(%s) is %i', (minutes, hours) => {
  expect(getTimeDividHour(minutes)).toBe(hours);
});
