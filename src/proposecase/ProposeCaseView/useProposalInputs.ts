/*
 * Collects what the proposal form reads from the store, so that the screen itself needs no
 * selectors. The case passed in decides which organization is looked up and whether the loaded
 * custom fields belong to it.
 */
import type { Case } from '../../core/records/case';
import { sameId } from '../../core/records/ids';
import type { OrganizationCustomField } from '../../core/records/organization';
import { createAppSelector, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';

/**
 * One shared array, so a case without matching fields gets the same reference each time and does
 * not look changed to its readers.
 */
const NO_FIELDS: OrganizationCustomField[] = [];

/** The organization's custom fields once loaded for it; another organization's are never shown. */
const customFieldsOf = createAppSelector(
  [
    (state: RootState) => state.cases,
    (_state: RootState, organizationId: Case['organization_id']) => organizationId,
  ],
  (cases, organizationId) =>
    organizationId != null && sameId(cases.customFieldsOrganizationId, organizationId)
      ? cases.customFields
      : NO_FIELDS,
);

/** What the form reads of the store. */
export function useProposalInputs(caze: Case) {
  const user = useAppSelector((state) => state.user);
  const organizations = useAppSelector((state) => state.organizations.list);
  const caseTeam = useAppSelector((state) => state.caseTeam);
  const requests = useAppSelector((state) => state.caseRequests);
  const customFields = useAppSelector((state) => customFieldsOf(state, caze.organization_id));
  // Stays undefined when no organization in the list has the case's id, so readers must allow for
  // that.
  const selectedOrganization = organizations.find((organization) =>
    sameId(organization.id, caze.organization_id),
  );
  return { user, organizations, caseTeam, requests, customFields, selectedOrganization };
}
