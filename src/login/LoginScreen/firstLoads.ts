// The loads a fulfilled sign-in starts, in this order; none is awaited: the root switch replaces the screen.
import { ActionIndex } from '../../core/services/actionIndex';
import type { Id } from '../../core/records/ids';
import type { AppDispatch } from '../../core/store/types';

/** After a biometric sign-in the schedule screen loads the organizations itself. */
export function startFirstLoads(dispatch: AppDispatch, user: { id: Id }, withOrganizations = true): void {
  if (withOrganizations) void dispatch(ActionIndex.fetchUserOrganizations(user.id));
  void dispatch(ActionIndex.fetchFirstCases(user.id));
  void dispatch(ActionIndex.fetchNotifications());
  void dispatch(ActionIndex.getNotificationUnReadCount());
}
