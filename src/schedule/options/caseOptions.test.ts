/*
 * Pins which options a user gets for a case and in which order, and the height rule of the
 * drawers. Each row pairs a user's permissions with two organizations, the one the case belongs to
 * and the one the schedule shows, because the rules read them separately. The expected arrays are
 * compared whole, so an extra, missing or reordered option fails.
 */
import { makeCase, makeOrganization, makeUser, permissionAt } from '../../core/records/testFactories';
import { caseOptions, drawerHeight } from './caseOptions';

const center = makeOrganization({
  organization_type: 'Surgery Center',
  bays: [{ id: 1, bay_name: 'Bay 1' }],
});
const bayless = makeOrganization({ name: 'Bayless', organization_type: 'Surgery Center', bays: [] });
const office = makeOrganization({ name: 'Office', organization_type: 'Physician Office' });
const manage = { can_manage_cases: true };

describe('caseOptions', () => {
  // The two administrator rows differ only in the schedule's organization: the center is a medical
  // facility and adds "Cancel Case", the office does not. The vendor representative holds the
  // right to manage cases and still gets nothing, because that check comes first.
  it.each([
    [
      'a manager of the case',
      { permissions: [permissionAt(center, manage)] },
      center,
      center,
      ['Update Bay', 'Update Case Status', 'Attach Document', 'Cancel Case'],
    ],
    [
      'a manager at an organization without bays',
      { permissions: [permissionAt(bayless, manage)] },
      bayless,
      bayless,
      ['Update Case Status', 'Attach Document', 'Cancel Case'],
    ],
    [
      'an administrator without case rights, on a center schedule',
      { permissions: [permissionAt(center)] },
      center,
      center,
      ['Attach Document', 'Cancel Case'],
    ],
    [
      'an administrator without case rights, on an office schedule',
      { permissions: [permissionAt(center)] },
      center,
      office,
      ['Attach Document'],
    ],
    [
      'an office user who manages his own office only',
      { permissions: [permissionAt(office, manage)] },
      center,
      office,
      ['Attach Document', 'Propose Cancellation'],
    ],
    [
      'a vendor representative',
      { type: 'Vendor Rep', permissions: [permissionAt(center, manage)] },
      center,
      center,
      [],
    ],
  ])('%s', (_name, fields, caseOrg, scheduleOrg, expected) => {
    const caze = makeCase({ organization_id: caseOrg.id, organization_name: caseOrg.name });
    const options = caseOptions(caze, makeUser(fields), [center, bayless, office], {
      organization: scheduleOrg,
    });
    expect(options).toEqual(expected);
  });

  it('keeps a manager whose case organization is not among his own from "Update Bay"', () => {
    // Id 999 matches none of the organizations handed over, so the lookup finds no bays and
    // "Update Bay" drops out, while the options that need only the right to manage the case
    // remain.
    const caze = makeCase({ organization_id: 999, organization_name: center.name });
    const user = makeUser({ permissions: [{ ...permissionAt(center, manage), organization_id: null }] });
    expect(caseOptions(caze, user, [center], { organization: center })).toEqual([
      'Update Case Status',
      'Attach Document',
      'Cancel Case',
    ]);
  });
});

describe('drawerHeight', () => {
  // 700 less 40 is 660; 790 is the window height at which the cap of 750 is just reached; 1000
  // would give 960 and is capped.
  it.each([
    [700, 660],
    [790, 750],
    [1000, 750],
  ])('a window %i high gives %i', (window, height) => {
    expect(drawerHeight(window)).toBe(height);
  });
});
