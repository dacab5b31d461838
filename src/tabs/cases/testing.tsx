// Draws the classic list (or one of its parts) on a stand-in store, on a stack as the phone shows it.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { TestStore } from '../../../test/standIn';
import { loadScreen, registerScreens } from '../../core/registry';
import { screenProviders } from '../../core/startup/screenProviders';
import { Provider } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/types';
import { PlatformProvider } from '../../platform/PlatformContext';

export const LIST_ID = 'CASES';

export async function showCasesView(store: TestStore) {
  const { navigation } = store.platform;
  registerScreens(store as unknown as AppStore, screenProviders(store.platform), store.platform);
  navigation.setRoot({ stack: { children: [{ component: { name: 'ortavo.CasesView', id: LIST_ID } }] } });
  await loadScreen('ortavo.CasesView');
  const Screen = navigation.registeredComponent('ortavo.CasesView');
  const view = render(<Screen componentId={LIST_ID} />);
  await act(() => loadScreen('ortavo.CasesView'));
  // The double told of the list's appearance before it was drawn: it is covered and shown again.
  act(() => coverList(store));
  act(() => uncoverList(store));
  return view;
}

/** Pushes a screen over the list, which then goes out of view. */
export function coverList(store: TestStore) {
  store.platform.navigation.push(LIST_ID, { component: { name: 'ortavo.TestChild', id: 'COVER' } });
}

export function uncoverList(store: TestStore) {
  store.platform.navigation.pop('COVER');
}

/** A part of the list inside the store and the platform, as the screen draws it. */
export function drawPart(store: TestStore, part: ReactNode) {
  const within = (drawn: ReactNode) => (
    <PlatformProvider value={store.platform}>
      <Provider store={store as never}>{drawn}</Provider>
    </PlatformProvider>
  );
  const view = render(within(part));
  return { ...view, redraw: (drawn: ReactNode) => view.rerender(within(drawn)) };
}
