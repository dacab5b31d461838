// The app proper, loaded by the first module: start-up, the overlays and the end-to-end build's hooks.
import { createRoot } from 'react-dom/client';
import { AppEntry } from './core/startup';
import { persistenceOf } from './core/store/persistence/statePersistence';
import type { Case } from './core/records/case';
import type { OpenArgs } from './core/navigation/navigator';
import type { ScreenParams } from './core/navigation/screenParams';
import type { StoreScreenId } from './core/registry/screenIds';
import type { AppAction, AppStore, RootState } from './core/store/types';
import { AppearancePalette } from './common/appearance';
import { AlertHost, BusyOverlay, ToastHost } from './platform';

/** What the end-to-end build lets its tests do: act on the store as the app's own screens would. */
export interface AppTestHooks {
  dispatch(action: AppAction): Promise<void>;
  /** Writes the changed persisted slices now and resolves once every write has landed. */
  persisted(): Promise<void>;
  /** Answers `read` of the store's state, inside the page. */
  select<T>(read: (state: RootState) => T): Promise<T>;
  /** Opens the kit gallery as a modal over the current root. */
  showKitGallery(): Promise<void>;
  /** Dispatches the creator of that name with these arguments; resolves once its work is done. */
  run(creator: string, args: unknown[]): Promise<void>;
  /** The store's state, as the screens read it. */
  state(): Promise<RootState>;
  /** Opens a case's overview as the schedule list does on a tap. */
  openCaseOverview(caze: Case, canEdit: boolean): Promise<void>;
  /**
   * Shows a registered screen by id with its inputs, for screens no built screen opens: as a modal
   * of its own, or as an overlay for the screens that are one (the drawer, the developer overlay).
   */
  showScreen<Id extends StoreScreenId>(name: Id, passProps?: ScreenParams[Id]): Promise<void>;
}

declare global {
  interface Window {
    appTestHooks?: AppTestHooks;
  }
}

/** Starts the app: the launch and the overlays over every screen; answers the end-to-end build's hooks. */
export function startApp(): AppTestHooks | undefined {
  const entry = new AppEntry();
  entry.start();

  const overlays = document.getElementById('overlay-root');
  if (overlays) {
    createRoot(overlays).render(
      <>
        <BusyOverlay />
        <ToastHost />
        <AlertHost scheme={() => AppearancePalette.customValue('dark', 'light')} />
      </>,
    );
  }

  // The screens drawn over the others rather than in place of them.
  const OVERLAY_SCREENS: readonly StoreScreenId[] = ['ortavo.DrawerView', 'ortavo.TestOverlay'];

  // Only the end-to-end build (`vite build --mode e2e`) carries the hooks.
  if (import.meta.env.MODE === 'e2e') {
    const { phone } = entry;
    // Hooks may be called before the launch event, which comes once this module has run.
    const launch = new Promise<void>((resolve) => phone.navigation.registerAppLaunchedListener(resolve));
    const launchedStore = async (): Promise<AppStore> => {
      await launch;
      const root = entry.launched();
      if (!root) throw new Error('The application has not launched yet');
      return (await root).store;
    };
    return {
      async dispatch(action) {
        (await launchedStore()).dispatch(action);
      },
      async persisted() {
        await persistenceOf(await launchedStore())?.flush();
      },
      async select(read) {
        return read((await launchedStore()).getState());
      },
      async showKitGallery() {
        const [store, { showKitGallery }] = await Promise.all([
          launchedStore(),
          import('./common/gallery/showKitGallery'),
        ]);
        showKitGallery(store, phone);
      },
      async run(creator, args) {
        const { ActionIndex } = await import('./core/services/actionIndex');
        const make = (ActionIndex as unknown as Record<string, (...inputs: unknown[]) => AppAction>)[creator];
        if (typeof make !== 'function') throw new Error(`No creator ${creator}`);
        await (await launchedStore()).dispatch(make(...args));
      },
      async state() {
        return (await launchedStore()).getState();
      },
      async openCaseOverview(caze, canEdit) {
        const [store, { createNavigator, dispatchedCaseOpening, openCase }] = await Promise.all([
          launchedStore(),
          import('./core/navigation'),
        ]);
        openCase(dispatchedCaseOpening(store.dispatch), createNavigator(phone), {
          caze,
          source: 'case-list',
          canEdit,
        });
      },
      async showScreen(name, passProps) {
        await launchedStore();
        const { createNavigator } = await import('./core/navigation');
        const navigator = createNavigator(phone);
        const args = [passProps] as OpenArgs<typeof name>;
        if (OVERLAY_SCREENS.includes(name)) navigator.showOverlay(name, ...args);
        else navigator.showModal(name, ...args);
      },
    };
  }
  return undefined;
}
