/*
 * Tests the detail pages at two levels: the row builders are called directly, while links, empty
 * lists and editor taps run through the overview that `showOverview` renders. Its `device` gives
 * the tests a link opener to replace and the recorded errors, alerts and navigation pushes to read
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { CasePatientFields } from '../../core/records/case';
import { makeCase, makeOrganization } from '../../core/records/testFactories';
import { viewablePHI } from '../../core/rules/viewablePHI';
import { setOSForTests } from '../../platform';
import { showOverview } from '../testing';
import { insuranceRows, preAuthorizationText } from './insuranceRows';
import { patientRows } from './patientRows';

/**
 * A row shows by the presence of its key, not by its value, so the empty `patient_home_phone`
 * still yields "Home" but without a link. That is why the link tests find just two links.
 */
const PATIENT: CasePatientFields = {
  patient_first_name: 'Jane',
  patient_last_name: 'Doe',
  patient_mrn: 'M-1',
  patient_dob: '01/02/1980',
  patient_age: 43,
  patient_gender: 'F',
  patient_preferred: 'Jay',
  language: 'English',
  patient_height: 65,
  patient_weight: 150,
  patient_allergies: 'None',
  patient_mobile: '555-0100',
  patient_home_phone: '',
  patient_email: 'jane@example.test',
};
const SHARED = makeOrganization({ id: 10, schedule_share_organization: true } as never);
const titles = (phi: CasePatientFields, vendorRep: boolean) =>
  patientRows(phi, vendorRep).map((row) => row.title);

describe('the patient and insurance pages by what the viewer may see', () => {
  // Listed in page order, since `toEqual` compares the titles in sequence.
  const ALL = [
    'Patient',
    'MRN',
    'D.O.B',
    'Age',
    'Gender',
    'Preferred',
    'Language',
    'Height',
    'Weight',
    'BMI',
    'Allergies',
    'Mobile',
    'Home',
    'Email',
  ];
  // Each case pins two steps together: what `viewablePHI` lets through and what `patientRows` then
  // drops for a vendor rep. "Language" is missing for a vendor rep under another management
  // although `patientRows` would keep it, so there the first step removed it. Insurance rows need
  // both name keys, so they are expected just where "Patient" is listed.
  it.each([
    [
      '"VDX" with schedule share',
      'VDX',
      false,
      ['MRN', 'D.O.B', 'Gender', 'Language', 'Height', 'Weight', 'BMI', 'Allergies'],
      false,
    ],
    ['"VDX" with schedule share', 'VDX', true, ['Gender', 'Language'], false],
    ['another management', 'ABC', false, ALL, true],
    ['another management', 'ABC', true, ['Age', 'Gender'], false],
    ['no management', undefined, false, ALL, true],
    ['no management', undefined, true, ['Age', 'Gender'], false],
  ])('%s (%s), vendor rep %s: %j', (_, management, vendorRep, patient, hasInsurance) => {
    const caze = makeCase({ ...PATIENT, organization_id: 10, management_org: management });
    const phi = viewablePHI(caze, vendorRep, [SHARED]);
    expect(titles(phi, vendorRep)).toEqual(patient);
    expect(insuranceRows(caze, phi, vendorRep).length > 0).toBe(hasInsurance);
  });

  // 65 inches gives 5 ft and a remainder of 5; 70.9 leaves 10.9, which is floored to 10. The BMI
  // is text when both measures are there and the number 0 when one is zero or absent.
  it.each([
    [{ patient_height: 65, patient_weight: 150 }, '5 ft 5 in', '150 lbs', '25.0'],
    [{ patient_height: 0, patient_weight: 150 }, undefined, '150 lbs', 0],
    [{ patient_height: 70.9, patient_weight: 0 }, '5 ft 10 in', undefined, 0],
    [{ patient_weight: 150 }, undefined, '150 lbs', 0],
  ])('measures %j: height %s, weight %s, BMI %s', (measures, height, weight, bmi) => {
    // Looked up by title, a row that was left out and a row without a value both read as
    // undefined; the last case relies on this for "Height".
    const rows = Object.fromEntries(patientRows(measures, false).map((row) => [row.title, row.value]));
    expect([rows.Height, rows.Weight, rows.BMI]).toEqual([height, weight, bmi]);
  });

  it('writes "N/A" for a patient without a first name', () => {
    // The last name's key is enough to bring up the row, but the value depends on the first name;
    // the builder returns undefined and no replacement text of its own.
    expect(patientRows({ patient_last_name: 'Doe' }, false)[0]).toMatchObject({
      title: 'Patient',
      value: undefined,
    });
  });
});

