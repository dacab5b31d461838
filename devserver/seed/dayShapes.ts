// Fixed shapes of one day at each center, for the room grid: overlapping cases (a pair and a
// chain of three), a case across midnight, one of 30 minutes, a Hold and a Cancelled case, cases
// of the physician office and of the center's own surgeons, active and released blocks, and a
// block inside a case. Lakeside has them today and Northgate tomorrow, so no day's list grows
// past one page. They draw on no random numbers, so the rest of the seed stays as it was.
import type { Dayjs } from 'dayjs';
import type { Block, Case } from '../../src/core/records/case';
import type { Organization } from '../../src/core/records/organization';
import { roomFields, STATUS_COLORS, WALL_CLOCK, type CaseContext } from './cases';
import { ORG_ABBREVIATIONS, ORG_IDS } from './organizations';
import type { SeedUser } from './types';
import { CENTER_PHYSICIAN_IDS, PHYSICIAN_IDS } from './users';

export interface Shape {
  room: number;
  start: [number, number];
  minutes: number;
  physician: number;
  status?: string;
  patient: [string, string];
  procedure: string;
}

const OFFICE = PHYSICIAN_IDS;
export const SURGEON = -1;

const SHAPES: Shape[] = [
  // A pair in the first room.
  {
    room: 0,
    start: [8, 0],
    minutes: 90,
    physician: OFFICE[0],
    patient: ['Ada', 'Moreno'],
    procedure: 'Knee arthroscopy',
  },
  {
    room: 0,
    start: [9, 0],
    minutes: 90,
    physician: SURGEON,
    patient: ['Ben', 'Okafor'],
    procedure: 'Hernia repair',
  },
  // A chain of three in the second.
  {
    room: 1,
    start: [7, 30],
    minutes: 90,
    physician: OFFICE[1],
    patient: ['Cora', 'Lind'],
    procedure: 'Carpal tunnel release',
  },
  {
    room: 1,
    start: [8, 30],
    minutes: 90,
    physician: SURGEON,
    patient: ['Dev', 'Patel'],
    procedure: 'Cholecystectomy',
  },
  {
    room: 1,
    start: [9, 30],
    minutes: 90,
    physician: OFFICE[0],
    patient: ['Eli', 'Novak'],
    procedure: 'Rotator cuff repair',
  },
  // Across midnight, a short case, a Hold and a Cancelled one in the third.
  {
    room: 2,
    start: [22, 0],
    minutes: 210,
    physician: OFFICE[2],
    patient: ['Fay', 'Quist'],
    procedure: 'Hip fracture fixation',
  },
  {
    room: 2,
    start: [12, 0],
    minutes: 30,
    physician: OFFICE[0],
    patient: ['Gus', 'Ahmed'],
    procedure: 'Trigger finger release',
  },
  {
    room: 2,
    start: [14, 0],
    minutes: 60,
    physician: OFFICE[1],
    status: 'Hold',
    patient: ['Hana', 'Berg'],
    procedure: 'Ganglion excision',
  },
  {
    room: 2,
    start: [15, 30],
    minutes: 60,
    physician: OFFICE[0],
    status: 'Cancelled',
    patient: ['Ivo', 'Ruiz'],
    procedure: 'Bunionectomy',
  },
  // A long case of the fourth room, with a block inside it.
  {
    room: 3,
    start: [13, 0],
    minutes: 240,
    physician: OFFICE[0],
    patient: ['Jon', 'Silva'],
    procedure: 'Total knee arthroplasty',
  },
];

function physicianOf(users: SeedUser[], id: number, org: Organization): SeedUser {
  const surgeon = org.id === ORG_IDS.lakeside ? CENTER_PHYSICIAN_IDS[0] : CENTER_PHYSICIAN_IDS[1];
  return users.find((user) => user.id === (id === SURGEON ? surgeon : id))!;
}

