// Applying a case update body to a stored case, field by field, as the server validates it.
import dayjs from 'dayjs';
import type { Case, NestedElement } from '../../src/core/records/case';
import type { Organization } from '../../src/core/records/organization';
import type { Db } from '../db';
import { badRequest } from '../http';
import { POSITIONS } from '../seed/caseTexts';
import { OTHER_STATUSES, PROGRESS_STATUSES } from '../seed/cases';
import type { SeedUser } from '../seed/types';
import { isCalendarDay } from './query';

/**
 * Builds a new case record from an update body and leaves the stored record alone. The body is
 * walked key by key over a shallow copy of the case; keys with a rule of their own go through a
 * helper that checks the value, often against the database, and returns what to store. A value
 * that breaks its rule ends the call through badRequest, so the caller gets a record only when the
 * whole body passed. After the keys come the values that follow from them, such as the end time,
 * so the order of keys in the body does not matter for those.
 */
export const CASE_STATUSES = [...PROGRESS_STATUSES, ...OTHER_STATUSES, 'CancelledDuplicate'];

// Kept by the server: a body may carry them (a whole case sent back) but never changes them.
const READ_ONLY = new Set([
  'id',
  'case_number',
  'case_status_bg_color',
  'surgery_end',
  'updated_at',
  'organization_name',
  'organization_abbreviation',
  'driving_organization_id',
  'proposed_by_id',
  'proposed_by_name',
  'management_org',
  'can_manage_case',
  'physician_first_name',
  'physician_last_name',
  'anesthesia_type_requested',
  'patient_name',
  'visit_guid',
  'proposed_changes_count',
  'accepted_changes_count',
  'declined_changes_count',
  'confirmed_changes_count',
  'cancellation_proposed',
  'cancellation_proposal_accepted',
  'new_time_proposed',
  'cancelled_at',
  'patient_mobile',
  'patient_home_phone',
  'duration_mins',
]);

/**
 * Keys whose value is a list of records; applyNestedList merges these into the stored list instead
 * of replacing it.
 */
const NESTED_LISTS = [
  'insurances_attributes',
  'case_codes_attributes',
  'medical_devices_attributes',
] as const;

type Body = Record<string, unknown>;

/**
 * Matches with strict equality, so the text "5" does not find the record with id 5. A missing list
 * counts as empty, which refuses every value, null included; callers that let null clear a field
 * test for it first.
 */
function idIn<T extends { id: number }>(
  list: readonly T[] | null | undefined,
  value: unknown,
  name: string,
): T {
  const found = (list ?? []).find((element) => element.id === value);
  if (!found) badRequest(`${name} is not one of the organization's`);
  return found;
}

function wholeNumber(value: unknown, name: string): number {
  // Text is converted only when it is all digits: "90" becomes 90, while "", "1.5" and "-3" stay
  // text and are refused by the next check.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0)
    badRequest(`${name} must be a whole number`);
  return number;
}

/** A nested list sent whole: `_destroy` removes an element, an element without id is created. */
function applyNestedList(
  db: Db,
  current: NestedElement[] | null | undefined,
  sent: unknown,
  name: string,
): NestedElement[] {
  if (!Array.isArray(sent)) badRequest(`${name} must be a list`);
  // Copied because the stored case still holds the current list; pushing or splicing there would
  // change it even if a later element were refused.
  const result = [...(current ?? [])];
  for (const element of sent) {
    if (typeof element !== 'object' || element === null || Array.isArray(element))
      badRequest(`${name} holds records`);
    const { id, _destroy: destroy, ...fields } = element as Body;
    // A new element gets its id from the counter named after the list. One that is new and already
    // marked for removal is skipped.
    if (id === undefined || id === null) {
      if (destroy !== true) result.push({ ...fields, id: db.nextId(name) });
      continue;
    }
    // Looked up again for each element, since an earlier removal shifts the indexes. With stored
    // ids 1 and 2, sending id 1 with `_destroy` true, then id 2 with a field, leaves one element:
    // id 2 with that field merged in. Stored elements the body does not mention stay as they are.
    const index = result.findIndex((stored) => stored.id === id);
    if (index === -1) badRequest(`${name} has no element ${String(id)}`);
    if (destroy === true) result.splice(index, 1);
    else result[index] = { ...result[index], ...fields };
  }
  return result;
}

