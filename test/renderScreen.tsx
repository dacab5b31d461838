// Test helper: mounts a registered screen by id as the app does — the real store with its whole
// middleware chain, the screen providers of start-up, the memory platform — and answers what the
// screen opened, alerted and dispatched.
import { act, render, type RenderResult } from '@testing-library/react';
import { createMemoryPlatform, type MemoryPlatform, type ShownAlert } from '../src/platform';
import type { ComponentLayout } from '../src/platform/navigation/types';
import { bottomSheetIds, loadScreen, registerScreens, type ScreenId } from '../src/core/registry';
import { screenProviders } from '../src/core/startup/screenProviders';
import { createPersistentStore } from '../src/core/store/createAppStore';
import { createAppServices } from '../src/core/store/services';
import { TEST_SECRET_KEY } from '../src/core/store/testing';
import type { AppAction, AppStore } from '../src/core/store/types';

export interface RenderScreenOptions {
  /** The screen's inputs beside its component id. */
  props?: Record<string, unknown>;
  componentId?: string;
  /** The id of the stack the screen is shown in (a tab root's, to which its badge goes). */
  stackId?: string;
  /** Runs on the restored store before the screen is drawn (a sign-in, a loaded list). */
  setUp?: (store: AppStore) => void;
  /** The doubles to run on; fresh ones by default. */
  platform?: MemoryPlatform;
  /**
   * Shown as a modal stack over a root screen (id "opener"), as screens that dismiss themselves are;
   * "pushed" puts it second on that stack, over a screen of id "pusher".
   */
  modal?: boolean | 'pushed';
}

export interface RenderedScreen extends RenderResult {
  store: AppStore;
  platform: MemoryPlatform;
  /** The screens pushed since the screen was drawn, oldest first. */
  opened(): { onto: string; layout: ComponentLayout }[];
  /** The alerts raised since the screen was drawn. */
  alerted(): ShownAlert[];
  /** The plain actions dispatched since the screen was drawn, oldest first. */
  dispatched(): AppAction[];
}

export async function renderScreen(id: ScreenId, options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  const phone = options.platform ?? createMemoryPlatform();
  const actions: AppAction[] = [];
  let drawn = false;
  const { store, persistence } = createPersistentStore({
    secretKey: TEST_SECRET_KEY,
    binaryStorage: phone.binaryStorage,
    storage: phone.storage,
    crypto: phone.crypto,
    clock: phone.clock,
    appState: phone.appState,
    crashReporter: phone.crashReporter,
    services: createAppServices(phone),
    observe: (action) => {
      if (drawn) actions.push(action);
    },
  });
  await persistence.restored;
  options.setUp?.(store);
  registerScreens(store, screenProviders(phone), phone);
  // Shown on the phone, so that the commands the screen gives act on it as they would there.
  const componentId = options.componentId ?? id;
  const shown = { id: componentId, name: id, passProps: options.props };
  if ((bottomSheetIds as readonly ScreenId[]).includes(id)) phone.navigation.showBottomSheet(shown);
  else if (options.modal) {
    phone.navigation.setRoot({ stack: { children: [{ component: { id: 'opener', name: id } }] } });
    const under = options.modal === 'pushed' ? [{ component: { id: 'pusher', name: id } }] : [];
    phone.navigation.showModal({ stack: { children: [...under, { component: shown }] } });
  } else phone.navigation.setRoot({ stack: { id: options.stackId, children: [{ component: shown }] } });

  const pushesBefore = phone.navigation.pushes.length;
  const alertsBefore = phone.alert.shown.length;
  const Screen = phone.navigation.registeredComponent(id);
  // A busy machine may take longer to load a screen's code than a query waits for its drawing.
  await loadScreen(id);
  drawn = true;
  const result = render(<Screen componentId={componentId} {...options.props} />);
  // The loaded code still reaches the screen through a suspended first draw: let that settle.
  await act(() => loadScreen(id));
  return {
    ...result,
    store,
    platform: phone,
    opened: () => phone.navigation.pushes.slice(pushesBefore),
    alerted: () => phone.alert.shown.slice(alertsBefore),
    dispatched: () => [...actions],
  };
}
