// Biometric sign-in replays the stored password: switching it on needs a stored credential of
// this user and the sensor bound to him; switching it off is the device's alone.
import { ActionIndex } from '../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { usePlatform } from '../platform/PlatformContext';

export const SIGN_IN_FIRST =
  'To turn on biometric sign-in, sign in with your email and password first, so the app can keep them for you.';

/** Turns biometric sign-in on or off under `kind`; a refusal's alert is titled `title`, else `kind`. */
export function useBiometricToggle(): (value: boolean, kind: string, title?: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const { alert, keychain, biometrics, crashReporter } = usePlatform();
  const email = useAppSelector((state) => state.user.email);
  return async (value, kind, title = kind) => {
    if (value) {
      const stored = await keychain.getGenericPassword().catch(() => null);
      if (!email || stored?.username !== email) return alert.alert(title, SIGN_IN_FIRST);
      try {
        await biometrics.enroll(email);
      } catch (error) {
        crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
        return;
      }
    }
    dispatch(ActionIndex.toggleTouchID(value, kind));
  };
}
