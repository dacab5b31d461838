import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { GetState, RootState } from '../../store/types';

/** The dispatch an asynchronous action of the service layer is given. */
export type ServiceDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

export type { GetState };
