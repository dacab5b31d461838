// Benchmarks of the case lists' sections: `filterCases` on a large case list.
import type { Case } from '../src/core/records/case';
import type { SearchFilters, SortBy } from '../src/core/records/filter';
import { makeCase } from '../src/core/records/testFactories';
import { buildCaseSections, filterCases } from '../src/core/rules/filterCases';
import { timeAsync, timeSync } from './measure';
import type { BenchResult } from './suite';

const COUNT = 5_000;
const SORTS: SortBy[] = ['Surgery Time', 'OR', 'Physician', 'Patient Last Name', 'Most Recent Activity'];
const DISPLAY = ['Scheduled Cases', 'Hold Cases', 'Cancelled Cases'];

/** Cases spread over a month of days, twelve rooms and forty physicians, each a fresh record. */
function spreadCases(count: number): Case[] {
  return Array.from({ length: count }, (_, i) => {
    const day = String(1 + (i % 28)).padStart(2, '0');
    return makeCase({
      id: i + 1,
      surgery_start: `2026-03-${day} ${7 + (i % 10)}:${i % 2 ? '30' : '00'}:00`,
      updated_at: 1_772_000_000 + i * 3_600,
      room: { id: 1 + (i % 12) },
      physician_last_name: `Doctor${i % 40}`,
      physician_first_name: 'Ann',
      patient_last_name: `Last${i}`,
      patient_first_name: `First${i}`,
    });
  });
}

// The sort with a section per patient is the one with a target of its own.
const SORT_LIMITS_MS: Partial<Record<SortBy, number>> = { 'Patient Last Name': 5 };

/**
 * `filterCases` on a fresh list of fresh records (as after a reload of the cases) against the
 * same sections built again from a list already seen: both recompute, of the same size.
 */
async function oneSort(sortBy: SortBy): Promise<BenchResult> {
  const filter: SearchFilters = { sortBy, display: DISPLAY };
  const fresh = await timeAsync(
    async () => spreadCases(COUNT),
    async (cases) => filterCases(cases, filter),
  );
  const seen = spreadCases(COUNT);
  const again = await timeAsync(
    async () => undefined,
    async () => buildCaseSections(seen, filter),
  );
  return {
    name: `filterCases, ${COUNT.toLocaleString('en')} cases sorted by ${sortBy}`,
    subject: { label: 'new list', ms: fresh },
    baseline: { label: 'rebuilt from a list seen before', ms: again },
    limitMs: SORT_LIMITS_MS[sortBy],
  };
}

/** Two screens drawing two lists in turn, each with its own filter. */
function twoAlternatingLists(): BenchResult {
  const lists: [Case[], SearchFilters][] = [
    [spreadCases(COUNT), { sortBy: 'Surgery Time', display: DISPLAY }],
    [spreadCases(COUNT), { sortBy: 'OR', display: DISPLAY }],
  ];
  let turn = 0;
  const alternating = timeSync(() => {
    const [cases, filter] = lists[turn];
    turn = 1 - turn;
    filterCases(cases, filter);
  });
  const [cases, filter] = lists[0];
  const single = timeSync(() => filterCases(cases, filter));
  return {
    name: `filterCases, two lists of ${COUNT.toLocaleString('en')} cases drawn in turn`,
    subject: { label: 'alternating', ms: alternating },
    baseline: { label: 'one list', ms: single },
    // Each list keeps its own sections: drawing them in turn is a cache hit as for one list.
    target: 2,
  };
}

export async function caseSectionBenchmarks(report: (result: BenchResult) => void): Promise<void> {
  for (const sortBy of SORTS) report(await oneSort(sortBy));
  report(twoAlternatingLists());
}
