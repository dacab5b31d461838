/*
 * Drives the account settings screens through their buttons and switches, then reads the results
 * from the store, the recorded requests and the platform doubles for alerts, links, clipboard,
 * keychain and analytics. The tests open their screen with openScreen on a store taken from
 * standIn, after arranging whatever the screen reads when it mounts. Delayed answers are released
 * by advancing the platform clock, and failures are injected as server faults. Assertions made
 * right after a click check what the user sees at once; those inside waitFor check what an answer
 * brings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { holdAnswers } from '../../test/heldAnswers';
import { setUpStandIn } from '../../test/standIn';
import { AppearancePalette } from '../common';
import ProfileAffiliationView from './ProfileAffiliationView';
import ProfileAppearanceView from './ProfileAppearanceView';
import ProfileBetaFunctionalityView from './ProfileBetaFunctionalityView';
import ProfileCaseCalendarView from './ProfileCaseCalendarView';
import ProfileCaseTimeIncrementView from './ProfileCaseTimeIncrementView';
import ProfileSettingView, { SIGN_IN_FIRST } from './ProfileSettingView';
import { openScreen, SCREEN_ID } from './testing';

const standIn = setUpStandIn();

/**
 * Reads the accessible labels of the selected rows in drawing order. The result is an empty list
 * when nothing is selected, and a second marked row would show up as an extra entry.
 */
const checked = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => row.getAttribute('aria-label'));

describe('the appearance choice', () => {
  // The palette is shared by the whole module rather than held in a store, so without this reset
  // the dark choice would carry over into the tests that follow.
  afterEach(() => AppearancePalette.setUserAppearance('default'));

  it('marks the current choice, and a tap keeps the new one and runs the rebuild', () => {
    const rebuild = vi.fn();
    AppearancePalette.userAppearanceChnage(rebuild);
    openScreen(<ProfileAppearanceView componentId={SCREEN_ID} />, standIn.store());
    expect(screen.getAllByRole('button').map((row) => row.getAttribute('aria-label'))).toEqual([
      'Light',
      'Dark',
      'Default',
    ]);
    expect(checked()).toEqual(['Default']);

    fireEvent.click(screen.getByRole('button', { name: 'Dark' }));

    expect(AppearancePalette.getUserAppearance()).toBe('dark');
    // Exactly one call shows that neither registering the callback nor opening the screen
    // triggered a rebuild, only the tap.
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual(['Dark']);
  });
});

describe('the calendar time increment', () => {
  it('marks no row until one is chosen, then the stored one', () => {
    const store = standIn.store();
    openScreen(<ProfileCaseTimeIncrementView componentId={SCREEN_ID} />, store);
    expect(checked()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: '10 Minutes' }));
    // The store keeps the bare number 10, while the row is found by its label, 10 Minutes; the
    // screen has to map one to the other to mark the row.
    expect(store.getState().user.calendar_time_increment).toBe(10);
    expect(checked()).toEqual(['10 Minutes']);
  });
});

describe('the affiliations', () => {
  it('lists every stored permission in order, organization over role', () => {
    openScreen(<ProfileAffiliationView componentId={SCREEN_ID} />, standIn.store());
    // textContent joins the two lines of a row without a separator, which is why the organization
    // name runs straight into the role.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Lakeside Surgery CenterSuper Administrator',
      'Northgate Surgery CenterAdministrator',
      'Westfield Surgical HospitalAdministrator',
    ]);
  });
});

describe('the settings screen', () => {
  it('shows no biometric switch on a phone without biometry', async () => {
    standIn.platform.biometrics.setSupportedType(null);
    openScreen(<ProfileSettingView componentId={SCREEN_ID} />, standIn.store());
    // The support hook starts at null, so the switch is also absent before the phone has answered.
    // Waiting for the recorded error first makes sure the lookup has finished and failed, so the
    // check below is not passed merely by being early.
    await waitFor(() => expect(standIn.platform.crashReporter.errors).toHaveLength(1));
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('turns biometric sign-in on only with a stored credential of this user, on the device alone', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    // The type has to be set before the screen opens, because the support hook asks only once per
    // mount.
    store.platform.biometrics.setSupportedType('FaceID');
    openScreen(<ProfileSettingView componentId={SCREEN_ID} />, store);
    const biometricSwitch = await screen.findByRole('switch', { name: 'FaceID' });

    // The stored username differs from the email of the signed-in user, so the toggle shows its
    // alert and returns before it binds the sensor or dispatches. That leaves touchIDEnabled at
    // its initial null rather than false.
    store.platform.keychain.generic.current = { username: 'someone@else.example', password: 'x' };
    fireEvent.click(biometricSwitch);
    await waitFor(() =>
      expect(store.platform.alert.shown.map((alert) => alert.message)).toEqual([SIGN_IN_FIRST]),
    );
    expect(store.getState().user.touchIDEnabled).toBeNull();
    expect(biometricSwitch).not.toBeChecked();

    // Now the username equals the user's email, so the same tap goes through: the sensor is
    // enrolled for that address first, and only then is the flag stored together with the sensor
    // type.
    store.platform.keychain.generic.current = { username: 'admin@center.example', password: 'Password1!' };
    fireEvent.click(biometricSwitch);
    await waitFor(() => expect(biometricSwitch).toBeChecked());
    expect(store.getState().user).toMatchObject({ touchIDEnabled: true, touchIDType: 'FaceID' });
    expect(store.platform.biometrics.enrolled.current).toBe('admin@center.example');
    // Covers both taps, since recording began before the screen was opened: neither the refusal
    // nor the successful change reached the server.
    expect(sent).toEqual([]);
  });

  it('opens the calendar, the password and the appearance with their titles', () => {
    const opened = openScreen(<ProfileSettingView componentId={SCREEN_ID} />, standIn.store());
    // The navigation double only records pushes, so the settings screen stays drawn and all three
    // buttons can be pressed in a row. A button's name and the pushed title may differ: Cases
    // Calendar opens a screen titled Case Calendar.
    for (const title of ['Cases Calendar', 'Password', 'Appearance'])
      fireEvent.click(screen.getByRole('button', { name: title }));
    expect(opened.pushed().map(({ name, title }) => [name, title])).toEqual([
      ['ortavo.ProfileCaseCalendarView', 'Case Calendar'],
      ['ortavo.EditPasswordView', 'Password'],
      ['ortavo.ProfileAppearanceView', 'Appearance'],
    ]);
  });
});

describe('calendar sync', () => {
  // Looks the switch up anew on each call, so an assertion after a redraw does not depend on an
  // element found earlier.
  const syncSwitch = () => screen.getByRole('switch', { name: 'Sync Calendar' });

  it('shows the spinner at once, then the link, and opens it as a webcal address', async () => {
    const store = standIn.store();
    // Holding the answer for 200 ms of the platform clock keeps the request open, so the spinner
    // can be checked before any link exists.
    holdAnswers(store, { method: 'POST', path: '/users/1/use_dav_calendar', delayMs: 200 });
    openScreen(<ProfileCaseCalendarView componentId={SCREEN_ID} />, store);

    fireEvent.click(syncSwitch());
    expect(screen.getByTestId('calendar-link-loading')).toBeInTheDocument();
    await act(async () => store.platform.clock.advance(200));

    const link = await screen.findByRole('link');
    const feed = store.getState().user.calendarLink!;
    expect(feed).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/calendar\/.+\.ics$/);
    fireEvent.click(link);
    await waitFor(() =>
      expect(store.platform.links.opened).toEqual([`webcal://${feed.slice('http://'.length)}`]),
    );

    fireEvent.click(syncSwitch());
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('offers to copy the link with its own scheme where no calendar app takes it', async () => {
    const store = standIn.store();
    store.platform.links.setCanOpen(() => false);
    openScreen(<ProfileCaseCalendarView componentId={SCREEN_ID} />, store);
    fireEvent.click(syncSwitch());
    fireEvent.click(await screen.findByRole('link'));

    await waitFor(() => expect(store.platform.alert.shown).toHaveLength(1));
    const [shown] = store.platform.alert.shown;
    expect(shown.title).toBe('Calendar Sync Not Supported');
    expect(shown.buttons.map((button) => button.text)).toEqual(['Cancel', 'Copy URL']);
    // Index 1 is Copy URL, as the order of the button texts checked just above guarantees.
    act(() => shown.buttons[1].onPress?.());

    await waitFor(() =>
      expect(store.platform.toast.shown.map((toast) => toast.message)).toEqual(['URL Copied!']),
    );
    // The clipboard gets the link exactly as stored, not the webcal form that the phone could not
    // open.
    expect(store.platform.clipboard.content.text).toBe(store.getState().user.calendarLink);
    expect(store.platform.links.opened).toEqual([]);
  });

  it('shows the stored position again after a failed change, and never opens a missing link', async () => {
    const store = standIn.store();
    standIn.server.faults.add({ method: 'POST', path: '/users/1/use_dav_calendar', status: 500 });
    openScreen(<ProfileCaseCalendarView componentId={SCREEN_ID} />, store);

    fireEvent.click(syncSwitch());
    // Waiting for the alert first proves that the failure has been handled; an unchecked switch
    // alone could also be the position from before the tap.
    await waitFor(() =>
      expect(store.platform.alert.shown.map((alert) => alert.title)).toEqual([
        'Unable to toggle calendar sync',
      ]),
    );
    await waitFor(() => expect(syncSwitch()).not.toBeChecked());

    // Puts the store into a state of sync on without a link, bypassing the server. The switch
    // follows the flag, while the link row depends on the link itself and stays away.
    act(() => void store.dispatch({ type: 'TOGGLED_CALENDAR_SYNC', value: true, calendarLink: null }));
    expect(syncSwitch()).toBeChecked();
    expect(screen.queryByRole('link')).toBeNull();
    expect(store.platform.links.opened).toEqual([]);
  });
});

describe('the beta switches', () => {
  it('moves a switch at once and keeps the answer of the server', async () => {
    const store = standIn.store();
    // Written straight into the state before the first drawing, so the switch starts off and the
    // tap below has to ask for true.
    store.getState().user.mobile_propose_cases = false;
    const sent = standIn.recordRequests();
    openScreen(<ProfileBetaFunctionalityView componentId={SCREEN_ID} />, store);
    const proposed = screen.getByRole('switch', { name: 'Proposed Cases (Mobile only)' });
    expect(proposed).not.toBeChecked();

    fireEvent.click(proposed);
    // Checked without awaiting anything, so this position comes from the tap and not from the
    // answer.
    expect(proposed).toBeChecked();
    await waitFor(() => expect(store.getState().user.mobile_propose_cases).toBe(true));
    // The body carries only the flag that was changed, so the other beta flags are not sent along.
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', '/user/1/functionality', { mobile_propose_cases: true }],
    ]);
    expect(store.platform.analytics.events).toEqual([
      { event: 'Mobile_Propose_Case_Beta_Functionality', properties: { beta_on: true } },
    ]);
  });

  it('ends two quick changes on the last one, and shows the stored flag after a failure', async () => {
    const store = standIn.store();
    // Only the first PUT is held. The switch starts on, so the two taps ask for off and then on,
    // and the held answer to the first must not leave the switch off.
    holdAnswers(store, { method: 'PUT', path: '/user/1/functionality', delayMs: 300, times: 1 });
    openScreen(<ProfileBetaFunctionalityView componentId={SCREEN_ID} />, store);
    const orViewer = screen.getByRole('switch', { name: 'OR Viewer (Mobile only)' });

    fireEvent.click(orViewer);
    fireEvent.click(orViewer);
    await act(async () => store.platform.clock.advance(300));
    await waitFor(() => expect(store.getState().user.or_viewer_functionality).toBe(true));
    expect(orViewer).toBeChecked();

    // Added only after the two quick changes have settled, so it hits the third tap alone. That
    // tap asks for off, fails, and the switch returns to the stored true.
    standIn.server.faults.add({
      method: 'PUT',
      path: '/user/1/functionality',
      status: 500,
      body: { error: 'Down' },
    });
    fireEvent.click(orViewer);
    await waitFor(() => expect(orViewer).toBeChecked());
    expect(store.getState().user.or_viewer_functionality).toBe(true);
  });
});
