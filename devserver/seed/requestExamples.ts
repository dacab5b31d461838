// Requests of every status on the first case of the classic list, so its Requests tab shows each
// kind of card: two cancelled, one with four comments, one assigned to a user who manages nothing.
import type { Dayjs } from 'dayjs';
import type { Case } from '../../src/core/records/case';
import { PROGRESS_STATUSES } from './cases';
import type { CaseParts } from './caseParts';
import { ORG_IDS } from './organizations';
import type { SeedRequest, SeedRequestActivity, SeedUser } from './types';

/** The ids of the example requests, above every other seeded request. */
const FIRST_ID = 880000;

const EXAMPLE_COMMENTS = [
  'Quote requested from the supplier.',
  'Supplier quote received.',
  'Patient agreed to the estimate.',
  'Payment collected at pre-op.',
];

/** The Lakeside case listed first today: the classic list opens on it. */
export function requestExamplesCase(cases: readonly Case[], today: Dayjs): Case | undefined {
  const day = today.format('YYYY-MM-DD');
  const listed = (caze: Case) =>
    PROGRESS_STATUSES.includes(String(caze.case_status)) || caze.case_status === 'Hold';
  return cases
    .filter(
      (caze) =>
        caze.organization_id === ORG_IDS.lakeside &&
        String(caze.surgery_start).startsWith(day) &&
        listed(caze),
    )
    .sort((a, b) =>
      String(a.surgery_start).localeCompare(String(b.surgery_start), 'en', { numeric: true }),
    )[0];
}

function nameOf(user: SeedUser): string {
  return `${user.profile.first_name} ${user.profile.last_name}`;
}

/** Adds the example requests with their comments and activities; the rest of the seed stays as it was. */
export function addRequestExamples(
  parts: CaseParts,
  users: readonly SeedUser[],
  cases: readonly Case[],
  today: Dayjs,
): void {
  const caze = requestExamplesCase(cases, today);
  if (!caze) return;
  const admin = users.find((user) => user.role === 'centerAdmin')!;
  const viewer = users.find((user) => user.role === 'caseViewer')!;
  const nurse = users.find((user) => user.role === 'centerAdmin' && user.id !== admin.id)!;
  let id = FIRST_ID;
  const request = (fields: Omit<SeedRequest, 'id' | 'case_id'>): SeedRequest => {
    const made = { id: (id += 1), case_id: caze.id, ...fields };
    parts.requests.push(made);
    return made;
  };
  const at = (hoursAgo: number) => today.subtract(hoursAgo, 'hour').unix();

  request({
    type: 'Equipment Request',
    status: 'Requested',
    details: 'Second C-arm monitor in the room.',
    estimated_cost: null,
    assigned_user_ids: [viewer.id],
  });
  const cosmetic = request({
    type: 'Cosmetic Request',
    status: 'Confirmed',
    details: 'Scar revision at closing.',
    estimated_cost: '1200',
    assigned_user_ids: [admin.id, nurse.id],
  });
  request({
    type: 'Implant Request',
    status: 'Completed',
    details: 'Knee system trays, sizes 3 to 5.',
    estimated_cost: null,
    assigned_user_ids: [nurse.id],
  });
  request({
    type: 'General Request',
    status: 'Cancelled',
    details: 'Interpreter at arrival.',
    estimated_cost: null,
    assigned_user_ids: [admin.id],
  });
  request({
    type: 'Anesthesia Request',
    status: 'Cancelled',
    details: 'Regional block before induction.',
    estimated_cost: null,
    assigned_user_ids: [],
  });

  EXAMPLE_COMMENTS.forEach((content, index) => {
    const author = index % 2 === 0 ? admin : nurse;
    parts.requestComments.push({
      id: (id += 1),
      request_id: cosmetic.id,
      user_id: author.id,
      user_name: nameOf(author),
      user_avatar_url: '',
      content,
      date: at(30 - index * 6),
      commentable_id: cosmetic.id,
      uploads: [],
    });
  });
  const activity: SeedRequestActivity = {
    id: (id += 1),
    request_id: cosmetic.id,
    user_name: nameOf(admin),
    user_avatar_url: '',
    content: 'Changed the status to Confirmed',
    date: at(9),
    type: 'status',
  };
  parts.requestActivities.push(activity);
}
