/*
 * Checks what sign-out leaves in the store, and that the prompt signs out on confirmation but not
 * on Cancel. Both tests start from a store whose state is already signed in, so no sign-in runs
 * first.
 */
import { createTestStore } from '../../../test/standIn';
import { initialUserState } from '../reducers/user';
import { logOut, logOutWithPrompt } from './sessionActions';

function signedInStore() {
  return createTestStore({
    user: {
      ...initialUserState,
      id: 1,
      email: 'admin@center.example',
      apiToken: 'secret',
      isLoggedIn: true,
      touchIDEnabled: true,
    },
    app: { root: 'after-login' },
  });
}

describe('logOut', () => {
  it('forgets the user but his e-mail and biometric switch, and returns to sign-in', async () => {
    const store = signedInStore();
    await store.dispatch(logOut());
    // Comparing the whole list also fixes the order: the user is forgotten before the root moves.
    expect(store.actions).toEqual([{ type: 'LOGGED_OUT' }, { type: 'CHANGED_APP_ROOT', root: 'login' }]);
    expect(store.getState().user).toMatchObject({
      isLoggedIn: false,
      email: 'admin@center.example',
      touchIDEnabled: true,
    });
    expect(store.getState().user.apiToken).toBeUndefined();
    expect(store.getState().app.root).toBe('login');
  });
});

describe('logOutWithPrompt', () => {
  it.each([
    ['Cancel', false],
    ['Sign Out', true],
  ])('after "%s"', async (button, signsOut) => {
    const store = signedInStore();
    const { alert } = store.platform;
    const prompt = store.dispatch(logOutWithPrompt());
    // The press has to come between the dispatch, which opens the alert, and the await: the
    // promise resolves only through a button's handler.
    alert.press(button);
    await prompt;
    expect(store.getState().user.isLoggedIn).toBe(!signsOut);
    expect(store.getState().app.root).toBe(signsOut ? 'login' : 'after-login');
  });
});
