/*
 * Checks the small slices by calling their reducers directly with a state and an action, with no
 * store in between. The `app` cases cover the restore from redux-persist, where an unusable stored
 * root falls back to `login`. The `navigation` and `toast` cases compare the whole resulting
 * state, so a field changed by accident fails them too. The last block holds the five reducers to
 * one shared rule: an action they do not handle gives back the very same state object.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import app, { initialAppState } from './app';
import caseStatuses, { initialCaseStatusesState } from './caseStatuses';
import navigation, { initialNavigationState, type NavigationState } from './navigation';
import requestStatuses, { initialRequestStatusesState } from './requestStatuses';
import toast, { initialToastState, type ToastState } from './toast';

/**
 * Builds the action redux-persist dispatches when stored state is read back; an undefined payload
 * stands for a first start with nothing stored.
 */
const rehydrate = (payload: unknown): UnknownAction => ({ type: REHYDRATE, key: 'root', payload });

describe('app', () => {
  it.each([
    ['the stored root', { app: { root: 'after-login' } }, 'after-login'],
    ['"login" when nothing was stored', undefined, 'login'],
    ['"login" when the copy holds no app record', { navigation: { tab: 'cases' } }, 'login'],
    ['"login" when the stored root is not a root name', { app: { root: 'dashboard' } }, 'login'],
  ])('takes %s on restore', (_case, payload, root) => {
    // Compares the whole slice, so a restore must leave `root` as its only defined field.
    expect(app(initialAppState, rehydrate(payload))).toEqual({ root });
  });

  it('moves to the root that "CHANGED_APP_ROOT" names', () => {
    // The state is frozen, so a reducer that wrote to it in place would throw instead of passing.
    expect(
      app(Object.freeze({ root: 'login' as const }), { type: 'CHANGED_APP_ROOT', root: 'after-login' }),
    ).toEqual({
      root: 'after-login',
    });
  });

  it('is not moved by a sign-out', () => {
    const signedIn = Object.freeze({ root: 'after-login' as const });
    // Identity, not equality: a sign-out must not even produce a new object here.
    expect(app(signedIn, { type: 'LOGGED_OUT' })).toBe(signedIn);
  });
});

describe('navigation', () => {
  // Both tabs differ from the start-up values `cases` and `details`, so the sign-out row can only
  // pass if both are reset.
  const state: NavigationState = Object.freeze({ tab: 'messages', caseTab: 'requests' });

  it.each([
    [
      { type: 'SWITCH_TAB', tab: 'notifications' },
      { tab: 'notifications', caseTab: 'requests' },
    ],
    [
      { type: 'SWITCH_CASE_OVERVIEW_TAB', tab: 'documents' },
      { tab: 'messages', caseTab: 'documents' },
    ],
    [{ type: 'LOGGED_OUT' }, initialNavigationState],
  ])('answers %o', (action, expected) => {
    // In the first row `messages` becomes `notifications` while `caseTab` stays `requests`, which
    // shows that the two tab actions do not touch each other's field.
    expect(navigation(state, action)).toEqual(expected);
  });
});

describe('toast', () => {
  it('holds only the fields the message gave: no default position or duration is filled in', () => {
    // `toEqual` treats an undefined field like a missing one, so this passes whether the reducer
    // writes `position: undefined` or leaves the key out.
    expect(
      toast(initialToastState, { type: 'SHOW_TOAST_MESSAGE', data: { message: 'Case updated!' } }),
    ).toEqual({
      show: true,
      message: 'Case updated!',
      position: undefined,
      duration: undefined,
    });
  });

  it('replaces a pending toast with a second one, and is idle again after hiding', () => {
    const pending: ToastState = Object.freeze({
      show: true,
      message: 'first',
      position: 'top',
      duration: 'long',
    });
    const second = toast(pending, {
      type: 'SHOW_TOAST_MESSAGE',
      data: { message: 'second', position: 'bottom', duration: 'short' },
    });
    expect(second).toEqual({ show: true, message: 'second', position: 'bottom', duration: 'short' });
    // Hiding must clear the text, position and duration as well as `show`, because the result is
    // compared with the full start-up state.
    expect(toast(second, { type: 'HIDE_TOAST_MESSAGE' })).toEqual(initialToastState);
  });
});

describe('the status lists', () => {
  it('hold the case statuses in their order of progress and the three request statuses', () => {
    expect(initialCaseStatusesState).toHaveLength(11);
    expect(initialCaseStatusesState[0]).toBe('Scheduled');
    // Index 10 is the last of the 11 entries, so these checks pin both ends of the order and the
    // length, but not the entries between.
    expect(initialCaseStatusesState[10]).toBe('Case Complete');
    expect(initialRequestStatusesState).toEqual(['Requested', 'Confirmed', 'Completed']);
  });
});

describe('an action a slice does not handle', () => {
  const unknown = { type: 'SOMETHING_ELSE' };
  // Each row wraps its call in a function so that the reducer runs inside the test, where a throw
  // is reported under that slice's name.
  it.each([
    ['app', () => app(initialAppState, unknown), initialAppState],
    ['navigation', () => navigation(initialNavigationState, unknown), initialNavigationState],
    ['toast', () => toast(initialToastState, unknown), initialToastState],
    ['caseStatuses', () => caseStatuses(initialCaseStatusesState, unknown), initialCaseStatusesState],
    [
      'requestStatuses',
      () => requestStatuses(initialRequestStatusesState, unknown),
      initialRequestStatusesState,
    ],
  ])('leaves %s as the same object', (_name, reduce, before) => {
    // `combineReducers` returns the old root state only when no slice changed its reference, so a
    // needless copy here would make the whole state look changed.
    expect(reduce()).toBe(before);
  });
});
