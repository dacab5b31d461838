/*
 * Checks the helpers that read, reshape and count over case and organization records. The
 * factories build the input, and a test overrides the fields it is about. The reader tests fix the
 * default for a missing value, while the later groups cover list removal, renaming for writes,
 * clock times, dates of birth, open changes and lead times. The tests share no changing records,
 * so they can run in any order.
 */
import {
  blockTime,
  caseWriteNames,
  openProposedChangesCount,
  removeNestedElement,
  type CaseCode,
} from './case';
import { anesthesiaLeadTime, type Organization, dateOfBirthOrder, splitDateOfBirth } from './organization';
import { countOf, flagOf, listOf, textOf, textOrNA } from './read';
import { makeCase, makeOrganization } from './testFactories';

describe('readers', () => {
  // The overrides are spread over the factory defaults, so null and undefined here really replace
  // the name and the other fields.
  const org = makeOrganization({ rooms: null, mirvane_functionality: undefined, name: null });

  it('read missing values as their defaults', () => {
    expect(listOf(org, 'rooms')).toEqual([]);
    // The factory sets no bays, so this covers an absent key, where rooms above covers an explicit
    // null.
    expect(listOf(makeOrganization(), 'bays')).toEqual([]);
    expect(flagOf(org, 'mirvane_functionality')).toBe(false);
    expect(textOf(org, 'name')).toBe('');
    expect(textOrNA(org, 'name')).toBe('N/A');
    expect(countOf(makeCase(), 'proposed_changes_count')).toBe(0);
    // The type arguments are spelled out because null gives the compiler no record type to infer
    // from.
    expect(listOf<Organization, 'rooms'>(null, 'rooms')).toEqual([]);
  });

  it('keep values that are present', () => {
    const rooms = [{ id: 3, room_name: 'OR 3' }];
    // toBe asks for the very same array, so a reader that returned a copy would fail.
    expect(listOf(makeOrganization({ rooms }), 'rooms')).toBe(rooms);
    expect(textOf(makeCase({ patient_mobile: 5551234 }), 'patient_mobile')).toBe('5551234');
  });
});

describe('removeNestedElement', () => {
  const stored: CaseCode = { id: 7, code_type: 'cpt', input: '29881' };
  const unsaved: CaseCode = { code_type: 'icd', input: 'M23.2' };

  it('keeps a stored element in the list, marked for removal', () => {
    // The element at index 0 has an id, so it must stay in the list with _destroy set.
    expect(removeNestedElement([stored, unsaved], 0)).toEqual([{ ...stored, _destroy: true }, unsaved]);
  });

  it('drops an element that was never stored', () => {
    expect(removeNestedElement([stored, unsaved], 1)).toEqual([stored]);
  });
});

describe('caseWriteNames', () => {
  it('sends the write names of a full case', () => {
    const caze = makeCase({
      duration_mins: 90,
      room: { id: 4, room_name: 'OR 4' },
      bay: { id: 2, bay_name: 'Bay 2' },
      labels: [{ id: 11 }, { id: 12 }],
      patient_mobile: 5551234,
      patient_home_phone: '555-0000',
    });
    // The case number, surgery times and other factory defaults must not appear in the result,
    // because toEqual fails on extra keys with a value.
    expect(caseWriteNames(caze)).toEqual({
      duration: 90,
      room_id: 4,
      bay_id: 2,
      label_ids: [11, 12],
      patient_mobile_number: 5551234,
      patient_phone_number: '555-0000',
    });
  });

  it('sends no room or bay value for a case without them', () => {
    // Room is null and bay is absent, and neither may yield a value, yet the label list is still
    // sent as an empty one.
    expect(caseWriteNames(makeCase({ room: null }))).toEqual({ label_ids: [] });
  });
});

describe('blockTime', () => {
  it('keeps the UTC clock reading as local time in any zone', () => {
    // Date.UTC gives milliseconds and blockTime takes seconds, hence the division; month 10 is
    // November, as months count from zero.
    const start = blockTime(Date.UTC(2023, 10, 14, 22, 13, 20) / 1000);
    // These getters read local time. In a zone two hours ahead of UTC, a plain Date for this
    // instant would show 00:13:20 on the 15th and fail.
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2023, 10, 14]);
    expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([22, 13, 20]);
  });
});

describe('dates of birth by country', () => {
  // One text is read both ways, so only the order decides which part is the month. A null country
  // falls to day-first.
  it.each([
    ['US', 'month-first', { month: '04', day: '09', year: '1980' }],
    ['GB', 'day-first', { month: '09', day: '04', year: '1980' }],
    [null, 'day-first', { month: '09', day: '04', year: '1980' }],
  ] as const)('%s reads "04/09/1980" %s', (country, order, parts) => {
    expect(dateOfBirthOrder(country)).toBe(order);
    expect(splitDateOfBirth('04/09/1980', order)).toEqual(parts);
  });

  it('gives no parts for text that is not a date', () => {
    expect(splitDateOfBirth('1980-04-09', 'month-first')).toBeNull();
  });
});

it('counts the proposed changes still open', () => {
  const caze = makeCase({ proposed_changes_count: 5, accepted_changes_count: 1, declined_changes_count: 1 });
  // 5 proposed less 1 accepted and 1 declined leaves 3.
  expect(openProposedChangesCount(caze)).toBe(3);
});

it('gives an anesthesia type without a lead time 60 minutes', () => {
  expect(anesthesiaLeadTime({ id: 1, name: 'General' })).toBe(60);
  expect(anesthesiaLeadTime({ id: 1, lead_time: 30 })).toBe(30);
});
