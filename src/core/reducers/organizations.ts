/*
 * Holds the user's organizations, replacing the whole list on each load and emptying it on
 * sign-out. Entries are not filtered here, so code that needs active memberships must select them
 * itself.
 */
import type { UnknownAction } from 'redux';
import type { Organization } from '../records/organization';
import { isActionOf, type LoggedOutAction } from './sliceActions';

export interface OrganizationsState {
  isFetching: boolean;
  /** The user's organizations, inactive memberships included. */
  list: Organization[];
}

export const initialOrganizationsState: OrganizationsState = { isFetching: false, list: [] };

export type OrganizationsAction =
  { type: 'LOADED_USER_ORGANIZATIONS'; organizations: Organization[] } | LoggedOutAction;

const isOrganizationsAction = isActionOf<OrganizationsAction>({
  LOADED_USER_ORGANIZATIONS: { list: 'organizations' },
  LOGGED_OUT: true,
});

export default function organizations(
  state: OrganizationsState = initialOrganizationsState,
  action: UnknownAction,
): OrganizationsState {
  if (!isOrganizationsAction(action)) return state;
  switch (action.type) {
    case 'LOADED_USER_ORGANIZATIONS':
      // The array is kept by reference, and a missing list becomes an empty one, so readers can
      // loop over `list` without a check.
      return { ...state, list: action.organizations ?? [], isFetching: false };
    case 'LOGGED_OUT':
      return initialOrganizationsState;
  }
}
