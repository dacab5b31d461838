/*
 * Checks how much of a case's patient data reaches a viewer, by management organization, schedule
 * sharing and viewer kind. Each table row builds one fully filled case, runs the rule and compares
 * either object identity or the exact set of fields. The last two tests cover a sparse case and a
 * missing one.
 */
import { makeCase, makeOrganization } from '../records/testFactories';
import { viewablePHI } from './viewablePHI';

/**
 * Id 40 shares its schedule and id 41 doesn't; id 99 in the table matches neither, so the lookup
 * finds no organization.
 */
const shared = makeOrganization({ id: 40, schedule_share_organization: true });
const plain = makeOrganization({ id: 41 });
const organizations = [shared, plain];

const patient = {
  patient_first_name: 'John',
  patient_last_name: 'Smith',
  patient_name: 'John Smith',
  patient_mrn: 'MRN-1',
  patient_dob: '04/09/1980',
  patient_age: 45,
  patient_gender: 'M',
  language: 'English',
  patient_height: 70,
  patient_weight: 180,
  patient_allergies: 'None',
  patient_mobile: '555-0100',
  patient_email: 'john@example.com',
};

/**
 * Kept in alphabetical order, because the test sorts the result's keys before comparing.
 */
const SHARED_STAFF = [
  'language',
  'patient_allergies',
  'patient_dob',
  'patient_gender',
  'patient_height',
  'patient_mrn',
  'patient_weight',
];

describe('viewablePHI', () => {
  it.each([
    ['no management org, staff', undefined, 40, false, 'whole case'],
    ['no management org, vendor rep', undefined, 40, true, ['patient_age', 'patient_gender']],
    ['empty management org, vendor rep', '', 40, true, ['patient_age', 'patient_gender']],
    ['another management org, staff', 'ABC', 40, false, 'whole case'],
    ['another management org, vendor rep', 'ABC', 40, true, ['patient_age', 'patient_gender']],
    ['VDX at a schedule-share org, staff', 'VDX', 40, false, SHARED_STAFF],
    ['VDX at a schedule-share org, vendor rep', 'VDX', 40, true, ['language', 'patient_gender']],
    ['VDX without schedule share, staff', 'VDX', 41, false, 'whole case'],
    ['VDX without schedule share, vendor rep', 'VDX', 41, true, ['patient_age', 'patient_gender']],
    ['VDX at an unknown org, vendor rep', 'VDX', 99, true, ['patient_age', 'patient_gender']],
  ] as const)('%s', (_title, managementOrg, organizationId, vendorRep, visible) => {
    const caze = makeCase({ ...patient, management_org: managementOrg, organization_id: organizationId });
    const result = viewablePHI(caze, vendorRep, organizations);
    if (visible === 'whole case') {
      // Identity, not equality: an unrestricted viewer gets the same object back, so a copy would
      // fail here.
      expect(result).toBe(caze);
    } else {
      expect(Object.keys(result).sort()).toEqual(visible);
      expect(result).toEqual(
        Object.fromEntries(visible.map((key) => [key, patient[key as keyof typeof patient]])),
      );
    }
  });

  it('holds only the fields the case has', () => {
    const caze = makeCase({ management_org: 'VDX', organization_id: 40, patient_gender: 'F' });
    // Strict equality also rejects keys holding undefined, so the six other shared fields must be
    // absent.
    expect(viewablePHI(caze, false, organizations)).toStrictEqual({ patient_gender: 'F' });
  });

  it('gives back a missing case as it is', () => {
    expect(viewablePHI(undefined, true, organizations)).toBeUndefined();
    expect(viewablePHI(null, false)).toBeNull();
  });
});
