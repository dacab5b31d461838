import type { UnknownAction } from 'redux';
import { isActionOf, type LoggedOutAction } from './sliceActions';

export type ToastPosition = 'top' | 'center' | 'bottom';
export type ToastDuration = 'short' | 'long';

export interface ToastMessage {
  message?: string;
  position?: ToastPosition;
  duration?: ToastDuration;
}

/** The one toast waiting to be shown. */
export interface ToastState extends ToastMessage {
  show: boolean;
}

export const initialToastState: ToastState = { show: false, position: 'bottom', duration: 'short' };

export type ToastAction =
  { type: 'SHOW_TOAST_MESSAGE'; data: ToastMessage } | { type: 'HIDE_TOAST_MESSAGE' } | LoggedOutAction;

const isToastAction = isActionOf<ToastAction>({
  SHOW_TOAST_MESSAGE: { record: 'data' },
  HIDE_TOAST_MESSAGE: true,
  LOGGED_OUT: true,
});

export default function toast(state: ToastState = initialToastState, action: UnknownAction): ToastState {
  if (!isToastAction(action)) return state;
  switch (action.type) {
    case 'SHOW_TOAST_MESSAGE': {
      // Only what the sender gave: a missing position or duration stays absent.
      const { message, position, duration } = action.data;
      return { show: true, message, position, duration };
    }
    case 'HIDE_TOAST_MESSAGE':
    // A toast of the previous user's change must not greet the next one.
    case 'LOGGED_OUT':
      return initialToastState;
  }
}
