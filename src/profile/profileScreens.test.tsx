import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { holdAnswers } from '../../test/heldAnswers';
import { setUpStandIn } from '../../test/standIn';
import { AppearancePalette, userAppearances } from '../common';
import { darkColors, lightColors } from '../common/appearance/colors';
import EditPasswordView from './EditPasswordView';
import EditUserInfoView from './EditUserInfoView';
import ProfileNavView from './ProfileNavView';
import ProfileView from './ProfileView';
import { openScreen, SCREEN_ID } from './testing';

const standIn = setUpStandIn();

describe('the profile button', () => {
  // Initials need a signed-in user and a name of exactly two words parted by one blank: "Ann Lee"
  // gives "AL", while one word, three words or a double blank give an empty text. Each row names
  // either the initials or the picture address it expects.
  it.each([
    ['nobody signed in', { isLoggedIn: false, name: 'Ann Lee' }, { initials: '' }],
    ['two words', { name: 'Ann Lee' }, { initials: 'AL' }],
    ['one word', { name: 'Ann' }, { initials: '' }],
    ['three words', { name: 'Ann Marie Lee' }, { initials: '' }],
    ['two blanks', { name: 'Ann  Lee' }, { initials: '' }],
    ['no name', { name: null }, { initials: '' }],
    [
      'an http picture',
      { avatarUrl: 'http://pics.example/a.jpg' },
      { picture: 'https://pics.example/a.jpg' },
    ],
    [
      'an https picture',
      { avatarUrl: 'https://pics.example/b.jpg' },
      { picture: 'https://pics.example/b.jpg' },
    ],
  ])('with %s', (_case, user, drawn) => {
    const store = standIn.store();
    const state = store.getState();
    // Writes into the state object directly, which works because nothing is rendered yet that
    // would have to be told. The null address comes first, so the initials rows have no picture
    // and the picture rows replace it.
    Object.assign(state.user, { avatarUrl: null, ...user });
    openScreen(<ProfileNavView componentId="BUTTON" componentParentId={SCREEN_ID} />, store);
    // The key present in the row chooses the check and narrows the type of `drawn`.
    if ('picture' in drawn) {
      expect(screen.getByTestId('profile-picture').querySelector('img')).toHaveAttribute(
        'src',
        drawn.picture,
      );
    } else {
      expect(screen.getByTestId('profile-initials')).toHaveTextContent(drawn.initials, {
        normalizeWhitespace: false,
      });
      // `toHaveTextContent` is content with a part of the text, so "AL" would also be found in
      // "ALX"; this comparison demands the whole text.
      expect(screen.getByTestId('profile-initials').textContent).toBe(drawn.initials);
    }
  });

  it('pushes the profile on its parent stack in the push style', () => {
    const store = standIn.store();
    const opened = openScreen(<ProfileNavView componentId="BUTTON" componentParentId={SCREEN_ID} />, store);
    fireEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    expect(opened.pushed()).toEqual([{ name: 'ortavo.ProfileView', title: 'My Profile' }]);
    // `pushed()` above yields just name and title, so the push style is read from the layout of
    // the last push.
    const { options } = store.platform.navigation.pushes.at(-1)!.layout.component;
    expect(options).toMatchObject({
      topBar: { noBorder: true, backButton: { showTitle: false } },
      bottomTabs: { visible: false },
    });
  });
});