/** The case's own organization, or one of the driving organization's locations. */
function locationOf(db: Db, caze: Case, value: unknown): { id: number; name: string } {
  // The current organization is accepted before any lookup, so a case sent back unchanged passes
  // even when its driving organization lists no such location.
  if (value === caze.organization_id)
    return { id: value as number, name: String(caze.organization_name ?? '') };
  const driving = db.data.organizations.find((candidate) => candidate.id === caze.driving_organization_id);
  const location = idIn(driving?.locations, value, 'organization_id');
  return { id: location.id, name: String(location.name ?? '') };
}

/** A picked position (0 to 14) is stored by its name; a text sent back as loaded is kept. */
function positionOf(value: unknown): string | null {
  // Text is not read as an index: "3" is stored as the text "3", while the number 3 is stored as
  // the name at that index.
  if (value === null || typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isInteger(value) || POSITIONS[value] === undefined)
    badRequest('surgical_position must be a position');
  return POSITIONS[value];
}

/** "YYYY-MM-DD H:mm[:ss]", a trailing blank allowed, stored as "YYYY-MM-DD H:mm:ss". */
function startOf(value: unknown): string {
  const text = typeof value === 'string' ? value.replace(/ $/, '') : '';
  // For example "2024-03-05 7:30 " loses its blank, matches without seconds and is stored as
  // "2024-03-05 7:30:00". The missing seconds become NaN in the conversion, which is not greater
  // than 59 and so passes the range check.
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  const [year, month, day, hour, minute, second = 0] = (parts ?? []).slice(1).map(Number);
  if (!parts || !isCalendarDay(year, month, day) || hour > 23 || minute > 59 || second > 59)
    badRequest('surgery_start must be a local time "YYYY-MM-DD H:mm:ss"');
  return dayjs(text).format('YYYY-MM-DD H:mm:ss');
}

function physicianOf(db: Db, value: unknown): SeedUser {
  // Both the id and the profile type must match, so an existing user of another type is refused
  // like an unknown id.
  const physician = db.data.users.find((user) => user.id === value && user.profile.type === 'Physician');
  if (!physician) badRequest('physician_id is not a physician');
  return physician;
}

