// Which loads fill a day of the room grid, by view type, and the dispatch that runs them.
import dayjs from 'dayjs';
import type { OrFilters, SearchFilters } from '../../core/records/filter';
import type { Id } from '../../core/records/ids';
import type { Organization } from '../../core/records/organization';
import type { User } from '../../core/records/user';
import { OrganizationRules } from '../../core/rules';
import { ActionIndex } from '../../core/services/actionIndex';
import type { AppDispatch } from '../../core/store/types';
import { ScheduleViewType } from '../ScheduleView/scheduleViewType';

/**
 * Everything both load builders read. Each view type looks at its own field of orFilter: the OR
 * viewer at orOrganization, the physician at physicianOrganization, the vendor rep at
 * vendorOrganization, and the remaining types at organization.
 */
export interface DayLoadInputs {
  viewType: ScheduleViewType;
  user: Pick<User, 'id'>;
  orFilter: Pick<
    OrFilters,
    'organization' | 'orOrganization' | 'physicianOrganization' | 'vendorOrganization'
  >;
  /**
   * Read only for a physician's blocks when no single center is chosen.
   */
  organizations: readonly Organization[];
  /**
   * Sent as a YYYY-MM-DD text in the loads that carry `day`, and as this same Date object in the
   * two organization loads.
   */
  selectedDate: Date;
  filter: SearchFilters;
  selectedTab: string;
}

/** A load as the view asks for it: the action and its arguments after the user's token. */
export type DayLoad =
  | {
      action: 'fetchOrViewerCases' | 'fetchOrViewerBlocks' | 'fetchOrViewerPhysicianBlocks';
      userId: Id;
      day: string;
      /**
       * Holds a single id once a center is chosen. For a physician without one it lists the active
       * centers, and is empty when there are none.
       */
      organizationIds: Id[];
    }
  | {
      action: 'fetchScheduleForPhysiciansCases' | 'fetchVendorCases';
      userId: Id;
      day: string;
      /**
       * Undefined when no center is chosen; runDayLoad passes it on as it is.
       */
      organizationId?: Id;
    }
  | {
      action: 'fetchOrganizationCases';
      userId: Id;
      organizationId?: Id;
      date: Date;
      filters: SearchFilters;
      view: 'day';
      tab: string;
    }
  | { action: 'fetchOrganizationBlocks'; date: Date; organizationId: Id };

/**
 * Formats in local time, so the text is the calendar day the user sees. A UTC text would name a
 * neighbouring day for times near midnight in most zones.
 */
const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The day's cases load; none for the OR viewer without a center, or without a signed-in user. */
export function dayCasesLoad(inputs: DayLoadInputs): DayLoad | null {
  const { viewType, user, orFilter, selectedDate } = inputs;
  // Catches null and undefined alike but lets an id of 0 through. It stands before the switch
  // because each cases load carries the user's id.
  if (user.id == null) return null;
  const day = dayText(selectedDate);
  switch (viewType) {
    case ScheduleViewType.OrViewerSchedule:
      if (!orFilter.orOrganization) return null;
      return {
        action: 'fetchOrViewerCases',
        userId: user.id,
        day,
        organizationIds: [orFilter.orOrganization.id],
      };
    case ScheduleViewType.PhysicianSchedule:
      // A missing center does not stop this load, unlike the OR viewer's: the id simply goes out
      // as undefined.
      return {
        action: 'fetchScheduleForPhysiciansCases',
        userId: user.id,
        day,
        organizationId: orFilter.physicianOrganization?.id,
      };
    case ScheduleViewType.VendorSchedule:
      return {
        action: 'fetchVendorCases',
        userId: user.id,
        day,
        organizationId: orFilter.vendorOrganization?.id,
      };
    // Takes the facility schedule and any type without a case above. This is the one load that
    // carries the search filters and the tab, so a change to either matters only here.
    default:
      return {
        action: 'fetchOrganizationCases',
        userId: user.id,
        organizationId: orFilter.organization?.id,
        date: selectedDate,
        filters: inputs.filter,
        view: 'day',
        tab: inputs.selectedTab,
      };
  }
}

