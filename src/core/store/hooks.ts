// What screens read the store with: typed hooks, and memoised selectors that redraw a screen only
// when what it reads has changed.
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppDispatch, AppStore, RootState } from './types';

// The one door to react-redux: the store's provider and the comparison of picked records.
export { Provider, shallowEqual, type ProviderProps } from 'react-redux';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for the day grid's loads, which read it as it is when they run; screens read through selectors. */
export const useAppStore = useStore.withTypes<AppStore>();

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
