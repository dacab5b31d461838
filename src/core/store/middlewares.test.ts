/*
 * Sends lists, functions, promises and plain objects through a store launched on a test device.
 * The checks look at the far end of the chain: the state, the values dispatch returns and the log
 * of action types. That log lives in the middleware module, not in a store, so it carries over
 * from one test to the next.
 */
import type { AppAction, AppThunk } from './types';
import { recentActionTypes } from './middlewares';
import { createTestDevice, launchStore } from './testing';

async function restoredStore() {
  return (await launchStore(createTestDevice())).store;
}

describe('the middleware chain', () => {
  it('applies a list of two actions in order, each reaching the reducers and the subscribers on its own', async () => {
    const store = await restoredStore();
    const seen: string[] = [];
    // A subscriber runs after each action that reaches the store, so two entries show the list was
    // not applied as one change.
    store.subscribe(() => seen.push(store.getState().navigation.tab));

    const results = store.dispatch([
      { type: 'SWITCH_TAB', tab: 'messages' },
      { type: 'SWITCH_TAB', tab: 'notifications' },
    ]);

    expect(seen).toEqual(['messages', 'notifications']);
    expect(results).toEqual([
      { type: 'SWITCH_TAB', tab: 'messages' },
      { type: 'SWITCH_TAB', tab: 'notifications' },
    ]);
  });

  it('runs a function action with dispatch and getState, returns its result, and sends its own dispatches through the whole chain', async () => {
    const store = await restoredStore();
    const switchCaseTab: AppThunk<void> = (dispatch) => {
      dispatch({ type: 'SWITCH_CASE_OVERVIEW_TAB', tab: 'requests' });
    };
    // There is no `await` inside, so both dispatches are done before the call returns, and
    // `getState` already sees the tab the nested function set.
    const switchBoth: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
      dispatch(switchCaseTab);
      return getState().navigation.caseTab;
    };

    const result = store.dispatch(switchBoth);

    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe('requests');
    expect(store.getState().navigation).toEqual({ tab: 'messages', caseTab: 'requests' });
  });

  it('dispatches what a dispatched promise resolves to', async () => {
    const store = await restoredStore();
    const later: unknown = Promise.resolve({ type: 'SWITCH_TAB', tab: 'messages' });

    // The promise stage returns a promise that settles after the second dispatch; without awaiting
    // it the tab would not have changed yet.
    await store.dispatch(later as AppAction);

    expect(store.getState().navigation.tab).toBe('messages');
  });

  it('keeps the state object and every slice for an action no reducer knows', async () => {
    const store = await restoredStore();
    const before = store.getState();

    // Such an action passes no type check; the store must still take it from outside (links, tests).
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' } as unknown as AppAction);

    expect(store.getState()).toBe(before);
  });

  it('tracks each plain action after lists are split and functions have run, keeping no payload', async () => {
    const store = await restoredStore();
    const openRequests: AppThunk<void> = (dispatch) => {
      dispatch({ type: 'SWITCH_CASE_OVERVIEW_TAB', tab: 'requests' });
    };

    store.dispatch(openRequests);
    store.dispatch([
      { type: 'SWITCH_TAB', tab: 'messages' },
      { type: 'SHOW_TOAST_MESSAGE', data: { message: 'token-9f2c' } },
    ]);

    // Only the last three are compared, since earlier tests may have logged types too. The
    // function action itself leaves no entry: the thunk stage runs it and does not pass it on.
    expect(recentActionTypes().slice(-3)).toEqual([
      'SWITCH_CASE_OVERVIEW_TAB',
      'SWITCH_TAB',
      'SHOW_TOAST_MESSAGE',
    ]);
    expect(JSON.stringify(recentActionTypes())).not.toContain('token-9f2c');
  });
});
