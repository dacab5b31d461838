// Test helper: a screen shown as a modal over a plain root, inside a store on the store's phone.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { TestStore } from '../../test/standIn';
import { ComponentIdProvider } from '../core/navigation';
import { Provider } from '../core/store/hooks';
import type { AppStore } from '../core/store/types';
import { PlatformProvider } from '../platform/PlatformContext';

/** The providers a screen of `componentId` is drawn in. */
export function screenWrapper(store: TestStore, componentId: string) {
  return function ScreenWrapper({ children }: { children: ReactNode }) {
    return (
      <PlatformProvider value={store.platform}>
        <Provider store={store as unknown as AppStore}>
          <ComponentIdProvider value={componentId}>{children}</ComponentIdProvider>
        </Provider>
      </PlatformProvider>
    );
  };
}

/**
 * Shows the screen `name` as a modal stack over a root and draws what `draw` makes for its id;
 * the screens it opens are registered as empty ones.
 */
export function showModalScreen(
  name: string,
  store: TestStore,
  draw: (componentId: string) => ReactElement,
  opens: string[] = [],
) {
  const { navigation } = store.platform;
  for (const registered of ['root', name, ...opens]) navigation.registerComponent(registered, () => null);
  navigation.setRoot({ component: { name: 'root' } });
  navigation.showModal({ stack: { children: [{ component: { name } }] } });
  const componentId = navigation.visible().find((shown) => shown.name === name)!.id;
  const view = render(draw(componentId), { wrapper: screenWrapper(store, componentId) });
  return {
    ...view,
    componentId,
    isOpen: () => navigation.visible().some((shown) => shown.id === componentId),
    draw,
  };
}