describe('the insurance page', () => {
  const phi = { patient_first_name: 'Jane', patient_last_name: 'Doe' };
  // `Object.fromEntries` keeps the last value of a repeated title, so these lookups depend on the
  // "2nd " prefix that keeps the two payers' titles apart.
  const rowsOf = (fields: object) => Object.fromEntries(insuranceRows(makeCase(fields), phi, false));

  // The extra rows follow the displayed text: "yes" becomes "Yes" and adds them, while "Auth
  // Pending" becomes "Auth pending" and adds none. The date format pads the month but not the day,
  // hence "04/5/2023".
  it.each([
    [
      { status: 'yes', insurance_rep: 'Rob', date: '2023-04-05T10:00:00', number: 'A1' },
      'Yes',
      ['Rob', '04/5/2023', 'A1'],
    ],
    [{ status: 'Pending', number: 'A2' }, 'Pending', [undefined, undefined, 'A2']],
    [{ status: 'Auth Pending', number: 'A3' }, 'Auth pending', null],
    [null, 'N/A', null],
  ])('pre-authorization %j reads %s', (preAuthorization, text, extra) => {
    const rows = rowsOf({ pre_authorization_attributes: preAuthorization });
    expect(preAuthorizationText(makeCase({ pre_authorization_attributes: preAuthorization }))).toBe(text);
    expect(rows['Pre-Auth']).toBe(text);
    const extraRows = ['Pre-Auth Rep', 'Pre-Auth Date', 'Pre-Auth #'];
    // An array expects the three rows to exist, even with undefined values; null expects their
    // titles to be absent altogether.
    if (extra) expect(extraRows.map((title) => rows[title])).toEqual(extra);
    else expect(extraRows.some((title) => title in rows)).toBe(false);
  });

  it('finds the payers by their sequence text', () => {
    // The payer with the number 1 is not found, because the lookup compares strictly with the text
    // "1". Array position plays no part: the payer listed first is still the second one.
    const rows = rowsOf({
      insurances_attributes: [
        {
          sequence_number: '2',
          provider: 'Second',
          relationship_code: { id: 1, code: '18', description: 'Self' },
        },
        { sequence_number: 1 as never, provider: 'Numbered' },
      ],
      insurance_comments: 'Call first',
    });
    expect(rows['Payer No. 1']).toBeUndefined();
    expect(rows['Payer No. 2']).toBe('Second');
    expect(rows['2nd Relationship']).toBe('18 - Self');
    expect(rows.Relationship).toBeUndefined();
    expect(rows.Comments).toBe('Call first');
  });
});

describe('the patient page links', () => {
  // The chosen system outlives a single test, so it is reset to keep later tests independent of
  // it.
  afterEach(() => setOSForTests(null));
  const patientCase = makeCase({ id: 5, ...PATIENT });

  it.each(['ios', 'android'] as const)(
    'on %s dial "tel://" and mail "mailto:" with the value as stored',
    async (os) => {
      setOSForTests(os);
      const { device } = showOverview({ caze: patientCase });
      const opened: string[] = [];
      // Replacing the opener after rendering works because the page reads `openURL` from `links`
      // at the moment of the tap.
      device.links.openURL = async (url) => void opened.push(url);
      const links = screen.getAllByRole('link');
      // A row's text content joins title and value without a space.
      expect(links.map((link) => link.textContent)).toEqual(['Mobile555-0100', 'Emailjane@example.test']);
      await act(async () => links.forEach((link) => fireEvent.click(link)));
      expect(opened).toEqual(['tel://555-0100', 'mailto:jane@example.test']);
    },
  );

  // The index is the link's place on the page: 0 is "Mobile" and 1 is "Email".
  it.each([
    [0, 'Opening phone app failed.', "Couldn't open phone app."],
    [1, 'Opening email app failed.', "Couldn't open email app."],
  ])('a failure to open link %i is recorded as %s and alerted', async (index, recorded, shown) => {
    const { device } = showOverview({ caze: patientCase });
    device.links.openURL = () => Promise.reject(new Error('no app'));
    // The async `act` lets the rejected promise reach its handler before the report and the alert
    // are checked.
    await act(async () => fireEvent.click(screen.getAllByRole('link')[index]));
    expect(device.crashReporter.errors.map((error) => error.message)).toEqual([recorded]);
    expect(device.alert.shown.map((alert) => alert.title)).toEqual([shown]);
  });
});

describe('the device and code pages', () => {
  // The permission names organization 10, which the case in the tap test carries as its
  // `organization_id`.
  const EDITOR = {
    permissions: [{ organization_id: 10, permission_type: 'Administrator' as const, can_manage_cases: true }],
  };
  // Limits a text check to one list, as the whole overview is on screen at once.
  const page = (title: string) => screen.getByRole('heading', { name: title }).parentElement!;

  it('list the entries of their type, leave out empty names and show "N/A" for a missing one', () => {
    showOverview({
      caze: makeCase({
        id: 5,
        medical_devices_attributes: [
          { id: 1, device_type: 'implant', name: '' },
          { id: 2, device_type: 'implant', name: 'Plate' },
          { id: 3, device_type: 'equipment', name: null },
        ],
        case_codes_attributes: [{ id: 4, code_type: 'icd', input: '' }],
      }),
    });
    expect(page('Implants')).toHaveTextContent(/^ImplantsImplantPlate$/);
    // A null name is not the empty text, so its row stays and the view writes "N/A".
    expect(page('Equipment')).toHaveTextContent(/^EquipmentEquipmentN\/A$/);
    expect(page('CPT Codes')).toHaveTextContent('This case has no CPT codes currently');
    // The code with an empty `input` still counts as an entry, so the heading is followed by
    // neither a row nor the empty text.
    expect(page('ICD-10 Codes')).toHaveTextContent(/^ICD-10 Codes$/);
  });

  it.each([
    ['an editor', EDITOR, 1],
    ['a user who may not edit the case', {}, 0],
  ])('open their editor on a tap for %s', (_, user, pushes) => {
    const caze = makeCase({
      id: 5,
      organization_id: 10,
      case_status: 'Scheduled',
      case_codes_attributes: [{ id: 4, code_type: 'cpt', input: '27447', description: 'Knee' }],
    });
    const { device } = showOverview({ caze, user });
    // Both users can tap the row; only the number of pushes tells them apart.
    fireEvent.click(screen.getByText('27447'));
    expect(device.navigation.pushes).toHaveLength(pushes);
    if (pushes)
      expect(device.navigation.pushes[0].layout.component).toMatchObject({
        name: 'ortavo.EditCaseCodes',
        passProps: { caze, type: 'cpt' },
        options: { topBar: { title: { text: 'CPT Codes' } } },
      });
  });
});
