import { createRoot } from 'react-dom/client';
import { AppEntry } from './core/startup';
import type { AppAction, AppStore, RootState } from './core/store/types';
import { AlertHost, BusyOverlay, ToastHost } from './platform';

/** What the end-to-end build lets its tests do: act on the store as the app's own screens would. */
export interface AppTestHooks {
  dispatch(action: AppAction): Promise<void>;
  /** Dispatches the creator of that name with these arguments; resolves once its work is done. */
  run(creator: string, args: unknown[]): Promise<void>;
  /** The store's state, as the screens read it. */
  state(): Promise<RootState>;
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
  window.appTestHooks = {
    async dispatch(action) {
      (await launchedStore()).dispatch(action);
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
  };
}
