// Plumbing shared by the slice reducers: narrowing an unknown action to a slice's union,
// the sign-out action every slice resets on, and the paging test of list answers.
import type { UnknownAction } from 'redux';

export type LoggedOutAction = { type: 'LOGGED_OUT' };

/** Another case was opened: what the parts slices held belongs to the case before. */
export type CasePartsClearedAction = { type: 'CASE_PARTS_CLEARED' };

/**
 * What a slice reads of an action beyond its type: `true` for nothing, or the payload field that
 * must be a record (or a list of records) for the slice to apply it.
 */
export type PayloadNeed = true | { record: string } | { list: string };

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function meets(action: UnknownAction, need: PayloadNeed): boolean {
  if (need === true) return true;
  if ('list' in need) {
    const list = action[need.list];
    return Array.isArray(list) && list.every(isRecord);
  }
  return isRecord(action[need.record]);
}

/**
 * A guard for a slice's action union. The table must name every type of the union and no
 * other, so the guard and the union cannot drift apart. An action without the payload its slice
 * reads is none of the slice's: it changes nothing.
 */
export function isActionOf<A extends { type: string }>(types: { [T in A['type']]: PayloadNeed }) {
  return (action: UnknownAction): action is A & UnknownAction =>
    Object.hasOwn(types, action.type) && meets(action, (types as Record<string, PayloadNeed>)[action.type]);
}

/** Page 1 replaces a paged list; the server may write the page as a number or as text. */
export function isFirstPage(page: unknown): boolean {
  return Number(page) === 1;
}
