// Runs in headless Chromium (see `dispatchInBrowser.ts`): a dispatch that no reducer knows, in the
// store start-up builds for the running app (its listeners included), against the bare root reducer.
import { rootReducer } from '../../src/core/reducers';
import { defaultStartupServices, setup } from '../../src/core/startup';
import { persistenceOf } from '../../src/core/store/persistence/statePersistence';
import type { AppAction } from '../../src/core/store/types';
import { manyCases } from '../fixtures';
import { median } from '../targets';

export interface DispatchFigures {
  storeMs: number;
  reducerMs: number;
  /** The median of the ratios of rounds timed one after the other. */
  ratio: number;
}

declare global {
  interface Window {
    runDispatchBenchmark?: () => Promise<DispatchFigures>;
  }
}

const ROUNDS = 15;
const CALLS = 20_000;
const SECRET_KEY = '3f2c9a1e-7b4d-4c8e-9f10-2a3b4c5d6e7f';

/** Milliseconds per call of `operation`, over enough calls for the browser timer. */
function perCall(operation: () => void): number {
  const started = performance.now();
  for (let call = 0; call < CALLS; call += 1) operation();
  return (performance.now() - started) / CALLS;
}

window.runDispatchBenchmark = async () => {
  const { store } = setup(SECRET_KEY, null, defaultStartupServices);
  const persistence = persistenceOf(store);
  await persistence?.restored;
  store.dispatch({ type: 'RECEIVE_CASES', data: { cases: manyCases(5_000), page: 1, moreResults: false } });
  await persistence?.flush();
  // No reducer knows it: the type check would refuse it, the store must still pass it through.
  const unknown = { type: 'BENCH_UNKNOWN_ACTION' } as unknown as AppAction;
  const state = store.getState();
  const viaStore = () => store.dispatch(unknown);
  const bare = () => rootReducer(state, unknown);
  perCall(viaStore);
  perCall(bare);
  const storeMs: number[] = [];
  const reducerMs: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    storeMs.push(perCall(viaStore));
    reducerMs.push(perCall(bare));
  }
  return {
    storeMs: median(storeMs),
    reducerMs: median(reducerMs),
    ratio: median(storeMs.map((ms, i) => ms / reducerMs[i])),
  };
};
