/*
 * Checks the camera frame's arithmetic directly, then drives both capture screens through an
 * in-memory platform. A shared helper renders a screen as a modal and returns handles to its fake
 * camera, callbacks and navigation. The tests take pictures, press buttons and call the functions
 * passed to the preview, then look at the thumbnails, the camera's props and what the owner
 * received. Camera permission is tested last, with its own platform set up for each row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { DocumentPage } from '../../core/records/document';
import { createMemoryPlatform, type OS, type ScannedPicture } from '../../platform';
import { pages } from '../testing';
import { HOLD_OVER, HOLD_STILL } from './captureSettings';
import { initialFrame, setUpFrame, type CaptureKind } from './geometry';

/**
 * The record type makes the compiler demand a screen for each capture kind.
 */
const SCREEN: Record<CaptureKind, 'ortavo.DocumentScannerView' | 'ortavo.DocumentTakePhotoView'> = {
  docscan: 'ortavo.DocumentScannerView',
  takephoto: 'ortavo.DocumentTakePhotoView',
};

/**
 * The cropped and full pictures get different addresses, so a test can tell which of them a page
 * kept.
 */
const picture = (name: string): ScannedPicture => ({
  croppedImage: `blob:${name}-cropped`,
  initialImage: `blob:${name}-frame`,
  rectangleCoordinates: { topLeft: { x: 1, y: 2 } },
});

/**
 * Inputs given by a test are spread last and so override the defaults, such as isDocUpdate being
 * false.
 */
async function show(
  kind: CaptureKind,
  os: OS,
  inputs: Partial<ScreenParams['ortavo.DocumentScannerView']> = {},
) {
  const phone = createMemoryPlatform();
  phone.os = os;
  // The same window as in most of the geometry rows, so their numbers also hold for the rendered
  // screens.
  phone.windowSize.set({ width: 400, height: 800 });
  const saveDocuments = vi.fn<(images: DocumentPage[]) => void>();
  const cancelDocumentScan = vi.fn();
  const id = SCREEN[kind];
  const shown = await renderScreen(id, {
    platform: phone,
    modal: true,
    props: { saveDocuments, cancelDocumentScan, isDocUpdate: false, ...inputs },
  });
  // Throws while no camera is mounted, which lets waitFor retry until there is one.
  const camera = () => {
    const [view] = phone.scanner.views();
    if (!view) throw new Error('No camera view is shown');
    return view;
  };
  // Waits for the camera, because the permission answer arrives asynchronously. Each picture has
  // its own act, so React has applied one before the next is taken, and the view is looked up anew
  // each time.
  const take = async (...names: string[]) => {
    await waitFor(() => camera());
    names.forEach((name) => act(() => camera().takePicture(picture(name))));
  };
  const thumbnails = () =>
    screen
      .queryAllByTestId('capture-thumbnail')
      .map((image) => image.querySelector('img')?.getAttribute('src'));
  // The screen counts as closed once its navigation stack is empty.
  const isShown = () => phone.navigation.stackOf(id).length > 0;
  return { ...shown, phone, id, saveDocuments, cancelDocumentScan, camera, take, thumbnails, isShown };
}

