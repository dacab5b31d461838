/*
 * Checks the pure readers behind the proposal form against the real form structure and small
 * made-up cases. Fields are looked up by title or taken from the code field lists, then read
 * through the same functions the views call. The groups follow a value's path: reading it from the
 * case, turning it into text or a date, deciding whether its field is enabled, and cutting the
 * case down to what a viewer may see.
 */
import { makeCase } from '../core/records/testFactories';
import type { Organization } from '../core/records/organization';
import { dateText, fieldValue, isDisabled, shownText, timeText, viewableCase } from './fieldValues';
import { CPTCodeFields, ICD10CodeFields, PROPOSE_CASE_STRUCTURE, type ProposeCaseField } from './structure';

const fields = PROPOSE_CASE_STRUCTURE.flatMap((section) => section.groups).flatMap((group) => group.fields);
/**
 * Titles must match the structure letter for letter, odd spellings included. The `!` only quiets
 * the type checker: an unknown title still gives undefined, and the test then fails inside
 * `fieldValue`.
 */
const titled = (title: string) => fields.find((field) => field.title === title)!;

/**
 * Holds the edge values the tests lean on: a null last name, a duration of 0, an empty record
 * number, and an ICD code placed before three CPT codes.
 */
const CASE = makeCase({
  id: 1,
  room_name: 'OR 2',
  physician_first_name: 'Jane',
  physician_last_name: null,
  duration_mins: 0,
  patient_mrn: '',
  case_codes_attributes: [
    { code_type: 'icd', input: 'M17.11', description: 'Knee arthritis' },
    { code_type: 'cpt', input: '27447', description: 'Knee replacement' },
    { code_type: 'cpt', input: '20610', description: 'Injection' },
    { code_type: 'cpt', input: '99213', description: 'Visit' },
  ],
});

describe('fieldValue over one case', () => {
  // The index counts within one kind of code. The second CPT description is "Injection", third in
  // the mixed list, because the ICD entry is filtered out first. "Jane " keeps its trailing space,
  // as the missing last name is joined as empty text.
  it.each<[string, ProposeCaseField, { inputValue?: string; index?: number }, unknown]>([
    ['the chosen label before the case value', titled('Room'), { inputValue: 'OR 4' }, 'OR 4'],
    ['the case value without a choice', titled('Room'), {}, 'OR 2'],
    ['the first CPT code', CPTCodeFields[0], { index: 0 }, '27447'],
    ['the second CPT description', CPTCodeFields[1], { index: 1 }, 'Injection'],
    ['the one ICD-10 code', ICD10CodeFields[0], { index: 0 }, 'M17.11'],
    ['no second ICD-10 code', ICD10CodeFields[1], { index: 1 }, undefined],
    ['a physician with one name', titled('Prrmary Physcian'), {}, 'Jane '],
    ['a nested key without its record', titled('Pre-Auth Status'), {}, undefined],
    ['a field that shows nothing of the case', titled('Company Name'), {}, undefined],
  ])('%s', (_name, field, reading, expected) => {
    expect(fieldValue(field, CASE, reading)).toEqual(expected);
  });

  // Two missing names join to a single space, which `fieldValue` turns into undefined so that the
  // placeholder can show.
  it('gives no physician when neither name is there', () => {
    expect(
      fieldValue(
        titled('Prrmary Physcian'),
        makeCase({ id: 2, physician_first_name: null, physician_last_name: null }),
      ),
    ).toBeUndefined();
  });

  // Only the number 0 counts as no value; 90 becomes the text "90".
  it('shows the placeholder for 0, the empty text and no value', () => {
    expect(shownText(fieldValue(titled('Duration'), CASE), '')).toBe('');
    expect(shownText(fieldValue(titled('Patient Mrn'), CASE), 'Mrn')).toBe('Mrn');
    expect(shownText(fieldValue(titled('Language'), CASE), 'English')).toBe('English');
    expect(shownText(90, '')).toBe('90');
  });
});

describe('dates', () => {
  // The hour may have one digit or two, as in 7:30 and 14:05. Unreadable text and null both end at
  // the placeholder.
  it.each([
    ['2024-03-05 7:30:00', 'Mar 5, 2024', '7:30am'],
    ['2024-11-25 14:05:00', 'Nov 25, 2024', '2:05pm'],
    ['not a date', 'Select', 'Select'],
    [null, 'Select', 'Select'],
  ])('%s reads as %s and %s', (value, date, time) => {
    expect(dateText(value, 'Select')).toBe(date);
    expect(timeText(value, 'Select')).toBe(time);
  });
});

describe('isDisabled', () => {
  // An undefined side behaves like false, so Room stays enabled unless `isPO` is exactly true.
  it.each([
    [false, 'orgRoom', false],
    [false, 'orgLocation', true],
    [false, 'text', true],
    [true, 'orgRoom', true],
    [true, 'orgLocation', true],
    [undefined, 'orgRoom', false],
  ])('on the side isPO=%s a %s field is disabled: %s', (isPO, fieldType, disabled) => {
    expect(isDisabled({ fieldType }, isPO)).toBe(disabled);
  });
});

// `insurances_attributes` lacks the `patient_` prefix, so it is hidden only through the keys
// gathered from the patient section.
describe('viewableCase', () => {
  const caze = makeCase({
    id: 3,
    organization_id: 10,
    procedure_desc: 'Knee',
    patient_first_name: 'Ann',
    patient_ssn: '123-45-6789',
    patient_address_1: '1 Main St',
    patient_gender: 'F',
    insurances_attributes: [{ sequence_number: '1', policy_holder: 'Ann Lee' }],
  });

  // The gender is first dropped by its prefix and then put back from what `viewablePHI` returns.
  it('hides from a vendor rep every patient field but what he may see', () => {
    const shown = viewableCase(caze, true, []);
    expect(shown).toMatchObject({ id: 3, procedure_desc: 'Knee', patient_gender: 'F' });
    for (const key of ['patient_first_name', 'patient_ssn', 'patient_address_1', 'insurances_attributes'])
      expect(shown).not.toHaveProperty(key);
  });

  // `toBe` checks identity: with nothing to hide, the same object comes back, not a copy.
  it('gives the case itself to a viewer who may see all of it', () => {
    expect(viewableCase(caze, false, [{ id: 10 } as Organization])).toBe(caze);
  });
});
