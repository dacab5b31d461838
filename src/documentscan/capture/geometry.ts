// Where each capture screen puts its camera view, from the window's width W and height H and a ratio r.
import type { OS } from '../../platform';
import type { WindowDimensions } from '../../platform/windowSize/types';

export type CaptureKind = 'docscan' | 'takephoto';

export interface ScannerFrame {
  width: number;
  height: number;
  top: number;
  left: number;
}

/** The scanner's view starts at the top-left corner and covers the window; what is left over lies outside it. */
function scannerSides({ width: W, height: H }: WindowDimensions) {
  const getScannerWidth = (r: number) => (W > H ? W : H * r);
  const getScannerHeight = (r: number) => (W > H ? W * r : H);
  return {
    getScannerWidth,
    getScannerHeight,
    getScannerTop: (r: number) => (W > H ? 0 : (getScannerHeight(r) - H) / 2),
    getScannerLeft: (r: number) => (W > H ? (getScannerWidth(r) - W) / 2 : 0),
  };
}

/** The photo screen's view fits inside the window, centred along its longer side. */
function photoSides({ width: W, height: H }: WindowDimensions) {
  const getScannerWidth = (r: number) => (W > H ? H * r : W);
  const getScannerHeight = (r: number) => (W > H ? H : W * r);
  return {
    getScannerWidth,
    getScannerHeight,
    getScannerTop: (r: number) => (W < H ? (H - getScannerHeight(r)) / 2 : 0),
    getScannerLeft: (r: number) => (W < H ? 0 : (W - getScannerWidth(r)) / 2),
  };
}

export function scannerGeometry(kind: CaptureKind, window: WindowDimensions) {
  return kind === 'docscan' ? scannerSides(window) : photoSides(window);
}

/** The frame drawn at every draw on iOS, and first on Android (whose top is halved). */
export function initialFrame(kind: CaptureKind, window: WindowDimensions, os: OS): ScannerFrame {
  const sides = scannerGeometry(kind, window);
  const top = sides.getScannerTop(1.33);
  return {
    width: sides.getScannerWidth(0.75),
    height: sides.getScannerHeight(1.33),
    top: os === 'android' ? top / 2 : top,
    left: sides.getScannerLeft(0.75),
  };
}

/** Android's frame once the camera reports the size of its own picture. */
export function setUpFrame(
  kind: CaptureKind,
  window: WindowDimensions,
  { previewWidth: pw, previewHeight: ph }: { previewWidth: number; previewHeight: number },
): ScannerFrame {
  const sides = scannerGeometry(kind, window);
  return {
    width: sides.getScannerWidth(ph / pw),
    height: sides.getScannerHeight(pw / ph),
    top: sides.getScannerTop(pw / ph) / 2,
    left: sides.getScannerLeft(ph / pw),
  };
}
