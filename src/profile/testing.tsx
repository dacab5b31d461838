// Helpers for the account screens' tests: a screen drawn on a stack of the memory navigation,
// inside a store, with what it pushed read back from the navigation double.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from '../core/store/hooks';
import type { TestStore } from '../../test/standIn';
import { ComponentIdProvider } from '../core/navigation';
import { StoreScreenIds } from '../core/registry/screenIds';
import type { AppStore } from '../core/store/types';
import type { MemoryPlatform } from '../platform';
import { PlatformProvider } from '../platform/PlatformContext';

export const HOME_ID = 'HOME';
export const SCREEN_ID = 'SCREEN';

export interface OpenedScreen extends RenderResult {
  device: MemoryPlatform;
  /** Whether the screen is still on its stack. */
  isOpen(): boolean;
  /** The screens pushed from it: name, inputs and top-bar title. */
  pushed(): { name: string; passProps?: unknown; title?: string }[];
  pressButton(buttonId: string): void;
}

/** Draws `screen` as the screen pushed over a home screen, inside `store` on the store's phone. */
export function openScreen(screen: ReactElement, store: TestStore): OpenedScreen {
  const device = store.platform;
  const nav = device.navigation;
  for (const name of ['home', ...Object.values(StoreScreenIds)]) nav.registerComponent(name, () => null);
  nav.setRoot({ stack: { children: [{ component: { id: HOME_ID, name: 'home' } }] } });
  act(() => nav.push(HOME_ID, { component: { id: SCREEN_ID, name: 'home' } }));
  const pushesBefore = nav.pushes.length;
  const result = render(
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value={SCREEN_ID}>{screen}</ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  return {
    ...result,
    device,
    isOpen: () => nav.stackOf(HOME_ID).includes(SCREEN_ID),
    pushed: () =>
      nav.pushes.slice(pushesBefore).map(({ layout }) => ({
        name: layout.component.name,
        passProps: layout.component.passProps,
        title: layout.component.options?.topBar?.title?.text,
      })),
    pressButton: (buttonId) => act(() => nav.pressButton(SCREEN_ID, buttonId)),
  };
}
