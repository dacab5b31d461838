// What the user actions share: the signed-in user's own paths, and how they fail.
import type { RootState } from '../store/types';
import { apiAddress, messageRule, type FailureRule } from './api';

/** The signed-in user's id, read when the action runs. */
export function userPath(state: RootState, path: (id: number) => string): string {
  const { id } = state.user;
  if (id === undefined) throw new Error('No user is signed in');
  return apiAddress(path(id));
}

/**
 * The message rule, and the failure's text in a plain alert unless the user is signed out.
 * A server that gives no text still gets the user an alert.
 */
export const messageAlertRule: FailureRule = {
  unauthorized: messageRule.unauthorized,
  other: { ...messageRule.other, alert: (text) => text || 'Error' },
};