describe('the profile screen', () => {
  it('reloads the user once per opening and draws the answer', async () => {
    const store = standIn.store();
    // Changed on the server's user after the store was made, so the new title is expected to
    // arrive with the reload.
    standIn.user('centerAdmin').profile.jobTitle = 'Head of Scheduling';
    const sent = standIn.recordRequests();
    openScreen(<ProfileView componentId={SCREEN_ID} />, store);

    expect(await screen.findByText('Head of Scheduling')).toBeInTheDocument();
    // Comparing the list of methods proves two things at once: the path was requested a single
    // time, and by GET.
    expect(sent.filter((request) => request.path === '/users/1').map((request) => request.method)).toEqual([
      'GET',
    ]);
  });

  it('opens each menu entry with its title', () => {
    const opened = openScreen(<ProfileView componentId={SCREEN_ID} />, standIn.store());
    // The five clicks share one opening: pushes are recorded and the profile stays rendered, so
    // the next row can still be found.
    for (const title of [
      'Personal Information',
      'Notification Settings',
      'Affiliations',
      'Settings',
      'Beta Functionality',
    ])
      fireEvent.click(screen.getByRole('button', { name: title }));
    expect(opened.pushed().map(({ name, title }) => [name, title])).toEqual([
      ['ortavo.EditUserInfoView', 'Profile Information'],
      ['ortavo.NotificationSettingsView', 'Notifications'],
      ['ortavo.ProfileAffiliationView', 'Affiliations'],
      ['ortavo.ProfileSettingView', 'Settings'],
      ['ortavo.ProfileBetaFunctionalityView', 'Beta Functionality'],
    ]);
  });

  it('sends a picked photo as the picture, and nothing for a cancelled pick', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    openScreen(<ProfileView componentId={SCREEN_ID} />, store);
    fireEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    // No answer is set for the picker yet, so the pick yields no photo. Its promise has to settle
    // first; otherwise the check below would pass before an upload had any chance to start.
    await act(async () => undefined);
    expect(sent.filter((request) => request.path === '/users/avatar')).toEqual([]);

    const uri = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff]).toString('base64')}`;
    // Must precede the click, which asks the picker straight away.
    store.platform.photoPicker.answerWith([{ uri, name: 'me.jpg', type: 'image/jpeg', size: 3 }]);
    fireEvent.click(screen.getByRole('button', { name: 'Change picture' }));

    await waitFor(() => expect(store.getState().user.avatarUrl).toMatch(/^data:image\/jpeg;base64,/));
    // The recorded body shows the file's name and type, not the address the photo was picked
    // under.
    expect(sent.find((request) => request.path === '/users/avatar')?.body).toEqual({
      file: { name: 'me.jpg', type: 'image/jpeg' },
    });
    // The photo is handed back by its address after the upload; `useChangePicture` does this in a
    // `finally`, so a failed upload releases it too.
    expect(store.platform.photoPicker.released).toEqual([uri]);
  });

  // The second column is the expected `isLoggedIn` after the button: "Cancel" leaves it true,
  // "Sign Out" makes it false.
  it.each([
    ['Cancel', true],
    ['Sign Out', false],
  ])('asks before signing out: after %s the user is signed in: %s', (button, signedIn) => {
    const store = standIn.store();
    const opened = openScreen(<ProfileView componentId={SCREEN_ID} />, store);
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));

    const [question] = store.platform.alert.shown;
    expect(question.title).toBe('Sign Out');
    // The question's button is found by its text. The optional call allows for a button without a
    // handler.
    act(() => question.buttons.find((shown) => shown.text === button)?.onPress?.());
    expect(store.getState().user.isLoggedIn).toBe(signedIn);
    // Holds for both rows: signing out does not make this screen close itself.
    expect(opened.isOpen()).toBe(true);
  });

  it('draws its menu in a newly chosen appearance at once, and back', () => {
    openScreen(<ProfileView componentId={SCREEN_ID} />, standIn.store());
    // Found once and reused, so the colours must change on the same element; a row mounted anew
    // would leave this reference with the old ones.
    const row = screen.getByRole('button', { name: 'Affiliations' });
    const drawnIn = (colors: typeof lightColors) => {
      expect(row).toHaveStyle({ backgroundColor: colors.background });
      expect(screen.getByText('Affiliations')).toHaveStyle({ color: colors.textColor });
    };
    drawnIn(lightColors);

    // The appearance is held by a shared object and not by the test's store. Without the reset in
    // `finally`, a failed check would leave later tests drawing in the dark palette.
    try {
      act(() => AppearancePalette.setUserAppearance(userAppearances.DARK));
      drawnIn(darkColors);
      act(() => AppearancePalette.setUserAppearance(userAppearances.LIGHT));
      drawnIn(lightColors);
    } finally {
      AppearancePalette.setUserAppearance(userAppearances.DEFAULT);
    }
  });

  it('records a phone without biometry in its own words', async () => {
    // Set before the screen opens, because the profile asks for biometric support as it renders.
    standIn.platform.biometrics.setSupportedType(null);
    openScreen(<ProfileView componentId={SCREEN_ID} />, standIn.store());
    await waitFor(() =>
      expect(standIn.platform.crashReporter.errors.map((error) => error.message)).toContain(
        'TouchID/FaceID not supported. Error: Biometric authentication is not available on the device.',
      ),
    );
  });
});

describe('the profile editor', () => {
  // These helpers search again at each call, so a check sees the element as it is drawn then.
  const field = (label: string) => screen.getByLabelText(label);
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  const update = () => screen.getByRole('button', { name: 'Update' });

  it('enables Update only for a changed form with its required fields, and sends the body', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    const opened = openScreen(<EditUserInfoView componentId={SCREEN_ID} />, store);
    expect(update()).toBeDisabled();
    type('Title', 'Lead Scheduler');
    expect(update()).toBeEnabled();
    // "OR Scheduler" is the stored title. Typing it back disables Update again, so the form is
    // compared with the stored user and not merely marked as touched.
    type('Title', 'OR Scheduler');
    expect(update()).toBeDisabled();

    // A lasting change keeps Update enabled by itself, so in the loop it can be disabled only by
    // the emptied field.
    type('Title', 'Lead Scheduler');
    for (const label of ['First Name', 'Last Name', 'Email']) {
      // Put back at the end of each round, so that one required field at a time is empty.
      const before = (field(label) as HTMLInputElement).value;
      type(label, '');
      expect(update()).toBeDisabled();
      type(label, before);
    }
    // Keyed by label, and compared as a whole below, so an additional labelled input would fail
    // the test as well as a wrong keyboard.
    const keyboards = Object.fromEntries(
      store.platform.textInput.mounted().map((input) => [input.accessibilityLabel, input.keyboardType]),
    );
    expect(keyboards).toEqual({
      'First Name': 'default',
      'Last Name': 'default',
      Title: 'default',
      Email: 'default',
      'Mobile Number': 'phone-pad',
      'Office Number': 'phone-pad',
    });

    fireEvent.click(update());
    await waitFor(() => expect(opened.isOpen()).toBe(false));
    // The whole form is sent, not just the changed title; an office number left blank goes as an
    // empty string.
    expect(sent.find((request) => request.path === '/users/update')?.body).toEqual({
      first_name: 'Avery',
      last_name: 'Admin',
      user_title: 'Lead Scheduler',
      email: 'admin@center.example',
      mobile_number: '(555) 201-0001',
      office_number: '',
    });
    expect(store.getState().user.jobTitle).toBe('Lead Scheduler');
  });

  // A refused save shows an alert with the screen's own title, not the server's text. A 401 shows
  // none here, and the user stays signed in.
  it.each([
    ['refused', { status: 422, body: { error: 'Email is already taken' } }, ['Failed to update']],
    ['unauthorized', { status: 401 }, []],
  ])('stays open with the edits after a %s save', async (_case, fault, alerts) => {
    const store = standIn.store();
    standIn.server.faults.add({ method: 'PUT', path: '/users/update', ...fault });
    const opened = openScreen(<EditUserInfoView componentId={SCREEN_ID} />, store);
    type('Email', 'office@physicians.example');
    fireEvent.click(update());

    await waitFor(() => expect(store.platform.busyOverlay.state.visible).toBe(false));
    // Lets the work left after the overlay has gone run to its end, so a late alert or a late
    // close would still be caught.
    await act(async () => undefined);
    expect(opened.isOpen()).toBe(true);
    expect(field('Email')).toHaveValue('office@physicians.example');
    expect(store.getState().user.email).toBe('admin@center.example');
    expect(store.platform.alert.shown.map((alert) => alert.title)).toEqual(alerts);
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  it('moves the Update button between 168 and the window less 32 as the keyboard shows and hides', () => {
    const store = standIn.store();
    openScreen(<EditUserInfoView componentId={SCREEN_ID} />, store);
    const { keyboard, animations } = store.platform;
    act(() => keyboard.show());
    act(() => keyboard.hide());
    const wide = store.platform.windowSize.get().width - 32;
    expect(animations.widthRuns).toEqual([
      { from: 168, to: wide, duration: 250 },
      { from: wide, to: 168, duration: 250 },
    ]);
  });

  it('follows a stored user that changes while the form is unchanged, and keeps edits otherwise', () => {
    const store = standIn.store();
    openScreen(<EditUserInfoView componentId={SCREEN_ID} />, store);
    // Dispatches what a finished reload would: the current user with another job title. Nothing is
    // requested.
    const load = (jobTitle: string) =>
      act(() => void store.dispatch({ type: 'LOADED_USER', data: { ...store.getState().user, jobTitle } }));

    load('Late Answer');
    expect(field('Title')).toHaveValue('Late Answer');
    // The form has taken over the new user, so it still counts as unchanged.
    expect(update()).toBeDisabled();

    // One edited field is enough to stop the whole form from following the store: the next load
    // leaves "Title" alone although it was not edited.
    type('First Name', 'Ava');
    load('Later Answer');
    expect(field('Title')).toHaveValue('Late Answer');
    expect(field('First Name')).toHaveValue('Ava');
  });
});

describe('the password change', () => {
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  // Confirms with the same new password, so a test that uses this can fail only on the current or
  // the new one.
  const fill = (current: string, next: string) => {
    type('Enter Current Password', current);
    type('Enter New Password', next);
    type('Confirm Password', next);
  };
  const passwordPuts = (sent: { path: string }[]) =>
    sent.filter((request) => request.path === '/users/update_password');

  it('checks when Save is pressed and sends nothing while a check fails', () => {
    const sent = standIn.recordRequests();
    const opened = openScreen(<EditPasswordView componentId={SCREEN_ID} />, standIn.store());
    // All three fields are empty, yet a single alert is expected: checking stops at the first
    // failure.
    opened.pressButton('save');
    expect(standIn.platform.alert.shown.map((alert) => alert.title)).toEqual([
      'You must enter your current password to make this change.',
    ]);
    expect(passwordPuts(sent)).toEqual([]);
  });

  it('sends one request for two quick presses, then pops with the toast and the keychain written', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    holdAnswers(store, { method: 'PUT', path: '/users/update_password', delayMs: 300 });
    const opened = openScreen(<EditPasswordView componentId={SCREEN_ID} />, store);
    fill('Password1!', 'Better-Pass-2');

    opened.pressButton('save');
    opened.pressButton('save');
    await waitFor(() => expect(passwordPuts(sent)).toHaveLength(1));
    await act(async () => store.platform.clock.advance(300));

    await waitFor(() => expect(opened.isOpen()).toBe(false));
    // The wait above is met as soon as one request is out. Counting again after the screen has
    // closed shows that the second press sent nothing later either.
    expect(passwordPuts(sent)).toHaveLength(1);
    expect(store.getState().toast).toMatchObject({ message: 'Password updated!' });
    // Waited for on its own, since the keychain write may finish after the screen has closed.
    await waitFor(() =>
      expect(store.platform.keychain.generic.current).toEqual({
        username: 'admin@center.example',
        password: 'Better-Pass-2',
      }),
    );
    expect(standIn.user('centerAdmin').password).toBe('Better-Pass-2');
  });

  it('keeps the fields and shows the server text when the change is refused', async () => {
    const opened = openScreen(<EditPasswordView componentId={SCREEN_ID} />, standIn.store());
    fill('Wrong-Pass-1', 'Better-Pass-2');
    opened.pressButton('save');

    // The text comes from the server, which compares the current password; the form's own checks
    // let this input through.
    await waitFor(() =>
      expect(standIn.platform.alert.shown.map((alert) => alert.title)).toEqual([
        'Current password is incorrect',
      ]),
    );
    expect(opened.isOpen()).toBe(true);
    expect(screen.getByLabelText('Enter Current Password')).toHaveValue('Wrong-Pass-1');
    // The keychain is written only after an accepted change, so a refusal must leave it empty.
    expect(standIn.platform.keychain.generic.current).toBeNull();
  });

  it('reports a failed keychain write without the password', async () => {
    const store = standIn.store();
    // Only the keychain write fails. The password change itself succeeds, so the screen still
    // closes and the error goes to the crash reporter.
    store.platform.keychain.failWrites(new Error('Keychain locked'));
    const opened = openScreen(<EditPasswordView componentId={SCREEN_ID} />, store);
    fill('Password1!', 'Better-Pass-2');
    opened.pressButton('save');

    await waitFor(() => expect(opened.isOpen()).toBe(false));
    await waitFor(() => expect(store.platform.crashReporter.errors).toHaveLength(1));
    // Message and stack are joined because the password could turn up in either of them.
    const reported = store.platform.crashReporter.errors
      .map((error) => `${error.message} ${error.stack ?? ''}`)
      .join();
    expect(reported).not.toContain('Better-Pass-2');
  });
});
