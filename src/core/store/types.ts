import type { Action, Store, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { RootState } from '../reducers';

export type { RootState };

/** The store's dispatch: plain actions, lists of plain actions, and asynchronous actions. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> &
  (<A extends Action>(actions: readonly A[]) => A[]);

/** An asynchronous action of the service layer. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, UnknownAction>;

export type GetState = () => RootState;

/** The application's store, as screens and start-up see it. */
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };
