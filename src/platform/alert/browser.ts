import { Observable } from '../shared/observable';
import { toShownAlert, type Alert, type AlertButton, type ShownAlert } from './types';

/** Alerts waiting to be seen; the first is the one on screen, as a phone queues its alerts. */
export const alertQueue = new Observable<readonly ShownAlert[]>([]);

/** Closes the alert on screen, then runs the pressed button's handler. */
export function pressAlertButton(shown: ShownAlert, buttonIndex: number): void {
  alertQueue.set(alertQueue.get().filter((queued) => queued !== shown));
  shown.buttons[buttonIndex]?.onPress?.();
}

export function createBrowserAlert() {
  return {
    alert(title: string, message?: string, buttons?: AlertButton[]) {
      alertQueue.set([...alertQueue.get(), toShownAlert(title, message, buttons)]);
    },
  } satisfies Alert;
}
