// A capture screen's pages and camera state: pictures appended or retaken, the preview on top, done and cancel.
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { DocumentPage } from '../../core/records/document';
import type { RectangleDetection, ScannedPicture, ScannerHandle, ScannerSetup } from '../../platform';
import type { ComponentId } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { FULL_SCREEN_OPTIONS } from '../captureOptions';
import { HOLD_OVER, HOLD_STILL, pageOf, withPicture } from './captureSettings';
import { initialFrame, setUpFrame, type CaptureKind, type ScannerFrame } from './geometry';

/**
 * The pages and settings a capture screen is opened with, as the navigation's parameter list
 * declares them.
 */
type CaptureInputs = ScreenParams['ortavo.DocumentScannerView'];

/**
 * Camera reports arrive through the returned handlers, and the state to draw goes back to the
 * screen in the same object. Values a report must read at their latest sit in refs, since a
 * handler made by an earlier draw still holds that draw's state.
 */
export function useCapture(kind: CaptureKind, componentId: ComponentId, inputs: CaptureInputs) {
  const navigator = useNavigator();
  const { os, windowSize } = usePlatform();
  const scanner = useRef<ScannerHandle>(null);
  const [images, setImages] = useState<DocumentPage[]>(() => [...(inputs.images ?? [])]);
  // Read by camera reports as they arrive, between draws.
  const retake = useRef({ isRetake: inputs.isRetake ?? false, retakeIndex: inputs.retakeIndex ?? 0 });
  // True from opening the preview until `resume`; pictures that arrive in between are dropped.
  const showingPreview = useRef(false);
  const [manualOnly, setManualOnly] = useState(false);
  const [torch, setTorch] = useState(false);
  const [actionText, setActionText] = useState(HOLD_OVER);
  // Fixed at the first draw: a window 375 wide gives 315, and later changes of the window leave it
  // alone.
  const [animationValue] = useState(() => windowSize.get().width - 60);
  const [androidFrame, setAndroidFrame] = useState<ScannerFrame>(() =>
    initialFrame(kind, windowSize.get(), os),
  );
  const [showCamera, setShowCamera] = useState(true);
  const [cameraInitialized, setCameraInitialized] = useState(false);
  const detection = useRef<RectangleDetection | null>(null);

  // Second half of the restart begun in `onDeviceSetup`: once a draw with `showCamera` false is
  // done, it turns true again, by then with the new frame.
  useEffect(() => {
    if (cameraInitialized && !showCamera) setShowCamera(true);
  }, [cameraInitialized, showCamera]);
  // iOS places the view from the window at every draw; Android keeps its first frame.
  const [, setWindow] = useState(windowSize.get());
  // The stored window is never read; setting it forces the draw in which `frame` is worked out
  // again. What `addChangeListener` returns serves as the effect's cleanup.
  useEffect(() => (os === 'ios' ? windowSize.addChangeListener(setWindow) : undefined), [os, windowSize]);

  function onPictureTaken(picture: ScannedPicture) {
    if (showingPreview.current) return;
    try {
      const page = pageOf(kind, os, picture);
      // Copied before the flag is cleared, because React may run the updater later: reading the
      // ref there could find `isRetake` false and append a page that should replace another.
      const taken = { ...retake.current };
      setImages((held) => withPicture(held, page, taken));
      retake.current.isRetake = false;
      setActionText(HOLD_OVER);
    } catch {
      // A picture that cannot become a page is lost.
    }
  }

  function onRectangleDetect(reported: RectangleDetection) {
    detection.current = reported;
    setActionText(HOLD_STILL);
  }

  function onDeviceSetup(setup: ScannerSetup) {
    // The first report sets `cameraInitialized`, so a later one does not hide the camera a second
    // time.
    if (os !== 'android' || cameraInitialized) return;
    setShowCamera(false);
    setCameraInitialized(true);
    setAndroidFrame(setUpFrame(kind, windowSize.get(), setup));
  }

  // The way back from the preview, which has to call `updateImages` or `retakeImage`: nothing else
  // clears `showingPreview`, and pictures stay ignored until then.
  function resume(list: DocumentPage[], nextRetake: { isRetake: boolean; retakeIndex: number }) {
    setImages(list);
    retake.current = nextRetake;
    showingPreview.current = false;
    setManualOnly(false);
  }

  const updateImages = (list: DocumentPage[]) => resume(list, { ...retake.current, isRetake: false });
  const retakeImage = (index: number, list: DocumentPage[]) =>
    resume(list, { isRetake: true, retakeIndex: index });

  function handleImageSelectForPerview(index: number) {
    setManualOnly(true);
    showingPreview.current = true;
    navigator.push(
      componentId,
      'ortavo.DocumentScannerPreviewView',
      { images, selectedIndex: index, updateImages, retakeImage, isDocUpdate: false },
      FULL_SCREEN_OPTIONS,
    );
  }

  function saveDocumentHandler() {
    if (images.length === 0) return;
    inputs.saveDocuments(images);
    navigator.dismissModal(componentId);
  }

  function cancel() {
    // Skipped just when `isDocUpdate` is true; when it is left out, `cancelDocumentScan` runs if
    // one was given.
    if (inputs.isDocUpdate !== true) inputs.cancelDocumentScan?.();
    navigator.dismissModal(componentId);
  }

  const frame = os === 'ios' ? initialFrame(kind, windowSize.get(), os) : androidFrame;
  return {
    scanner,
    images,
    torch,
    toggleTorch: () => setTorch((on) => !on),
    manualOnly,
    actionText,
    animationValue,
    frame,
    showCamera,
    onPictureTaken,
    onRectangleDetect,
    onDeviceSetup,
    handleManualCapture: () => scanner.current?.capture(),
    handleImageSelectForPerview,
    saveDocumentHandler,
    cancel,
  };
}
