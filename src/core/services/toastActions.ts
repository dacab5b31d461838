import type { ToastAction, ToastDuration, ToastPosition } from '../reducers/toast';
import type { AppThunk } from '../store/types';

/** Puts up the one pending toast; the toast host shows it and then hides it. */
export function showToastMessage(
  message: string,
  duration: ToastDuration,
  position: ToastPosition,
): AppThunk {
  return async (dispatch) => {
    dispatch({ type: 'SHOW_TOAST_MESSAGE', data: { message, duration, position } } satisfies ToastAction);
  };
}

export function hideToastMessage(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: 'HIDE_TOAST_MESSAGE' } satisfies ToastAction);
  };
}

/** The confirmation of a successful change: short, at the bottom. */
export function showSuccessToast(message: string): AppThunk {
  return showToastMessage(message, 'short', 'bottom');
}
