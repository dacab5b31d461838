/*
 * Looks up a case's organization among the loaded ones and gives its upload types to the forms.
 */
import type { Case } from '../../core/records/case';
import { sameId, type Id } from '../../core/records/ids';
import type { UploadType } from '../../core/records/organization';
import { createAppSelector, useScreenSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';

/**
 * One shared array, so that an organization not found gives the same reference every time and not
 * a new empty list that looks like a change.
 */
const NO_TYPES: UploadType[] = [];

/**
 * Builds a new selector at each call, with its own inputs and result.
 */
function makeSelectDocumentTypes() {
  return createAppSelector(
    [
      (state: RootState) => state.organizations.list,
      (_state: RootState, organizationId: Id | undefined) => organizationId,
    ],
    (organizations, organizationId) =>
      organizations.find((organization) => sameId(organization.id, organizationId))?.upload_types ?? NO_TYPES,
  );
}

/** The document types of the case's organization, in their stored order; none when it is not loaded. */
export function useDocumentTypes(caze: Case): UploadType[] {
  return useScreenSelector(makeSelectDocumentTypes, caze.organization_id ?? undefined);
}
