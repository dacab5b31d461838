import { deferredConsole, type Later } from '../shared/deferredConsole';
import type { Analytics, AnalyticsProperties } from './types';

const sameData = (a: Record<string, string>, b: Record<string, string>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * Writes analytics calls to the debug console after the caller's work, and visitor data only
 * when it changed; the key itself is never written.
 */
export function createBrowserAnalytics(output: Pick<Console, 'debug'> = console, later?: Later) {
  const write = deferredConsole(output, later);
  let visitor: Record<string, string> | undefined;
  return {
    init(_key: string, _options: Record<string, unknown>, _navigation: unknown, navigationKind: string) {
      write('debug', `[analytics] started, following ${navigationKind} navigation`);
    },
    setVisitorData(data: Record<string, string>) {
      if (visitor && sameData(visitor, data)) return;
      visitor = { ...data };
      write('debug', '[analytics] visitor', visitor);
    },
    track(event: string, properties?: AnalyticsProperties) {
      write('debug', `[analytics] ${event}`, properties ?? {});
    },
  } satisfies Analytics;
}
