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

/** Runs one benchmark; one that fails or passes its time limit is a miss, and the run goes on. */
async function guarded(title: string, benchmark: () => Promise<void>): Promise<void> {
  try {
    await benchmark();
  } catch (error) {
    section(title);
    check(
      `  did not finish: ${error instanceof Error ? error.message : String(error)}`,
      false,
      'a finished run',
    );
  }
}

await guarded('filterCases', async () => {
  const { module } = await runnerImport<typeof import('./suite')>('./bench/suite.ts', {
    mode: 'production',
    logLevel: 'warn',
    // The runner reads no config file: the memory platform's drawn doubles need the app's alias.
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  });
  await module.runBenchmarks(print);
});
await guarded('first load', async () => {
  const firstLoad = await measureFirstLoad();
  check(
    describeFirstLoad(firstLoad),
    firstLoad.gzipBytes <= FIRST_LOAD_TARGET_GZIP_BYTES,
    'of the first load',
  );
  const eager = firstLoad.lazyLibrariesIncluded ?? [];
  check(
    `  libraries loaded on first use found in it: ${eager.join(', ') || 'none'}`,
    eager.length === 0,
    'none',
  );
});
// In Chromium: a dispatch in the running app's store; the persisted state's writes and restores
// with its IndexedDB and Web Crypto.
await guarded('dispatch', async () => (await import('./dispatchInBrowser')).runDispatchBenchmark(print));
await guarded('persistence', async () =>
  (await import('./persistenceInBrowser')).runBrowserBenchmarks(print),
);
await guarded('schedule list', async () =>
  (await import('./scheduleListInBrowser')).runScheduleListBenchmark(),
);
await guarded('chat Messages list', async () => (await import('./chatListInBrowser')).runChatListBenchmark());
await guarded('notification list', async () =>
  (await import('./notificationListInBrowser')).runNotificationListBenchmark(),
);
await guarded('month view', async () => (await import('./monthViewInBrowser')).runMonthViewBenchmark());
await guarded('room grid', async () => (await import('./roomGridInBrowser')).runRoomGridBenchmark());
// The document viewer: a 50-page document to its first page, and the pages kept after scrolling.
await guarded('document viewer', async () =>
  (await import('./documentViewerInBrowser')).runDocumentViewerBenchmark(),
);
await guarded('page preview filters', async () =>
  (await import('./imageFiltersInBrowser')).runImageFiltersBenchmark(),
);
// The conversation: 5,000 loaded messages against 50, frames while scrolling up and typing.
await guarded('conversation', async () =>
  (await import('./conversationInBrowser')).runConversationBenchmark(),
);
// The built app against the stand-in: first screen, sign-in to the first rows, first opens.
await guarded('the app', async () => (await import('./appInBrowser')).runAppBenchmarks());

const missed = missedTargets();
if (missed.length > 0) {
  console.log(`\n${missed.length} target(s) missed:\n${missed.map((line) => `  ${line}`).join('\n')}`);
} else {
  console.log('\nEvery target met.');
}
// Ends here even if a server or browser left something running.
process.exit(missed.length > 0 ? 1 : 0);
