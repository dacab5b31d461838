// Typed records for tests. Each factory gives a small valid record; pass the fields a test is about.
import type {
  Activity,
  Block,
  Case,
  CaseDocument,
  Comment,
  ProposedChange,
  SpecialRequest,
  TeamMember,
} from './case';
import type { Channel, Message } from './chat';
import type { Id } from './ids';
import type { Notification } from './notification';
import type { Organization } from './organization';
import type { Permission, User, UserSummary } from './user';

/**
 * One counter serves all the factories here, so records of different kinds do not share a
 * generated id either. The first id is 1001, well above small hand-written ids such as 1, 2 or 50.
 */
let lastId = 1000;

/** A fresh id for each record, so tests never rely on ids they did not set. */
export function nextId(): Id {
  lastId += 1;
  return lastId;
}

/** The record with its id as the server might send it as text; reducers must not match it to the number. */
export function withTextId<T extends { id: Id }>(record: T): T {
  // The spread leaves the given record unchanged. An id of 1 becomes '1', and the double cast
  // hides the text from the compiler so it can go where an Id is expected.
  return { ...record, id: String(record.id) as unknown as Id };
}

/**
 * The given fields are spread last, so they win over the defaults, even when they are null or
 * undefined. nextId runs before that, so the counter moves on even when a test passes its own id.
 */
export function makeOrganization(fields: Partial<Organization> = {}): Organization {
  return {
    id: nextId(),
    name: 'Lakeside Surgery Center',
    organization_type: 'Surgery Center',
    organization_status: 'Active',
    country_code: 'US',
    ...fields,
  };
}

/**
 * The rights start as false, so a test must grant the ones it needs. Organization 1 is also the
 * default of makeCase, so a default permission and a default case belong together, while
 * makeOrganization takes a fresh id and needs permissionAt.
 */
export function makePermission(fields: Partial<Permission> = {}): Permission {
  return {
    organization_id: 1,
    organization_name: 'Lakeside Surgery Center',
    organization_type: 'Surgery Center',
    organization_status: 'Active',
    permission_type: 'Administrator',
    can_manage_cases: false,
    manage_support_requests: false,
    view_external_cases: false,
    internal: false,
    ...fields,
  };
}

/** A permission for the given organization, matched by id and name. */
export function permissionAt(organization: Organization, fields: Partial<Permission> = {}): Permission {
  // The organization's values replace makePermission's defaults, and the caller's fields come last
  // and can still override them. An organization with id 1001 gives a permission with
  // organization_id 1001.
  return makePermission({
    organization_id: organization.id,
    organization_name: organization.name,
    organization_type: organization.organization_type,
    organization_status: organization.organization_status,
    ...fields,
  });
}

/**
 * The user is signed in but has no permissions until a test passes some. The full name is not
 * built from its parts: passing only first_name 'Ann' leaves name as 'Pat Doe', so set both when a
 * test shows names.
 */
export function makeUser(fields: Partial<User> = {}): User {
  return {
    id: nextId(),
    email: 'pat.doe@example.com',
    first_name: 'Pat',
    last_name: 'Doe',
    name: 'Pat Doe',
    type: 'Staff',
    apiToken: 'test-token',
    isLoggedIn: true,
    touchIDEnabled: null,
    touchIDType: null,
    showReadNotifications: true,
    showCalendarSync: false,
    otp_required_for_login: null,
    permissions: [],
    settings: {},
    okta_sso: false,
    ...fields,
  };
}

export function makeUserSummary(fields: Partial<UserSummary> = {}): UserSummary {
  return { id: nextId(), name: 'Sam Lee', first_name: 'Sam', last_name: 'Lee', ...fields };
}

export function makeTeamMember(fields: Partial<TeamMember> = {}): TeamMember {
  // The summary is built without the fields, which are spread last instead, so they can override
  // its values and case_confirmed alike.
  return { ...makeUserSummary(), case_confirmed: false, ...fields };
}

