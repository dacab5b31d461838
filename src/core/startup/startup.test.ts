/*
 * Starts the whole application on an in-memory phone and follows it from the launch event through
 * key, store and `Root` to the layouts handed to navigation. `previousRun` prepares what an
 * earlier process left on the same device, and `launchApp` then starts a new one; tests that must
 * watch or change a service before the launch build an `AppEntry` themselves. The first group
 * covers which root is drawn and when it is drawn again. The second covers links, the analytics
 * datum and the user handed to the deep-link service. Timers run on the device's own clock, so a
 * test moves time by hand.
 */
import { userAppearances } from '../../common/appearance';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform';
import type { BottomTabsLayout, StackLayout } from '../../platform/navigation';
import { makeUser } from '../records/testFactories';
import { changeAppRoot } from '../services/appActions';
import { launchApp, previousRun, STORED_KEY, testServices } from './testing';
import { AppEntry } from './AppEntry';
import { DATACENTER_STORAGE_KEY, serverURL } from '../config';
import { INSTALL_KEY_SERVER } from './installKey';
import type { RootName } from '../reducers/app';
import type { AppAction } from '../store/types';
import type { ScreenId } from '../registry';
import { renderScreen } from '../../../test/renderScreen';

let device: MemoryPlatform;
beforeEach(() => {
  device = createMemoryPlatform();
});
// The datacenter test stubs a server address, which would otherwise stay set for the tests after
// it.
afterEach(() => vi.unstubAllEnvs());

/**
 * Signs a user in; tests that need the tabs also dispatch `changeAppRoot('after-login')`, since
 * the root is named separately in the state.
 */
function signIn(): AppAction {
  return { type: 'LOGGED_IN', data: makeUser({ apiToken: 'token-1' }) };
}

/**
 * One name for each layout set as root, in order, so a needless redraw shows up as an extra entry.
 * A tab layout reads as 'tabs', a stack as the name of its first screen.
 */
function rootNames(): string[] {
  return device.navigation.roots.map((layout) =>
    'bottomTabs' in layout ? 'tabs' : ((layout as StackLayout).stack.children[0].component.name ?? '?'),
  );
}

