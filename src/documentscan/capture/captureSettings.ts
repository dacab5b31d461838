// What each capture screen asks of the camera view, and what its pages keep.
import type { DocumentPage } from '../../core/records/document';
import type { OS, ScannedPicture, ScannerViewProps } from '../../platform';
import type { CaptureKind } from './geometry';

export const HOLD_OVER = 'Hold device over your document';
export const HOLD_STILL = 'Hold still over the document';

export const CAMERA_RATIONALE = {
  title: 'Quelmar Selvane App Camera Permission',
  message: 'Quelmar Selvane App needs access to your camera so you can take and scan documents',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

type CameraSettings = Pick<
  ScannerViewProps,
  'overlayColor' | 'detectionCountBeforeCapture' | 'detectionRefreshRateInMS'
> & { followsManualOnly: boolean };

/** Automatic capture: on for the scanner; the photo screen's count and interval keep it idle. */
export function cameraSettings(kind: CaptureKind, os: OS): CameraSettings {
  if (kind === 'takephoto') {
    return {
      overlayColor: 'rgba(0,188,181, 0.0)',
      detectionCountBeforeCapture: 10000,
      detectionRefreshRateInMS: 1_000_000_000,
      followsManualOnly: false,
    };
  }
  return os === 'ios'
    ? {
        overlayColor: 'rgba(50,200,195, 0.5)',
        detectionCountBeforeCapture: 5,
        detectionRefreshRateInMS: 50,
        followsManualOnly: true,
      }
    : {
        overlayColor: 'rgba(50,200,195, 0.5)',
        detectionCountBeforeCapture: 10,
        detectionRefreshRateInMS: 100,
        followsManualOnly: false,
      };
}

/** A page of a picture: cropped, except the Android photo screen's, which keeps the uncropped frame. */
export function pageOf(kind: CaptureKind, os: OS, picture: ScannedPicture): DocumentPage {
  const kept = kind === 'takephoto' && os === 'android' ? picture.initialImage : picture.croppedImage;
  return {
    image: kept,
    imageFiltered: kept,
    initialImage: picture.initialImage,
    rectangleCoordinates: picture.rectangleCoordinates,
  };
}

/** The list after a picture: the page at `retakeIndex` replaced on a retake, else the page appended. */
export function withPicture(
  images: readonly DocumentPage[],
  added: DocumentPage,
  retake: { isRetake: boolean; retakeIndex: number },
): DocumentPage[] {
  if (retake.isRetake && retake.retakeIndex >= 0 && retake.retakeIndex < images.length) {
    return images.map((page, index) => (index === retake.retakeIndex ? added : page));
  }
  return [...images, added];
}
