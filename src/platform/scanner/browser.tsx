/*
 * Shows the camera's stream in a video element and turns its frames, or picked files, into JPEG
 * pictures at local addresses. Opening the camera moves the view from 'opening' to 'live' or
 * 'none', and that state decides what the shutter does. While live, a timer compares small grey
 * samples of the video and, through the steadiness rules, reports a detection or takes the picture
 * itself. Timers and promises outlive a render, so they read the current props from a ref. The
 * browser calls sit behind replaceable dependencies.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  greyValues,
  INITIAL_STEADINESS,
  isSteady,
  nextSteadiness,
  SAMPLE_HEIGHT,
  SAMPLE_WIDTH,
} from './steadiness';
import type { ScannedPicture, Scanner, ScannerViewProps } from './types';

export interface BrowserScannerDependencies {
  /**
   * Undefined where the browser offers no camera access, which puts the view in its 'none' state.
   */
  mediaDevices(): Pick<MediaDevices, 'getUserMedia'> | undefined;
  /** Opens the picture chooser; resolves with the files picked (none when cancelled). */
  chooseFiles(): Promise<File[]>;
  /** Encodes a picture as JPEG at the quality given. */
  toJpeg(source: CanvasImageSource | File, quality: number): Promise<Blob>;
  createObjectURL(blob: Blob): string;
  /** The phone window's width: a view wider than the window keeps its message inside it. */
  windowWidth(): number;
}

function chooseFiles(): Promise<File[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = true;
  return new Promise((resolve) => {
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])));
    // Cancelling fires no `change`, so without this the promise would stay pending.
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

async function toJpeg(source: CanvasImageSource | File, quality: number): Promise<Blob> {
  const picture = source instanceof File ? await createImageBitmap(source) : source;
  // A video's `width` is its layout attribute; `videoWidth` is the frame's own size, so the
  // picture keeps the stream's resolution.
  const width = picture instanceof HTMLVideoElement ? picture.videoWidth : (picture as ImageBitmap).width;
  const height = picture instanceof HTMLVideoElement ? picture.videoHeight : (picture as ImageBitmap).height;
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')?.drawImage(picture, 0, 0, width, height);
  // Frees the bitmap's pixels now instead of at garbage collection; they are already drawn on the
  // canvas.
  if (picture instanceof ImageBitmap) picture.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
}

const browserDependencies: BrowserScannerDependencies = {
  mediaDevices: () => globalThis.navigator?.mediaDevices,
  chooseFiles,
  toJpeg,
  createObjectURL: (blob) => URL.createObjectURL(blob),
  windowWidth: () => globalThis.innerWidth,
};

type CameraState = 'opening' | 'live' | 'none';

/** A small grey copy of the frame now shown, for the steadiness check. */
function sampleFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): Uint8Array | null {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  // Width 0 means the video has no frame to draw yet.
  if (!context || video.videoWidth === 0) return null;
  context.drawImage(video, 0, 0, SAMPLE_WIDTH, SAMPLE_HEIGHT);
  return greyValues(context.getImageData(0, 0, SAMPLE_WIDTH, SAMPLE_HEIGHT).data);
}

/**
 * The camera view over the browser's camera stream. Without corners a picture is the whole frame.
 * When no camera opens, the shutter opens the picture chooser instead, and each file picked
 * arrives as a picture taken.
 */
