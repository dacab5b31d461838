// The benchmarks; run through `run.ts`, which loads this module the way the app is built.
import type { AppAction } from '../src/core/store/types';
import { rootReducer } from '../src/core/reducers';
import { createPersistentStore, type PersistentStore } from '../src/core/store/createAppStore';
import { createTestDevice, flushWrites, TEST_SECRET_KEY } from '../src/core/store/testing';
import { caseSectionBenchmarks } from './caseSections';
import { manyCases } from './fixtures';
import { timeSync } from './measure';

export interface BenchResult {
  name: string;
  subject: { label: string; ms: number };
  baseline: { label: string; ms: number };
  /** The ratio of subject to baseline the subject should stay within. */
  target?: number;
}

async function restoredStore(): Promise<PersistentStore> {
  const persistent = createPersistentStore({ ...createTestDevice(), secretKey: TEST_SECRET_KEY });
  await persistent.persistence.restored;
  return persistent;
}

async function dispatchOfUnknownAction(): Promise<BenchResult> {
  const persistent = await restoredStore();
  const { store } = persistent;
  store.dispatch({ type: 'RECEIVE_CASES', data: { cases: manyCases(5_000), page: 1, moreResults: false } });
  await flushWrites(persistent);
  // No reducer knows it: the type check would refuse it, the store must still pass it through.
  const unknown = { type: 'BENCH_UNKNOWN_ACTION' } as unknown as AppAction;
  const state = store.getState();

  const viaStore = timeSync(() => store.dispatch(unknown));
  const bareReducer = timeSync(() => rootReducer(state, unknown));
  return {
    name: 'dispatch of an unknown action, 5,000 cases in the state',
    subject: { label: 'store', ms: viaStore },
    baseline: { label: 'bare root reducer', ms: bareReducer },
  };
}

export async function runBenchmarks(report: (result: BenchResult) => void): Promise<void> {
  report(await dispatchOfUnknownAction());
  await caseSectionBenchmarks(report);
}
