// The physician office's own requests: a hold request sent without a procedure description, and
// proposals the center sent back for review, one with three comments and two with none. They copy
// seeded cases and draw no random numbers, so the rest of the seed stays as it was.
import type { Dayjs } from 'dayjs';
import type { Case } from '../../src/core/records/case';
import { WALL_CLOCK } from './cases';
import { ORG_ABBREVIATIONS } from './organizations';
import type { SeedComment, SeedTimeRequest, SeedUser } from './types';

export const OFFICE_REQUEST_IDS = {
  undescribedHold: 7101,
  returnedWithComments: 7111,
  returnedQuiet: 7112,
  returnedToWithdraw: 7113,
} as const;

/** The center's newest word on the returned proposal with comments: the reason it shows. */
export const RETURN_REASON = 'Please attach the signed consent and the implant list.';

export interface OfficeRequests {
  cases: Case[];
  comments: SeedComment[];
  timeRequests: SeedTimeRequest[];
}

function copied(template: Case, id: number, start: Dayjs, fields: Partial<Case>): Case {
  const minutes = template.duration_mins ?? 60;
  return {
    ...template,
    id,
    case_number: `${ORG_ABBREVIATIONS[Number(template.organization_id)]}-${start.format('YYMM')}-${String(id).padStart(5, '0')}`,
    surgery_start: start.format(WALL_CLOCK),
    surgery_end: start.add(minutes, 'minute').format(WALL_CLOCK),
    labels: [],
    uploads: [],
    special_requests: [],
    proposed_changes_count: 0,
    accepted_changes_count: 0,
    declined_changes_count: 0,
    confirmed_changes_count: 0,
    ...fields,
  };
}

export function createOfficeRequests(
  cases: readonly Case[],
  users: readonly SeedUser[],
  today: Dayjs,
): OfficeRequests {
  const held = cases.find((caze) => caze.case_status === 'Requested' && caze.proposed_by_id != null)!;
  const returned = cases.find(
    (caze) =>
      caze.case_status === 'Declined' && caze.proposed_by_id != null && Boolean(caze.rejection_comment),
  )!;
  const reviewer = users.find((user) => user.role === 'centerAdmin')!;
  const office = users.find((user) => user.role === 'physicianOffice')!;
  const day = today.add(4, 'day').hour(7);
  const sentBack = { case_status: 'Declined', rejection_comment: RETURN_REASON } satisfies Partial<Case>;
  const withComments = copied(returned, OFFICE_REQUEST_IDS.returnedWithComments, day, {
    ...sentBack,
    patient_first_name: 'Noor',
    patient_last_name: 'Haddad',
    patient_name: 'Noor Haddad',
  });
  const at = (hours: number) => today.subtract(1, 'day').add(hours, 'hour').unix();
  const comment = (id: number, author: SeedUser, date: number, content: string): SeedComment => ({
    id,
    case_id: withComments.id,
    user_id: author.id,
    user_name: String(author.profile.name ?? author.email),
    user_avatar_url: '',
    content,
    date,
    commentable_id: withComments.id,
    uploads: [],
  });
  return {
    cases: [
      copied(held, OFFICE_REQUEST_IDS.undescribedHold, day.add(2, 'hour'), { procedure_desc: null }),
      withComments,
      copied(returned, OFFICE_REQUEST_IDS.returnedQuiet, day.add(1, 'day'), {
        ...sentBack,
        patient_first_name: 'Elias',
        patient_last_name: 'Brandt',
        patient_name: 'Elias Brandt',
      }),
      copied(returned, OFFICE_REQUEST_IDS.returnedToWithdraw, day.add(1, 'day').add(2, 'hour'), {
        ...sentBack,
        patient_first_name: 'Hana',
        patient_last_name: 'Sato',
        patient_name: 'Hana Sato',
      }),
    ],
    // Listed out of date order: the newest is the center's, in the middle.
    comments: [
      comment(791111, office, at(1), 'Proposed with the surgeon’s preferred date.'),
      comment(791113, reviewer, at(5), RETURN_REASON),
      comment(791112, office, at(3), 'Consent is signed; uploading it today.'),
    ],
    timeRequests: [
      {
        case_id: OFFICE_REQUEST_IDS.undescribedHold,
        comments: '',
        description: '',
        status: 'Requested',
      },
    ],
  };
}
