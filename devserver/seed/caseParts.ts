/*
 * Builds the records that hang on the seeded cases, such as comments, requests, team entries,
 * documents and proposed changes, and separately the users' notifications. createCaseParts walks
 * the cases once, then adds the cancellation proposals and turns a few records into fixed examples
 * for the screens. On the way it also writes proposal counts and flags to the cases themselves.
 * All random choices come from one shared generator, so an added, removed or moved draw changes
 * the data generated after it.
 */
import { createCancellationProposals } from './cancellationProposals';
import type { Dayjs } from 'dayjs';
import type { Case } from '../../src/core/records/case';
import type { Random } from './random';
import type {
  SeedActivity,
  SeedComment,
  SeedDocument,
  SeedManagedDocument,
  SeedNotification,
  SeedProposedChange,
  SeedRequest,
  SeedRequestActivity,
  SeedRequestComment,
  SeedTeamMember,
  SeedUser,
  SeedVisit,
} from './types';

const COMMENTS = [
  'Patient confirmed arrival time.',
  'Insurance verified, no copay due.',
  'Please bring the signed consent to pre-op.',
  'Implant rep confirmed trays will arrive the day before.',
  'Rescheduling request from the patient, keeping this slot for now.',
  'Labs are back and within normal range.',
];
/**
 * Paired by position with REQUEST_DETAILS, so both lists need the same length and order. Index 1,
 * the implant, is also tested by number when a request is assigned.
 */
const REQUEST_TYPES = ['Equipment', 'Implant', 'Pathology', 'Interpreter', 'Blood Products'];
const REQUEST_DETAILS = [
  'C-arm needed for the whole case.',
  'Knee system trays, sizes 3 to 5.',
  'Frozen section available on call.',
  'Spanish interpreter at arrival.',
  'Two units type and crossed.',
];

/**
 * Flat lists covering all cases together. Records name their case by case_id, a number in most
 * lists but text in managedDocuments and visits; request comments carry a request_id instead.
 */
export interface CaseParts {
  comments: SeedComment[];
  requests: SeedRequest[];
  requestComments: SeedRequestComment[];
  requestActivities: SeedRequestActivity[];
  teamMembers: SeedTeamMember[];
  documents: SeedDocument[];
  activities: SeedActivity[];
  proposedChanges: SeedProposedChange[];
  managedDocuments: SeedManagedDocument[];
  visits: SeedVisit[];
}

/**
 * The users must include one with the role vendorRep and one with physicianOffice. The cases are
 * modified, not just read.
 */
interface PartsContext {
  random: Random;
  today: Dayjs;
  users: SeedUser[];
  cases: Case[];
}

function nameOf(user: SeedUser): string {
  return `${user.profile.first_name} ${user.profile.last_name}`;
}

