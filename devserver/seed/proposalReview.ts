// Proposed cases for the review form, each without proposed changes so the "Proposed" tab opens
// the form: one with everything the form shows (tags, three CPT and one ICD-10 code, two payers,
// requests, a team and a document), one with a room, and one at the other center. They copy a
// seeded proposal and draw no random numbers, so the rest of the seed stays as it was.
import type { Dayjs } from 'dayjs';
import type { Case } from '../../src/core/records/case';
import type { Organization } from '../../src/core/records/organization';
import { roomFields, WALL_CLOCK } from './cases';
import { ORG_ABBREVIATIONS, ORG_IDS } from './organizations';
import type { SeedDocument, SeedRequest, SeedTeamMember } from './types';

/**
 * The ids also end the case numbers, padded to five digits: 7001 at Lakeside in March 2030 gives
 * LSC-3003-07001. The ids of codes, payers, requests and the document, and the file name, repeat
 * 7001 by hand, so change them together.
 */
export const REVIEW_CASE_IDS = { complete: 7001, roomed: 7002, otherCenter: 7003 } as const;

/**
 * User ids written by hand and not looked up here: if the seeded users are renumbered, requests
 * and team rows point at someone else.
 */
const NURSE = 5;
const VENDOR_REP = 3;

/**
 * Requests, team members and documents are separate rows that refer to their case by case_id, not
 * lists nested in the case.
 */
export interface ReviewCases {
  cases: Case[];
  requests: SeedRequest[];
  teamMembers: SeedTeamMember[];
  documents: SeedDocument[];
}

function reviewCase(
  template: Case,
  org: Organization,
  id: number,
  start: Dayjs,
  fields: Partial<Case>,
): Case {
  // Order decides the result: the template first, then the values common to review cases, then the
  // caller's fields, which win. The copy is shallow, so lists not replaced here or in fields, such
  // as payers and codes, stay shared with the template; replace them instead of changing them in
  // place.
  return {
    ...template,
    id,
    case_number: `${ORG_ABBREVIATIONS[org.id]}-${start.format('YYMM')}-${String(id).padStart(5, '0')}`,
    case_status: 'Proposed',
    surgery_start: start.format(WALL_CLOCK),
    surgery_end: start.add(90, 'minute').format(WALL_CLOCK),
    duration: '90 mins',
    duration_mins: 90,
    organization_id: org.id,
    organization_name: org.name,
    organization_abbreviation: ORG_ABBREVIATIONS[org.id],
    organization: { ...org },
    driving_organization_id: org.id,
    ...roomFields(null),
    room_name: null,
    labels: [],
    uploads: [],
    special_requests: [],
    proposed_changes_count: 0,
    accepted_changes_count: 0,
    declined_changes_count: 0,
    confirmed_changes_count: 0,
    rejection_comment: null,
    ...fields,
  };
}

