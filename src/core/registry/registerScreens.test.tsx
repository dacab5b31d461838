/*
 * Tests the screen registry against an in-memory platform and a launched test store: which ids are
 * registered and as what kind, what surrounds a drawn screen, and when lazily loaded code is
 * fetched. Many tests swap entries of the shared `builtScreens` table to control what an id draws.
 * The swap has to be in place before the registration that should see it, and has to be undone
 * afterwards, because the table is module state that the other tests use too. Registered
 * components are then drawn directly or opened through the memory navigation.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { signedInRootScreens } from '../startup/layouts';
import { screenProviders } from '../startup/screenProviders';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { usePlatform } from '../../platform/PlatformContext';
import type { MemoryNavigation } from '../../platform/navigation';
import { useComponentId } from '../navigation';
import type { Case } from '../records';
import { launchStore, createTestDevice } from '../store/testing';
import type { AppStore } from '../store/types';
import { placeholderScreenIds } from './placeholders';
import { prefetchScreens } from './screenCode';
import { registerScreens } from './registerScreens';
import { builtScreens, type BuiltScreens, type ScreenProps } from './screens';
import { bottomSheetIds, screenClassName, storeScreenIds, type ScreenId } from './screenIds';

/**
 * Each call launches its own store and platform, so registrations, dispatched actions and open
 * screens do not carry over between tests. All ids are already registered on the returned
 * navigation; a test that swaps a screen registers them once more.
 */
async function registered(): Promise<{
  navigation: MemoryNavigation;
  store: AppStore;
  phone: MemoryPlatform;
}> {
  const { store } = await launchStore(createTestDevice());
  const phone = createMemoryPlatform();
  registerScreens(store, screenProviders(phone), phone);
  return { navigation: phone.navigation, store, phone };
}

