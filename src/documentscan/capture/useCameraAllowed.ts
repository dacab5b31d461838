import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { CAMERA_RATIONALE } from './captureSettings';

/**
 * Whether the camera may be shown. iOS always shows it (a refusal is the camera view's to report);
 * Android shows it once the permission is granted. A phone without a camera has nothing to refuse:
 * the view offers the picture chooser instead.
 */
export function useCameraAllowed(): boolean {
  const { camera, os } = usePlatform();
  const [allowed, setAllowed] = useState(os === 'ios');
  useEffect(() => {
    let mounted = true;
    const allow = (granted: boolean) => {
      if (mounted) setAllowed(os === 'ios' || granted);
    };
    const requestCameraPermission = () =>
      camera.requestPermission(CAMERA_RATIONALE).then(
        (answer) => allow(answer === 'granted' || answer === 'unavailable'),
        () => allow(false),
      );
    camera.checkPermission().then(
      (granted) => {
        allow(granted);
        void requestCameraPermission();
      },
      () => void requestCameraPermission(),
    );
    return () => {
      mounted = false;
    };
  }, [camera, os]);
  return allowed;
}