/** The review cases, copied from the first seeded proposal of an office. */
export function createReviewCases(
  cases: readonly Case[],
  organizations: readonly Organization[],
  today: Dayjs,
): ReviewCases {
  // The seed must already hold such a proposal. Without one, the spread of undefined would not
  // throw, and the copies would silently lack the physician and the other inherited fields.
  const template = cases.find((caze) => caze.case_status === 'Proposed' && caze.proposed_by_id != null)!;
  const lakeside = organizations.find((org) => org.id === ORG_IDS.lakeside)!;
  const northgate = organizations.find((org) => org.id === ORG_IDS.northgate)!;
  // Only the hour is set; minutes stay those of today. Dayjs values are immutable, so the later
  // add calls leave this start as it is.
  const day = today.add(3, 'day').hour(8);
  // This is Lakeside's Consent Form, id 1080, despite the variable's name. With an empty list the
  // document's type and type_id become null.
  const referral = (lakeside.upload_types ?? [])[0];
  // The slice takes Robotic and Pediatric, ids 1061 and 1062. nestedVarietyCases returns the first
  // case with two payers, and this one has two as well, so in a list given to it the varied case
  // must come earlier.
  const complete = reviewCase(template, lakeside, REVIEW_CASE_IDS.complete, day, {
    patient_first_name: 'Rosa',
    patient_last_name: 'Delgado',
    patient_name: 'Rosa Delgado',
    labels: (lakeside.labels ?? []).slice(1, 3),
    case_codes_attributes: [
      { id: 70011, code_type: 'cpt', input: '27447', description: 'Total knee arthroplasty' },
      { id: 70012, code_type: 'cpt', input: '20610', description: 'Arthrocentesis, major joint' },
      { id: 70013, code_type: 'cpt', input: '27570', description: 'Manipulation of knee joint' },
      { id: 70014, code_type: 'icd', input: 'M17.11', description: 'Primary osteoarthritis, right knee' },
    ],
    insurances_attributes: [
      {
        id: 70015,
        sequence_number: '1',
        provider: 'Cascade Care',
        policy_holder: 'Cascade Care',
        policy_holder_first_name: 'Rosa',
        policy_holder_last_name: 'Delgado',
        policy_number: 'P70010001',
        group_number: 'G7001',
        holder_dob: '04/12/1961',
        insurance_type: 'Commercial',
      },
      {
        id: 70016,
        sequence_number: '2',
        provider: 'Medicare',
        policy_holder: 'Medicare',
        policy_holder_first_name: 'Rosa',
        policy_holder_last_name: 'Delgado',
        policy_number: 'M70010002',
        group_number: '',
        holder_dob: '04/12/1961',
        insurance_type: 'Medicare',
      },
    ],
  });
  // Index 1 is OR 2, id 1011. These room fields replace the empty ones reviewCase sets, because
  // fields are spread last. The case starts two hours after the complete one, which ends after 90
  // minutes, so their times don't overlap.
  const roomed = reviewCase(template, lakeside, REVIEW_CASE_IDS.roomed, day.add(2, 'hour'), {
    patient_first_name: 'Malik',
    patient_last_name: 'Osei',
    patient_name: 'Malik Osei',
    ...roomFields((lakeside.rooms ?? [])[1]),
    room_name: (lakeside.rooms ?? [])[1]?.room_name ?? null,
  });
  // One day later than the others, with the organization fields and the NSC prefix taken from
  // Northgate, whatever center the template belongs to.
  const otherCenter = reviewCase(template, northgate, REVIEW_CASE_IDS.otherCenter, day.add(1, 'day'), {
    patient_first_name: 'Ines',
    patient_last_name: 'Varga',
    patient_name: 'Ines Varga',
  });
  // Every extra row hangs on the complete case. One request has two assignees and the other none;
  // one team member has confirmed and the other has not. The confirmed one is the physician
  // inherited from the template, and the cast to number checks nothing at run time.
  return {
    cases: [complete, roomed, otherCenter],
    requests: [
      {
        id: 70021,
        case_id: complete.id,
        type: 'Equipment',
        status: 'Requested',
        details: 'Knee system trays, sizes 3 to 5.',
        estimated_cost: null,
        assigned_user_ids: [NURSE, VENDOR_REP],
      },
      {
        id: 70022,
        case_id: complete.id,
        type: 'Other',
        status: 'Requested',
        details: 'Spanish interpreter at arrival.',
        estimated_cost: null,
        assigned_user_ids: [],
      },
    ],
    teamMembers: [
      { case_id: complete.id, user_id: complete.physician_id as number, case_confirmed: true },
      { case_id: complete.id, user_id: NURSE, case_confirmed: false },
    ],
    documents: [
      {
        id: 70031,
        case_id: complete.id,
        filename: 'Referral_7001.pdf',
        format: 'pdf',
        file_url: null,
        type: referral?.name ?? null,
        type_id: referral?.id ?? null,
        updated_at: today.subtract(2, 'day').hour(10).unix(),
        proposal: true,
        content_type: 'application/pdf',
        size: 0,
        document_execution_date: null,
      },
    ],
  };
}
