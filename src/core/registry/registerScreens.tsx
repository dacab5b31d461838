import { lazy, Suspense, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Provider } from 'react-redux';
import type { Navigation, NavigationComponent } from '../../platform/navigation';
import { ComponentIdProvider } from '../navigation/hooks';
import type { AppStore } from '../store/types';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { builtScreens } from './screens';
import { bottomSheetIds, screenClassName, storeScreenIds, type ScreenId } from './screenIds';

/** The store provider that hands the store to the screens created inside it. */
export type StoreProvider = typeof Provider;

type Screen = NavigationComponent | LazyExoticComponent<NavigationComponent>;

/** A built screen as the navigation sees it; the typed navigator is what checks its inputs. */
type RegisteredSource =
  { component: NavigationComponent } | { load: () => Promise<{ default: NavigationComponent }> };

function screenFor(id: ScreenId): Screen {
  const source = builtScreens[id] as RegisteredSource | undefined;
  if (!source) return createPlaceholderScreen(id);
  return 'component' in source ? source.component : lazy(source.load);
}

/** Drawn while a screen's code loads: the screen's empty background, nothing that flashes. */
function Loading() {
  return <View testID="screen-loading" style={styles.loading} />;
}

/** The screen with its component id in context and its code loaded on demand, maybe inside the store. */
function registered(id: ScreenId, store: { store: AppStore; Provider: StoreProvider } | null) {
  const Screen = screenFor(id);
  const Registered: NavigationComponent = (props) => {
    const screen = (
      <ComponentIdProvider value={props.componentId}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </ComponentIdProvider>
    );
    return store ? <store.Provider store={store.store}>{screen}</store.Provider> : screen;
  };
  Registered.displayName = screenClassName(id);
  return Registered;
}

/** Registers every screen id with the navigation: screens inside the store provider, sheets without it. */
export function registerScreens(store: AppStore, Provider: StoreProvider, navigation: Navigation): void {
  for (const id of storeScreenIds) navigation.registerComponent(id, registered(id, { store, Provider }));
  for (const id of bottomSheetIds) navigation.registerBottomSheet(id, registered(id, null));
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
