import type { ToastAction, ToastDuration, ToastPosition } from '../reducers/toast';
import type { AppThunk } from '../store/types';
import { toastOptions } from './toastOptions';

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

/**
 * Shows the pending toast through the phone, then clears it. It reads the store when it runs, so
 * of many toast hosts only the first to hear of a toast shows it.
 */
export function showPendingToast(): AppThunk<void> {
  return (dispatch, getState, services) => {
    const pending = getState().toast;
    if (!pending.show) return;
    services.toast.show(pending.message ?? '', toastOptions(pending, services.config.os()));
    dispatch({ type: 'HIDE_TOAST_MESSAGE' } satisfies ToastAction);
  };
}

/** The confirmation of a successful change: short, at the bottom. */
export function showSuccessToast(message: string): AppThunk {
  return showToastMessage(message, 'short', 'bottom');
}
