/*
 * Generates the surgery cases and the block times of the seed. The three case functions choose id,
 * day, slot and center, and makeCase turns these into a complete case, drawing the remaining
 * values from the context's generator. createCases and createBlocks advance the shared generator,
 * so their results depend on the order of calls, while the busy-day and filler cases swap in a
 * generator of their own. Days are offsets from the given today, so the whole seed moves along
 * with it.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { Block, Case } from '../../src/core/records/case';
import type { Organization } from '../../src/core/records/organization';
import { FIRST_NAMES, LAST_NAMES, PAYERS, POSITIONS, PROCEDURES, SITES } from './caseTexts';
import { ORG_ABBREVIATIONS, ORG_IDS } from './organizations';
import { Random } from './random';
import type { SeedUser } from './types';
import { CENTER_PHYSICIAN_IDS, PHYSICIAN_IDS } from './users';

/**
 * The order counts: statusFor walks through this list by slot for today's cases.
 */
export const PROGRESS_STATUSES = [
  'Scheduled',
  'Patient Arrived',
  'Admission Complete',
  'In Pre-Op',
  'Pre-Op Ready',
  'In OR',
  'Closing',
  'In Post-Op',
  'In Post-Op 2',
  'Patient Discharged',
  'Case Complete',
];

/** Statuses beside the progress ones; each appears on some upcoming cases. */
export const OTHER_STATUSES = [
  'Hold',
  'Cancelled',
  'Requested',
  'Proposed',
  'Declined',
  'Draft',
  'CancelledProposal',
];

/** Statuses of cases the center has not (or not yet) booked: proposals, drafts and hold requests. */
export const PROPOSAL_STATUSES = ['Proposed', 'Declined', 'Draft', 'CancelledProposal', 'Requested'];

/**
 * A status missing here, such as "In OR", gets the default colour set in makeCase.
 */
export const STATUS_COLORS: Record<string, string> = {
  Scheduled: '#0090FF',
  Hold: '#FFC53D',
  Cancelled: '#8B8D98',
  Requested: '#F76B15',
  Proposed: '#8E4EC6',
  Declined: '#E5484D',
  Draft: '#B9BBC6',
  CancelledProposal: '#8B8D98',
  'Case Complete': '#30A46C',
};

/**
 * The hour has no leading zero and there is no zone: half past seven is written 7:30:00.
 */
export const WALL_CLOCK = 'YYYY-MM-DD H:mm:ss';

/**
 * Today's status follows from the slot alone: slot 0 is Scheduled, slot 5 In OR, and slot 11 wraps
 * to Scheduled again. Of past cases about 8 percent are Cancelled and most of the rest Case
 * Complete. A quarter of the future ones take one of OTHER_STATUSES.
 */
function statusFor(random: Random, day: number, slot: number): string {
  if (day === 0) return PROGRESS_STATUSES[slot % PROGRESS_STATUSES.length];
  if (day < 0) {
    if (random.chance(0.08)) return 'Cancelled';
    return random.chance(0.85) ? 'Case Complete' : 'Patient Discharged';
  }
  if (random.chance(0.25)) return random.pick(OTHER_STATUSES);
  return 'Scheduled';
}

/**
 * The organizations must include Summit, and the users every physician id that can be drawn,
 * because makeCase asserts that both lookups succeed.
 */
export interface CaseContext {
  random: Random;
  today: Dayjs;
  organizations: Organization[];
  users: SeedUser[];
}

/**
 * The copy is shallow: setting a field on one case's organization leaves the others alone, but
 * nested lists such as rooms are still shared.
 */
function embeddedOrganization(org: Organization): Organization {
  return { ...org };
}

/** Every 25th case has no height recorded. */
function heightOf(id: number, inches: number): number | null {
  // Case 5025, for example, gets null. The caller has already drawn the inches, so leaving the
  // height out does not shift later draws.
  return id % 25 === 0 ? null : inches;
}

/**
 * Seven in ten cases go to a physician of PHYSICIAN_IDS. The rest go to the center's own surgeon,
 * the first entry for Lakeside and the second for any other center.
 */
function physicianFor(random: Random, orgId: number): number {
  if (random.chance(0.7)) return random.pick(PHYSICIAN_IDS);
  return orgId === ORG_IDS.lakeside ? CENTER_PHYSICIAN_IDS[0] : CENTER_PHYSICIAN_IDS[1];
}

