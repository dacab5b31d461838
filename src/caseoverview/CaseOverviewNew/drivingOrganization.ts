import type { Case } from '../../core/records/case';
import type { Organization } from '../../core/records/organization';
import { drivingOrganizationForCase } from '../../core/rules/caseRules';
import { getOrganization } from '../../core/rules/organizationRules';

function mergedOver(embedded: Organization | null | undefined, listed: Organization | undefined) {
  return listed ? { ...embedded, ...listed } : embedded;
}

/**
 * The organization that drives the case: the user's own records of the case's organization and
 * of its proposer are laid over the ones the case embeds before the rule picks one.
 */
export function drivingOrganizationOf(
  caze: Case | null | undefined,
  organizations: readonly Organization[] | null | undefined,
): Organization | undefined {
  if (!caze) return undefined;
  return drivingOrganizationForCase({
    ...caze,
    organization: mergedOver(caze.organization, getOrganization(organizations, caze.organization_id)),
    proposed_by: mergedOver(caze.proposed_by, getOrganization(organizations, caze.proposed_by_id)),
  });
}
