import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import { createRoot } from 'react-dom/client';
import { AppEntry } from './core/startup';
import { persistenceOf } from './core/store/persistence/statePersistence';
import type { Case } from './core/records/case';
import type { AppAction, AppStore, RootState } from './core/store/types';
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
  /** The inputs a placeholder screen was opened with, and acting as it (`ScreenInputRecorder`). */
  shownInputs(name: string): Promise<Record<string, unknown>>;
  actAsScreen(name: string, input: string, args: unknown[]): Promise<void>;
}

declare global {
  interface Window {
    appTestHooks?: AppTestHooks;
  }
}

const entry = new AppEntry();
entry.start();

const overlays = document.getElementById('overlay-root');
if (overlays) {
  createRoot(overlays).render(
    <>
      <BusyOverlay />
      <ToastHost />
      <AlertHost />
    </>,
  );
}

// Only the end-to-end build (`vite build --mode e2e`) carries the hooks.
if (import.meta.env.MODE === 'e2e') {
  const launchedStore = async (): Promise<AppStore> => {
    const root = entry.launched();
    if (!root) throw new Error('The application has not launched yet');
    return (await root).store;
  };
  const recorder = Promise.all([import('./platform'), import('./documentscan/screenInputRecorder')]).then(
    ([{ platform }, { recordScreenInputs }]) => recordScreenInputs(platform.navigation),
  );
  window.appTestHooks = {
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
      showKitGallery(store);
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
      const [store, { showCaseOverview }, { createNavigator }, { platform }] = await Promise.all([
        launchedStore(),
        import('./caseoverview/showCaseOverview'),
        import('./core/navigation'),
        import('./platform'),
      ]);
      showCaseOverview(store.dispatch, createNavigator(platform), { caze, source: 'case-list', canEdit });
    },
    async shownInputs(name) {
      return (await recorder).shownInputs(name);
    },
    async actAsScreen(name, input, args) {
      await (await recorder).actAsScreen(name, input, args);
    },
  };
}
