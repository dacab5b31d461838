// What screens read the store with: typed hooks, and memoised selectors that redraw a screen only
// when what it reads has changed.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppDispatch, RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `createSelector` over the app's state. */
export const createAppSelector = createSelector.withTypes<RootState>();

/** Makes a selector whose inputs beside the state (a case id, a day) come from the screen. */
export type SelectorFactory<Args extends unknown[], R> = () => (state: RootState, ...args: Args) => R;

/**
 * Reads the store through a selector of the screen's own: each mounted screen makes its instance
 * once, so screens that ask with different inputs never undo each other's memo.
 */
export function useScreenSelector<Args extends unknown[], R>(
  makeSelector: SelectorFactory<Args, R>,
  ...args: Args
): R {
  const selector = useMemo(makeSelector, [makeSelector]);
  return useAppSelector((state) => selector(state, ...args));
}
