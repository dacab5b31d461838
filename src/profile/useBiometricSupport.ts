import { useEffect, useState } from 'react';
import type { BiometryType } from '../platform/biometrics/types';
import { usePlatform } from '../platform/PlatformContext';

/**
 * Asks the phone once per mount which biometry it offers; none while it has not answered or when
 * it has none. A phone without biometry is only recorded.
 */
export function useBiometricSupport(): BiometryType | null {
  const { biometrics, crashReporter, os } = usePlatform();
  const [type, setType] = useState<BiometryType | null>(null);
  useEffect(() => {
    let mounted = true;
    biometrics.supportedType().then(
      (supported) => mounted && setType(supported),
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        const text =
          os === 'ios'
            ? `TouchID/FaceID not supported. Error: ${message}`
            : `Fingerprint sign in not supported. ${message}`;
        crashReporter.recordError(new Error(text));
      },
    );
    return () => {
      mounted = false;
    };
  }, [biometrics, crashReporter]);
  return type;
}
