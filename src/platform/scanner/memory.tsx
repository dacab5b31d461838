/*
 * Draws an empty view in place of the camera and gives tests one object per mounted view to drive
 * it with. Each render stores its latest props in that object, so the driving calls reach the
 * current callbacks. Unmounting takes the object out of the map that the views share.
 */
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { RectangleDetection, ScannedPicture, Scanner, ScannerSetup, ScannerViewProps } from './types';

/** A mounted camera view as a test drives it. */
export interface DrivenScannerView {
  /** The settings it is drawn with now. */
  props: ScannerViewProps;
  /** How many times `capture()` was asked for. */
  captures: number;
  takePicture(picture: ScannedPicture): void;
  detect(detection: RectangleDetection): void;
  setUp(setup: ScannerSetup): void;
  denyPermission(): void;
}

export interface MemoryScanner extends Scanner {
  /** The mounted views, in mounting order. */
  views(): DrivenScannerView[];
  /** How many views were ever mounted. */
  mounts(): number;
}

export function createMemoryScanner(): MemoryScanner {
  const live = new Map<symbol, DrivenScannerView>();
  let mounted = 0;

  function ScannerView(props: ScannerViewProps) {
    const key = useRef(Symbol('scanner view')).current;
    const driven = useRef<DrivenScannerView | null>(null);
    useImperativeHandle(props.ref, () => ({
      capture: () => {
        if (driven.current) driven.current.captures += 1;
      },
    }));
    // Without a dependency list this runs after every render. The object is created once and then
    // reused, so the capture count and a reference held by a test survive re-renders. Setting an
    // existing map key again keeps its place, which preserves the mounting order.
    useLayoutEffect(() => {
      driven.current ??= {
        props,
        captures: 0,
        takePicture: (picture) => driven.current?.props.onPictureTaken(picture),
        detect: (detection) => driven.current?.props.onRectangleDetect(detection),
        setUp: (setup) => driven.current?.props.onDeviceSetup?.(setup),
        denyPermission: () => driven.current?.props.onPermissionsDenied?.(),
      };
      driven.current.props = props;
      live.set(key, driven.current);
    });
    useLayoutEffect(() => {
      // Unmounting does not lower this count.
      mounted += 1;
      return () => void live.delete(key);
    }, [key]);
    return <View testID={props.testID} style={props.style} />;
  }

  return { ScannerView, views: () => [...live.values()], mounts: () => mounted };
}