export function createCaseParts({ random, today, users, cases }: PartsContext): CaseParts {
  const parts: CaseParts = {
    comments: [],
    requests: [],
    requestComments: [],
    requestActivities: [],
    teamMembers: [],
    documents: [],
    activities: [],
    proposedChanges: [],
    managedDocuments: [],
    visits: [],
  };
  const staff = users.filter((user) => user.profile.type !== 'Physician');
  // The assertions here and on the next line rest on the seeded users; without such a user,
  // reading vendorRep.id or the coordinator's name would throw.
  const vendorRep = users.find((user) => user.role === 'vendorRep')!;
  const coordinator = users.find((user) => user.role === 'physicianOffice')!;
  // One counter serves all the lists, including the cancellation proposals and viewer examples
  // added at the end, so their records do not share ids. The first id handed out is 200001.
  let nextId = 200000;
  const id = () => (nextId += 1);
  // Gives Unix seconds: the day daysBefore days back, plus a random span of up to 36000 seconds
  // (ten hours), plus 0 to 59 seconds from the case id. Case 5061 adds 21. Each call uses up one
  // random draw.
  const timeNear = (caze: Case, daysBefore: number) =>
    today.subtract(daysBefore, 'day').add(random.int(0, 36000), 'second').unix() + (caze.id % 60);

  for (const caze of cases) {
    const org = caze.organization;
    const uploadTypes = org?.upload_types ?? [];
    const commentCount = random.int(0, 3);
    for (let i = 0; i < commentCount; i++) {
      const author = random.pick(staff);
      parts.comments.push({
        id: id(),
        case_id: caze.id,
        user_id: author.id,
        user_name: nameOf(author),
        user_avatar_url: '',
        content: random.pick(COMMENTS),
        date: timeNear(caze, random.int(0, 10)),
        commentable_id: caze.id,
        uploads: [],
      });
    }

    // Team: the surgeon, often a nurse, and the vendor representative on cases with implants.
    parts.teamMembers.push({ case_id: caze.id, user_id: caze.physician_id ?? 11, case_confirmed: true });
    if (random.chance(0.5))
      parts.teamMembers.push({ case_id: caze.id, user_id: 5, case_confirmed: random.chance(0.5) });
    const hasImplant = (caze.medical_devices_attributes ?? []).length > 0;
    // A case with an implant skips the draw because of the short circuit; of the others about 15
    // percent get the representative as well.
    if (hasImplant || random.chance(0.15)) {
      parts.teamMembers.push({ case_id: caze.id, user_id: vendorRep.id, case_confirmed: random.chance(0.6) });
    }

    const requestCount = random.chance(0.4) ? random.int(1, 2) : 0;
    for (let i = 0; i < requestCount; i++) {
      const typeIndex = random.int(0, REQUEST_TYPES.length - 1);
      // An implant request (typeIndex 1) goes to the vendor representative only if the case really
      // has an implant; otherwise user 5 is assigned.
      const request: SeedRequest = {
        id: id(),
        case_id: caze.id,
        type: REQUEST_TYPES[typeIndex],
        status: random.pick(['Requested', 'Confirmed', 'Completed']),
        details: REQUEST_DETAILS[typeIndex],
        estimated_cost: random.chance(0.5) ? String(random.int(100, 4000)) : null,
        assigned_user_ids: hasImplant && typeIndex === 1 ? [vendorRep.id] : [5],
      };
      parts.requests.push(request);
      // About six in ten requests get a comment. The first comment of the whole seed later
      // receives a file in markRequestExamples.
      if (random.chance(0.6)) {
        const author = random.pick(staff);
        parts.requestComments.push({
          id: id(),
          request_id: request.id,
          user_id: author.id,
          user_name: nameOf(author),
          user_avatar_url: '',
          content: 'Confirmed with the supplier.',
          date: timeNear(caze, random.int(0, 5)),
          commentable_id: request.id,
          uploads: [],
        });
      }
    }

    const documentCount = random.chance(0.5) ? random.int(1, 3) : 0;
    // The length test keeps random.pick from being called on an empty list when the organization
    // has no upload types. The count has been drawn by then either way.
    for (let i = 0; i < documentCount && uploadTypes.length > 0; i++) {
      const type = random.pick(uploadTypes);
      const format = type.name === 'Photo' ? 'jpg' : 'pdf';
      // The file name joins the type, the case id and a counter from 1: the second document of
      // case 5003 with the type "Operative Report" is Operative_Report_5003_2.pdf.
      parts.documents.push({
        id: id(),
        case_id: caze.id,
        filename: `${String(type.name).replace(/ /g, '_')}_${caze.id}_${i + 1}.${format}`,
        format,
        file_url: null,
        type: type.name,
        type_id: type.id,
        updated_at: timeNear(caze, random.int(1, 14)),
        proposal: false,
        content_type: format === 'pdf' ? 'application/pdf' : 'image/jpeg',
        size: 0,
        document_execution_date: null,
      });
    }

    // Every case has an item of each type; the lists draw typed items upright.
    parts.activities.push(
      {
        id: id(),
        case_id: caze.id,
        kind: 'interesting',
        type: 'case_created',
        user_name: nameOf(coordinator),
        user_avatar_url: '',
        date: timeNear(caze, 20),
        content: `Case created for ${caze.procedure_desc}`,
      },
      {
        id: id(),
        case_id: caze.id,
        kind: 'interesting',
        type: 'case_updated',
        // The coordinator, so the seed's random draws stay as they were.
        user_name: nameOf(coordinator),
        user_avatar_url: '',
        date: timeNear(caze, 5),
        content: 'Room assignment updated',
      },
      {
        id: id(),
        case_id: caze.id,
        kind: 'status',
        type: 'status_change',
        user_name: nameOf(random.pick(staff)),
        user_avatar_url: '',
        date: timeNear(caze, 2),
        content: `Status changed to ${caze.case_status}`,
      },
    );
    if (random.chance(0.4)) {
      parts.activities.push({
        id: id(),
        case_id: caze.id,
        kind: 'interesting',
        type: 'insurance_updated',
        user_name: nameOf(random.pick(staff)),
        user_avatar_url: '',
        date: timeNear(caze, 4),
        content: 'Pre-authorization confirmed',
      });
    }

    // A Proposed case is sure to get suggestions, a Scheduled one in about one case of twenty.
    // Only Scheduled cases use up a draw for this.
    if (caze.case_status === 'Proposed' || (caze.case_status === 'Scheduled' && random.chance(0.05))) {
      const count = random.int(1, 2);
      for (let i = 0; i < count; i++) {
        parts.proposedChanges.push({
          id: id(),
          case_id: caze.id,
          what_changed: 'procedure_desc',
          change: 'Revised procedure: add hardware removal',
          proposable_type: null,
          proposable_id: null,
          new_index: null,
          status: 'Suggested',
          physician_name: `${caze.physician_first_name} ${caze.physician_last_name}`,
          suggested_by: { name: nameOf(coordinator) },
          suggested_at: today.subtract(1, 'day').toISOString().slice(0, 19),
          comments: [],
        });
      }
      // This assigns rather than adds, so it must run before createCancellationProposals, which
      // raises the count by one for each proposal it makes. A case with two suggestions and one
      // cancellation proposal ends at 3.
      caze.proposed_changes_count = count;
    }

    // Every case of such an organization gets a visit linking its id to its visit_guid, and about
    // three in ten also get a scanned referral.
    if (caze.organization?.mirvane_functionality) {
      parts.visits.push({ case_id: String(caze.id), visit_guid: String(caze.visit_guid) });
      if (random.chance(0.3)) {
        parts.managedDocuments.push({
          uuid: random.guid(),
          filename: `Scanned_Referral_${caze.id}.pdf`,
          file_url: null,
          center_guid: String(caze.organization.center_guid),
          visit_guid: String(caze.visit_guid),
          page_count: random.int(1, 6),
          document_type: 'Referral',
          case_id: String(caze.id),
        });
      }
    }
  }
  parts.proposedChanges.push(...createCancellationProposals(cases, today, id));
  // Both marking steps need the finished lists: the first picks among the requests and comments
  // made above, the second must know which cases already have a managed document.
  markRequestExamples(parts);
  markViewerExamples(parts, cases, id);
  return parts;
}

