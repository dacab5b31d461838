import type { Alert } from '../alert/types';
import type { OS } from '../os';
import type { Camera, CameraPermissionAnswer, PermissionRationale } from './types';

export interface BrowserPermissionDependencies {
  os(): OS;
  /** Draws Android's rationale dialog. */
  alert: Alert;
  /** The browser's permission states; absent in browsers that do not offer them. */
  permissions?: Pick<Permissions, 'query'>;
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
}

async function browserState(deps: BrowserPermissionDependencies): Promise<PermissionState | null> {
  try {
    const status = await deps.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

/** Asks the browser itself: opening a stream is the only way it offers, so the stream stops at once. */
async function askBrowser(deps: BrowserPermissionDependencies): Promise<CameraPermissionAnswer> {
  if (!deps.mediaDevices) return 'unavailable';
  try {
    const stream = await deps.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      return (await browserState(deps)) === 'denied' ? 'never_ask_again' : 'denied';
    }
    throw error;
  }
}

function askRationale(alert: Alert, rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) =>
    alert.alert(rationale.title, rationale.message, [
      { text: rationale.buttonNeutral, onPress: () => resolve(false) },
      { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
      { text: rationale.buttonPositive, onPress: () => resolve(true) },
    ]),
  );
}

/** The camera permission as the browser keeps it; Android explains the request in a dialog first. */
export function createBrowserCameraPermission(deps: BrowserPermissionDependencies) {
  return {
    async checkPermission() {
      return (await browserState(deps)) === 'granted';
    },
    async requestPermission(rationale) {
      if ((await browserState(deps)) === 'granted') return 'granted';
      if (deps.os() === 'android' && !(await askRationale(deps.alert, rationale))) return 'denied';
      return askBrowser(deps);
    },
  } satisfies Pick<Camera, 'checkPermission' | 'requestPermission'>;
}