/** A case's room, and its id beside it as the server sends both. */
export function roomFields(room: { id: number; room_name?: string | null } | null | undefined) {
  // A null or undefined room gives null for both fields, so they agree on whether there is a room.
  return { room: room ? { ...room, name: room.room_name } : null, room_id: room?.id ?? null };
}

/**
 * Random values are drawn from top to bottom, through the returned object as well, so moving a
 * property that calls random changes the generated data. The day is an offset from today and may
 * be negative.
 */
function makeCase(context: CaseContext, id: number, day: number, slot: number, org: Organization): Case {
  const { random, today } = context;
  const rooms = org.rooms ?? [];
  // Slots beyond the number of rooms wrap around. With no rooms the index is NaN and room is
  // undefined, which roomFields turns into nulls.
  const room = rooms[slot % rooms.length];
  // The hour is 7 plus twice the slot, wrapped at ten: slots 0 to 4 start at 7, 9, 11, 13 and 15,
  // and slot 5 at 7 again.
  const start = today
    .add(day, 'day')
    .hour(7 + ((slot * 2) % 10))
    .minute(random.pick([0, 15, 30, 45]))
    .second(0);
  const minutes = random.pick([45, 60, 90, 120, 150, 180]);
  const status = statusFor(random, day, slot);
  const proposal = PROPOSAL_STATUSES.includes(status);
  // Proposals come from the physician office; the centers' own surgeons book directly.
  const physicianId = proposal ? random.pick(PHYSICIAN_IDS) : physicianFor(random, org.id);
  const physician = context.users.find((user) => user.id === physicianId)!;
  // The physician decides who booked the case: one of PHYSICIAN_IDS means Summit proposed it, a
  // center surgeon leaves the proposed_by fields null. Proposal statuses pick from PHYSICIAN_IDS
  // above, so they are sure to have a booking office.
  const bookedByOffice = PHYSICIAN_IDS.includes(physicianId);
  const summit = context.organizations.find((candidate) => candidate.id === ORG_IDS.summit)!;
  const first = random.pick(FIRST_NAMES);
  const last = random.pick(LAST_NAMES);
  const anesthesia = random.pick(org.anesthesia_types ?? []);
  const [site, siteName] = random.pick(SITES);
  const position = random.pick(POSITIONS);
  // Up to 25000 days after the start of 1950, so the latest birth dates fall in 2018.
  const birth = dayjs('1950-01-01').add(random.int(0, 25000), 'day');
  // Nested records take their ids from the case id times ten, so they stay distinct between cases:
  // case 5001 uses 50011 to 50014. In the case number the id is padded to five digits, as 05001.
  // For the email, NFD splits accents from their letters and the pattern then drops them, so Zoë
  // becomes zoe.
  return {
    id,
    case_number: `${ORG_ABBREVIATIONS[org.id]}-${start.format('YYMM')}-${String(id).padStart(5, '0')}`,
    external_case_id: random.chance(0.6) ? `EXT${random.int(100000, 999999)}` : null,
    case_status: status,
    case_status_bg_color: STATUS_COLORS[status] ?? '#12A594',
    surgery_start: start.format(WALL_CLOCK),
    surgery_end: start.add(minutes, 'minute').format(WALL_CLOCK),
    duration: `${minutes} mins`,
    duration_mins: minutes,
    patient_arrival_lead_time: anesthesia?.lead_time ?? 60,
    updated_at: start.subtract(random.int(1, 20), 'day').add(random.int(0, 86000), 'second').unix(),
    organization_id: org.id,
    organization_name: org.name,
    organization_abbreviation: ORG_ABBREVIATIONS[org.id],
    organization: embeddedOrganization(org),
    driving_organization_id: org.id,
    proposed_by: bookedByOffice ? embeddedOrganization(summit) : null,
    proposed_by_id: bookedByOffice ? summit.id : null,
    proposed_by_name: bookedByOffice ? summit.name : null,
    management_org: org.id === ORG_IDS.northgate ? 'VDX' : 'ORT',
    can_manage_case: true,
    physician_id: physicianId,
    physician_first_name: String(physician.profile.first_name),
    physician_last_name: String(physician.profile.last_name),
    procedure_desc: random.pick(PROCEDURES),
    remarks: random.chance(0.4) ? 'Patient prefers morning appointments.' : '',
    surgery_site: site,
    surgery_site_name: siteName,
    surgical_position: position,
    surgical_position_name: position,
    ...roomFields(proposal && random.chance(0.5) ? null : room),
    bay: random.chance(0.7) ? (random.pick(org.bays ?? []) ?? null) : null,
    labels: random.some(org.labels ?? [], 2),
    anesthesia_type_id: anesthesia?.id ?? null,
    anesthesia_type_requested: anesthesia?.name ?? null,
    anesthesiologist_last_name: random.chance(0.6) ? 'Sleep' : null,
    anesthesiologist_initials: random.chance(0.6) ? 'QS' : null,
    device: null,
    patient_first_name: first,
    patient_last_name: last,
    patient_name: `${first} ${last}`,
    patient_mrn: `MRN${random.int(1000000, 9999999)}`,
    patient_dob: birth.format('MM/DD/YYYY'),
    patient_age: String(today.diff(birth, 'year')),
    patient_gender: random.pick(['M', 'F', 'O']),
    language: random.pick(['English', 'Spanish', 'English', 'French']),
    patient_height: heightOf(id, random.int(58, 76)),
    patient_weight: random.int(110, 260),
    patient_allergies: random.chance(0.3) ? 'Penicillin' : 'NKDA',
    patient_mobile: `555${random.int(1000000, 9999999)}`,
    patient_home_phone: random.chance(0.5) ? `555${random.int(1000000, 9999999)}` : null,
    patient_email: `${first
      .toLowerCase()
      .normalize('NFD')
      .replace(/[^a-z]/g, '')}.${id}@patients.example`,
    patient_preferred: random.pick(['Mobile', 'Email', 'Home']),
    insurances_attributes: [
      {
        id: id * 10 + 1,
        sequence_number: '1',
        provider: random.pick(PAYERS),
        policy_holder: `${first} ${last}`,
        policy_holder_first_name: first,
        policy_holder_last_name: last,
        policy_number: `P${random.int(10000000, 99999999)}`,
        group_number: `G${random.int(1000, 9999)}`,
        holder_dob: birth.format('MM/DD/YYYY'),
        relationship_code: { id: 1, code: '18', description: 'Self' },
        relationship_code_id: 1,
        insurance_type: 'Commercial',
      },
    ],
    insurance_comments: '',
    pre_authorization_attributes: {
      date: start.subtract(10, 'day').toISOString(),
      insurance_rep: 'Pat Reviewer',
      number: `AUTH${random.int(10000, 99999)}`,
      status: random.pick(['Auth Completed', 'Auth Pending', 'Auth not required', 'yes', 'Pending']),
    },
    case_codes_attributes: [
      {
        id: id * 10 + 2,
        code_type: 'cpt',
        input: '29881',
        description: 'Arthroscopy, knee, with meniscectomy',
      },
      { id: id * 10 + 3, code_type: 'icd', input: 'M23.205', description: 'Derangement of meniscus' },
    ],
    medical_devices_attributes: random.chance(0.5)
      ? [{ id: id * 10 + 4, device_type: 'implant', name: 'Apex Knee System' }]
      : [],
    visit_guid: `visit-${id}`,
    uploads: [],
    special_requests: [],
    proposed_changes_count: 0,
    accepted_changes_count: 0,
    declined_changes_count: 0,
    confirmed_changes_count: 0,
    cancellation_proposed: false,
    cancellation_proposal_accepted: false,
    new_time_proposed: false,
    cancelled_at: status === 'Cancelled' ? start.subtract(2, 'day').toISOString().slice(0, 19) : null,
    rejection_comment:
      status === 'Declined' && random.chance(0.5) ? 'Please add the pre-authorization number.' : null,
  };
}