/** The case with the body's changes; the stored case is left as it was when the body is refused. */
export function applyCaseChanges(db: Db, caze: Case, body: Body, user: SeedUser): Case {
  const org: Organization | undefined = db.data.organizations.find(
    (candidate) => candidate.id === caze.organization_id,
  );
  // Only the top level is copied. Nested records and lists are still shared with the stored case,
  // so the code below must assign new ones and not edit them in place.
  const next: Case & Record<string, unknown> = { ...caze };
  for (const [key, value] of Object.entries(body)) {
    // Skipped rather than refused. Some of these keys still change as a result of others:
    // duration_mins follows duration, and the physician names follow physician_id.
    if (READ_ONLY.has(key)) continue;
    switch (key) {
      case 'case_status':
        if (typeof value !== 'string' || !CASE_STATUSES.includes(value))
          badRequest('case_status is not a status');
        next.case_status = value;
        break;
      case 'room_id': {
        // A case's room carries its name twice, as the seed stores it.
        const room = value === null ? null : idIn(org?.rooms, value, 'room_id');
        // A null room passes straight through the `&&`, so clearing the room sets both the record
        // and its id to null.
        next.room = room && { ...room, name: room.room_name };
        next.room_id = room?.id ?? null;
        break;
      }
      case 'bay_id':
        next.bay = value === null ? null : idIn(org?.bays, value, 'bay_id');
        break;
      case 'label_ids':
        if (!Array.isArray(value)) badRequest('label_ids must be a list');
        // One unknown id refuses the whole body, and an empty list clears the labels.
        next.labels = value.map((id) => idIn(org?.labels, id, 'label_ids'));
        break;
      case 'anesthesia_type_id': {
        const type = idIn(org?.anesthesia_types, value, 'anesthesia_type_id');
        next.anesthesia_type_id = type.id;
        next.anesthesia_type_requested = type.name;
        break;
      }
      case 'cancellation_reason_id':
        // Called only for its check; the found record is not needed because the case keeps just
        // the id.
        idIn(org?.cancellation_reasons, value, 'cancellation_reason_id');
        next.cancellation_reason_id = value as number;
        break;
      case 'physician_id': {
        const physician = physicianOf(db, value);
        next.physician_id = physician.id;
        next.physician_first_name = physician.profile.first_name;
        next.physician_last_name = physician.profile.last_name;
        break;
      }
      case 'contributing_user_id':
        // Checked but not stored on the case.
        if (value !== user.id) badRequest('contributing_user_id must be the signed-in user');
        break;
      case 'duration': {
        const minutes = wholeNumber(value, 'duration');
        // The number serves the end time below and the text is for display: 90 gives 90 and "90
        // mins".
        next.duration_mins = minutes;
        next.duration = `${minutes} mins`;
        break;
      }
      case 'patient_arrival_lead_time':
        next.patient_arrival_lead_time = wholeNumber(value, key);
        break;
      case 'patient_mobile_number':
        // The body and the record use different names for the phone numbers; the record's own
        // names are among the read-only keys.
        next.patient_mobile = value === null ? null : String(value);
        break;
      case 'patient_phone_number':
        next.patient_home_phone = value === null ? null : String(value);
        break;
      case 'pre_authorization_attributes':
        if (typeof value !== 'object' || value === null || Array.isArray(value))
          badRequest(`${key} must be a record`);
        // Merged over the stored record, so fields the body leaves out keep their values.
        next.pre_authorization_attributes = { ...next.pre_authorization_attributes, ...(value as Body) };
        break;
      case 'surgery_start':
        next.surgery_start = startOf(value);
        break;
      case 'organization_id': {
        const location = locationOf(db, caze, value);
        next.organization_id = location.id;
        next.organization_name = location.name;
        break;
      }
      case 'surgical_position':
        next.surgical_position = positionOf(value);
        next.surgical_position_name = next.surgical_position;
        break;
      default:
        if ((NESTED_LISTS as readonly string[]).includes(key)) {
          next[key] = applyNestedList(db, caze[key as (typeof NESTED_LISTS)[number]], value, key);
        } else if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
          // Plain values without a case above are stored under their own key, null included.
          next[key] = value;
        }
      // Records and lists the server does not take (the embedded organization, room...) are ignored.
    }
  }
  // Waits for the end of the loop because first and last name are separate keys. The trim removes
  // the blank left when one of them is missing.
  if (
    next.patient_first_name !== caze.patient_first_name ||
    next.patient_last_name !== caze.patient_last_name
  ) {
    next.patient_name = `${next.patient_first_name ?? ''} ${next.patient_last_name ?? ''}`.trim();
  }
  // Set only on the change to Cancelled, so saving an already cancelled case keeps its first time.
  // The slice cuts milliseconds and the "Z", leaving a UTC time without a zone mark.
  if (next.case_status === 'Cancelled' && caze.case_status !== 'Cancelled') {
    next.cancelled_at = new Date().toISOString().slice(0, 19);
  }
  // A start of "2024-03-05 7:30:00" with 90 minutes ends at "2024-03-05 9:00:00".
  if (next.surgery_start !== caze.surgery_start || next.duration_mins !== caze.duration_mins) {
    next.surgery_end = dayjs(next.surgery_start ?? undefined)
      .add(next.duration_mins ?? 0, 'minute')
      .format('YYYY-MM-DD H:mm:ss');
  }
  // Whole seconds, not milliseconds; the case lists multiply by 1000 to read it.
  next.updated_at = Math.floor(Date.now() / 1000);
  return next;
}
