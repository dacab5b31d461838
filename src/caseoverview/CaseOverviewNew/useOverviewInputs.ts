// The overview's store inputs; the derived ones are worked out again only when what they read changes.
import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import type { Activity, Comment } from '../../core/records/case';
import { caseCommentsAndActivityGrouped, type HistoryDay } from '../../core/rules/caseRules';
import { canEditCase, canManageCase, isVendorRep } from '../../core/rules/permissionRules';
import { drivingOrganizationOf } from './drivingOrganization';

export type HistoryEntryOf = Comment | Activity;

/**
 * Gathers what the overview reads from the store and adds the values derived from it. The memos
 * compare their inputs by reference, so a slice has to be replaced, not changed in place, for its
 * derived value to follow.
 */
export function useOverviewInputs() {
  const user = useAppSelector((state) => state.user);
  const caze = useAppSelector((state) => state.currentCase.case);
  const organizations = useAppSelector((state) => state.organizations.list);
  const comments = useAppSelector((state) => state.caseComments);
  const { activity, statusActivity } = useAppSelector((state) => state.caseActivity);
  const proposedChanges = useAppSelector((state) => state.proposedChanges.list);
  const caseStatuses = useAppSelector((state) => state.caseStatuses);
  const caseTeam = useAppSelector((state) => state.caseTeam);
  const caseRequests = useAppSelector((state) => state.caseRequests);
  const caseDocuments = useAppSelector((state) => state.caseDocuments);
  const uploadProgress = useAppSelector((state) => state.uploadingDoc);

  // Comments and the two activity lists are grouped together into one history by day, so a change
  // in one of the three regroups it all.
  const commentsAndActivity: HistoryDay<HistoryEntryOf>[] = useMemo(
    () => caseCommentsAndActivityGrouped<HistoryEntryOf>(comments, activity, statusActivity),
    [comments, activity, statusActivity],
  );
  const organization = useMemo(() => drivingOrganizationOf(caze, organizations), [caze, organizations]);
  // Documents with a status other than "uploaded" are left out of what the tabs receive.
  const documents = useMemo(
    () => caseDocuments.filter((document) => document.status === 'uploaded'),
    [caseDocuments],
  );
  // One list serves the whole app: the overview shows only the entries bound for its case.
  const uploadingDocs = useMemo(
    () =>
      ((uploadProgress && uploadProgress.uploadingDocs) || []).filter((entry) => entry.caseId === caze?.id),
    [uploadProgress, caze],
  );
  // Both rights read the same case and user, so they share one memo and are spread into the result
  // below.
  const rights = useMemo(
    () => ({ canManageCase: canManageCase(caze, user), canEditCase: canEditCase(caze, user) }),
    [caze, user],
  );

  // Without an `uploadProgress` slice both upload flags are false and the list is empty, so
  // readers need no null check for them.
  return {
    user,
    caze,
    organizations,
    proposedChanges,
    caseStatuses,
    caseTeam,
    caseRequests,
    commentsAndActivity,
    organization,
    documents,
    uploadingDoc: uploadProgress ? uploadProgress.uploadingDoc === true : false,
    uploadingDocs,
    preparingDocs: uploadProgress ? uploadProgress.preparingDocs === true : false,
    vendorRep: isVendorRep(user),
    ...rights,
  };
}

/**
 * Taken from the hook's return value, so an input added there is part of this type at once.
 */
export type OverviewInputs = ReturnType<typeof useOverviewInputs>;
