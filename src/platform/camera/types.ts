export interface TakePhotoOptions {
  title: string;
  /** JPEG quality, 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

export interface CameraAsset {
  /** A local address (a `blob:` address in the browser). */
  uri: string;
  fileName?: string;
}

/** What one capture ends with: cancelled, failed, or the pictures taken. */
export type CameraResult =
  { didCancel: true } | { errorCode: string; errorMessage?: string } | { assets: CameraAsset[] };

/** The dialog Android shows before it asks for the permission; iOS asks without one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/**
 * How a permission request ended. `unavailable`: the phone has no camera to ask for, so nothing
 * was refused.
 */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** The phone's camera, for one photo at a time, and the permission to use it. */
export interface Camera {
  takePhoto(options: TakePhotoOptions): Promise<CameraResult>;
  /** Whether the camera permission is granted now; false when that cannot be told. */
  checkPermission(): Promise<boolean>;
  /** Asks for the camera permission; rejects when the request itself fails. */
  requestPermission(rationale: PermissionRationale): Promise<CameraPermissionAnswer>;
}
