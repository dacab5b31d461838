import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type RequestStatusesState = Record<string, unknown>;

export const initialRequestStatusesState: RequestStatusesState = {};

export default function requestStatuses(state: RequestStatusesState = initialRequestStatusesState, _action: UnknownAction): RequestStatusesState {
  return state;
}