describe('the camera view geometry', () => {
  // Photos fit inside the window: 400 wide gives a height of 400 × 1.33 = 532, and the 268 left
  // over is halved to a top of 134 on iOS, then halved again to 67 on Android. In the wide window
  // the height of 400 limits the photo, so the width is 300 and the left edge (800 - 300) / 2 =
  // 250. Scanning covers the window instead and may exceed it, as with 600 in a width of 400.
  it.each([
    ['docscan', 'ios', { width: 400, height: 800 }, { width: 600, height: 800, top: 0, left: 0 }],
    ['takephoto', 'ios', { width: 400, height: 800 }, { width: 400, height: 532, top: 134, left: 0 }],
    ['docscan', 'ios', { width: 800, height: 400 }, { width: 800, height: 1064, top: 0, left: 0 }],
    ['takephoto', 'ios', { width: 800, height: 400 }, { width: 300, height: 400, top: 0, left: 250 }],
    ['takephoto', 'android', { width: 400, height: 800 }, { width: 400, height: 532, top: 67, left: 0 }],
  ] as const)('%s on %s in %o', (kind, os, window, frame) => {
    const drawn = initialFrame(kind, window, os);
    // Only the height is rounded; the other values must match exactly.
    expect({ ...drawn, height: Math.round(drawn.height) }).toEqual(frame);
  });

  // A reported picture of 1600 by 1200 gives the ratio 4/3, so the height is about 533.3 and the
  // top (800 - 533.3) / 4, about 66.7.
  it("takes Android's frame from the camera's picture size, top halved", () => {
    expect(
      setUpFrame('takephoto', { width: 400, height: 800 }, { previewWidth: 1600, previewHeight: 1200 }),
    ).toEqual({
      width: 400,
      height: 400 * (1600 / 1200),
      top: (800 - 400 * (1600 / 1200)) / 4,
      left: 0,
    });
  });

  it('re-creates the Android camera view once, at its first set-up report', async () => {
    const run = await show('takephoto', 'android');
    await waitFor(() => run.camera());
    expect(run.phone.scanner.mounts()).toBe(1);
    act(() => run.camera().setUp({ previewWidth: 1600, previewHeight: 1200 }));
    await waitFor(() => expect(run.phone.scanner.mounts()).toBe(2));
    // A second report with a square picture would give a height of 400 and a top of 100. The mount
    // count and the style below show that it is ignored.
    act(() => run.camera().setUp({ previewWidth: 1200, previewHeight: 1200 }));
    expect(run.phone.scanner.mounts()).toBe(2);
    expect(screen.getByTestId('scanner-view')).toHaveStyle({
      width: '400px',
      top: `${(800 - 400 * (4 / 3)) / 4}px`,
    });
  });
});

