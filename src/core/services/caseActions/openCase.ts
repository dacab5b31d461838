import { sameId, type Id } from '../../records/ids';
import type { RootState } from '../../store/types';

/** Whether a case other than `caseId` is the open one: its parts' answers are then stale. */
export function anotherCaseIsOpen(state: RootState, caseId: Id): boolean {
  const open = state.currentCase.case;
  return open != null && !sameId(open.id, caseId);
}
