import { createBrowserCameraPermission, type BrowserPermissionDependencies } from './permission';
import type { Camera } from './types';

/** The browser's camera: the chooser's code loads with the first photo taken rather than with the app. */
export function createLazyBrowserCamera(permission: BrowserPermissionDependencies) {
  let loaded: Promise<Pick<Camera, 'takePhoto'>> | undefined;
  const implementation = () =>
    (loaded ??= import('./browser').then(({ createBrowserCamera }) => createBrowserCamera()));
  return {
    takePhoto: (options) => implementation().then((camera) => camera.takePhoto(options)),
    ...createBrowserCameraPermission(permission),
  } satisfies Camera;
}
