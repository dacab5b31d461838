import type { OS, ToastDuration, ToastOptions, ToastPosition } from '../../platform';
import type { ToastState } from '../reducers/toast';

const POSITIONS: readonly unknown[] = ['top', 'center', 'bottom'] satisfies ToastPosition[];
const DURATIONS: readonly unknown[] = ['short', 'long'] satisfies ToastDuration[];

/** The platform toast's options; a value outside the known ones is left out, so the platform's default applies. */
export function toastOptions(toast: ToastState, os: OS): ToastOptions {
  const duration = DURATIONS.includes(toast.duration) ? toast.duration : undefined;
  const position = POSITIONS.includes(toast.position) ? toast.position : undefined;
  // The Android system toast has no position.
  return os === 'android' ? { duration } : { duration, position };
}
