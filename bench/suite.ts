// The benchmarks; run through `run.ts`, which loads this module the way the app is built.
import { caseSectionBenchmarks } from './caseSections';

export interface BenchResult {
  name: string;
  subject: { label: string; ms: number };
  baseline: { label: string; ms: number };
  /** The ratio of paired runs; without it, the ratio of the two figures. */
  ratio?: number;
  /** The ratio of subject to baseline the subject should stay within. */
  target?: number;
  /** Milliseconds the subject should stay within. */
  limitMs?: number;
}

export async function runBenchmarks(report: (result: BenchResult) => void): Promise<void> {
  await caseSectionBenchmarks(report);
}
