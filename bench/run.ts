// `npm run bench`: loads the suite through Vite, as the app is built (build settings, the
// react-native alias), in production mode so libraries skip their development checks.
import { runnerImport } from 'vite';
import { describeFirstLoad, measureFirstLoad } from './firstLoad';
import type { BenchResult } from './suite';

process.env.NODE_ENV = 'production';

function format(ms: number): string {
  return ms < 0.01
    ? `${(ms * 1_000_000).toFixed(0)} ns`
    : ms < 1
      ? `${(ms * 1_000).toFixed(1)} µs`
      : `${ms.toFixed(1)} ms`;
}

function print({ name, subject, baseline, target }: BenchResult): void {
  const ratio = subject.ms / baseline.ms;
  const verdict =
    target === undefined
      ? ''
      : ratio <= target
        ? `  (target ${target}x met)`
        : `  (MISSES the target of ${target}x)`;
  console.log(
    `${name}\n  ${subject.label}: ${format(subject.ms)}  ${baseline.label}: ${format(baseline.ms)}  ratio ${ratio.toFixed(2)}x${verdict}`,
  );
}

const { module } = await runnerImport<typeof import('./suite')>('./bench/suite.ts', {
  mode: 'production',
  logLevel: 'warn',
  // The runner reads no config file: the memory platform's drawn doubles need the app's alias.
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
});
await module.runBenchmarks(print);
console.log(describeFirstLoad(await measureFirstLoad()));
// In Chromium, with its IndexedDB and Web Crypto: the persisted state's writes and restores.
const { runBrowserBenchmarks } = await import('./persistenceInBrowser');
await runBrowserBenchmarks(print);
const { runScheduleListBenchmark } = await import('./scheduleListInBrowser');
await runScheduleListBenchmark();
const { runMonthViewBenchmark } = await import('./monthViewInBrowser');
await runMonthViewBenchmark();
const { runRoomGridBenchmark } = await import('./roomGridInBrowser');
await runRoomGridBenchmark();
