// The schedule's own work after a load: it reads what the load stored, so it runs as a thunk.
import type { Id } from '../../core/records/ids';
import type { User } from '../../core/records/user';
import { PermissionRules } from '../../core/rules';
import { ActionIndex } from '../../core/services/actionIndex';
import type { CaseMode } from '../../core/services/caseActions/statusTabLoads';
import type { AppThunk } from '../../core/store/types';
import { chooseScheduleOrganization } from './initialData';

/** The side of the system the user works on, for the proposal loads. */
export function caseModeOf(user: Pick<User, 'permissions'>): CaseMode {
  return PermissionRules.canManageFacilities(user) ? 'Surgery Center' : 'Physician Office';
}

/**
 * Loads the user's organizations, then starts the schedule on the organization chosen from what
 * is stored and loads the status tabs' flags for the user; true when one was chosen. It runs
 * once the load has settled, failed or not.
 */
export function loadScheduleOrganization(userId: Id): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    await dispatch(ActionIndex.fetchUserOrganizations(userId));
    const { user, organizations, filter } = getState();
    const chosen = chooseScheduleOrganization(user, organizations.list, filter.orFilters);
    if (!chosen) return false;
    dispatch(ActionIndex.applyORFilters(chosen));
    const mode = caseModeOf(user);
    void dispatch(ActionIndex.fetchProposedChangeIcons(mode));
    void dispatch(ActionIndex.fetchTabsSummary(mode));
    return true;
  };
}
