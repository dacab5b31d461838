/*
 * Checks the rules behind the insurance form as plain functions, without rendering. The groups
 * cover how the copy is built from a case, how toggling payer 2 affects the save body, how a payer
 * change fills in the holder, and how a picked date is written. Small fixtures and `caseWith`
 * supply cases with just the fields a rule reads.
 */
import type { Case } from '../../core/records/case';
import type { Insurance } from '../../core/records/caseNested';
import {
  blankPayer,
  changedPayer,
  initialInsuranceCopy,
  insurancePayload,
  preAuthDate,
  toggleSecondaryInsurance,
} from './insuranceValues';

const PAYER_1: Insurance = { id: 11, sequence_number: '1', provider: 'Aetna', policy_holder: 'Ann Lee' };
const PAYER_2: Insurance = { id: 12, sequence_number: '2', provider: 'Medicare', policy_holder: 'Bo Lee' };
const PRE_AUTH = { date: '2026-12-01', insurance_rep: 'Pat', number: 'A1', status: 'Auth Pending' };
/**
 * The cast lets a test leave out the other case fields. Later fields win, so a test can also
 * override the id or the comments.
 */
const caseWith = (fields: Partial<Case>) => ({ id: 7, insurance_comments: 'note', ...fields }) as Case;

describe('the insurance copy', () => {
  // The last column follows from the length of the built list. A stored payer 2 alone gets a blank
  // payer 1 in front, which makes two payers, so it shows.
  it.each([
    ['no payers', { insurances_attributes: [] }, [blankPayer('1')], false],
    ['no payer list', {}, [blankPayer('1')], false],
    ['one payer', { insurances_attributes: [PAYER_1] }, [PAYER_1], false],
    ['two payers', { insurances_attributes: [PAYER_1, PAYER_2] }, [PAYER_1, PAYER_2], true],
    ['payer 2 alone', { insurances_attributes: [PAYER_2] }, [blankPayer('1'), PAYER_2], true],
  ])('starts from %s', (_name, fields, insurances, shown) => {
    const copy = initialInsuranceCopy(caseWith(fields));
    expect(copy).toMatchObject({
      id: 7,
      insurances,
      insurance_comments: 'note',
      showSecondaryInsurance: shown,
    });
    // The match above would let an `id` key holding undefined pass. This line asks that a blank
    // payer have no such key.
    expect(copy.insurances[0]).not.toHaveProperty('id', undefined);
  });

  // The blank record stands in only for a missing or null record. A null status inside a stored
  // record is kept as it is.
  it.each([
    ['absent', {}, { date: null, insurance_rep: '', number: '' }],
    ['null', { pre_authorization_attributes: null }, { date: null, insurance_rep: '', number: '' }],
    [
      'stored with a null status',
      { pre_authorization_attributes: { ...PRE_AUTH, status: null } },
      { ...PRE_AUTH, status: null },
    ],
    ['stored', { pre_authorization_attributes: PRE_AUTH }, PRE_AUTH],
  ])('takes a pre-authorization %s', (_name, fields, preAuthorization) => {
    expect(initialInsuranceCopy(caseWith(fields)).pre_authorizaton).toEqual(preAuthorization);
  });

  it('gives a blank payer every field empty and no id or holder names', () => {
    expect(blankPayer('2')).toEqual({
      group_number: null,
      holder_dob: null,
      insurance_type: null,
      policy_holder: null,
      policy_number: null,
      provider: null,
      relationship_code_id: null,
      sequence_number: '2',
    });
  });
});

