export type ToastPosition = 'top' | 'center' | 'bottom';
export type ToastDuration = 'short' | 'long';

/** Absent options take the platform's defaults ("bottom", "short"). */
export interface ToastOptions {
  position?: ToastPosition;
  duration?: ToastDuration;
}

/** The system toast: a short message that goes away by itself. */
export interface Toast {
  show(message: string, options?: ToastOptions): void;
}

export interface ShownToast {
  message: string;
  position: ToastPosition;
  duration: ToastDuration;
}

export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export function toShownToast(message: string, options: ToastOptions = {}): ShownToast {
  return { message, position: options.position ?? 'bottom', duration: options.duration ?? 'short' };
}
