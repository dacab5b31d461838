/*
 * Pins down what the overview shows and opens for a given tab, viewer and case. The tables call
 * the pure rules and fabTarget directly, while the button kind is tested through the
 * useOverviewState hook, because it depends on the order of page reports and tab changes. The
 * staff and vendor rep users differ in what the real permission rules grant them on the same case;
 * those rules are not mocked.
 */
import { act, renderHook } from '@testing-library/react';
import { makeCase, makeUser } from '../../core/records/testFactories';
import { fabTarget } from './fabAction';
import type { User } from '../../core/records/user';
import { canAddDocuments } from '../../core/rules/permissionRules';
import type { OS } from '../../platform';
import { bottomAreaFor, opensUploadAtOnce, scAdminOf, type BottomArea } from './overviewRules';
import { useOverviewState } from './useOverviewState';

/**
 * Id 5, organization 10 and the two lists come back in the expected params below, so changing them
 * here changes those rows.
 */
const CASE = makeCase({
  id: 5,
  driving_organization_id: 10,
  medical_devices_attributes: [{ id: 1, device_type: 'implant', name: 'Plate' }],
  case_codes_attributes: [{ id: 2, code_type: 'cpt', input: '27447' }],
});
const staff = makeUser({ type: 'Staff' });
const rep = makeUser({ type: 'Vendor Rep' });

describe('the bottom area', () => {
  // tab, canEdit, canEditCase, viewer → what shows
  it.each<[number, boolean, boolean, 'staff' | 'rep', BottomArea]>([
    [0, true, true, 'staff', 'fab'],
    [0, true, false, 'staff', 'nothing'],
    [0, false, true, 'staff', 'readOnly'],
    [0, true, true, 'rep', 'fab'],
    [1, true, false, 'staff', 'fab'],
    [2, true, false, 'staff', 'fab'],
    [3, true, false, 'staff', 'fab'],
    [1, true, true, 'rep', 'nothing'],
    [2, true, true, 'rep', 'nothing'],
    [1, false, true, 'staff', 'readOnly'],
    [3, false, true, 'staff', 'readOnly'],
    [4, true, true, 'staff', 'nothing'],
    [4, false, true, 'staff', 'readOnly'],
  ])('tab %i, canEdit %s, canEditCase %s, %s: %s', (tab, canEdit, canEditCase, viewer, shown) => {
    // `canEditCase` is given by the row and decides tab 0 alone, which is why the rep gets the
    // button there. Tabs 1 and 2 ask the permission rules, which refuse him. With `canEdit` false
    // the result is "readOnly" whatever the right says.
    const user = viewer === 'rep' ? rep : staff;
    expect(bottomAreaFor(tab, canEdit, { user, caze: CASE, canEditCase })).toBe(shown);
  });
});

