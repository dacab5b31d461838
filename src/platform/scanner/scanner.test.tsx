/*
 * Checks the frame comparison on its own, then the browser view when no camera can be had. The
 * first part feeds grey arrays and runs of booleans to pure functions. The second mounts the view
 * with replaced browser dependencies and follows the path from the shutter through the file
 * chooser to the reported pictures.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { createBrowserScanner, type BrowserScannerDependencies } from './browser';
import { INITIAL_STEADINESS, isSteady, nextSteadiness } from './steadiness';
import type { ScannedPicture, ScannerHandle, ScannerViewProps } from './types';

const SETTINGS: Omit<ScannerViewProps, 'onPictureTaken' | 'onRectangleDetect'> = {
  captureMultiple: true,
  saveInAppDocument: false,
  overlayColor: 'transparent',
  enableTorch: false,
  brightness: 0,
  saturation: 1,
  contrast: 1,
  quality: 0.5,
  detectionCountBeforeCapture: 5,
  detectionRefreshRateInMS: 50,
};

describe('the steadiness check', () => {
  // Every point has the same value, so the mean change is simply the difference: 104 against 100
  // gives 4, under the limit of 6, while 130 gives 30, over it.
  const flat = new Uint8Array(16).fill(100);
  it.each([
    ['no earlier frame', null, flat, false],
    ['the same frame', flat, flat, true],
    ['a small change', flat, new Uint8Array(16).fill(104), true],
    ['a moved picture', flat, new Uint8Array(16).fill(130), false],
  ])('%s', (_, previous, current, steady) => {
    expect(isSteady(previous, current)).toBe(steady);
  });

  it('captures once after the count of steady frames, and again only after the picture moved', () => {
    const options = { countBeforeCapture: 3, manualOnly: false };
    // Threads the state through the frames in order, so each result depends on the frames before
    // it.
    const run = (frames: boolean[]) => {
      let state = INITIAL_STEADINESS;
      return frames.map((steady) => {
        const step = nextSteadiness(state, steady, options);
        state = step.state;
        return step.capture ? 'capture' : step.detected ? 'detect' : '-';
      });
    };
    // With a count of 3 the third steady frame captures, which resets the counter and disarms. The
    // sixth frame brings the counter to 3 again but stays a detection. The unsteady seventh
    // re-arms, and the tenth is the third steady frame after it.
    expect(run([true, true, true, true, true, true, false, true, true, true])).toEqual([
      'detect',
      'detect',
      'capture',
      'detect',
      'detect',
      'detect',
      '-',
      'detect',
      'detect',
      'capture',
    ]);
  });

  it('only detects while captures are asked for by hand', () => {
    // The counter becomes 10, past the 5 needed, and the state is armed, so `manualOnly` alone
    // holds the capture back.
    const step = nextSteadiness({ counter: 9, armed: true }, true, {
      countBeforeCapture: 5,
      manualOnly: true,
    });
    expect(step).toMatchObject({ detected: true, capture: false });
  });
});

describe('the browser camera view without a camera', () => {
  function setUp(mediaDevices: BrowserScannerDependencies['mediaDevices']) {
    const chosen: File[][] = [];
    let choose: (files: File[]) => void = () => undefined;
    const deps: Partial<BrowserScannerDependencies> = {
      mediaDevices,
      chooseFiles: () =>
        new Promise((resolve) => {
          // Each opening of the chooser adds an entry, so the length of `chosen` counts the
          // openings.
          chosen.push([]);
          choose = resolve;
        }),
      // The blob's content is the file's name, so its size is the name's length: `one.jpg` and
      // `two.png` both give 7 bytes and the URL `blob:7`.
      toJpeg: async (source) => new Blob([(source as File).name], { type: 'image/jpeg' }),
      createObjectURL: (blob) => `blob:${blob.size}`,
    };
    const { ScannerView } = createBrowserScanner(deps);
    const pictures: ScannedPicture[] = [];
    const denied = vi.fn();
    const ref = createRef<ScannerHandle>();
    const view = render(
      <ScannerView
        {...SETTINGS}
        ref={ref}
        onPictureTaken={(picture) => pictures.push(picture)}
        onRectangleDetect={() => undefined}
        onPermissionsDenied={denied}
      />,
    );
    // `choose` is wrapped so that it is read at call time; returned directly, it would stay the
    // initial no-op, because opening the chooser reassigns it later.
    return { view, ref, pictures, chosen, choose: (files: File[]) => choose(files), denied };
  }

  it.each([
    ['a browser without cameras', () => undefined],
    [
      'a refused camera',
      () => ({
        getUserMedia: async () => {
          throw Object.assign(new Error('refused'), { name: 'NotAllowedError' });
        },
      }),
    ],
  ])('opens the chooser from the shutter in %s, each file a picture', async (_, mediaDevices) => {
    const { view, ref, pictures, chosen, choose } = setUp(mediaDevices);
    await view.findByText('No camera found. The shutter opens your pictures.');
    act(() => ref.current?.capture());
    expect(chosen).toHaveLength(1);
    choose([new File(['a'], 'one.jpg'), new File(['bb'], 'two.png')]);
    await waitFor(() => expect(pictures).toHaveLength(2));
    expect(pictures).toEqual([
      { croppedImage: 'blob:7', initialImage: 'blob:7', rectangleCoordinates: null },
      { croppedImage: 'blob:7', initialImage: 'blob:7', rectangleCoordinates: null },
    ]);
  });

  it('reports a refused camera', async () => {
    const { denied } = setUp(() => ({
      getUserMedia: async () => {
        throw Object.assign(new Error('refused'), { name: 'NotAllowedError' });
      },
    }));
    await waitFor(() => expect(denied).toHaveBeenCalledTimes(1));
  });
});
