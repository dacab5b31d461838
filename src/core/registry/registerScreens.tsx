import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppearance } from '../../common/appearance';
import type { Provider } from '../store/hooks';
import type { Platform } from '../../platform';
import type { NavigationComponent, PassProps } from '../../platform/navigation';
import { PlatformProvider } from '../../platform/PlatformContext';
import { ComponentIdProvider } from '../navigation/hooks';
import type { AppStore } from '../store/types';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { codeOf, prefetchScreens } from './screenCode';
import { screensOpenedFrom } from './screensOpenedFrom';
import { builtScreens } from './screens';
import { bottomSheetIds, screenClassName, storeScreenIds, type ScreenId } from './screenIds';

/** The store provider that hands the store to the screens created inside it. */
export type StoreProvider = typeof Provider;

/** A built screen as the navigation sees it; the typed navigator is what checks its inputs. */
type RegisteredSource =
  { component: NavigationComponent } | { load: () => Promise<{ default: NavigationComponent }> };

function sourceOf(id: ScreenId): RegisteredSource | undefined {
  return builtScreens[id] as RegisteredSource | undefined;
}

function screenFor(id: ScreenId): NavigationComponent {
  const source = sourceOf(id);
  if (!source) return createPlaceholderScreen(id);
  return 'component' in source ? source.component : codeOf(source.load).Screen;
}

/** Settles once a screen's code is loaded (at once for what comes with the first load). */
export async function loadScreen(id: ScreenId): Promise<void> {
  const source = sourceOf(id);
  if (source && 'load' in source) await codeOf(source.load).fetch();
}

/** Drawn while a screen's code loads: the screen's empty background, nothing that flashes. */
function Loading() {
  return <View testID="screen-loading" style={styles.loading} />;
}

/**
 * Once the screen's content is drawn (not its loading frame), the screens it can open fetch their
 * code, so they open without a loading frame.
 */
function FetchOpenedScreens({ ids }: { ids: readonly ScreenId[] }) {
  useEffect(() => prefetchScreens(ids), [ids]);
  return null;
}

/** Draws the whole screen again at every change of appearance: the palette is read while drawing. */
function InAppearance({
  screen: Screen,
  props,
}: {
  screen: NavigationComponent;
  props: PassProps & { componentId: string };
}) {
  useAppearance();
  return <Screen {...props} />;
}

/** The screen with its component id in context and its code loaded on demand, inside the store or, for a sheet, the phone only. */
function registered(
  id: ScreenId,
  around: { store: AppStore; Provider: StoreProvider } | { phone: Platform },
) {
  const Screen = screenFor(id);
  const opens = screensOpenedFrom[id];
  const Registered: NavigationComponent = (props) => {
    const screen = (
      <ComponentIdProvider value={props.componentId}>
        <Suspense fallback={<Loading />}>
          <InAppearance screen={Screen} props={props} />
          {opens && <FetchOpenedScreens ids={opens} />}
        </Suspense>
      </ComponentIdProvider>
    );
    if ('phone' in around) return <PlatformProvider value={around.phone}>{screen}</PlatformProvider>;
    return <around.Provider store={around.store}>{screen}</around.Provider>;
  };
  Registered.displayName = screenClassName(id);
  return Registered;
}

/** Registers every screen id with the phone's navigation: screens inside the store provider, sheets outside it. */
export function registerScreens(store: AppStore, Provider: StoreProvider, phone: Platform): void {
  const { navigation } = phone;
  for (const id of storeScreenIds) navigation.registerComponent(id, registered(id, { store, Provider }));
  for (const id of bottomSheetIds) navigation.registerBottomSheet(id, registered(id, { phone }));
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