describe('payer 2 and the save body', () => {
  // Builds the copy, applies the edit to each payer, then toggles, and returns the payers a save
  // would send. The edit comes before the toggles so that a test can see whether hiding drops it.
  const sentPayers = (caze: Case, toggles: number, edit?: Partial<Insurance>) => {
    let copy = initialInsuranceCopy(caze);
    if (edit) copy = { ...copy, insurances: copy.insurances.map((payer) => ({ ...payer, ...edit })) };
    // Each toggle works on the copy the last one returned, while the case stays the same and
    // remains the source of a stored payer 2.
    for (let i = 0; i < toggles; i++) copy = toggleSecondaryInsurance(copy, caze);
    return insurancePayload(copy).insurances_attributes;
  };
  const twoPayers = caseWith({ insurances_attributes: [PAYER_1, PAYER_2] });
  const onePayer = caseWith({ insurances_attributes: [PAYER_1] });

  // The same count means opposite things by case: with two stored payers the form starts with
  // payer 2 shown, so one toggle hides it, and with one stored payer one toggle shows a blank.
  it.each([
    ['a stored payer 2 hidden is left out, never destroyed', twoPayers, 1, [PAYER_1]],
    ['a stored payer 2 shown again is the stored one, with its id', twoPayers, 2, [PAYER_1, PAYER_2]],
    ['a payer 2 shown where none is stored is blank, without id', onePayer, 1, [PAYER_1, blankPayer('2')]],
    ['a blank payer 2 hidden again is gone', onePayer, 2, [PAYER_1]],
  ])('%s', (_name, caze, toggles, payers) => {
    expect(sentPayers(caze, toggles)).toEqual(payers);
  });

  it('drops the edits of a hidden payer 2 and sends the three parts', () => {
    // The first toggle removes the edited payer 2 and the second takes it from the case again, so
    // "edited" is gone and the stored payer is back.
    const payers = sentPayers(twoPayers, 2, { group_number: 'edited' });
    expect(payers?.[1]).toEqual(PAYER_2);
    // Sorted so that key order does not matter. The copy's id and its `showSecondaryInsurance`
    // flag must not be among the keys sent.
    expect(Object.keys(insurancePayload(initialInsuranceCopy(twoPayers))).sort()).toEqual([
      'insurance_comments',
      'insurances_attributes',
      'pre_authorization_attributes',
    ]);
  });
});

describe('a payer change', () => {
  const patient = caseWith({ patient_first_name: 'Ann', patient_last_name: 'Lee' });
  // Each row gives the payer before, the change and the holder expected after. In the third row an
  // empty provider is falsy, so no holder is filled in and the value stays undefined. A change to
  // either holder name rebuilds the full name from both: "Jo" stored and "Ray" typed give "Jo
  // Ray".
  it.each([
    ['a payer name without holder makes the patient the holder', {}, { provider: 'Aetna' }, 'Ann Lee'],
    ['a payer name keeps a holder already set', { policy_holder: 'Bo Lee' }, { provider: 'Aetna' }, 'Bo Lee'],
    ['an emptied payer name leaves the holder', {}, { provider: '' }, undefined],
    [
      'the holder first name joins the last one',
      { policy_holder_last_name: 'Smith' },
      { policy_holder_first_name: 'Jo' },
      'Jo Smith',
    ],
    [
      'the holder last name joins the first one',
      { policy_holder_first_name: 'Jo' },
      { policy_holder_last_name: 'Ray' },
      'Jo Ray',
    ],
    [
      'an empty holder name is left out',
      { policy_holder_first_name: 'Jo' },
      { policy_holder_last_name: '' },
      'Jo',
    ],
  ])('%s', (_name, payer: Insurance, changes: Partial<Insurance>, holder) => {
    // The row's payer is spread over a bare sequence "1", so a row lists only the fields that
    // matter to it.
    const changed = changedPayer({ sequence_number: '1', ...payer }, changes, patient);
    expect(changed).toMatchObject(changes);
    expect(changed.policy_holder).toBe(holder);
  });

  it('takes only the patient names the case has', () => {
    const firstOnly = caseWith({ patient_first_name: 'Ann', patient_last_name: '' });
    // Empty names are filtered out before joining, so the holder is "Ann" with no trailing space.
    expect(changedPayer(blankPayer('1'), { provider: 'Aetna' }, firstOnly).policy_holder).toBe('Ann');
  });
});

describe('the picked pre-authorization date', () => {
  it('is written as ISO 8601 local time with the offset of its day', () => {
    const written = preAuthDate('2026-12-05 00:00:00 ');
    // The offset depends on the time zone of the machine running the test, so only its form is
    // checked.
    expect(written).toMatch(/^2026-12-05T00:00:00[+-]\d{2}:\d{2}$/);
    // Comparing instants shows that the offset written fits local midnight of that day. Months
    // count from zero here, so 11 is December.
    expect(new Date(written!).getTime()).toBe(new Date(2026, 11, 5).getTime());
    // Text that cannot be read as a date gives null instead of an invalid date string.
    expect(preAuthDate('not a date')).toBeNull();
  });
});
