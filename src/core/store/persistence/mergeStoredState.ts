import type { RootState } from '../../reducers';
import { persistedSlices } from './persistPolicy';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays the restored slices over the state after the restore action. A slice whose reducer
 * answered the restore action keeps that answer; a record slice takes the stored fields one
 * level deep, so a field added to its initial value since the copy was written keeps its
 * initial value (a stored value that is no record leaves it as it is); any other slice takes
 * the stored value. Only persisted slices are taken.
 */
export function mergeStoredState<S extends RootState>(
  stored: unknown,
  stateBefore: S,
  stateAfterReducers: S,
): S {
  if (!isRecord(stored)) return stateAfterReducers;
  const merged: Record<string, unknown> = { ...stateAfterReducers };
  for (const name of persistedSlices) {
    if (!(name in stored) || stateBefore[name] !== stateAfterReducers[name]) continue;
    const current: unknown = stateAfterReducers[name];
    const restored = stored[name];
    if (!isRecord(current)) merged[name] = restored;
    else if (isRecord(restored)) merged[name] = { ...current, ...restored };
  }
  return merged as S;
}
