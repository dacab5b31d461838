import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type ProposedChangesState = Record<string, unknown>;

export const initialProposedChangesState: ProposedChangesState = {};

export default function proposedChanges(state: ProposedChangesState = initialProposedChangesState, _action: UnknownAction): ProposedChangesState {
  return state;
}
