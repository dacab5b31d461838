import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import { createRoot } from 'react-dom/client';
import type { UnknownAction } from 'redux';
import { AppEntry } from './core/startup';
import { persistenceOf } from './core/store/persistence/statePersistence';
import type { RootState } from './core/store/types';
import { AlertHost, BusyOverlay, ToastHost } from './platform';

/** What the end-to-end build lets its tests do: act on the store as the app's own screens would. */
export interface AppTestHooks {
  dispatch(action: UnknownAction): Promise<void>;
  /** Writes the changed persisted slices now and resolves once every write has landed. */
  persisted(): Promise<void>;
  /** Answers `read` of the store's state, inside the page. */
  select<T>(read: (state: RootState) => T): Promise<T>;
  /** Opens the kit gallery as a modal over the current root. */
  showKitGallery(): Promise<void>;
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
  const launchedStore = async () => {
    const root = entry.launched();
    if (!root) throw new Error('The application has not launched yet');
    return (await root).store;
  };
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
  };
}
