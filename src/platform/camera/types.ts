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

/** The phone's camera, for one photo at a time. */
export interface Camera {
  takePhoto(options: TakePhotoOptions): Promise<CameraResult>;
}