/** The uuids of the managed documents the viewer and the search show as examples. */
export const MANAGED_EXAMPLES = {
  /** On a host other than the datacenter's. */
  foreign: '3f0c1f7e-4b52-4d6a-9a10-000000000001',
  /** Without a file. */
  withoutFile: '3f0c1f7e-4b52-4d6a-9a10-000000000002',
};

/** The long seeded case document. */
export const LONG_DOCUMENT_NAME = 'Operative_Report_50_pages.pdf';

/**
 * Examples for the document viewer and the search, on the first center case with document
 * management and no other managed document: a 50-page PDF, a knee MRI hit served by the stand-in,
 * a hit on a foreign host and one without a file. Managed files are served by the stand-in.
 */
function markViewerExamples(parts: CaseParts, cases: readonly Case[], id: () => number): void {
  // Runs before the examples are added, so the one meant to have no file keeps its null url.
  for (const document of parts.managedDocuments)
    document.file_url ??= `/managed_documents/${document.uuid}/file`;
  // Managed documents hold the case id as text, which is why the search below compares
  // String(candidate.id).
  const withManaged = new Set(parts.managedDocuments.map((document) => document.case_id));
  const caze = cases.find(
    (candidate) =>
      candidate.organization?.mirvane_functionality &&
      candidate.proposed_by_id == null &&
      !withManaged.has(String(candidate.id)),
  );
  // Without a suitable case none of the examples are added, the long document included.
  if (!caze?.organization) return;
  parts.documents.push({
    id: id(),
    case_id: caze.id,
    filename: LONG_DOCUMENT_NAME,
    format: 'pdf',
    file_url: null,
    type: 'Operative Report',
    type_id: null,
    updated_at: null,
    proposal: false,
    content_type: 'application/pdf',
    size: 0,
    document_execution_date: null,
    generated_pages: 50,
  });
  // Makes a managed document of the chosen case. Center, visit and case are filled in here so that
  // the three examples differ only in uuid, name, url and type.
  const managed = (uuid: string, filename: string, fileUrl: string | null, documentType: string) => ({
    uuid,
    filename,
    file_url: fileUrl,
    center_guid: String(caze.organization?.center_guid),
    visit_guid: String(caze.visit_guid),
    page_count: 3,
    document_type: documentType,
    case_id: String(caze.id),
  });
  // Held in a constant because the uuid is needed twice: as the record's key and inside its url,
  // which follows the pattern used for the generated documents.
  const served = '3f0c1f7e-4b52-4d6a-9a10-000000000003';
  parts.managedDocuments.push(
    managed(served, `Knee_MRI_Report_${caze.id}.pdf`, `/managed_documents/${served}/file`, 'MRI'),
    managed(
      MANAGED_EXAMPLES.foreign,
      `Knee_Consent_${caze.id}.pdf`,
      `https://documents.invalid/${caze.id}/consent.pdf`,
      'Consent',
    ),
    managed(MANAGED_EXAMPLES.withoutFile, `Knee_History_${caze.id}.pdf`, null, 'History'),
  );
}

