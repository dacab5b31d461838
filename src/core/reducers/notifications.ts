import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type NotificationsState = Record<string, unknown>;

export const initialNotificationsState: NotificationsState = {};

export default function notifications(state: NotificationsState = initialNotificationsState, _action: UnknownAction): NotificationsState {
  return state;
}