describe('registerScreens', () => {
  it('registers 70 store screens and 10 bottom sheets, each id once', async () => {
    const { navigation } = await registered();
    const components = navigation.registeredNames('component');
    const sheets = navigation.registeredNames('bottomSheet');
    expect(components).toHaveLength(70);
    // The set joins both kinds, so 70 + 10 = 80 distinct names also shows that no id is registered
    // both as a screen and as a sheet. An id shared between the two would leave 79.
    expect(new Set([...components, ...sheets]).size).toBe(80);
    expect(components).toEqual(
      expect.arrayContaining(['ortavo.LoginScreen', 'ortavo.CaseOverview.new', 'customeHeader']),
    );
    // Every other id carries the product word and reads the store.
    expect(components.filter((id) => !id.startsWith('ortavo.'))).toEqual(['customeHeader']);
    // Both sides are sorted because the order of registration does not matter. The spellings are
    // the registered ids themselves, so a corrected one here would no longer match.
    expect([...sheets].sort()).toEqual(
      [
        'VeltActionSheetBottomSheetView',
        'CancelCaseBottomSheetView',
        'CancelProposedCaseBottomSheetView',
        'PropseCancelCommentView',
        'UpdateCaseBayBottomSheetView',
        'UpdateCaseStatusBottomSheetView',
        'MemberProfileBottomSheet',
        'CaseDocumentOptionBottomSheet',
        'NotificationPreviewBottomSheet',
        'NeedsReviewBotomSheetView',
      ].sort(),
    );
  });

  it.each<[ScreenId, 'component' | 'bottomSheet']>([
    ['ortavo.ScheduleView', 'component'],
    ['customeHeader', 'component'],
    ['ortavo.FrequencySettingsView', 'component'],
    ['UpdateCaseStatusBottomSheetView', 'bottomSheet'],
    ['PropseCancelCommentView', 'bottomSheet'],
    ['MemberProfileBottomSheet', 'bottomSheet'],
  ])('registers %s as a %s', async (id, kind) => {
    const { navigation } = await registered();
    expect(navigation.registeredNames(kind)).toContain(id);
  });

  // Some ids map to the part after the dot, as `ortavo.ScheduleView` does to ScheduleView; others
  // have a class name that cannot be derived from the id, such as ScheduleOrFilterView for
  // `ortavo.OrganizationFilter`.
  it.each<[ScreenId, string]>([
    ['ortavo.NewThreadView', 'ChatNewThreadView'],
    ['ortavo.DocumentLightbox', 'Lightbox'],
    ['ortavo.TestHeader', 'Testheader'],
    ['ortavo.CaseOverview.new', 'CaseOverviewNew'],
    ['ortavo.OrganizationFilter', 'ScheduleOrFilterView'],
    ['customeHeader', 'MessagesHeader'],
    ['ortavo.FrequencySettingsView', 'FrequencySettingsView'],
    ['ortavo.ScheduleView', 'ScheduleView'],
    ['CancelCaseBottomSheetView', 'CancelCaseBottomSheetView'],
  ])('binds %s to the class %s', (id, className) => {
    expect(screenClassName(id)).toBe(className);
  });

  it('lists as placeholders exactly the registered ids that are not built', () => {
    const all: ScreenId[] = [...storeScreenIds, ...bottomSheetIds];
    expect(placeholderScreenIds()).toEqual(all.filter((id) => builtScreens[id] === undefined));
    // One entry holds its component directly and the other a loader. Both forms count as built, so
    // 80 registered ids less these two leave 78.
    const built = {
      'ortavo.LoginScreen': { component: () => null },
      CancelCaseBottomSheetView: { load: async () => ({ default: () => null }) },
    };
    const left = placeholderScreenIds(built);
    expect(left).toHaveLength(78);
    expect(left).not.toContain('ortavo.LoginScreen');
    expect(left).not.toContain('CancelCaseBottomSheetView');
    expect(left).toContain('ortavo.ScheduleView');
  });

  it('takes for each id only a screen drawn with the inputs that id is opened with', () => {
    // Never run: `tsc` checks the lines marked as errors.
    function typed(built: BuiltScreens) {
      const Thread = ({ channel, componentId }: ScreenProps<'ortavo.ThreadMessagesView'>) => (
        <Text>{`${componentId} ${channel.name}`}</Text>
      );
      const Overview = (_props: { componentId: string; caze: Case }) => null;
      built['ortavo.ThreadMessagesView'] = { component: Thread };
      built['ortavo.CaseOverview.new'] = { load: async () => ({ default: Overview }) };
      // @ts-expect-error: the thread is opened with a channel, not a case
      built['ortavo.ThreadMessagesView'] = { component: Overview };
      // @ts-expect-error: the sign-in screen is opened without inputs
      built['ortavo.LoginScreen'] = { load: async () => ({ default: Thread }) };
    }
    // Refers to `typed` without calling it, which gives the test an assertion while the real check
    // stays with the type checker.
    expect(typeof typed).toBe('function');
  });

  it('draws store screens inside the store and the platform, with their inputs and component id', async () => {
    // Gets one entry for each render of the probe; the first is compared below, so later renders
    // do no harm.
    const seen: { store: unknown; platform: unknown; props: unknown }[] = [];
    function Probe(props: { componentId: string }) {
      const phone = usePlatform();
      const dispatch = useAppDispatch();
      seen.push({ store: useAppStore(), platform: phone, props });
      // Dispatching, alerting and navigating wait for the effect, as a render has to stay free of
      // side effects. Each of the three leaves a trace that the test reads back from the rendered
      // screen.
      useEffect(() => {
        dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
        phone.alert.alert('Opened');
        phone.navigation.push(String(props.componentId), { component: { name: 'ortavo.ProfileView' } });
      }, [dispatch, phone, props.componentId]);
      return null;
    }
    const own = builtScreens['ortavo.ScheduleView'];
    // Swapped before `renderScreen` is called, so that the id draws the probe; the `finally` puts
    // the real entry back even when drawing throws.
    builtScreens['ortavo.ScheduleView'] = { component: Probe };
    let shown: RenderedScreen;
    try {
      shown = await renderScreen('ortavo.ScheduleView', {
        componentId: 'SCHEDULEVIEW',
        props: { tab: 2 },
        // This action runs before the screen is drawn and is not part of `dispatched()`, which
        // below holds only the probe's own SWITCH_TAB.
        setUp: (store) => store.dispatch({ type: 'CHANGED_APP_ROOT', root: 'after-login' }),
      });
    } finally {
      builtScreens['ortavo.ScheduleView'] = own;
    }
    // The comparison is exact for the props: the component id and the given `tab`, with nothing
    // added by the wrappers around the screen.
    expect(seen[0]).toEqual({
      store: shown.store,
      platform: shown.platform,
      props: { componentId: 'SCHEDULEVIEW', tab: 2 },
    });
    expect(shown.dispatched()).toEqual([{ type: 'SWITCH_TAB', tab: 'messages' }]);
    expect(shown.alerted().map((alert) => alert.title)).toEqual(['Opened']);
    expect(shown.opened()).toEqual([
      { onto: 'SCHEDULEVIEW', layout: { component: { name: 'ortavo.ProfileView' } } },
    ]);
  });

  it('draws a lazily loaded screen, with its component id in context, once its code has loaded', async () => {
    const { navigation, store, phone } = await registered();
    // Holds the promise's resolve function once `load` has been called, so the test decides when
    // the code arrives. Until then it is a function that does nothing, which spares the later call
    // a check for undefined.
    let loaded: (module: { default: () => React.JSX.Element }) => void = () => undefined;
    const load = vi.fn(
      () => new Promise<{ default: () => React.JSX.Element }>((resolve) => (loaded = resolve)),
    );
    function Sheet() {
      return <Text>{`sheet ${useComponentId()}`}</Text>;
    }
    const own = builtScreens.CancelCaseBottomSheetView;
    builtScreens.CancelCaseBottomSheetView = { load };
    try {
      // The same ids are registered a second time on the same navigation, and the newer
      // registration is the one drawn. The table can be restored right after, because this
      // registration keeps the loader it was given.
      registerScreens(store, screenProviders(phone), phone);
    } finally {
      builtScreens.CancelCaseBottomSheetView = own;
    }
    // Registering must not fetch anything: the loader first runs when the screen is drawn.
    expect(load).not.toHaveBeenCalled();
    const Registered = navigation.registeredComponent('CancelCaseBottomSheetView');
    render(<Registered componentId="SHEET1" />);
    expect(screen.getByTestId('screen-loading')).toBeInTheDocument();
    // Resolving inside an awaited `act` lets React finish the update that replaces the loading
    // frame before the next line looks for the sheet.
    await act(async () => loaded({ default: Sheet }));
    // The sheet gets no props from the test; it reads SHEET1 through `useComponentId`, so the text
    // also proves that the context surrounds lazily loaded code.
    expect(screen.getByText('sheet SHEET1')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  describe('lazily loaded code', () => {
    function Sheet() {
      return <Text>{`sheet ${useComponentId()}`}</Text>;
    }

    /** Registers the case sheet with `load` in place of its own loader. */
    async function registeredSheet(
      load: () => Promise<{ default: () => React.JSX.Element; prepare?: () => void }>,
    ) {
      const { navigation, store, phone } = await registered();
      const own = builtScreens.CancelCaseBottomSheetView;
      // Here the replacement stays in the table until the test ends, since these tests go on to
      // call `prefetchScreens` by id after registering.
      builtScreens.CancelCaseBottomSheetView = { load };
      // Registered before the drawing starts, so the real entry comes back even when an assertion
      // fails. A test that calls this helper twice saves the first replacement as the second
      // `own`; Vitest runs these callbacks last first, which ends with the real entry.
      onTestFinished(() => {
        builtScreens.CancelCaseBottomSheetView = own;
      });
      registerScreens(store, screenProviders(phone), phone);
      return navigation.registeredComponent('CancelCaseBottomSheetView');
    }

    it('draws a screen whose code is already here at once, without the loading frame', async () => {
      const load = vi.fn(async () => ({ default: Sheet }));
      const Registered = await registeredSheet(load);
      const first = render(<Registered componentId="SHEET1" />);
      // The first draw has to wait for the loader, hence the awaited `findByText`.
      expect(await screen.findByText('sheet SHEET1')).toBeInTheDocument();
      first.unmount();
      render(<Registered componentId="SHEET2" />);
      // Read without waiting: the second draw must show the sheet in its very first frame. The
      // single `load` call shows that the code outlives the unmounted screen.
      expect(screen.getByText('sheet SHEET2')).toBeInTheDocument();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(load).toHaveBeenCalledOnce();
    });

    it('readies what a prefetched screen draws once its code is fetched, once, before it opens', async () => {
      const prepare = vi.fn();
      const load = vi.fn(async () => ({ default: Sheet, prepare }));
      const Registered = await registeredSheet(load);
      prefetchScreens(['CancelCaseBottomSheetView']);
      // The prefetch is not awaited by its caller, so the test polls until the fetched module's
      // `prepare` has run. Nothing has been drawn by then, which is the point of readying it
      // early.
      await vi.waitFor(() => expect(prepare).toHaveBeenCalledOnce());
      // A repeated prefetch and then the opening itself must both reuse the fetched module, so
      // neither counter may go beyond one.
      prefetchScreens(['CancelCaseBottomSheetView']);
      render(<Registered componentId="SHEET1" />);
      expect(screen.getByText('sheet SHEET1')).toBeInTheDocument();
      // Lets pending promise callbacks run, so that a late second `prepare` would be counted
      // before the check.
      await act(async () => undefined);
      expect(prepare).toHaveBeenCalledOnce();
      expect(load).toHaveBeenCalledOnce();
    });

    it('draws a prefetched screen at once, and fetches again on the open after a failed prefetch', async () => {
      // The first call fails like a lost connection and each later one succeeds, so the test can
      // tell a remembered failure from a new attempt.
      const load = vi
        .fn<() => Promise<{ default: () => React.JSX.Element }>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ default: Sheet });
      const Registered = await registeredSheet(load);
      prefetchScreens(['CancelCaseBottomSheetView']);
      // The failing call has to have been made before the screen is drawn, so that the drawing
      // comes after the failed prefetch.
      await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
      render(<Registered componentId="SHEET1" />);
      expect(await screen.findByText('sheet SHEET1')).toBeInTheDocument();
      // One failed prefetch plus one fetch on opening makes two calls: a failure is not kept, and
      // the user still gets the screen.
      expect(load).toHaveBeenCalledTimes(2);

      // A new registration with a new loader, so the module fetched above cannot be what makes
      // this second sheet appear at once.
      const Again = await registeredSheet(vi.fn(async () => ({ default: Sheet })));
      prefetchScreens(['CancelCaseBottomSheetView']);
      // Gives the prefetch time to finish; the sheet is then expected without any waiting or
      // loading frame.
      await act(async () => undefined);
      render(<Again componentId="SHEET2" />);
      expect(screen.getByText('sheet SHEET2')).toBeInTheDocument();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    });
  });

  it('once a screen is drawn, fetches the code of the screens it opens, and no other', async () => {
    const { navigation, phone } = await registered();
    // These spies only watch: no replacement result is given, so a fetch still runs the real
    // loader.
    const loads = vi.spyOn(
      builtScreens['ortavo.ForgotPasswordView'] as { load: () => Promise<unknown> },
      'load',
    );
    const profile = vi.spyOn(builtScreens['ortavo.ProfileView'] as { load: () => Promise<unknown> }, 'load');
    // Registered again once the spies are in place, with a fresh store, so the login screen drawn
    // below belongs to a registration made after the loaders were wrapped.
    registerScreens((await launchStore(createTestDevice())).store, screenProviders(phone), phone);
    const Login = navigation.registeredComponent('ortavo.LoginScreen');
    render(<Login componentId="LOGIN" />);
    // The fetch starts only after the screen has been drawn, so it has to be waited for. The
    // profile loader is checked after that, when the login screen's prefetch is known to have
    // started.
    await vi.waitFor(() => expect(loads).toHaveBeenCalled());
    expect(profile).not.toHaveBeenCalled();
  });

  it("once the sign-in is drawn, fetches the schedule's code, and leaves the other tabs' to their first draw", async () => {
    const { navigation } = await registered();
    // Only entries with a `load` can be spied on; the empty object stands in for an id without an
    // entry, since `in` throws on undefined.
    const lazyRoots = signedInRootScreens.filter((id) => 'load' in (builtScreens[id] ?? {}));
    // Confirms that both screens used below are lazy. Otherwise the map would hold no spy for them
    // and the later lookups would give undefined.
    expect(lazyRoots).toEqual(expect.arrayContaining(['ortavo.ScheduleView', 'ortavo.ChatView']));
    // The loaders are replaced after registering, on the table's entries themselves, so the
    // prefetch has to read `load` when it runs. Each one resolves to an empty screen, which keeps
    // the real tab code out of this test.
    const loads = new Map(
      lazyRoots.map((id) => [
        id,
        vi
          .spyOn(builtScreens[id] as { load: () => Promise<unknown> }, 'load')
          .mockResolvedValue({ default: () => null }),
      ]),
    );
    const Login = navigation.registeredComponent('ortavo.LoginScreen');
    render(<Login componentId="LOGIN" />);
    await vi.waitFor(() => expect(loads.get('ortavo.ScheduleView')).toHaveBeenCalled());
    // Their lists would be drawn and loaded while the schedule's first page arrives.
    expect(loads.get('ortavo.ChatView')).not.toHaveBeenCalled();
  });

  it('draws a screen still to build as a placeholder naming its id', async () => {
    // Every store screen is built: one is taken out for the test.
    const unbuilt = 'ortavo.ScheduleView';
    const own = builtScreens[unbuilt];
    // Removed before `renderScreen` is called, as the choice between a real screen and a
    // placeholder depends on the table having an entry for the id.
    delete builtScreens[unbuilt];
    onTestFinished(() => {
      builtScreens[unbuilt] = own;
    });
    // Called without an argument, the function reads the live table, so the deleted entry shows up
    // at once.
    expect(placeholderScreenIds()).toContain(unbuilt);
    const placeholder = await renderScreen(unbuilt);
    expect(placeholder.getByText(unbuilt)).toBeInTheDocument();
    expect(placeholder.getByText('This screen is not built yet.')).toBeInTheDocument();
  });

  it('opens every registered id by its kind', async () => {
    const { navigation } = await registered();
    // The stack needs a known id, because each push below names the stack it goes onto.
    navigation.setRoot({ stack: { id: 'root', children: [{ component: { name: 'ortavo.LoginScreen' } }] } });
    for (const name of storeScreenIds) navigation.push('root', { component: { name } });
    for (const name of bottomSheetIds) navigation.showBottomSheet({ name });
    // The login screen at the root plus the 70 pushed store screens make 71; its id occurs twice,
    // as it is also one of those pushed.
    expect(navigation.stackOf('root')).toHaveLength(71);
    const sheetNames: readonly string[] = bottomSheetIds;
    // `visible()` can also report screens that are not sheets, so the names are filtered before
    // the ten are counted.
    expect(navigation.visible().filter((shown) => sheetNames.includes(shown.name))).toHaveLength(10);
  });

  it('opening an id that is not registered throws', async () => {
    const { navigation } = await registered();
    // The error has to name the id, so that a mistyped one can be found from the message.
    expect(() => navigation.setRoot({ component: { name: 'ortavo.NoSuchScreen' } })).toThrow(
      /ortavo.NoSuchScreen/,
    );
    // This id is registered, but as a component: the kind has to match as well, and a store screen
    // cannot be shown as a bottom sheet.
    expect(() => navigation.showBottomSheet({ name: 'ortavo.ScheduleView' })).toThrow(/cannot be opened/);
  });
});
