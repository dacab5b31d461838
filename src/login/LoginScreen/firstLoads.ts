// The loads a fulfilled sign-in starts, in this order; none is awaited: the root switch replaces the screen.
import { fetchCases } from '../../core/services/caseActions';
import { fetchNotifications, getNotificationUnReadCount } from '../../core/services/notificationActions';
import { fetchUserOrganizations } from '../../core/services/userActions';
import type { Id } from '../../core/records/ids';
import type { AppDispatch } from '../../core/store/types';

/** After a biometric sign-in the schedule screen loads the organizations itself. */
export function startFirstLoads(dispatch: AppDispatch, user: { id: Id }, withOrganizations = true): void {
  if (withOrganizations) void dispatch(fetchUserOrganizations(user.id));
  void dispatch(fetchCases({ userId: user.id }));
  void dispatch(fetchNotifications());
  void dispatch(getNotificationUnReadCount());
}
