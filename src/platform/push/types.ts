import type { Unsubscribe } from '../shared/listeners';

/** What a push notification carries beside its text: a chat channel, an address, whatever the sender put in. */
export type PushData = Record<string, unknown>;

export type PushListener = (payload: PushData, text: string) => void;

/** The phone's push notifications. */
export interface Push {
  /** Asks the user (once; later calls answer the same) whether the app may receive pushes; answers whether it may. */
  requestPermission(): Promise<boolean>;
  /** The id the server addresses this device's pushes to, the same on every start. */
  deviceToken(): Promise<string>;
  /** Calls `listener` with each push that reaches the app, until the returned unsubscribe. */
  onNotification(listener: PushListener): Unsubscribe;
  /** Hands a delivered push to every listener, as the phone's push service does. */
  deliver(payload: PushData, text: string): void;
}
