/*
 * Words the biometric switch from the operating system and the reported type.
 */
import type { OS } from '../../platform';
import type { BiometryType } from '../../platform/biometrics/types';

export interface BiometricSwitchText {
  title: string;
  kind: 'fingerprint' | 'face';
  footer: string;
}

/** The biometric switch's title, kind and footer for the biometry the phone reported. */
export function biometricSwitchText(os: OS, type: BiometryType): BiometricSwitchText {
  const title = os === 'android' ? 'Fingerprint Login' : type;
  // Android gives fingerprint whatever the type; elsewhere TouchID gives fingerprint and other
  // types give face.
  const kind = os === 'android' || type === 'TouchID' ? 'fingerprint' : 'face';
  const footer =
    `Turning on ${title} will allow you to sign into the Quelmar Selvane app with your ${kind}. ` +
    'It is not recommended to enable this feature if you share your device with others.';
  return { title, kind, footer };
}
