// The action union is checked by the type check of this file (part of `tsc`): each
// `@ts-expect-error` fails the build once the line it marks compiles.
import type { AppDispatch, AppThunk } from './types';

function dispatchesOnlyWellFormedActions(dispatch: AppDispatch): void {
  dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
  dispatch({ type: 'UPDATED_USER_AVATAR' });
  dispatch([{ type: 'SWITCH_TAB', tab: 'cases' }, { type: 'HIDE_TOAST_MESSAGE' }]);
  // @ts-expect-error a case page, not a number
  dispatch({ type: 'RECEIVE_CASES', data: 42 });
  // @ts-expect-error no creator sends this type
  dispatch({ type: 'RECEIVE_CASE_S', data: { cases: [] } });
  // @ts-expect-error a tab is one of the tab names
  dispatch({ type: 'SWITCH_TAB', tab: 'anything' });
  // @ts-expect-error a toast without its message
  dispatch({ type: 'SHOW_TOAST_MESSAGE' });
}

const readsServicesFromTheStore: AppThunk<number> = (_dispatch, _getState, services) => services.clock.now();

describe('the action union', () => {
  it('is what the dispatch of the store and of asynchronous actions takes', () => {
    expect(dispatchesOnlyWellFormedActions).toBeTypeOf('function');
    expect(readsServicesFromTheStore).toBeTypeOf('function');
  });
});