describe('the floating button press', () => {
  // One function is shared by the expected row and the call, because functions compare equal only
  // by reference.
  const addMember = () => undefined;
  it.each([
    [0, 0, 'ortavo.EditCaseDetails', 'Edit Case Details', { caze: CASE }],
    [0, 1, 'ortavo.EditPatientInformation', 'Edit Patient Information', { caze: CASE }],
    [0, 2, 'ortavo.EditInsuranceDetails', 'Edit Insurance Details', { caze: CASE }],
    [
      0,
      3,
      'ortavo.AddMedicalDevice',
      'New Implant',
      { type: 'implant', caseId: 5, medicalDevices: CASE.medical_devices_attributes },
    ],
    [
      0,
      4,
      'ortavo.AddMedicalDevice',
      'New Equipment',
      { type: 'equipment', caseId: 5, medicalDevices: CASE.medical_devices_attributes },
    ],
    [
      0,
      5,
      'ortavo.AddCaseCode',
      'New CPT Code',
      { type: 'cpt', caseId: 5, caseCodes: CASE.case_codes_attributes },
    ],
    [
      0,
      6,
      'ortavo.AddCaseCode',
      'New ICD-10 Code',
      { type: 'icd', caseId: 5, caseCodes: CASE.case_codes_attributes },
    ],
    [1, 4, 'ortavo.CaseNewRequestView', 'New Request', { case: CASE }],
    [2, 4, 'ortavo.MemberSelection', 'Select Member', { organizationId: 10, handleAddMember: addMember }],
  ])('tab %i, page %i opens %s titled %s', (tab, page, id, title, params) => {
    // The rows for tabs 1 and 2 pass page 4, which would mean "New Equipment" on Details; they
    // show that the page is ignored elsewhere.
    const target = fabTarget(tab, page, { user: staff, caze: CASE, canEditCase: true }, addMember);
    expect(target).toMatchObject({ id, title, params });
  });

  it('opens nothing without the tab right', () => {
    // Tab 0 is refused by the flag, tabs 1 to 3 by the permission rules for a rep, and tab 4 has
    // no right for any viewer.
    const rights = { user: rep, caze: CASE, canEditCase: false };
    expect([0, 1, 2, 3, 4].map((tab) => fabTarget(tab, 0, rights, () => undefined))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('empty device and code lists are passed as empty lists', () => {
    // The factory is given no lists, yet the form must receive an array: `medicalDevices` is
    // expected to be [], not undefined.
    const bare = makeCase({ id: 6 });
    const rights = { user: staff, caze: bare, canEditCase: true };
    expect(fabTarget(0, 3, rights, () => undefined)?.params).toEqual({
      type: 'implant',
      caseId: 6,
      medicalDevices: [],
    });
  });
});

describe('the button kind', () => {
  it('follows the tab, and back on Details the page last reported', () => {
    const { result } = renderHook(() => useOverviewState(undefined));
    expect(result.current.fabType).toBe('edit');
    // Page and icon are two separate settings: changeDetailPage alone leaves the kind as it was,
    // so a page report has to make both calls.
    act(() => {
      result.current.changeDetailPage(4);
      result.current.changefabIcon('add');
    });
    act(() => result.current.indexChange(4));
    expect(result.current.fabType).toBe('hidden');
    // A separate `act`, with `result.current` read again, because indexChange uses the
    // `detailPage` of the render it came from. It sees page 4 here, and a page above 2 gives
    // "add".
    act(() => result.current.indexChange(0));
    expect([result.current.fabType, result.current.detailPage]).toEqual(['add', 4]);
    act(() => result.current.indexChange(2));
    expect(result.current.fabType).toBe('add');
  });

  it.each([
    [3, 3, 'add'],
    [undefined, 0, 'edit'],
    [4, 4, 'edit'],
  ])('opened on tab %s starts on %i with %s', (openTab, index, kind) => {
    // With no tab given, the hook falls back to index 0.
    const { result } = renderHook(() => useOverviewState(openTab));
    expect([result.current.index, result.current.fabType]).toEqual([index, kind]);
  });
});

describe('scAdmin', () => {
  it.each([
    ['a manager of a live case', {}, {}, true],
    ['a kiosk', {}, { type: 'Kiosk' }, false],
    ['a case he may not manage', { can_manage_case: false }, {}, false],
    ['a cancelled case', { case_status: 'Cancelled' }, {}, false],
  ])('%s: %s', (_, caseFields, userFields, expected) => {
    // The base case and a default user meet all conditions, and each later row breaks one of them,
    // so a false result points to that condition.
    const caze = makeCase({ can_manage_case: true, case_status: 'Scheduled', ...caseFields });
    expect(scAdminOf(caze, makeUser(userFields))).toBe(expected);
  });
});

describe('the upload offered at once', () => {
  // The first row below meets every condition; the others change the phone, the tab or the
  // scanning flag, one at a time.
  const scanning = makeUser({ type: 'Staff', mobile_scanning_functionality: true });
  // open tab, phone, viewer → the "Upload Documents" sheet opens with the overview
  it.each<[number | undefined, OS, User, boolean]>([
    [3, 'ios', scanning, true],
    [3, 'android', scanning, false],
    [0, 'ios', scanning, false],
    [undefined, 'ios', scanning, false],
    [3, 'ios', makeUser({ type: 'Staff', mobile_scanning_functionality: false }), false],
  ])('tab %s on %s: %#', (openTab, os, user, opens) => {
    // Confirms first that the user may add documents, so the false rows cannot be put down to a
    // missing permission.
    expect(canAddDocuments(user, CASE)).toBe(true);
    expect(opensUploadAtOnce(openTab, os, user, CASE)).toBe(opens);
  });

  it('is not offered to a user who may not add documents', () => {
    // The reverse of the table: tab, phone and scanning all fit, and the permission alone is
    // lacking.
    const viewer = makeUser({ type: 'Vendor Rep', mobile_scanning_functionality: true });
    expect(canAddDocuments(viewer, CASE)).toBe(false);
    expect(opensUploadAtOnce(3, 'ios', viewer, CASE)).toBe(false);
  });
});
