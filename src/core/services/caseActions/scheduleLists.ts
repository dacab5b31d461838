// What the day schedule's loads share: the two lists they fill.
import type { Block, Case } from '../../records/case';
import { answerList, answerObject } from '../../records/read';
import type { CasesAction } from '../../reducers/cases';

export { blocksRule, dayCasesRule, quietDayCasesRule } from './failureBuilders';

/** The day answers that wrap their list of records in `data`. */
export function readDataList<T>(value: unknown, what: string): T[] {
  return answerList<T>(answerObject(value, what).data, what);
}

export function receiveDayCases(cases: Case[]): CasesAction {
  return { type: 'RECEIVE_OR_ORGANIZATION_CASES', data: { cases } };
}

export function receiveBlocks(blocks: Block[]): CasesAction {
  return { type: 'RECEIVE_ORGANIZATION_BLOCK', data: { cases: blocks } };
}
