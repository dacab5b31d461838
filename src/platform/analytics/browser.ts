import type { Analytics, AnalyticsProperties } from './types';

/** Writes analytics calls to the debug console; the key itself is never written. */
export function createBrowserAnalytics(output: Pick<Console, 'debug'> = console) {
  return {
    init(_key: string, _options: Record<string, unknown>, _navigation: unknown, navigationKind: string) {
      output.debug(`[analytics] started, following ${navigationKind} navigation`);
    },
    setVisitorData(data: Record<string, string>) {
      output.debug('[analytics] visitor', data);
    },
    track(event: string, properties?: AnalyticsProperties) {
      output.debug(`[analytics] ${event}`, properties ?? {});
    },
  } satisfies Analytics;
}
