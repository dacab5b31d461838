import type { Store } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { RootState } from '../reducers';
import type { AppAction } from './actions';
import type { AppServices } from './services';

export type { RootState, AppAction, AppServices };

/** The store's dispatch: plain actions, lists of plain actions, and asynchronous actions. */
export type AppDispatch = ThunkDispatch<RootState, AppServices, AppAction> &
  (<A extends AppAction>(actions: readonly A[]) => A[]);

/** An asynchronous action: it reads the world through the store's services. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, AppServices, AppAction>;

export type GetState = () => RootState;

/** The application's store, as screens and start-up see it. */
export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };
