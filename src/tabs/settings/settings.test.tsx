/*
 * Renders the settings, drawer, dashboard and overlay screens against an in-memory platform and
 * checks what a user would find on the page. Store state is set up by dispatching actions before
 * the render, and device features by setting them on the platform object. Navigation is judged by
 * the platform's own stacks and recorded pushes.
 */
import { faFaceSmile, faFingerprint, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { createMemoryPlatform, setOSForTests, type OS } from '../../platform';
import type { BiometryType } from '../../platform/biometrics/types';

// The chosen system is global to the module, so without this reset it would carry over into the
// next test.
afterEach(() => setOSForTests(null));

/**
 * The action that signs a user in; the dashboard test relies on its first name.
 */
const signedIn = {
  type: 'LOGGED_IN',
  data: { id: 1, first_name: 'Dana', email: 'dana@example.com', apiToken: 't' },
};

/** Whether a drawn path of the page is the glyph's. */
const drawsGlyph = (glyph: IconDefinition) =>
  [...document.querySelectorAll('path')].some((path) => path.getAttribute('d') === glyph.icon[4]);

describe('the classic settings screen', () => {
  // The columns are system, sensor, switch name, body part in the footer, and picture. The two
  // Android rows expect the same result, which pins down that the sensor type changes the wording
  // on iOS only.
  it.each([
    ['ios', 'FaceID', 'FaceID', 'face', faFaceSmile],
    ['ios', 'TouchID', 'TouchID', 'fingerprint', faFingerprint],
    ['android', 'Fingerprint', 'Fingerprint Login', 'fingerprint', faFingerprint],
    ['android', 'FaceID', 'Fingerprint Login', 'fingerprint', faFingerprint],
  ] as [OS, BiometryType, string, string, IconDefinition][])(
    'on %s with %s names the switch "%s" and the body part "%s", with its picture',
    async (os, type, name, part, glyph) => {
      // The system is set before the platform is created and the screen is drawn, so the first
      // render already sees it.
      setOSForTests(os);
      const platform = createMemoryPlatform();
      platform.biometrics.setSupportedType(type);
      await renderScreen('ortavo.SettingsView', { platform });
      // The switch appears only after the support check has answered, hence the waiting query. The
      // assertions after it can then look at the page directly.
      expect(await screen.findByRole('switch', { name })).toBeTruthy();
      expect(
        screen.getByText(
          `Turning on ${name} will allow you to sign into the Quelmar Selvane app with your ${part}. ` +
            'It is not recommended to enable this feature if you share your device with others.',
        ),
      ).toBeTruthy();
      expect(drawsGlyph(glyph)).toBe(true);
      // The opposite glyph must be missing too; otherwise a screen that drew both pictures would
      // pass.
      expect(drawsGlyph(glyph === faFaceSmile ? faFingerprint : faFaceSmile)).toBe(false);
    },
  );

  it.each([
    ['ios', 'TouchID/FaceID not supported. Error: '],
    ['android', 'Fingerprint sign in not supported. '],
  ] as [OS, string][])(
    'on %s records a failed check and shows the links and "Log Out" only',
    async (os, prefix) => {
      setOSForTests(os);
      const platform = createMemoryPlatform();
      // With null as the supported type the check fails, and the failure is expected in the crash
      // reporter.
      platform.biometrics.setSupportedType(null);
      await renderScreen('ortavo.SettingsView', { platform });
      // Waiting for the recorded error comes first. Before the check has finished there is no
      // switch either, so the assertion that it is missing would prove nothing.
      await waitFor(() => expect(platform.crashReporter.errors).toHaveLength(1));
      expect(String(platform.crashReporter.errors[0])).toContain(prefix);
      expect(screen.queryByRole('switch')).toBeNull();
      // Compares the complete list in page order, so an extra button fails the test as well.
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
        'Profile',
        'Notifications',
        'Log Out',
      ]);
    },
  );

  it('asks before signing out', async () => {
    const shown = await renderScreen('ortavo.SettingsView');
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    // A press must raise exactly one alert; the test leaves it unanswered.
    await waitFor(() => expect(shown.alerted()).toHaveLength(1));
  });
});

/** A first page of notifications, `unread` of them unread and one read. */
const notificationsWithUnread = (unread: number) => ({
  type: 'RECEIVE_NOTIFICATIONS' as const,
  data: {
    page: 1,
    moreResults: false,
    notifications: Array.from({ length: unread + 1 }, (_, i) => ({
      id: i + 1,
      status: i < unread ? 'Unread' : 'Read',
    })),
  },
});

describe('the side drawer', () => {
  // The list is always one longer than the count, as it ends with a read entry. For 3 it holds
  // four entries and the badge must say "3"; for 0 it holds one read entry and there must be no
  // badge.
  it.each([
    [0, null],
    [3, '3'],
  ])('shows %i unread notifications as %s on its Notifications row', async (count, badge) => {
    const shown = await renderScreen('ortavo.DrawerView', {
      setUp: (store) => store.dispatch(notificationsWithUnread(count)),
    });
    // A missing badge becomes null here, so one assertion covers both table rows.
    expect(shown.queryByTestId('menu-badge')?.textContent ?? null).toBe(badge);
    // "Log Out" is not in this list because the drawer gives it the link role. The backdrop is a
    // button and comes last.
    expect(screen.getAllByRole('button').map((row) => row.getAttribute('aria-label'))).toEqual([
      'Cases',
      'Notifications',
      'Messages',
      'Settings',
      'Close the menu',
    ]);
  });
});

describe('the dashboard', () => {
  it("greets the user by first name over today's date with its ordinal day", async () => {
    // The dispatch happens in setUp so that the user is in the store when the greeting is looked
    // up.
    await renderScreen('ortavo.DashboardView', { setUp: (store) => store.dispatch(signedIn as never) });
    expect(screen.getByText('Welcome back, Dana')).toBeTruthy();
    // The day comes from the clock of the platform that renderScreen supplies, so the expected
    // text doesn't depend on when the test runs.
    expect(screen.getByText('Monday, January 4th')).toBeTruthy();
  });
});

describe('the developer overlay', () => {
  it('pushes its child titled "Settings", and closes on a press beside it', async () => {
    const platform = createMemoryPlatform();
    // Registered and loaded by renderScreen, then drawn again as an overlay over its root.
    (await renderScreen('ortavo.TestChild', { platform })).unmount();
    // The id given here must match the componentId passed to the drawn overlay, since the pushes
    // and the dismissal are looked up under it.
    platform.navigation.showOverlay({ component: { id: 'SHOWN', name: 'ortavo.TestOverlay' } });
    const Overlay = platform.navigation.registeredComponent('ortavo.TestOverlay');
    render(<Overlay componentId="SHOWN" />);
    await screen.findByText('Show Child');
    fireEvent.click(screen.getByRole('button', { name: 'Show Child' }));
    // Two entries: the overlay itself and the child pushed from it.
    expect(platform.navigation.stackOf('SHOWN')).toHaveLength(2);
    expect(platform.navigation.pushes.at(-1)?.layout.component.options?.topBar?.title?.text).toBe('Settings');
    // The text lies inside the panel, whose own press handler closes the overlay. An empty stack
    // shows that the child went with it.
    act(() => fireEvent.click(screen.getByText('Hello World')));
    expect(platform.navigation.stackOf('SHOWN')).toEqual([]);
  });
});
