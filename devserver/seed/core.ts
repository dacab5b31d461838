import dayjs from 'dayjs';
import type { Block, Case, RelationshipCode } from '../../src/core/records/case';
import type { Organization } from '../../src/core/records/organization';
import { createDayShapes } from './dayShapes';
import { createBlocks, createBusyDayCases, createCases, createFillerCases } from './cases';
import { createCaseParts, createNotifications, type CaseParts } from './caseParts';
import { oddNotifications } from './oddNotifications';
import { varyNestedLists } from './nestedVariety';
import { createOrganizations } from './organizations';
import { Random } from './random';
import type {
  CustomField,
  SeedAttachment,
  SeedDeviceToken,
  SeedNotification,
  SeedTimeRequest,
  SeedUser,
} from './types';
import { addRequestExamples } from './requestExamples';
import { createUsers, DEMO_PASSWORD } from './users';
import { createOfficeRequests } from './officeRequests';
import { createReviewCases } from './proposalReview';
import { caseVisibility } from './visibility';
import { createWestfieldCases } from './westfield';

export { DEMO_PASSWORD };

/** The stand-in datacenter's data beside chat. users[0] is a center administrator: the demo sign-in. */
export interface CoreData extends CaseParts {
  users: SeedUser[];
  organizations: Organization[];
  cases: Case[];
  blocks: Block[];
  notifications: SeedNotification[];
  timeRequests: SeedTimeRequest[];
  attachments: SeedAttachment[];
  deviceTokens: SeedDeviceToken[];
  relationshipCodes: RelationshipCode[];
  /** Custom fields by organization id. */
  customFields: Record<number, CustomField[]>;
  /** Bytes of uploaded documents by document id; seeded documents have none and get a stand-in file. */
  documentFiles: Map<number, Buffer>;
}

const SEED = 20270101;

const RELATIONSHIP_CODES: RelationshipCode[] = [
  { id: 1, code: '18', description: 'Self' },
  { id: 2, code: '01', description: 'Spouse' },
  { id: 3, code: '19', description: 'Child' },
  { id: 4, code: '20', description: 'Employee' },
  { id: 5, code: 'G8', description: 'Other Relationship' },
];

// Each center asks for fields of its own; the form shows them by `label`, a "list" with choices.
const CENTER_FIELDS: Record<number, [label: string, kind: string][]> = {
  10: [
    ['Referring Provider', 'text'],
    ['Transport Needed', 'list'],
  ],
  11: [
    ['Interpreter Language', 'list'],
    ['Parking Validation', 'text'],
    ['Caregiver Phone', 'text'],
  ],
};

function customFieldsOf(organizations: Organization[]): Record<number, CustomField[]> {
  const fields: Record<number, CustomField[]> = {};
  for (const org of organizations) {
    const own = CENTER_FIELDS[org.id] ?? [['Referring Provider', 'text']];
    fields[org.id] = own.map(([label, kind], position) => ({
      id: org.id * 100 + position + 1,
      name: label,
      label,
      kind,
      field_type: kind,
      required: false,
    }));
  }
  return fields;
}

/**
 * The seed, the same on every call for the same day; dates are relative to `today`. A `caseCount`
 * above the seed's own adds cases up to that count, after everything else.
 */
export function createCoreData(today: Date = new Date(), caseCount = 0): CoreData {
  const random = new Random(SEED);
  const day = dayjs(today).startOf('day');
  const organizations = createOrganizations();
  const users = createUsers(organizations);
  const context = { random, today: day, organizations, users };
  const cases = createCases(context);
  const blocks = createBlocks(context);
  const parts = createCaseParts({ random, today: day, users, cases });
  // After the parts, whose draws depend on the devices: the rest of the seed stays as it was.
  varyNestedLists(cases, day);
  const notifications = createNotifications(random, day, users, (user) =>
    cases.filter(caseVisibility(user, parts.teamMembers)),
  );
  // Added last, so the random numbers of everything above stay as they were.
  const shapes = createDayShapes(context);
  const review = createReviewCases(cases, organizations, day);
  const officeRequests = createOfficeRequests(cases, users, day);
  const seeded = [
    ...cases,
    ...createBusyDayCases(context),
    ...shapes.cases,
    ...createWestfieldCases(context),
    ...review.cases,
    ...officeRequests.cases,
  ];
  addRequestExamples(parts, users, cases, day);
  const filler = createFillerCases(context, Math.max(0, caseCount - seeded.length));
  return {
    users,
    organizations,
    // The busy day, the day shapes and Westfield's cases come last, without parts of their own, so the parts and notifications stay as seeded.
    cases: filler.length === 0 ? seeded : [...seeded, ...filler],
    blocks: [...blocks, ...shapes.blocks],
    ...parts,
    comments: [...parts.comments, ...officeRequests.comments],
    requests: [...parts.requests, ...review.requests],
    teamMembers: [...parts.teamMembers, ...review.teamMembers],
    documents: [...parts.documents, ...review.documents],
    notifications: [...notifications, ...oddNotifications(notifications, day)],
    timeRequests: [
      ...cases
        .filter((caze) => caze.case_status === 'Requested')
        .map((caze) => ({
          case_id: caze.id,
          comments: 'Block time for a revision',
          description: 'Hold request',
          status: 'Requested',
        })),
      ...officeRequests.timeRequests,
    ],
    attachments: [],
    deviceTokens: [],
    relationshipCodes: RELATIONSHIP_CODES,
    customFields: customFieldsOf(organizations),
    documentFiles: new Map(),
  };
}
