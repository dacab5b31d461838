import type { UnknownAction } from 'redux';

/** The request statuses, in order. */
export type RequestStatusesState = readonly string[];

export const initialRequestStatusesState: RequestStatusesState = ['Requested', 'Confirmed', 'Completed'];

/** No action changes the list. */
export type RequestStatusesAction = never;

export default function requestStatuses(
  state: RequestStatusesState = initialRequestStatusesState,
  _action: UnknownAction,
): RequestStatusesState {
  return state;
}
