/**
 * How often a notification category is delivered: the values of a preference's
 * `notification_schedule` that the app offers and the server accepts.
 */
export const NOTIFICATION_FREQUENCIES = ['Immediately', 'Hourly', 'Daily'] as const;

export type NotificationFrequency = (typeof NOTIFICATION_FREQUENCIES)[number];

export function isNotificationFrequency(value: unknown): value is NotificationFrequency {
  return (NOTIFICATION_FREQUENCIES as readonly unknown[]).includes(value);
}