export function shapeCase(
  day: Dayjs,
  context: CaseContext,
  org: Organization,
  shape: Shape,
  id: number,
): Case {
  const start = day.hour(shape.start[0]).minute(shape.start[1]);
  const physician = physicianOf(context.users, shape.physician, org);
  const byOffice = OFFICE.includes(physician.id);
  const summit = context.organizations.find((candidate) => candidate.id === ORG_IDS.summit)!;
  const status = shape.status ?? 'Scheduled';
  const [first, last] = shape.patient;
  return {
    id,
    case_number: `${ORG_ABBREVIATIONS[org.id]}-${start.format('YYMM')}-${String(id).padStart(5, '0')}`,
    case_status: status,
    case_status_bg_color: STATUS_COLORS[status],
    surgery_start: start.format(WALL_CLOCK),
    surgery_end: start.add(shape.minutes, 'minute').format(WALL_CLOCK),
    duration: `${shape.minutes} mins`,
    duration_mins: shape.minutes,
    updated_at: start.subtract(3, 'day').unix(),
    organization_id: org.id,
    organization_name: org.name,
    organization_abbreviation: ORG_ABBREVIATIONS[org.id],
    organization: { ...org },
    driving_organization_id: org.id,
    proposed_by: byOffice ? { ...summit } : null,
    proposed_by_id: byOffice ? summit.id : null,
    proposed_by_name: byOffice ? summit.name : null,
    management_org: org.id === ORG_IDS.northgate ? 'VDX' : 'ORT',
    can_manage_case: true,
    physician_id: physician.id,
    physician_first_name: String(physician.profile.first_name),
    physician_last_name: String(physician.profile.last_name),
    procedure_desc: shape.procedure,
    ...roomFields(org.rooms?.[shape.room % (org.rooms?.length ?? 1)]),
    bay: null,
    labels: [],
    anesthesia_type_requested: 'General',
    anesthesiologist_initials: 'QS',
    anesthesiologist_last_name: 'Sleep',
    patient_first_name: first,
    patient_last_name: last,
    patient_name: `${first} ${last}`,
    patient_gender: 'F',
    patient_age: '54',
    insurances_attributes: [],
    case_codes_attributes: [],
    medical_devices_attributes: [],
    uploads: [],
    special_requests: [],
    proposed_changes_count: 0,
    accepted_changes_count: 0,
    declined_changes_count: 0,
    confirmed_changes_count: 0,
    cancellation_proposed: false,
    cancellation_proposal_accepted: false,
    new_time_proposed: false,
  };
}

/** Unix seconds whose UTC reading is the wall-clock hour of `day`, as blocks are sent. */
const blockSeconds = (day: Dayjs, hour: number) => Date.UTC(day.year(), day.month(), day.date(), hour) / 1000;

function shapeBlocks(day: Dayjs, context: CaseContext, org: Organization, firstId: number): Block[] {
  const rooms = org.rooms ?? [];
  const surgeon = physicianOf(context.users, SURGEON, org);
  const office = physicianOf(context.users, OFFICE[0], org);
  const of = (user: SeedUser) => [
    { id: user.id, first_name: String(user.profile.first_name), last_name: String(user.profile.last_name) },
  ];
  const block = (
    id: number,
    room: number,
    from: number,
    to: number,
    status: string,
    who: SeedUser,
  ): Block => ({
    id,
    room_id: rooms[room % rooms.length].id,
    room_name: rooms[room % rooms.length].room_name,
    organization_id: org.id,
    status,
    start: blockSeconds(day, from),
    end: blockSeconds(day, to),
    physicians: of(who),
  });
  return [
    block(firstId, 2, 7, 11, 'Active', office),
    block(firstId + 1, 3, 8, 12, 'Released', surgeon),
    // Inside the third room's case from 10pm across midnight.
    block(firstId + 2, 2, 22, 23, 'Active', office),
  ];
}

const CENTERS = [ORG_IDS.lakeside, ORG_IDS.northgate];

/** The shapes of both centers: their cases and their blocks. */
export function createDayShapes(context: CaseContext): { cases: Case[]; blocks: Block[] } {
  const centers = context.organizations.filter((org) => (CENTERS as readonly number[]).includes(org.id));
  return {
    cases: centers.flatMap((org, i) =>
      SHAPES.map((shape, j) =>
        shapeCase(context.today.add(i, 'day'), context, org, shape, 8000 + i * 100 + j),
      ),
    ),
    blocks: centers.flatMap((org, i) =>
      shapeBlocks(context.today.add(i, 'day'), context, org, 95000 + i * 10),
    ),
  };
}
