import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider, useDispatch, useStore } from 'react-redux';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { usePlatform } from '../../platform/PlatformContext';
import { createMemoryNavigation } from '../../platform/navigation';
import type { MemoryNavigation } from '../../platform/navigation';
import { useComponentId } from '../navigation';
import type { Case } from '../records';
import { launchStore, createTestDevice } from '../store/testing';
import type { AppStore } from '../store/types';
import { placeholderScreenIds } from './placeholders';
import { registerScreens } from './registerScreens';
import { builtScreens, type BuiltScreens, type ScreenProps } from './screens';
import { bottomSheetIds, screenClassName, storeScreenIds, type ScreenId } from './screenIds';

async function registered(): Promise<{ navigation: MemoryNavigation; store: AppStore }> {
  const { store } = await launchStore(createTestDevice());
  const navigation = createMemoryNavigation();
  registerScreens(store, Provider, navigation);
  return { navigation, store };
}

describe('registerScreens', () => {
  it('registers 70 store screens and 10 bottom sheets, each id once', async () => {
    const { navigation } = await registered();
    const components = navigation.registeredNames('component');
    const sheets = navigation.registeredNames('bottomSheet');
    expect(components).toHaveLength(70);
    expect(new Set([...components, ...sheets]).size).toBe(80);
    expect(components).toEqual(
      expect.arrayContaining(['ortavo.LoginScreen', 'ortavo.CaseOverview.new', 'customeHeader']),
    );
    // Every other id carries the product word and reads the store.
    expect(components.filter((id) => !id.startsWith('ortavo.'))).toEqual(['customeHeader']);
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
    expect(typeof typed).toBe('function');
  });

  it('draws store screens inside the store and the platform, with their inputs and component id', async () => {
    const seen: { store: unknown; platform: unknown; props: unknown }[] = [];
    function Probe(props: { componentId: string }) {
      const phone = usePlatform();
      const dispatch = useDispatch();
      seen.push({ store: useStore(), platform: phone, props });
      useEffect(() => {
        dispatch({ type: 'SWITCH_TAB', tab: 'messages' });
        phone.alert.alert('Opened');
        phone.navigation.push(String(props.componentId), { component: { name: 'ortavo.ProfileView' } });
      }, [dispatch, phone, props.componentId]);
      return null;
    }
    builtScreens['ortavo.ScheduleView'] = { component: Probe };
    let shown: RenderedScreen;
    try {
      shown = await renderScreen('ortavo.ScheduleView', {
        componentId: 'SCHEDULEVIEW',
        props: { tab: 2 },
        setUp: (store) => store.dispatch({ type: 'CHANGED_APP_ROOT', root: 'after-login' }),
      });
    } finally {
      delete builtScreens['ortavo.ScheduleView'];
    }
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
    const { navigation, store } = await registered();
    let loaded: (module: { default: () => React.JSX.Element }) => void = () => undefined;
    const load = vi.fn(
      () => new Promise<{ default: () => React.JSX.Element }>((resolve) => (loaded = resolve)),
    );
    function Sheet() {
      return <Text>{`sheet ${useComponentId()}`}</Text>;
    }
    builtScreens.CancelCaseBottomSheetView = { load };
    try {
      registerScreens(store, Provider, navigation);
    } finally {
      delete builtScreens.CancelCaseBottomSheetView;
    }
    expect(load).not.toHaveBeenCalled();
    const Registered = navigation.registeredComponent('CancelCaseBottomSheetView');
    render(<Registered componentId="SHEET1" />);
    expect(screen.getByTestId('screen-loading')).toBeInTheDocument();
    await act(async () => loaded({ default: Sheet }));
    expect(screen.getByText('sheet SHEET1')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('draws a screen still to build as a placeholder naming its id', async () => {
    const dashboard = await renderScreen('ortavo.DashboardView');
    expect(dashboard.getByText('ortavo.DashboardView')).toBeInTheDocument();
    expect(dashboard.getByText('This screen is not built yet.')).toBeInTheDocument();
  });

  it('opens every registered id by its kind', async () => {
    const { navigation } = await registered();
    navigation.setRoot({ stack: { id: 'root', children: [{ component: { name: 'ortavo.LoginScreen' } }] } });
    for (const name of storeScreenIds) navigation.push('root', { component: { name } });
    for (const name of bottomSheetIds) navigation.showBottomSheet({ name });
    expect(navigation.stackOf('root')).toHaveLength(71);
    const sheetNames: readonly string[] = bottomSheetIds;
    expect(navigation.visible().filter((shown) => sheetNames.includes(shown.name))).toHaveLength(10);
  });

  it('opening an id that is not registered throws', async () => {
    const { navigation } = await registered();
    expect(() => navigation.setRoot({ component: { name: 'ortavo.NoSuchScreen' } })).toThrow(
      /ortavo.NoSuchScreen/,
    );
    expect(() => navigation.showBottomSheet({ name: 'ortavo.ScheduleView' })).toThrow(/cannot be opened/);
  });
});
