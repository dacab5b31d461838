/*
 * Checks the pure functions behind the patient form: converting between height and boxes, the BMI
 * text, the birth date with its age, and the payload of a save. The age cases run against a fixed
 * clock, since their results depend on today's date.
 */
import type { Case } from '../../core/records/case';
import { bmiText, birthFields, heightBoxes, heightFromBoxes, patientPayload } from './patientValues';

describe('height and BMI', () => {
  it.each([
    ['5 and 10', '5', '10', 70],
    ['inches past a foot', '5', '13', 73],
    ['an empty inches box', '5', '', 60],
    ['an empty feet box', '', '7', 7],
    ['text after the number', '5ft', '2in', 62],
    ['both boxes empty', '', '', null],
    ['no number in either box', 'abc', '', null],
  ])('reads %s', (_name, feet, inches, expected) => {
    // Only the digits a box starts with count, so "5ft" and "2in" read as 5 * 12 + 2 = 62. Inches
    // are not capped at 11: 5 and 13 give 73.
    expect(heightFromBoxes(feet, inches)).toBe(expected);
  });

  it.each([
    [70, { feet: '5', inches: '10' }],
    [null, { feet: '0', inches: '0' }],
    [undefined, { feet: '0', inches: '0' }],
  ])('splits the height %s into boxes', (height, expected) => {
    // 70 splits into 5 whole feet, which take up 60 inches, and a rest of 10.
    expect(heightBoxes(height)).toEqual(expected);
  });

  it.each([
    [70, 180, '25.8'],
    [70, '150.5', '21.5'],
    [null, 180, '0'],
    [70, null, '0'],
    [70, '', '0'],
  ])('height %s and weight %s give BMI %s', (height, weight, expected) => {
    // The weight is cut to its leading whole number, so "150.5" is reckoned as 150. An empty
    // weight has no number and gives "0", as a missing height does.
    expect(bmiText(height, weight)).toBe(expected);
  });
});

describe('date of birth and age', () => {
  beforeAll(() => {
    vi.useFakeTimers();
    // Months count from 0 here, so this is 20 January 2027. The 1980 birthday in May is still
    // ahead that year, which makes the age 46 and not 47.
    vi.setSystemTime(new Date(2027, 0, 20, 10, 0, 0));
  });
  // Puts the real clock back, so that later tests don't run on the frozen date.
  afterAll(() => vi.useRealTimers());

  it.each([
    ['a grown-up', '1980-05-14 00:00:00 ', '05/14/1980', 46],
    ['ten months and five days back', '2026-03-15 00:00:00 ', '03/15/2026', '10mo'],
    ['two years and eleven months back', '2024-02-10 00:00:00 ', '02/10/2024', '35mo'],
    ['three years back to the day', '2024-01-20 00:00:00 ', '01/20/2024', 3],
    ['this month', '2027-01-02 00:00:00 ', '01/02/2027', '0mo'],
  ])('writes %s month first with the age', (_name, picked, dob, age) => {
    // The age is text in months below three years and a plain number from the third birthday on:
    // 35 months give "35mo", three years to the day give 3. The picked text ends in a blank, which
    // must not upset the parsing.
    expect(birthFields(picked)).toEqual({ patient_dob: dob, patient_age: age });
  });
});

describe('patientPayload', () => {
  // Carries `id`, `patient_preferred` and `language` on top of the sent fields, to prove that they
  // are left out.
  const copy = {
    id: 9,
    patient_first_name: 'Ann',
    patient_last_name: 'Lee',
    patient_dob: '05/14/1980',
    patient_age: 46,
    patient_gender: 'F',
    patient_mobile: '555-1',
    patient_home_phone: '555-2',
    patient_email: 'a@b.c',
    patient_mrn: 'M1',
    patient_height: null,
    patient_weight: '150.5',
    patient_allergies: 'None',
    patient_preferred: 'Annie',
    language: 'en',
  } as Case;

  it('sends the twelve keys in order with the phones renamed, and nothing else', () => {
    const payload = patientPayload(copy);
    // Comparing the key lists as arrays also checks their order, which comparing the objects would
    // not.
    expect(Object.keys(payload)).toEqual([
      'patient_first_name',
      'patient_last_name',
      'patient_dob',
      'patient_age',
      'patient_gender',
      'patient_mobile_number',
      'patient_phone_number',
      'patient_email',
      'patient_mrn',
      'patient_height',
      'patient_weight',
      'patient_allergies',
    ]);
    // A null height is still sent, because only undefined values are skipped. That lets a cleared
    // height reach the server.
    expect(payload).toMatchObject({
      patient_mobile_number: '555-1',
      patient_phone_number: '555-2',
      patient_height: null,
      patient_weight: '150.5',
    });
  });

  it('leaves out keys the case does not carry', () => {
    expect(patientPayload({ id: 9, patient_gender: 'M' } as Case)).toEqual({ patient_gender: 'M' });
  });
});
