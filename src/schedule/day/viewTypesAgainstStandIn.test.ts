import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../../../test/standIn';
import type { SeedRole } from '../../../devserver/seed/types';
import { fetchUserOrganizations } from '../../core/services/userActions';
import { chooseScheduleOrganization } from '../ScheduleView/initialData';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';
import { viewTypeOfState } from './gridWork';

const standIn = setUpStandIn();

describe("the stand-in's accounts", () => {
  it.each<[SeedRole, ScheduleViewType]>([
    ['centerAdmin', ScheduleViewType.FacilitySchedule],
    ['physicianOffice', ScheduleViewType.OrViewerSchedule],
    ['physician', ScheduleViewType.PhysicianSchedule],
    ['vendorRep', ScheduleViewType.VendorSchedule],
  ])('the %s reaches the view type %d once his organizations have loaded', async (role, viewType) => {
    const store = standIn.store(role);
    await store.dispatch(fetchUserOrganizations(store.getState().user.id ?? 0));
    const state = store.getState();
    const chosen = chooseScheduleOrganization(state.user, state.organizations.list, state.filter.orFilters);
    // The view type is worked out from the store's orFilters, so the choice has to be dispatched
    // before the check reads the state anew.
    store.dispatch({ type: 'APPLY_OR_FILTERS', filters: chosen! });
    expect(viewTypeOfState(store.getState())).toBe(viewType);
  });

  it('gives the OR viewer full access at one center and none at the other', async () => {
    const store = standIn.store('physicianOffice');
    expect(store.getState().user.orViewerOrgs?.map((entry) => entry.visibility_level)).toEqual([
      'Full Access',
      'No Access',
    ]);
    await store.dispatch(fetchUserOrganizations(store.getState().user.id ?? 0));
    const ids = store.getState().organizations.list.map((org) => org.id);
    // Passes with the ids in any order and with further organizations in the list; it fails when
    // 10 or 11 is missing.
    expect(ids).toEqual(expect.arrayContaining([10, 11]));
  });
});
