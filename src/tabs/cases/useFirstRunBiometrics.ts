// Once per mount, asks the phone which biometry it offers: a user who never decided is asked
// whether to sign in with it; a decided user's choice is stored again under the answered kind.
import { useEffect } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { useBiometricToggle } from '../../profile/useBiometricToggle';

export function useFirstRunBiometrics(
  touchIDEnabled: boolean | null | undefined,
  toggleTouchID: (value: boolean | null, kind: string | null) => unknown,
) {
  const { alert, biometrics, crashReporter, os } = usePlatform();
  const turnOn = useBiometricToggle();

  useEffect(() => {
    let mounted = true;
    const ios = os === 'ios';
    biometrics.supportedType().then(
      (kind) => {
        if (!mounted) return;
        if (touchIDEnabled !== null && touchIDEnabled !== undefined) {
          toggleTouchID(touchIDEnabled, kind);
          return;
        }
        const name = ios ? kind : 'Fingerprint Sign In';
        alert.alert(`Enable ${name}`, `Would you like to turn on ${name} for faster sign in?`, [
          { text: 'No', onPress: () => void toggleTouchID(false, name) },
          { text: 'Yes', onPress: () => void turnOn(true, name) },
        ]);
      },
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        const prefix = ios ? 'touchid/faceid not supported. ' : 'fingerprint sign in not supported. ';
        crashReporter.recordError(new Error(prefix + message));
      },
    );
    return () => {
      mounted = false;
    };
    // Asked when the list mounts only.
  }, []);
}
