/*
 * Runs the console-backed analytics and crash reporter against a fake console and a scheduler the
 * test controls. Each test hands `held.output` and `held.later` to a factory, makes its calls,
 * then calls `held.run()` to let the queued lines through and compares `held.lines`.
 */
import { createBrowserCrashReporter } from '../crashReporter/browser';
import { createBrowserAnalytics } from './browser';

/** A console whose lines are written only when `run` is called. */
function heldConsole() {
  const lines: unknown[][] = [];
  // Holds one flush at a time: a later one replaces it, so the last flush scheduled has to write
  // everything queued so far.
  let pending: (() => void) | undefined;
  const output = {
    debug: (...args: unknown[]) => lines.push(['debug', ...args]),
    warn: (...args: unknown[]) => lines.push(['warn', ...args]),
    info: (...args: unknown[]) => lines.push(['info', ...args]),
  };
  const later = (flush: () => void) => {
    pending = flush;
  };
  const run = () => {
    pending?.();
    pending = undefined;
  };
  return { lines, output, later, run };
}

describe('the console stand-ins', () => {
  it('write analytics lines after the caller has returned, in order', () => {
    const held = heldConsole();
    const analytics = createBrowserAnalytics(held.output, held.later);
    analytics.init('secret-key', {}, null, 'native-navigation');
    analytics.track('Mobile_Doc_Uploads', { count: 1 });
    // Fails if a line is printed during the call itself instead of from the scheduled flush.
    expect(held.lines).toEqual([]);
    held.run();
    expect(held.lines).toEqual([
      ['debug', '[analytics] started, following native-navigation navigation'],
      ['debug', '[analytics] Mobile_Doc_Uploads', { count: 1 }],
    ]);
  });

  it('write visitor data only when it changed', () => {
    const held = heldConsole();
    const analytics = createBrowserAnalytics(held.output, held.later);
    // Five calls give three lines: the second and fourth equal the data before them and are
    // dropped, while the last is written because only the previous value is compared.
    for (const Appearance of ['App - Light', 'App - Light', 'App - Dark', 'App - Dark', 'App - Light'])
      analytics.setVisitorData({ Appearance });
    held.run();
    expect(held.lines.map(([, , data]) => data)).toEqual([
      { Appearance: 'App - Light' },
      { Appearance: 'App - Dark' },
      { Appearance: 'App - Light' },
    ]);
  });

  it('write every error record, with the environment set at start-up, and never the DSN', () => {
    const held = heldConsole();
    const reporter = createBrowserCrashReporter(held.output, held.later);
    reporter.init({ dsn: 'https://dsn.example/1', environment: 'production' });
    reporter.recordError(new TypeError('boom'));
    // The same error again, because repeats must not be merged the way equal visitor data is.
    reporter.recordError(new TypeError('boom'));
    reporter.log('signed in');
    held.run();
    expect(held.lines).toEqual([
      ['warn', '[crash-reporter:production] TypeError: boom'],
      ['warn', '[crash-reporter:production] TypeError: boom'],
      ['info', '[crash-reporter:production] signed in'],
    ]);
  });
});