export function createBrowserScanner(given: Partial<BrowserScannerDependencies> = {}) {
  const deps = { ...browserDependencies, ...given };
  function ScannerView(props: ScannerViewProps) {
    const video = useRef<HTMLVideoElement>(null);
    const stream = useRef<MediaStream | null>(null);
    const latest = useRef(props);
    const [camera, setCamera] = useState<CameraState>('opening');
    // Runs as the render is committed, so callbacks started under earlier props call the newest
    // handlers.
    useLayoutEffect(() => {
      latest.current = props;
    });

    const report = (blob: Blob) => {
      const uri = deps.createObjectURL(blob);
      // Both images share one address, so revoking it ends both.
      const picture: ScannedPicture = { croppedImage: uri, initialImage: uri, rectangleCoordinates: null };
      latest.current.onPictureTaken(picture);
    };

    function capture() {
      const { quality } = latest.current;
      const shown = video.current;
      // A press before the camera has settled is dropped, as it is not yet known which source
      // applies.
      if (camera === 'opening') return;
      if (camera === 'live' && shown) {
        deps.toJpeg(shown, quality).then(report, () => undefined);
        return;
      }
      void deps.chooseFiles().then(async (files) => {
        // One file at a time, so pictures arrive in the order of the list; a file that cannot be
        // encoded is skipped and the rest go on.
        for (const file of files) {
          const blob = await deps.toJpeg(file, quality).catch(() => null);
          if (blob) report(blob);
        }
      });
    }
    // Without a dependency list the handle is renewed on each render, so `capture` sees the
    // current camera state.
    useImperativeHandle(props.ref, () => ({ capture }));

    useEffect(() => {
      let ended = false;
      const devices = deps.mediaDevices();
      if (!devices) {
        setCamera('none');
        return;
      }
      devices.getUserMedia({ video: { facingMode: 'environment' } }).then(
        async (opened) => {
          // The view went away while the camera was opening: cleanup has already run and found no
          // stream, so the tracks are stopped here or the camera would stay on.
          if (ended) return opened.getTracks().forEach((track) => track.stop());
          stream.current = opened;
          const shown = video.current;
          if (!shown) return;
          shown.srcObject = opened;
          await shown.play().catch(() => undefined);
          // Comes after play, since the video's dimensions are 0 until its metadata has loaded.
          latest.current.onDeviceSetup?.({
            previewWidth: shown.videoWidth,
            previewHeight: shown.videoHeight,
          });
          setCamera('live');
        },
        (error: unknown) => {
          if (ended) return;
          // A refusal is also reported to the owner; other failures just lead to the chooser.
          if (error instanceof Error && error.name === 'NotAllowedError')
            latest.current.onPermissionsDenied?.();
          setCamera('none');
        },
      );
      return () => {
        ended = true;
        stream.current?.getTracks().forEach((track) => track.stop());
        stream.current = null;
      };
    }, []);

    const { enableTorch, detectionRefreshRateInMS } = props;
    // `camera` is a dependency because no track exists until the stream opens; the run at 'live'
    // then applies the torch setting. A track that offers no torch is left alone.
    useEffect(() => {
      const track = stream.current?.getVideoTracks()[0];
      const offered = (track?.getCapabilities?.() as { torch?: boolean } | undefined)?.torch;
      if (track && offered) {
        track
          .applyConstraints({ advanced: [{ torch: enableTorch } as MediaTrackConstraintSet] })
          .catch(() => undefined);
      }
    }, [enableTorch, camera]);

    // A new refresh rate restarts the timer, and the steadiness count with it.
    useEffect(() => {
      if (camera !== 'live') return;
      const canvas = document.createElement('canvas');
      canvas.width = SAMPLE_WIDTH;
      canvas.height = SAMPLE_HEIGHT;
      let previous: Uint8Array | null = null;
      let steadiness = INITIAL_STEADINESS;
      const timer = setInterval(() => {
        const shown = video.current;
        const sample = shown ? sampleFrame(shown, canvas) : null;
        // A tick without a frame leaves the previous sample and the count as they were.
        if (!sample) return;
        const { detectionCountBeforeCapture, manualOnly = false, onRectangleDetect } = latest.current;
        const step = nextSteadiness(steadiness, isSteady(previous, sample), {
          countBeforeCapture: detectionCountBeforeCapture,
          manualOnly,
        });
        previous = sample;
        steadiness = step.state;
        if (step.detected) onRectangleDetect({ stableCounter: step.state.counter, lastDetectionType: 0 });
        // This `capture` belongs to the render in which the effect ran, where `camera` is 'live',
        // so it takes the frame on show.
        if (step.capture) capture();
      }, detectionRefreshRateInMS);
      return () => clearInterval(timer);
    }, [camera, detectionRefreshRateInMS]);

    return (
      <View style={[styles.fill, props.style]} testID={props.testID}>
        {camera === 'none' ? (
          <View style={[styles.chooser, { maxWidth: deps.windowWidth() }]}>
            <Text style={styles.chooserText}>No camera found. The shutter opens your pictures.</Text>
          </View>
        ) : (
          <video
            ref={video}
            muted
            playsInline
            style={videoStyle}
            data-testid="scanner-video"
            data-camera={camera}
          />
        )}
      </View>
    );
  }

  return { ScannerView } satisfies Scanner;
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { overflow: 'hidden', backgroundColor: 'black' },
  chooser: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: 24 },
  chooserText: { color: 'white', fontFamily: 'Roboto', fontSize: 14, textAlign: 'center' },
});
