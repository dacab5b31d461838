import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One picture the camera view took. */
export interface ScannedPicture {
  /** The picture cropped to the detected document; the whole frame when no corners were found. */
  croppedImage: string;
  /** The uncropped frame. */
  initialImage: string;
  rectangleCoordinates: Record<string, unknown> | null;
}

export interface RectangleDetection {
  /** How many detections in a row found the document steady. */
  stableCounter: number;
  lastDetectionType: number;
}

/** The size of the camera's own picture, once it is set up. */
export interface ScannerSetup {
  previewWidth: number;
  previewHeight: number;
}

export interface ScannerHandle {
  /** Takes a picture now, also while automatic capture is on. */
  capture(): void;
}

export interface ScannerViewProps {
  /** Keeps capturing pages in a row without closing. */
  captureMultiple: boolean;
  /** Keeps the pictures out of the app's documents folder. */
  saveInAppDocument: boolean;
  /** The colour the detected edges are drawn in. */
  overlayColor: string;
  enableTorch: boolean;
  /** The view's own adjustments; neutral at 0, 1, 1. */
  brightness: number;
  saturation: number;
  contrast: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Captures only on request while true. */
  manualOnly?: boolean;
  /** Steady detections in a row before it captures by itself. */
  detectionCountBeforeCapture: number;
  detectionRefreshRateInMS: number;
  onPictureTaken(picture: ScannedPicture): void;
  onRectangleDetect(detection: RectangleDetection): void;
  onDeviceSetup?(setup: ScannerSetup): void;
  onPermissionsDenied?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ScannerHandle>;
}

/** The document camera: a live view that finds a held document and takes its pictures. */
export interface Scanner {
  ScannerView: ComponentType<ScannerViewProps>;
}