/** A few hundred cases on the weekdays from three weeks before today to four weeks after. */
export function createCases(context: CaseContext): Case[] {
  const centers = context.organizations.filter(
    (org) => org.id === ORG_IDS.lakeside || org.id === ORG_IDS.northgate,
  );
  const cases: Case[] = [];
  let id = 5000;
  for (let day = -21; day <= 28; day++) {
    const weekday = context.today.add(day, 'day').day();
    // Weekends are skipped except when today is one, so that today has cases on whatever day the
    // seed is built.
    if (day !== 0 && (weekday === 0 || weekday === 6)) continue;
    for (const org of centers) {
      // Today has eight cases per center. Lakeside uses slots 0 to 7 and Northgate 4 to 11, so
      // together they show every progress status.
      const count = day === 0 ? 8 : context.random.int(3, 6);
      for (let slot = 0; slot < count; slot++)
        cases.push(makeCase(context, (id += 1), day, slot + (org.id === ORG_IDS.northgate ? 4 : 0), org));
    }
  }
  return cases;
}

/** The weekday whose schedule at Lakeside fills more than one page of the case list. */
export function busyDayOf(today: Dayjs): Dayjs {
  // Starts three days ahead and steps over the weekend: from a Wednesday that lands on Saturday
  // and moves on to Monday.
  let day = today.add(3, 'day');
  while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
  return day;
}