/** The day's blocks load; vendor reps have none. */
export function dayBlocksLoad(inputs: DayLoadInputs): DayLoad | null {
  // The user is checked inside the branches, not up front, because the organization's blocks load
  // carries no user id and can be built without one.
  const { viewType, user, orFilter, selectedDate } = inputs;
  const day = dayText(selectedDate);
  switch (viewType) {
    case ScheduleViewType.OrViewerSchedule:
      if (user.id == null || !orFilter.orOrganization) return null;
      return {
        action: 'fetchOrViewerBlocks',
        userId: user.id,
        day,
        organizationIds: [orFilter.orOrganization.id],
      };
    case ScheduleViewType.PhysicianSchedule: {
      if (user.id == null) return null;
      // A chosen center narrows the list to its own id. Otherwise the ids are gathered from the
      // user's organizations: with an office 20, active centers 10 and 11 and an inactive center
      // 12, the result is [10, 11].
      const organizationIds = orFilter.physicianOrganization
        ? [orFilter.physicianOrganization.id]
        : OrganizationRules.getActiveSugeryCenter(inputs.organizations).map((org) => org.id);
      return { action: 'fetchOrViewerPhysicianBlocks', userId: user.id, day, organizationIds };
    }
    case ScheduleViewType.VendorSchedule:
      return null;
    default:
      // The blocks load requires an organization id, so without one there is no load, although
      // dayCasesLoad still returns one with an undefined id.
      if (!orFilter.organization) return null;
      return {
        action: 'fetchOrganizationBlocks',
        date: selectedDate,
        organizationId: orFilter.organization.id,
      };
  }
}

/** Dispatches a load; the promise settles once its answer, or its failure, is handled. */
export function runDayLoad(dispatch: AppDispatch, load: DayLoad): Promise<unknown> {
  // Switching on `action` narrows the union, so each branch sees just the fields its load carries.
  // A new kind of load needs a member in DayLoad and a branch here. Promise.resolve gives callers
  // a promise whether dispatch returns one or a plain value.
  switch (load.action) {
    case 'fetchOrViewerCases':
      return Promise.resolve(
        dispatch(ActionIndex.fetchOrViewerCases(load.userId, load.day, load.organizationIds)),
      );
    case 'fetchOrViewerBlocks':
      return Promise.resolve(
        dispatch(ActionIndex.fetchOrViewerBlocks(load.userId, load.day, load.organizationIds)),
      );
    case 'fetchOrViewerPhysicianBlocks':
      return Promise.resolve(
        dispatch(ActionIndex.fetchOrViewerPhysicianBlocks(load.userId, load.day, load.organizationIds)),
      );
    case 'fetchScheduleForPhysiciansCases':
      return Promise.resolve(
        dispatch(ActionIndex.fetchScheduleForPhysiciansCases(load.userId, load.day, load.organizationId)),
      );
    case 'fetchVendorCases':
      return Promise.resolve(
        dispatch(ActionIndex.fetchVendorCases(load.userId, load.day, load.organizationId)),
      );
    case 'fetchOrganizationCases':
      // This action takes one object with named fields, while the others take their arguments by
      // position.
      return Promise.resolve(
        dispatch(
          ActionIndex.fetchOrganizationCases({
            userId: load.userId,
            organizationId: load.organizationId,
            date: load.date,
            filters: load.filters,
            view: load.view,
            tab: load.tab,
          }),
        ),
      );
    case 'fetchOrganizationBlocks':
      // The date comes first and the organization id second, and no user id is passed.
      return Promise.resolve(dispatch(ActionIndex.fetchOrganizationBlocks(load.date, load.organizationId)));
  }
}
