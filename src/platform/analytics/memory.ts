/*
 * Records analytics calls in arrays that a test can read, and can be made to throw. Each call is
 * pushed before `afterCall` runs, so a call that fails still leaves its record.
 */
import type { Analytics, AnalyticsProperties } from './types';

export interface AnalyticsInit {
  key: string;
  options: Record<string, unknown>;
  navigation: unknown;
  navigationKind: string;
}

export interface TrackedEvent {
  event: string;
  properties?: AnalyticsProperties;
}

export interface MemoryAnalytics extends Analytics {
  readonly inits: readonly AnalyticsInit[];
  /** The data of every `setVisitorData`, oldest first. */
  readonly visitorData: readonly Record<string, string>[];
  readonly events: readonly TrackedEvent[];
  /** Every call throws `error` (after recording it) until called with null. */
  failCalls(error: Error | null): void;
}

export function createMemoryAnalytics(): MemoryAnalytics {
  const inits: AnalyticsInit[] = [];
  const visitorData: Record<string, string>[] = [];
  const events: TrackedEvent[] = [];
  let callError: Error | null = null;
  const afterCall = () => {
    if (callError) throw callError;
  };
  return {
    inits,
    visitorData,
    events,
    failCalls(error) {
      callError = error;
    },
    init(key, options, navigation, navigationKind) {
      // `options` and `navigation` are kept by reference, so a test can check identity, but later
      // changes to them show in the record.
      inits.push({ key, options, navigation, navigationKind });
      afterCall();
    },
    setVisitorData(data) {
      visitorData.push({ ...data });
      afterCall();
    },
    track(event, properties) {
      // Without properties the record has no `properties` key at all; otherwise a shallow copy
      // keeps it unaffected by later changes to the caller's object.
      events.push(properties === undefined ? { event } : { event, properties: { ...properties } });
      afterCall();
    },
  };
}
