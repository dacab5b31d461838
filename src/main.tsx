import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import { createRoot } from 'react-dom/client';
import type { UnknownAction } from 'redux';
import { AppEntry } from './core/startup';
import { AlertHost, BusyOverlay, ToastHost } from './platform';

/** What the end-to-end build lets its tests do: act on the store as the app's own screens would. */
export interface AppTestHooks {
  dispatch(action: UnknownAction): Promise<void>;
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
  const launchedRoot = () => {
    const root = entry.launched();
    if (!root) throw new Error('The application has not launched yet');
    return root;
  };
  window.appTestHooks = {
    async dispatch(action) {
      (await launchedRoot()).store.dispatch(action);
    },
    async showKitGallery() {
      const [{ store }, { showKitGallery }] = await Promise.all([
        launchedRoot(),
        import('./common/gallery/showKitGallery'),
      ]);
      showKitGallery(store);
    },
  };
}
