// Plumbing shared by the slice reducers: narrowing an unknown action to a slice's union,
// the sign-out action every slice resets on, and the paging test of list answers.
import type { UnknownAction } from 'redux';

export type LoggedOutAction = { type: 'LOGGED_OUT' };

/** Another case was opened: what the parts slices held belongs to the case before. */
export type CasePartsClearedAction = { type: 'CASE_PARTS_CLEARED' };

/**
 * A guard for a slice's action union. The table must name every type of the union and no
 * other, so the guard and the union cannot drift apart.
 */
export function isActionOf<A extends { type: string }>(types: { [T in A['type']]: true }) {
  return (action: UnknownAction): action is A & UnknownAction => Object.hasOwn(types, action.type);
}

/** Page 1 replaces a paged list; the server may write the page as a number or as text. */
export function isFirstPage(page: unknown): boolean {
  return Number(page) === 1;
}
