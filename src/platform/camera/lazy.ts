import type { Camera } from './types';

/** The browser's camera, loaded with the first photo taken rather than with the app. */
export function createLazyBrowserCamera() {
  let loaded: Promise<Camera> | undefined;
  const implementation = () =>
    (loaded ??= import('./browser').then(({ createBrowserCamera }) => createBrowserCamera()));
  return {
    takePhoto: (options) => implementation().then((camera) => camera.takePhoto(options)),
  } satisfies Camera;
}
