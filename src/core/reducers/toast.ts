import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type ToastState = Record<string, unknown>;

export const initialToastState: ToastState = {};

export default function toast(state: ToastState = initialToastState, _action: UnknownAction): ToastState {
  return state;
}
