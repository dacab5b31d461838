import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type FilterState = Record<string, unknown>;

export const initialFilterState: FilterState = {};

export default function filter(state: FilterState = initialFilterState, _action: UnknownAction): FilterState {
  return state;
}