describe('start-up and root switching', () => {
  it('starts on the sign-in screen when nothing was stored, with a new key in the keychain', async () => {
    const { root } = await launchApp(device);
    expect(root.currentRoot).toBe('login');
    expect(rootNames()).toEqual(['ortavo.LoginScreen']);
    // Accepts any 36 hex digits and dashes; the exact UUID form is checked in the install key's
    // own tests.
    expect(device.keychain.internet.get(INSTALL_KEY_SERVER)?.password).toMatch(/^[0-9a-f-]{36}$/);
    const login = await renderScreen('ortavo.LoginScreen');
    expect(login.getByLabelText('Email')).toBeInTheDocument();
    expect(login.dispatched()).toEqual([]);
  });

  it('comes back to the three tabs for a user who was signed in when the process ended', async () => {
    await previousRun(device, (store) => {
      store.dispatch(signIn());
      store.dispatch(changeAppRoot('after-login'));
    });
    const { root, store } = await launchApp(device);
    expect(root.currentRoot).toBe('after-login');
    expect(store.getState().user.isLoggedIn).toBe(true);
    // Taking the first root also checks that the restored state went straight to the tabs, with no
    // sign-in screen drawn before them.
    const tabs = (device.navigation.roots[0] as BottomTabsLayout).bottomTabs;
    expect(tabs.id).toBe('BOTTOM_TABS_LAYOUT');
    expect(
      tabs.children.map(({ stack }) => [
        stack.id,
        stack.children[0].component.id,
        stack.children[0].component.name,
      ]),
    ).toEqual([
      ['scheduleView', 'SCHEDULEVIEW', 'ortavo.ScheduleView'],
      ['chatView', 'CHATVIEW', 'ortavo.ChatView'],
      ['notificationView', 'NOTIFICATIONVIEW', 'ortavo.NotificationsView'],
    ]);
    expect(
      ['SCHEDULEVIEW', 'CHATVIEW', 'NOTIFICATIONVIEW'].map(
        (id) => device.navigation.drawnOptions(id)?.topBar?.title?.text,
      ),
    ).toEqual(['Schedule', 'Quelmar Selvane Chat', 'Notifications']);
    expect(tabs.children.map(({ stack }) => stack.options?.bottomTab?.text)).toEqual(['', '', '']);
    for (const { stack } of tabs.children) {
      const { id, name } = stack.children[0].component;
      const tab = await renderScreen(name as ScreenId, {
        componentId: id,
        stackId: stack.id,
        // Each tab screen is rendered with a store of its own, so the user has to be signed in
        // again here.
        setUp: (signedIn) => signedIn.dispatch(signIn()),
      });
      if (name === 'ortavo.ScheduleView') {
        // The schedule is built: it draws its list and starts its loads.
        expect(tab.getByTestId('schedule-list')).toBeInTheDocument();
      } else if (name === 'ortavo.ChatView') {
        expect(tab.getByTestId('chat-list-messages')).toBeInTheDocument();
      } else if (name === 'ortavo.NotificationsView') {
        expect(tab.getByTestId('notifications')).toBeInTheDocument();
      } else {
        expect(tab.getByText(name!)).toBeInTheDocument();
        expect([tab.dispatched(), tab.opened(), tab.alerted()]).toEqual([[], [], []]);
      }
      tab.unmount();
    }
  });

  it('reads a stored state sealed under another key as nothing stored', async () => {
    // The earlier run seals its state under the key given as the last argument.
    await previousRun(
      device,
      (store) => store.dispatch(changeAppRoot('after-login')),
      'aaaaaaaa-0000-4000-8000-000000000000',
    );
    // The launch now finds a readable key, but not the one the state was sealed with, so the state
    // falls back to its start values.
    device.keychain.internet.set(INSTALL_KEY_SERVER, { username: 'secret', password: STORED_KEY });
    const { root } = await launchApp(device);
    expect(root.currentRoot).toBe('login');
  });

  it('reaches the sign-in screen with a failing keychain and records the failure', async () => {
    device.keychain.failReads(new Error('keychain unavailable'));
    const { root } = await launchApp(device);
    expect(root.currentRoot).toBe('login');
    expect(device.crashReporter.errors.map((error) => error.message)).toContainEqual(
      expect.stringContaining('keychain'),
    );
  });

  it('comes back signed in after one start with a failing keychain, and starts over after two in a row', async () => {
    await previousRun(device, (store) => {
      store.dispatch(signIn());
      store.dispatch(changeAppRoot('after-login'));
    });
    device.keychain.failReads(new Error('keychain locked'));
    // This start uses a memory key and cannot open the stored copy. It must leave that copy alone,
    // since the next start, with the keychain readable again, comes back signed in.
    expect((await launchApp(device)).root.currentRoot).toBe('login');
    device.keychain.failReads(null);
    expect((await launchApp(device)).root.currentRoot).toBe('after-login');

    // The good start in between cleared the count, so two more failures are needed: the first of
    // these launches counts 1, the second counts 2 and replaces the key.
    device.keychain.spoilInternetEntry(INSTALL_KEY_SERVER, new Error('OperationError'));
    expect((await launchApp(device)).root.currentRoot).toBe('login');
    expect((await launchApp(device)).root.currentRoot).toBe('login');
    expect(device.keychain.internet.get(INSTALL_KEY_SERVER)?.password).not.toBe(STORED_KEY);
    // The new key opens from here on, but the copy sealed under the old one does not come back, so
    // the user has to sign in again.
    expect((await launchApp(device)).store.getState().user.isLoggedIn).not.toBe(true);
  });

  it('rebuilds the root only when its name changes', async () => {
    const { store } = await launchApp(device);
    // Every store update reaches `onStoreUpdate`, but this one leaves the root name at 'login',
    // and the next action names the same root, so neither draws anything.
    store.dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
    store.dispatch(changeAppRoot('login'));
    expect(rootNames()).toEqual(['ortavo.LoginScreen']);
    store.dispatch(changeAppRoot('after-login'));
    store.dispatch(changeAppRoot('after-login'));
    store.dispatch(changeAppRoot('login'));
    // Six root names or updates come down to three layouts: the first sign-in root, the tabs once,
    // and the sign-in root again.
    expect(rootNames()).toEqual(['ortavo.LoginScreen', 'tabs', 'ortavo.LoginScreen']);
  });

  it('builds nothing for a name that is no root, and leaves the screen as it was', async () => {
    const { store, root } = await launchApp(device);
    store.dispatch(changeAppRoot('elsewhere' as RootName));
    // The name is remembered before the layout is looked up. Going back to 'login' therefore
    // counts as a change and sets the sign-in root a second time.
    expect(root.currentRoot).toBe('elsewhere');
    expect(rootNames()).toEqual(['ortavo.LoginScreen']);
    store.dispatch(changeAppRoot('login'));
    expect(rootNames()).toEqual(['ortavo.LoginScreen', 'ortavo.LoginScreen']);
  });

  it('re-applies the theme and rebuilds the current root when the appearance choice changes', async () => {
    const { store, services } = await launchApp(device);
    store.dispatch(changeAppRoot('after-login'));
    // Pushes a screen on top of the schedule, to show below that a rebuild drops whatever was open
    // in a tab.
    device.navigation.push('SCHEDULEVIEW', { component: { name: 'ortavo.ProfileView' } });
    services.palette.setUserAppearance(userAppearances.DARK);
    // The palette's listener draws the current root without comparing names, hence 'tabs' twice in
    // a row.
    expect(rootNames()).toEqual(['ortavo.LoginScreen', 'tabs', 'tabs']);
    expect(device.navigation.stackOf('SCHEDULEVIEW')).toEqual(['SCHEDULEVIEW']);
    const topBar = device.navigation.defaultOptions.topBar;
    // A dark choice wins over the light system in both members of every pair.
    expect(topBar?.background?.color).toEqual({
      light: services.palette.navigationBarBackground('dark'),
      dark: services.palette.navigationBarBackground('dark'),
    });
  });

  it('gives every chrome colour of the theme as a light and dark pair', async () => {
    const { services } = await launchApp(device);
    const theme = device.navigation.defaultOptions;
    const { palette } = services;
    // With no choice made, each member of the pair comes from its own scheme, so the system can
    // switch between them without a new theme.
    expect(theme.topBar?.background?.color).toEqual({
      light: palette.navigationBarBackground('light'),
      dark: palette.navigationBarBackground('dark'),
    });
    expect(theme.topBar?.title).toEqual({
      color: { light: palette.navigationTitle('light'), dark: palette.navigationTitle('dark') },
      fontFamily: 'Roboto',
    });
    expect(theme.bottomTab?.selectedIconColor).toEqual({
      light: palette.bottomTabSelected('light'),
      dark: palette.bottomTabSelected('dark'),
    });
    expect(theme.statusBar?.style).toBe('dark');
  });

  it.each([
    { device: 'that kept a key', ranBefore: true, prefetched: 1 },
    { device: 'that never ran the app', ranBefore: false, prefetched: 0 },
  ])(
    "fetches the signed-in root's code before the copy is restored on a device $device",
    async ({ ranBefore, prefetched }) => {
      // The earlier run leaves a key in the keychain, and finding that key is what triggers the
      // prefetch; whether a user is signed in is not yet known at that point.
      if (ranBefore) await previousRun(device, (store) => store.dispatch(signIn()));
      const { services } = testServices(device);
      // The spy has to be in place before the launch, so this test does not use `launchApp`.
      const build = vi.spyOn(services, 'configureStore');
      const entry = new AppEntry(services);
      entry.start();
      await entry.onAppLaunched();
      const prefetch = vi.mocked(services.prefetchSignedInRoot);
      expect(prefetch).toHaveBeenCalledTimes(prefetched);
      // On a new device the prefetch has no call whose order could be compared.
      if (ranBefore)
        expect(prefetch.mock.invocationCallOrder[0]).toBeLessThan(build.mock.invocationCallOrder[0]);
    },
  );

  it('applies the stored datacenter before the store is built', async () => {
    await device.storage.setItem(DATACENTER_STORAGE_KEY, 'ca');
    const { services } = testServices(device);
    let serverAtBuild = '';
    // Wraps the store builder to note the server address at the moment of the call. Reading it
    // after the launch would not show that the datacenter was applied first.
    const build = services.configureStore;
    services.configureStore = (key, onCreated) => {
      serverAtBuild = serverURL();
      return build(key, onCreated);
    };
    // The stored 'ca' makes `serverURL` answer this address; any other datacenter would give a
    // different one.
    vi.stubEnv('VITE_CA_SERVER_URL', 'https://ca.example.test/apis/v1');
    const entry = new AppEntry(services);
    entry.start();
    await entry.onAppLaunched();
    expect(serverAtBuild).toBe('https://ca.example.test/apis/v1');
  });

  it('re-uses the first store and root on a second launch event, drawing the current root again', async () => {
    const { entry, root, services } = await launchApp(device);
    const again = await entry.onAppLaunched();
    // `onAppLaunched` answers the existing root without waiting for the redraw, so one more turn
    // passes before the roots are read.
    await Promise.resolve();
    expect(again).toBe(root);
    expect(services.configureStore).toHaveBeenCalledTimes(1);
    // Screens are registered in the `Root` constructor, which the second event does not run again.
    expect(device.navigation.registeredNames()).toHaveLength(80);
    // The second entry comes from `restore`, which sets the root even though its name is
    // unchanged.
    expect(rootNames()).toEqual(['ortavo.LoginScreen', 'ortavo.LoginScreen']);
  });
});

