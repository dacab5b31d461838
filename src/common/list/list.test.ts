/*
 * Tests the paging guard and the fixed-row layouts without drawing a list. Guard cases are small
 * scripts: `runPaging` starts named loads, settles them in the scripted order and returns each
 * one's outcome for comparison. Layout cases compare computed lengths and offsets with totals
 * worked out by hand.
 */
import { fixedRowLayout, sectionListLayout } from './itemLayout';
import { PagingGuard, type PageOutcome } from './pagingGuard';

/** A step of a paging script: start a load under a name, or settle the named one. */
type Step = `${'first' | 'next' | 'answer' | 'fail'} ${string}`;

/** Runs `steps` on a fresh guard; answers how each named load ended, or `refused` when it was not sent. */
async function runPaging(steps: Step[]): Promise<Record<string, PageOutcome | 'refused' | 'waiting'>> {
  const guard = new PagingGuard();
  // Filled when the guard runs a load, which it does synchronously on starting it. A refused load
  // has no entry here, so a script must not settle a refused name.
  const held = new Map<string, { resolve: () => void; reject: () => void }>();
  const ended: Record<string, PageOutcome | 'refused' | 'waiting'> = {};
  const running = new Map<string, Promise<unknown>>();
  const load = (name: string) => () =>
    new Promise<void>((resolve, reject) =>
      held.set(name, { resolve, reject: () => reject(new Error(name)) }),
    );
  for (const step of steps) {
    const [kind, name] = step.split(' ') as [string, string];
    if (kind === 'first' || kind === 'next') {
      const started = kind === 'first' ? guard.first(load(name)) : guard.next(load(name));
      // `next` answers null when it refuses; a started load stays `waiting` until its promise
      // settles, so one the script leaves open ends as `waiting`.
      ended[name] = started ? 'waiting' : 'refused';
      if (started)
        running.set(
          name,
          started.then((outcome) => (ended[name] = outcome)),
        );
    } else {
      if (kind === 'answer') held.get(name)!.resolve();
      else held.get(name)!.reject();
      // Waits until the outcome is recorded and the guard has released its next-page slot;
      // otherwise a following `next` could be refused too early.
      await running.get(name);
    }
  }
  return ended;
}

describe('the paging guard', () => {
  // In the last case `old` belongs to query 0 and `fresh2` to query 1. When `old` ends, the slot
  // holds 1, not 0, so it stays taken and `twice` is refused.
  it.each<[string, Step[], Record<string, string>]>([
    [
      'sends one next page at a time',
      ['first p1', 'answer p1', 'next p2', 'next again', 'answer p2', 'next p3'],
      { p1: 'loaded', p2: 'loaded', again: 'refused', p3: 'waiting' },
    ],
    [
      'lets a failed page be asked again',
      ['next p2', 'fail p2', 'next retry', 'answer retry'],
      { p2: 'failed', retry: 'loaded' },
    ],
    [
      "drops a next page of an earlier query, which no longer holds the new one's pages back",
      ['next old', 'first fresh', 'next fresh2', 'answer old', 'answer fresh', 'answer fresh2'],
      { old: 'dropped', fresh: 'loaded', fresh2: 'loaded' },
    ],
    [
      'drops a first page overtaken by a later one',
      ['first cases', 'first proposed', 'answer proposed', 'answer cases'],
      { cases: 'dropped', proposed: 'loaded' },
    ],
    [
      'tells a failure of an earlier query all the same',
      ['next old', 'first fresh', 'fail old', 'answer fresh'],
      { old: 'failed', fresh: 'loaded' },
    ],
    [
      "keeps a dropped page's end from freeing the new query's next page",
      ['next old', 'first fresh', 'next fresh2', 'answer old', 'next twice', 'answer fresh2'],
      { old: 'dropped', fresh: 'waiting', fresh2: 'loaded', twice: 'refused' },
    ],
  ])('%s', async (_name, steps, outcomes) => {
    expect(await runPaging(steps)).toEqual(outcomes);
  });
});

describe('the fixed-row layouts', () => {
  it('places flat rows one row and one separator apart', () => {
    const layout = fixedRowLayout(70, 0.5);
    // Row 3 starts after three rows and three lines: 3 × (70 + 0.5) = 211.5.
    expect([0, 3].map((index) => layout(null, index))).toEqual([
      { length: 70, offset: 0, index: 0 },
      { length: 70, offset: 211.5, index: 3 },
    ]);
  });

  it("counts each section's header, rows with the line between them, and footer in turn", () => {
    // The empty middle section still takes two entries, a header and a footer, so the indexes run
    // 4 + 2 + 5 = 11.
    const sections = [{ data: ['a', 'b'] }, { data: [] }, { data: ['c', 'd', 'e'] }];
    const layoutAt = sectionListLayout(sections, {
      header: (section) => (section.data.length ? 44 : 66),
      rowHeight: 70,
      separatorHeight: 0.5,
      footer: (section) => (section.data.length ? 0 : 260),
    });
    const entries = Array.from({ length: 11 }, (_, index) => layoutAt(index));
    // The first section is 44 + 2 × 70 + 0.5 = 184.5 high, where the second starts; that one adds
    // 66 + 260, putting the third at 510.5. A section's last row is 70 long, as no line follows
    // it.
    expect(entries.map(({ length, offset }) => [length, offset])).toEqual([
      [44, 0],
      [70.5, 44],
      [70, 114.5],
      [0, 184.5],
      [66, 184.5],
      [260, 250.5],
      [44, 510.5],
      [70.5, 554.5],
      [70.5, 625],
      [70, 695.5],
      [0, 765.5],
    ]);
    expect(entries.map(({ index }) => index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
