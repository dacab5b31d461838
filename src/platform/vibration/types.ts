/** The phone's vibration motor. */
export interface Vibration {
  /** One short vibration; does nothing on a device that cannot vibrate. */
  vibrate(): void;
}
