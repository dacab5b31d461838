// Case links inside chat texts: tokens "<@cases/{id}>" that the server describes in `metadata`
// and refuses to send when the sender cannot view the case.
import type { Db } from '../db';
import { canSeeCase } from '../seed/visibility';
import type { Case, SeedUser } from '../seed/types';

const CASE_LINK = /<@cases\/(\d{1,15})>/g;

function linkedCaseIds(text: string): number[] {
  return [...text.matchAll(CASE_LINK)].map((match) => Number(match[1]));
}

/** The display name carries no patient data: everyone in the conversation sees it. */
function describe(caze: Case): Record<string, unknown> {
  const physician = [caze.physician_first_name, caze.physician_last_name].filter(Boolean).join(' ');
  return {
    displayName: `Case ${caze.case_number ?? caze.id}`,
    path: `/cases/${caze.id}`,
    physicianName: physician,
    surgeryStartTime: caze.surgery_start ?? null,
    procedureDescription: caze.procedure_desc ?? null,
  };
}

/** From each case-link token of the text to its metadata; tokens of unknown cases are left out. */
export function caseLinkMetadata(db: Db, text: string): Record<string, unknown> {
  const metadata: Record<string, unknown> = {};
  for (const caseId of linkedCaseIds(text)) {
    const caze = db.data.cases.find((c) => c.id === caseId);
    if (caze) metadata[`<@cases/${caseId}>`] = describe(caze);
  }
  return metadata;
}

/** The linked cases the sender may not view (unknown cases included). */
export function forbiddenCaseLinks(db: Db, sender: SeedUser, text: string): number[] {
  return linkedCaseIds(text).filter((caseId) => {
    const caze = db.data.cases.find((c) => c.id === caseId);
    return !caze || !canSeeCase(sender, caze, db.data.teamMembers);
  });
}