/** The file of the seeded request comment, downloaded at "/uploads/{uuid}/download". */
export const COMMENT_UPLOAD_UUID = '7d5e2c1a-9b3f-4e8d-a6c2-000000000001';

/** One cancelled request, and one request comment with a file, for the request screens to show. */
function markRequestExamples(parts: CaseParts): void {
  // There may be no request comment at all, since each one depends on chance; then no file is
  // attached.
  const commented = parts.requestComments[0];
  if (commented)
    commented.uploads = [
      { id: commented.id, uuid: COMMENT_UPLOAD_UUID, filename: 'supplier_quote.pdf', format: 'pdf' },
    ];
  // Takes a request other than the commented one, so that the comment with the file does not end
  // up on a cancelled request. Without any comment this is simply the first request.
  const cancelled = parts.requests.find((request) => request.id !== commented?.request_id);
  if (cancelled) cancelled.status = 'Cancelled';
}

/**
 * Chosen by index. Index 3, the request text, also sets request_notification below, so that number
 * must follow if the order changes.
 */
const NOTIFICATION_TEXTS = [
  (caze: Case) => `The surgery time of ${caze.case_number} changed.`,
  (caze: Case) => `A new document was added to ${caze.case_number}.`,
  (caze: Case) => `${caze.case_number} is now ${caze.case_status}.`,
  (caze: Case) => `A request on ${caze.case_number} was confirmed.`,
];

/** Read and unread notifications of every user about cases he can see. */
export function createNotifications(
  random: Random,
  today: Dayjs,
  users: SeedUser[],
  visibleCases: (user: SeedUser) => Case[],
): SeedNotification[] {
  const notifications: SeedNotification[] = [];
  let nextId = 700000;
  for (const user of users) {
    const cases = visibleCases(user);
    // random.pick needs a case to choose from; a user who sees none gets no notifications and uses
    // no draws.
    if (cases.length === 0) continue;
    // The 45 entries lie seven hours apart, from today back to 44 × 7 = 308 hours, almost 13 days.
    // The first six are unread without a draw, the later ones in about 30 percent of cases.
    for (let i = 0; i < 45; i++) {
      const caze = random.pick(cases);
      const textIndex = random.int(0, NOTIFICATION_TEXTS.length - 1);
      notifications.push({
        id: (nextId += 1),
        user_id: user.id,
        status: i < 6 || random.chance(0.3) ? 'Unread' : 'Read',
        user_name: 'Jordan Nurse',
        user_avatar_url: '',
        date: today.subtract(i * 7, 'hour').unix(),
        content: NOTIFICATION_TEXTS[textIndex](caze),
        request_notification: textIndex === 3,
        parent_case_id: caze.id,
      });
    }
  }
  return notifications;
}
