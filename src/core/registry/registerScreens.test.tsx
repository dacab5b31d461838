import { useEffect } from 'react';
import { Provider, useDispatch, useStore } from 'react-redux';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { usePlatform } from '../../platform/PlatformContext';
import { createMemoryNavigation } from '../../platform/navigation';
import type { MemoryNavigation } from '../../platform/navigation';
import { launchStore, createTestDevice } from '../store/testing';
import type { AppStore } from '../store/types';
import { placeholderScreenIds } from './placeholders';
import { registerScreens } from './registerScreens';
import { builtScreens } from './screens';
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

  it('has every id either built or listed as a placeholder, never both', () => {
    const all: ScreenId[] = [...storeScreenIds, ...bottomSheetIds];
    for (const id of all) {
      expect({ id, state: [id in builtScreens, placeholderScreenIds.includes(id)] }).toEqual({
        id,
        state: expect.toSatisfy((state: boolean[]) => state.filter(Boolean).length === 1),
      });
    }
    expect(new Set(placeholderScreenIds).size).toBe(placeholderScreenIds.length);
  });

  it('draws store screens inside the store and the platform, with their inputs and component id', async () => {
    const seen: { store: unknown; platform: unknown; props: unknown }[] = [];
    function Probe(props: Record<string, unknown>) {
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
    builtScreens['ortavo.ScheduleView'] = Probe;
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

  it('draws a screen still to build as a placeholder naming its id', async () => {
    const login = await renderScreen('ortavo.LoginScreen');
    expect(login.getByText('ortavo.LoginScreen')).toBeInTheDocument();
    expect(login.getByText('This screen is not built yet.')).toBeInTheDocument();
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
