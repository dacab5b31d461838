import type { Provider } from 'react-redux';
import { platform } from '../../platform';
import type { Navigation, NavigationComponent } from '../../platform/navigation';
import type { AppStore } from '../store/types';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { placeholderScreenIds } from './placeholders';
import { builtScreens } from './screens';
import { bottomSheetIds, screenClassName, storeScreenIds, type ScreenId } from './screenIds';

/** The store provider that hands the store to the screens created inside it. */
export type StoreProvider = typeof Provider;

function screenFor(id: ScreenId): NavigationComponent {
  const built = builtScreens[id];
  if (built) return built;
  if (!placeholderScreenIds.includes(id))
    throw new Error(`The screen "${id}" is neither built nor a placeholder`);
  return createPlaceholderScreen(id);
}

function insideStore(id: ScreenId, Screen: NavigationComponent, store: AppStore, Provider: StoreProvider) {
  const Wrapped: NavigationComponent = (props) => (
    <Provider store={store}>
      <Screen {...props} />
    </Provider>
  );
  Wrapped.displayName = screenClassName(id);
  return Wrapped;
}

/** Registers every screen id with the navigation: screens inside the store provider, sheets without it. */
export function registerScreens(
  store: AppStore,
  Provider: StoreProvider,
  navigation: Navigation = platform.navigation,
): void {
  for (const id of storeScreenIds)
    navigation.registerComponent(id, insideStore(id, screenFor(id), store, Provider));
  for (const id of bottomSheetIds) navigation.registerBottomSheet(id, screenFor(id));
}
