import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type UserState = Record<string, unknown>;

export const initialUserState: UserState = {};

export default function user(state: UserState = initialUserState, _action: UnknownAction): UserState {
  return state;
}