export const BUSY_DAY_CASES = 30;
const BUSY_DAY_SEED = 0xb05d;

/** The busy day's extra cases, from a source of their own so the rest of the seed stays as it is. */
export function createBusyDayCases(context: CaseContext): Case[] {
  const lakeside = context.organizations.find((org) => org.id === ORG_IDS.lakeside)!;
  const busy = { ...context, random: new Random(BUSY_DAY_SEED) };
  // makeCase wants the day as an offset from today; here it is 3, 4 or 5, depending on the
  // weekend.
  const offset = busyDayOf(context.today).diff(context.today, 'day');
  // The ids run from 9001 to 9030, clear of those createCases counts up from 5001.
  return Array.from({ length: BUSY_DAY_CASES }, (_, slot) =>
    makeCase(busy, 9001 + slot, offset, slot, lakeside),
  );
}

const FILLER_SEED = 0xf111;
/**
 * Added to the index plus one, so the first filler case is 200001, above the ids of the other case
 * functions.
 */
const FILLER_FIRST_ID = 200_000;

/**
 * `count` more cases for a larger seed, spread over the same weekdays and both centers, from a
 * source of their own so the rest of the seed stays as it is.
 */
export function createFillerCases(context: CaseContext, count: number): Case[] {
  const centers = context.organizations.filter(
    (org) => org.id === ORG_IDS.lakeside || org.id === ORG_IDS.northgate,
  );
  const filler = { ...context, random: new Random(FILLER_SEED) };
  const days: number[] = [];
  for (let day = -21; day <= 28; day++) {
    const weekday = context.today.add(day, 'day').day();
    // Unlike in createCases, today is left out here if it falls on a weekend.
    if (weekday !== 0 && weekday !== 6) days.push(day);
  }
  return Array.from({ length: count }, (_, i) => {
    const org = centers[i % centers.length];
    // The index runs through the centers first, then the days, then the slots. With two centers
    // and 36 days, i = 73 gives the second center, the first day and slot 1.
    const day = days[Math.floor(i / centers.length) % days.length];
    const slot = Math.floor(i / (centers.length * days.length));
    return makeCase(filler, FILLER_FIRST_ID + i + 1, day, slot, org);
  });
}

/** Booked and released block times of the centers' rooms on the weekdays around today. */
export function createBlocks(context: CaseContext): Block[] {
  const blocks: Block[] = [];
  let id = 90000;
  const physicians = context.users.filter((user) => PHYSICIAN_IDS.includes(user.id));
  for (let day = -7; day <= 28; day++) {
    const date = context.today.add(day, 'day');
    if (date.day() === 0 || date.day() === 6) continue;
    // Chosen by type, not by the two ids used for the cases, so any other surgery center in the
    // context gets blocks too.
    for (const org of context.organizations.filter(
      (candidate) => candidate.organization_type === 'Surgery Center',
    )) {
      // At most the first two rooms of a center are blocked, with one block per room and day; a
      // center without rooms gets none.
      for (const room of (org.rooms ?? []).slice(0, 2)) {
        const physician = context.random.pick(physicians);
        const startHour = context.random.pick([7, 12]);
        // The wall-clock hour is written as if it were UTC, so the result does not shift with the
        // machine's zone. In Unix seconds, a block from 7:00 ends 14400 later, at 11:00, and one
        // from 12:00 at 16:00.
        const start = Date.UTC(date.year(), date.month(), date.date(), startHour) / 1000;
        blocks.push({
          id: (id += 1),
          room_id: room.id,
          room_name: room.room_name,
          organization_id: org.id,
          status: context.random.chance(0.8) ? 'Active' : 'Released',
          start,
          end: start + 4 * 3600,
          physicians: [
            {
              id: physician.id,
              first_name: String(physician.profile.first_name),
              last_name: String(physician.profile.last_name),
            },
          ],
        });
      }
    }
  }
  return blocks;
}
