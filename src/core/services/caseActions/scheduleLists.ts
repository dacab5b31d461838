// What the day schedule's loads share: the two lists they fill.
import type { Block, Case } from '../../records/case';
import type { CasesAction } from '../../reducers/cases';

export { blocksRule, dayCasesRule, quietDayCasesRule } from './failureBuilders';

/** The day answers that wrap their list in `data`. */
export interface DataAnswer<T> {
  data: T[];
}

export function receiveDayCases(cases: Case[]): CasesAction {
  return { type: 'RECEIVE_OR_ORGANIZATION_CASES', data: { cases } };
}

export function receiveBlocks(blocks: Block[]): CasesAction {
  return { type: 'RECEIVE_ORGANIZATION_BLOCK', data: { cases: blocks } };
}