/**
 * Room, bay, labels and the change counts are left out on purpose of the defaults: the records
 * tests rely on their absence to check what a missing value gives. The start and end are 90
 * minutes apart, but duration_mins is not set from them.
 */
export function makeCase(fields: Partial<Case> = {}): Case {
  return {
    id: nextId(),
    case_number: 'C-1',
    case_status: 'Scheduled',
    surgery_start: '2026-03-10 8:00:00',
    surgery_end: '2026-03-10 9:30:00',
    organization_id: 1,
    organization_name: 'Lakeside Surgery Center',
    physician_first_name: 'Ann',
    physician_last_name: 'Grey',
    patient_first_name: 'John',
    patient_last_name: 'Smith',
    procedure_desc: 'Knee arthroscopy',
    ...fields,
  };
}

export function makeComment(fields: Partial<Comment> = {}): Comment {
  return { id: nextId(), user_name: 'Sam Lee', content: 'Looks good', date: 1_700_000_000, ...fields };
}

export function makeActivity(fields: Partial<Activity> = {}): Activity {
  return { id: nextId(), user_name: 'Sam Lee', content: 'Changed the room', date: 1_700_000_000, ...fields };
}

/**
 * There is no comments list by default, which lets the caseRequests tests add a first comment to a
 * request without any.
 */
export function makeSpecialRequest(fields: Partial<SpecialRequest> = {}): SpecialRequest {
  return {
    id: nextId(),
    type: 'Equipment',
    status: 'Requested',
    details: 'C-arm',
    users_assigned: [],
    ...fields,
  };
}

export function makeCaseDocument(fields: Partial<CaseDocument> = {}): CaseDocument {
  return {
    id: nextId(),
    filename: 'consent.pdf',
    format: 'pdf',
    type: 'Consent',
    updated_at: 1_700_000_000,
    ...fields,
  };
}

/**
 * The change names a case field and a new value for it; 'Knee arthroplasty' differs from
 * makeCase's 'Knee arthroscopy', so applying it is visible.
 */
export function makeProposedChange(fields: Partial<ProposedChange> = {}): ProposedChange {
  return {
    id: nextId(),
    what_changed: 'procedure_desc',
    change: 'Knee arthroplasty',
    status: 'Suggested',
    ...fields,
  };
}

/**
 * The end is 7,200 after the start. Taken as seconds, which is what blockTime takes, the block
 * lasts two hours and runs from 22:13:20 to 00:13:20 on the next day.
 */
export function makeBlock(fields: Partial<Block> = {}): Block {
  return {
    id: nextId(),
    room_id: 1,
    room_name: 'OR 1',
    status: 'Active',
    start: 1_700_000_000,
    end: 1_700_007_200,
    ...fields,
  };
}

export function makeNotification(fields: Partial<Notification> = {}): Notification {
  return { id: nextId(), status: 'Unread', content: 'A case was updated', date: 1_700_000_000, ...fields };
}

export function makeChannel(fields: Partial<Channel> = {}): Channel {
  return { id: nextId(), name: 'OR team', channel_type: 'Channel', members: [], unread_count: 0, ...fields };
}

export function makeMessage(fields: Partial<Message> = {}): Message {
  return {
    id: nextId(),
    text: 'Hello',
    type: 0,
    created_at: 1_700_000_000,
    updated_at: 1_700_000_000,
    ...fields,
  };
}

/** Freezes a value and everything in it, so a reducer that changes its input in place throws. */
export function deepFreeze<T>(value: T): T {
  // Null needs its own check because typeof gives 'object' for it and Object.values would throw.
  // Other plain values, such as the state false, pass through unchanged.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing comes before the walk inward, so a value that refers back to itself is found frozen
    // and the recursion ends.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  // The same reference comes back, so a call can wrap an argument in place and identity checks
  // with toBe still hold.
  return value;
}