describe('the capture screens', () => {
  // Only Android photos keep the full frame as their page; the other three combinations keep the
  // cropped picture. The full frame is stored as initialImage in all four.
  it.each([
    ['docscan', 'ios', 'blob:a-cropped'],
    ['docscan', 'android', 'blob:a-cropped'],
    ['takephoto', 'ios', 'blob:a-cropped'],
    ['takephoto', 'android', 'blob:a-frame'],
  ] as const)('make %s pages on %s from %s', async (kind, os, kept) => {
    const run = await show(kind, os);
    await run.take('a');
    fireEvent.click(screen.getByRole('button', { name: 'Done capturing' }));
    expect(run.saveDocuments).toHaveBeenCalledExactlyOnceWith([
      {
        image: kept,
        imageFiltered: kept,
        initialImage: 'blob:a-frame',
        rectangleCoordinates: { topLeft: { x: 1, y: 2 } },
      },
    ]);
    expect(run.isShown()).toBe(false);
  });

  it('appends pictures, replaces the page a retake names, then appends again', async () => {
    const run = await show('docscan', 'ios');
    await run.take('a', 'b', 'c');
    // Labels count from 1, so "Page 2" is index 1 in the preview's inputs.
    fireEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    const preview = run.phone.navigation.pushes.at(-1)?.layout.component;
    expect(preview?.name).toBe('ortavo.DocumentScannerPreviewView');
    const inputs = preview?.passProps as unknown as ScreenParams['ortavo.DocumentScannerPreviewView'];
    expect(inputs).toMatchObject({ selectedIndex: 1, isDocUpdate: false });
    // A picture that arrives while the preview is open must not become a page, so the count stays
    // at three.
    await run.take('dropped');
    expect(run.thumbnails()).toHaveLength(3);
    // Marks index 1 for replacement. The next picture takes the place of b, and the one after it
    // goes to the end, which shows that the mark is used once.
    act(() => inputs.retakeImage?.(1, inputs.images));
    await run.take('new', 'd');
    expect(run.thumbnails()).toEqual([
      'blob:a-cropped',
      'blob:new-cropped',
      'blob:c-cropped',
      'blob:d-cropped',
    ]);
  });

  it("pauses the iOS scanner's automatic capture under the preview, and hands the preview's list back", async () => {
    // Starting with two pages shows that images passed in are kept as the initial list.
    const run = await show('docscan', 'ios', { images: pages('x', 'y') });
    await waitFor(() => run.camera());
    expect(run.camera().props).toMatchObject({
      manualOnly: false,
      detectionCountBeforeCapture: 5,
      detectionRefreshRateInMS: 50,
      quality: 0.5,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Page 1' }));
    expect(run.camera().props.manualOnly).toBe(true);
    const inputs = run.phone.navigation.pushes.at(-1)?.layout.component
      .passProps as unknown as ScreenParams['ortavo.DocumentScannerPreviewView'];
    // The preview's list replaces the screen's list outright: x is gone, and automatic capture is
    // on again.
    act(() => inputs.updateImages(pages('y')));
    expect(run.camera().props.manualOnly).toBe(false);
    expect(run.thumbnails()).toEqual(['blob:y']);
  });

  it("shows the scanner's hint until the next picture after a detection", async () => {
    const run = await show('docscan', 'android');
    await waitFor(() => run.camera());
    expect(screen.getByText(HOLD_OVER)).toBeInTheDocument();
    // This detection changes the hint from HOLD_OVER to HOLD_STILL; the picture taken next must
    // bring HOLD_OVER back.
    act(() => run.camera().detect({ stableCounter: 3, lastDetectionType: 0 }));
    expect(screen.getByText(HOLD_STILL)).toBeInTheDocument();
    await run.take('a');
    expect(screen.getByText(HOLD_OVER)).toBeInTheDocument();
  });

  // The button can still be pressed without pages, so both the missing callback and the open
  // screen are checked.
  it('does nothing on "Done capturing" without pages', async () => {
    const run = await show('takephoto', 'ios');
    fireEvent.click(screen.getByRole('button', { name: 'Done capturing' }));
    expect(run.saveDocuments).not.toHaveBeenCalled();
    expect(run.isShown()).toBe(true);
  });

  // When an existing document is being updated, cancelling does not call cancelDocumentScan. In
  // both cases the picture already taken is discarded and the screen closes.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'cancels with isDocUpdate %s, calling cancelDocumentScan %s times and handing nothing back',
    async (isDocUpdate, calls) => {
      const run = await show('takephoto', 'ios', { isDocUpdate });
      await run.take('a');
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(run.cancelDocumentScan).toHaveBeenCalledTimes(calls);
      expect(run.saveDocuments).not.toHaveBeenCalled();
      expect(run.isShown()).toBe(false);
    },
  );

  // On iOS the camera shows whatever the check and the request give, errors included. On Android
  // the answers "granted" and "unavailable" show it, while a refusal or a failed request does not.
  it.each([
    ['ios', false, 'granted', true],
    ['ios', false, 'never_ask_again', true],
    ['ios', new Error('no camera service'), new Error('no activity'), true],
    ['android', true, 'granted', true],
    ['android', false, 'denied', false],
    ['android', false, 'never_ask_again', false],
    ['android', false, 'unavailable', true],
    ['android', new Error('no camera service'), new Error('no activity'), false],
  ] as const)(
    'on %s with the check %s and the request %s shows the camera: %s',
    async (os, check, answer, camera) => {
      const phone = createMemoryPlatform();
      // The answers are set before rendering because the screen asks for permission by itself,
      // without a press.
      phone.camera.setPermissionGranted(check);
      phone.camera.answerPermissionRequestsWith(answer);
      phone.os = os;
      await renderScreen('ortavo.DocumentTakePhotoView', {
        platform: phone,
        modal: true,
        props: { saveDocuments: vi.fn() },
      });
      // One request is expected in each row, even where the check already reports the permission
      // as granted.
      await waitFor(() => expect(phone.camera.permissionRequests).toHaveLength(1));
      expect(phone.camera.permissionRequests[0]).toMatchObject({
        title: 'Quelmar Selvane App Camera Permission',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      // Waits for the expected outcome to appear first; the checks for absence below could
      // otherwise pass before the permission answer has arrived.
      if (camera) await screen.findByTestId('scanner-view');
      else await screen.findByText('No Camera Access');
      expect(screen.queryByText('No Camera Access') === null).toBe(camera);
      expect(screen.queryByRole('button', { name: 'Done capturing' }) !== null).toBe(camera);
    },
  );
});
