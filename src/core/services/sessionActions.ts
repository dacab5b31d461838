import type { AppThunk } from '../store/types';
import { changeAppRoot } from './appActions';

/** Signs the user out: the slices forget him and the root returns to sign-in. */
export function logOut(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: 'LOGGED_OUT' });
    dispatch(changeAppRoot('login'));
  };
}

/** Asks first; signs out only when the user confirms. */
export function logOutWithPrompt(): AppThunk<Promise<void>> {
  return (dispatch, _getState, services) =>
    new Promise<void>((resolve) => {
      services.alert.alert('Sign Out', 'Are you sure you want to sign out?', [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
        {
          text: 'Sign Out',
          style: 'destructive',
          onPress: () => {
            dispatch(logOut());
            resolve();
          },
        },
      ]);
    });
}
