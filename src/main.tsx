import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import type { AppTestHooks } from './appStart';
import { openDeviceStores } from './platform/deviceStores';

// The first module stays small: the per-install key and the stored copy are read while the rest
// of the app's code loads.
openDeviceStores();
const started = import('./appStart').then(({ startApp }) => startApp());

// The end-to-end build's hooks are there from the first module on; each waits for the app's start.
if (import.meta.env.MODE === 'e2e') {
  window.appTestHooks = new Proxy({} as AppTestHooks, {
    get:
      (_hooks, name: keyof AppTestHooks) =>
      async (...inputs: unknown[]) => {
        const hooks = (await started) as Record<keyof AppTestHooks, (...args: unknown[]) => Promise<unknown>>;
        return hooks[name](...inputs);
      },
  });
}
