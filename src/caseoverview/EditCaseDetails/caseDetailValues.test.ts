/*
 * Checks the plain functions behind the details form, with no store or rendering: the payload of a
 * save, the test for required fields, the merging of a picked day or time into the start, and the
 * helpers for picker choices. Variants are spread into new objects over one complete case, so that
 * case stays the same from test to test.
 */
import type { Label } from '../../core/records/organization';
import {
  anesthesiaChange,
  caseDetailsPayload,
  hasRequiredDetails,
  mergedStart,
  pendingOf,
  toggleLabel,
  wholeNumberOf,
  type CaseDetailsCopy,
} from './caseDetailValues';

const RED: Label = { id: 1, name: 'Red', color: '#f00' };
const BLUE: Label = { id: 2, name: 'Blue', color: '#00f' };
/**
 * The flag is there to show that toggling ignores it, as labels are compared by id alone.
 */
const AUTO: Label = { id: 3, name: 'Auto', color: '#0f0', auto_generated: true };

/**
 * The labels stand out of id order, so a payload that sorted them would fail. The text in
 * `duration` is a decoy: the payload's number comes from `duration_mins`.
 */
const CASE: CaseDetailsCopy = {
  id: 7,
  physician_id: 15,
  procedure_desc: 'Knee',
  remarks: 'None',
  external_case_id: 'X1',
  organization_id: 10,
  surgery_start: '2027-01-05 7:30:00',
  duration_mins: 90,
  room: { id: 4, room_name: 'OR 1' },
  bay: null,
  device: 'Arthroscope',
  anesthesia_type_id: 2,
  patient_arrival_lead_time: 45,
  labels: [BLUE, RED],
  surgery_site: 'L',
  surgical_position: 'Prone',
  organization_name: 'Lakeside',
  duration: '90 mins',
};

describe('caseDetailsPayload', () => {
  it('sends the fifteen keys in order, room and bay as ids and the labels in list order', () => {
    const payload = caseDetailsPayload(CASE);
    // Comparing the key list as an array checks the order too, and fails if a further key such as
    // `id` or `organization_name` slips in.
    expect(Object.keys(payload)).toEqual([
      'physician_id',
      'procedure_desc',
      'remarks',
      'external_case_id',
      'organization_id',
      'surgery_start',
      'duration',
      'room_id',
      'bay_id',
      'device',
      'anesthesia_type_id',
      'patient_arrival_lead_time',
      'label_ids',
      'surgery_site',
      'surgical_position',
    ]);
    expect(payload).toMatchObject({
      duration: 90,
      room_id: 4,
      bay_id: null,
      label_ids: [2, 1],
      surgical_position: 'Prone',
      device: 'Arthroscope',
    });
  });

  // A text without leading digits gives null, not NaN or 0, so an emptied box is sent as no
  // duration.
  it.each([
    ['a typed number', '90', 90],
    ['digits then letters', '12abc', 12],
    ['blanks and a sign', '  -5', -5],
    ['no digits', 'abc', null],
    ['an emptied box', '', null],
    ['a loaded number', 90, 90],
  ])('reads the duration from %s', (_name, duration, expected) => {
    // The payload and the function are held to the same result, which ties the save to this
    // conversion.
    expect(caseDetailsPayload({ ...CASE, duration_mins: duration }).duration).toBe(expected);
    expect(wholeNumberOf(duration)).toBe(expected);
  });

  it('sends no room, and a picked position as its number', () => {
    const payload = caseDetailsPayload({ ...CASE, room: null, surgical_position: 13 });
    expect([payload.room_id, payload.surgical_position, payload.label_ids]).toEqual([null, 13, [2, 1]]);
    // A copy without labels still sends a list, though an empty one.
    expect(caseDetailsPayload({ ...CASE, labels: undefined }).label_ids).toEqual([]);
  });
});

describe('hasRequiredDetails', () => {
  it.each([
    ['everything given', {}, true],
    ['no physician', { physician_id: null }, false],
    ['an empty procedure', { procedure_desc: '' }, false],
    ['no location', { organization_id: undefined }, false],
    ['an empty start', { surgery_start: '' }, false],
  ])('%s', (_name, changes, expected) => {
    // Each failing row spoils a single key of a case that otherwise passes, so the result rests on
    // that key.
    expect(hasRequiredDetails({ ...CASE, ...changes })).toBe(expected);
  });
});

describe('mergedStart', () => {
  // The pick's other half is ignored: in the second row 14:45 is used and 2026-12-31 is not. The
  // stored "7:30:00" comes out padded as "07:30:00", and the closing blank is part of the format.
  it.each([
    ['a new day keeps the time', 'day', '2027-02-10 00:00:00 ', '2027-02-10 07:30:00 '],
    ['a new time keeps the day', 'time', '2026-12-31 14:45:00 ', '2027-01-05 14:45:00 '],
  ] as const)('%s and ends in a blank', (_name, part, picked, expected) => {
    expect(mergedStart(CASE.surgery_start, picked, part)).toBe(expected);
  });

  // Without a start the pick serves as the base as well, so its day survives even though only the
  // time was asked for.
  it('takes the whole pick when the case has no start', () => {
    expect(mergedStart(null, '2027-02-10 09:00:00 ', 'time')).toBe('2027-02-10 09:00:00 ');
  });
});

describe('pickers', () => {
  // A lead time of 0 counts as none, because the fallback uses `||`; it becomes 60 like a missing
  // one.
  it.each([
    ['a lead time of 45', { id: 5, name: 'General', lead_time: 45 }, 45],
    ['no lead time', { id: 6, name: 'Local' }, 60],
    ['a lead time of 0', { id: 6, name: 'Local', lead_time: 0 }, 60],
  ])('a tapped anesthesia type with %s', (_name, type, lead) => {
    expect(anesthesiaChange(type)).toEqual({
      anesthesia_type_id: type.id,
      anesthesia_type_requested: type.name,
      patient_arrival_lead_time: lead,
    });
  });

  // The case has a position but no position name, so the second key is skipped.
  it('starts a pending choice from the keys the copy holds only', () => {
    expect(pendingOf(CASE, ['surgical_position', 'surgical_position_name'])).toEqual({
      surgical_position: 'Prone',
    });
  });

  // In the third row the label occurs twice; one tap must remove both, or it would still appear
  // ticked.
  it.each([
    ['ticks a label at the end', [BLUE], RED, [BLUE, RED]],
    ['unticks a ticked one, others kept in order', [RED, BLUE, AUTO], BLUE, [RED, AUTO]],
    ['removes every item of its id', [RED, BLUE, { ...RED }], RED, [BLUE]],
    ['toggles an automatic label like any other', [], AUTO, [AUTO]],
  ])('toggleLabel %s', (_name, selected, label, expected) => {
    expect(toggleLabel(selected, label)).toEqual(expected);
  });
});
