// What the document search reads from the store and the one operation it runs.
import { useMemo } from 'react';
import { drivingOrganizationOf } from '../../caseoverview/CaseOverviewNew/drivingOrganization';
import type { Case } from '../../core/records/case';
import type { Organization } from '../../core/records/organization';
import { ActionIndex } from '../../core/services/actionIndex';
import type { DocumentSearchKind } from '../../core/services/caseActions/caseDocumentProgress';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

/** The store's current case (over the opener's), its driving organization and the signed-in user. */
export function useCaseDocumentSearchInputs(openerCase: Case) {
  const caze = useAppSelector((state) => state.currentCase.case) ?? openerCase;
  const organizations = useAppSelector((state) => state.organizations.list);
  const user = useAppSelector((state) => state.user);
  // Worked out again only when the organization list or the case changes.
  const organization = useMemo(() => drivingOrganizationOf(caze, organizations), [caze, organizations]);
  return { caze, organization, user };
}

export function useCaseDocumentSearchOperations() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      searchDocuments: (organization: Organization | undefined, text: string, kind: DocumentSearchKind) =>
        dispatch(ActionIndex.searchDocuments(organization, text, kind)),
    }),
    [dispatch],
  );
}
