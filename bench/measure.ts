// Timing helpers: the median of several rounds, each long enough for the clock to resolve.

const ROUNDS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds per call of a synchronous `operation`. */
export function timeSync(operation: () => void, minRoundMs = 50): number {
  for (let i = 0; i < 1_000; i += 1) operation(); // warm-up
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < minRoundMs) {
      for (let i = 0; i < 1_000; i += 1) operation();
      calls += 1_000;
      elapsed = performance.now() - start;
    }
    rounds.push(elapsed / calls);
  }
  return median(rounds);
}

/**
 * Milliseconds per run of an asynchronous `operation`; `prepare` runs before each one and
 * `cleanUp` after it, both outside the time taken.
 */
export async function timeAsync<T>(
  prepare: () => Promise<T>,
  operation: (prepared: T) => Promise<unknown>,
  cleanUp: (result: unknown) => Promise<void> = async () => undefined,
): Promise<number> {
  const runs: number[] = [];
  for (let run = 0; run < ROUNDS + 1; run += 1) {
    const prepared = await prepare();
    const start = performance.now();
    const result = await operation(prepared);
    const elapsed = performance.now() - start;
    await cleanUp(result);
    if (run > 0) runs.push(elapsed); // the first run warms up
  }
  return median(runs);
}