describe('links at start-up', () => {
  async function launchWith(url: string | null, signedIn: boolean) {
    // Must be set before the launch, because `start` reads the launch link once.
    device.links.setInitialURL(url);
    if (signedIn) {
      await previousRun(device, (store) => {
        store.dispatch(signIn());
        store.dispatch(changeAppRoot('after-login'));
      });
    }
    return launchApp(device);
  }

  it.each([
    { signedIn: true, opened: ['ortavo://profile/betafunctionality'] },
    { signedIn: false, opened: [] },
  ])(
    'opens the launch link once, 1000 ms after the root, only when signed in ($signedIn)',
    async ({ signedIn, opened }) => {
      const { deepLink } = await launchWith('ortavo://profile/betafunctionality', signedIn);
      // The timer is set when `Root` is built: nothing may open at 999 ms, the link opens at 1000,
      // and 5000 ms more must not open it again. Signed out, the timer still fires but finds no
      // user.
      device.clock.advance(999);
      expect(deepLink.openUrl).not.toHaveBeenCalled();
      device.clock.advance(1);
      device.clock.advance(5000);
      expect(deepLink.openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
    },
  );

  it('treats a launch link that cannot be read as none', async () => {
    device.links.setInitialURL(new Error('unreadable'));
    const { deepLink, root } = await launchWith(null, true);
    device.clock.advance(1000);
    expect(root.currentRoot).toBe('after-login');
    expect(deepLink.openUrl).not.toHaveBeenCalled();
  });

  it('follows links that arrive while a user is signed in and drops the others', async () => {
    const { deepLink, store } = await launchApp(device);
    // The sign-in state is read when each link arrives. Channel 7 comes before the sign-in and is
    // not replayed after it, 8 is opened, and 9 comes after the sign-out.
    device.links.deliverUrl('ortavo://channel/7');
    store.dispatch(signIn());
    device.links.deliverUrl('ortavo://channel/8');
    store.dispatch({ type: 'LOGGED_OUT' });
    device.links.deliverUrl('ortavo://channel/9');
    expect(deepLink.openUrl.mock.calls.map(([url]) => url)).toEqual(['ortavo://channel/8']);
  });

  it('sets the appearance visitor datum again after every action', async () => {
    const { store } = await launchApp(device);
    // The launch itself already sends data, so only entries after this point are compared.
    const before = device.analytics.visitorData.length;
    // Changing the scheme alone sends nothing here; the next store update reads it. The second
    // action sends the same value again, as nothing filters repeats.
    device.appearance.setScheme('dark');
    store.dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
    store.dispatch({ type: 'SWITCH_TAB', tab: 'cases' });
    expect(device.analytics.visitorData.slice(before)).toEqual([
      { Appearance: 'Default - Dark' },
      { Appearance: 'Default - Dark' },
    ]);
  });

  it('hands the deep-link service the user after every action', async () => {
    const { deepLink, store } = await launchApp(device);
    store.dispatch(signIn());
    // Only the last call is compared, because `setup` and earlier updates have already handed over
    // the signed-out user.
    expect(deepLink.updateAuthorization).toHaveBeenLastCalledWith(
      expect.objectContaining({ isLoggedIn: true, apiToken: 'token-1' }),
    );
  });
});
