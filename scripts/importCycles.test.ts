/*
 * Checks the two pure halves of the cycle finder: which specifiers of a source count as load-time
 * imports, and which groups of modules in a hand-made graph form cycles.
 */
import { importCycles, loadTimeImports } from './importCycles';

describe('loadTimeImports', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a, { type B } from './a';", ['./a']],
    ["import * as all from './a';", ['./a']],
    ["import './styles';", ['./styles']],
    ["export { a } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["export type { A } from './a';", []],
    ["export { type A } from './a';", []],
    ["const lazy = () => import('./screen');", []],
  ])('%s', (code, expected) => {
    expect(loadTimeImports('module.ts', code)).toEqual(expected);
  });
});

describe('importCycles', () => {
  it('names the modules of each cycle and nothing outside one', () => {
    // `screen` leads into the cycle and `leaf` hangs off it, but no path returns from either, so
    // both stay out.
    const graph = new Map([
      ['runner', ['session']],
      ['session', ['signIn', 'leaf']],
      ['signIn', ['runner']],
      ['leaf', []],
      ['self', ['self']],
      ['screen', ['leaf', 'runner']],
    ]);
    // The order is that of the first visit, starting from the graph's first key, so reordering the
    // map changes this expectation.
    expect(importCycles(graph)).toEqual([['runner', 'session', 'signIn'], ['self']]);
  });

  it('finds none in a graph without one', () => {
    expect(
      importCycles(
        new Map([
          ['a', ['b']],
          ['b', ['c']],
          ['c', []],
        ]),
      ),
    ).toEqual([]);
  });
});
