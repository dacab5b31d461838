// `npm run bench`: loads the suite through Vite, as the app is built (build settings, the
// react-native alias), in production mode so libraries skip their development checks. Every
// figure is printed with its target; the run fails when a target is missed.
import { runnerImport } from 'vite';
import { describeFirstLoad, FIRST_LOAD_TARGET_GZIP_BYTES, measureFirstLoad } from './firstLoad';
import type { BenchResult } from './suite';
import { check, missedTargets, note, section } from './targets';

process.env.NODE_ENV = 'production';

function format(ms: number): string {
  return ms < 0.01
    ? `${(ms * 1_000_000).toFixed(0)} ns`
    : ms < 1
      ? `${(ms * 1_000).toFixed(1)} µs`
      : `${ms.toFixed(1)} ms`;
}

function print({ name, subject, baseline, ratio, target, limitMs }: BenchResult): void {
  const shownRatio = ratio ?? subject.ms / baseline.ms;
  section(name);
  const figure = `  ${subject.label}: ${format(subject.ms)}  ${baseline.label}: ${format(baseline.ms)}  ratio ${shownRatio.toFixed(2)}x${ratio === undefined ? '' : ' (paired runs)'}`;
  if (target !== undefined) check(figure, shownRatio <= target, `${target}x`);
  else if (limitMs !== undefined)
    check(figure, subject.ms <= limitMs, `${subject.label} under ${format(limitMs)}`);
  else note(figure);
}

const { module } = await runnerImport<typeof import('./suite')>('./bench/suite.ts', {
  mode: 'production',
  logLevel: 'warn',
  // The runner reads no config file: the memory platform's drawn doubles need the app's alias.
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
});
await module.runBenchmarks(print);
const firstLoad = await measureFirstLoad();
check(describeFirstLoad(firstLoad), firstLoad.gzipBytes <= FIRST_LOAD_TARGET_GZIP_BYTES, 'of the first load');
const eager = firstLoad.lazyLibrariesIncluded ?? [];
check(
  `  libraries loaded on first use found in it: ${eager.join(', ') || 'none'}`,
  eager.length === 0,
  'none',
);
// In Chromium: a dispatch in the running app's store; the persisted state's writes and restores
// with its IndexedDB and Web Crypto.
const { runDispatchBenchmark } = await import('./dispatchInBrowser');
await runDispatchBenchmark(print);
const { runBrowserBenchmarks } = await import('./persistenceInBrowser');
await runBrowserBenchmarks(print);
const { runScheduleListBenchmark } = await import('./scheduleListInBrowser');
await runScheduleListBenchmark();
const { runChatListBenchmark } = await import('./chatListInBrowser');
await runChatListBenchmark();
const { runNotificationListBenchmark } = await import('./notificationListInBrowser');
await runNotificationListBenchmark();
const { runMonthViewBenchmark } = await import('./monthViewInBrowser');
await runMonthViewBenchmark();
const { runRoomGridBenchmark } = await import('./roomGridInBrowser');
await runRoomGridBenchmark();
// The document viewer: a 50-page document to its first page, and the pages kept after scrolling.
const { runDocumentViewerBenchmark } = await import('./documentViewerInBrowser');
await runDocumentViewerBenchmark();
const { runImageFiltersBenchmark } = await import('./imageFiltersInBrowser');
await runImageFiltersBenchmark();
// The conversation: 5,000 loaded messages against 50, frames while scrolling up and typing.
const { runConversationBenchmark } = await import('./conversationInBrowser');
await runConversationBenchmark();
// The built app against the stand-in: first screen, sign-in to the first rows, first opens.
const { runAppBenchmarks } = await import('./appInBrowser');
await runAppBenchmarks();

const missed = missedTargets();
if (missed.length > 0) {
  console.log(`\n${missed.length} target(s) missed:\n${missed.map((line) => `  ${line}`).join('\n')}`);
  process.exitCode = 1;
} else {
  console.log('\nEvery target met.');
}
