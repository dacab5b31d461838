// What the sign-in screen says and records about biometric sign-in, by phone and kind of failure.
import type { OS } from '../../platform';
import { BiometricError, type BiometryType } from '../../platform/biometrics/types';
import { messageOf } from '../messageOf';

export const BIOMETRIC_PROMPT_REASON = 'Authenticate to access your account';
export const BIOMETRIC_PROMPT_TITLE = 'Authentication Required';

/** The name of the biometry in messages. */
export function biometricLabel(os: OS, type: BiometryType | null): string {
  if (os === 'android') return 'Fingerprint Authentication';
  return type === 'FaceID' ? 'Face ID' : 'Touch ID';
}

/** The button's name: "FaceID" for face recognition, "TouchID" for any other kind. */
export const biometricButtonName = (type: BiometryType | null) => (type === 'FaceID' ? 'FaceID' : 'TouchID');

export function biometricButtonCaption(os: OS, type: BiometryType | null): string {
  return os === 'android' ? 'Sign in with Fingerprint' : `Sign in with ${biometricButtonName(type)}`;
}

export function unsupportedRecord(os: OS, message: string): string {
  return os === 'ios'
    ? `Touch ID not supported. Error: ${message}`
    : `Fingerprint sign in not supported. Error: ${message}`;
}

export const TOO_MANY_FAILURES =
  'Touch ID failed too many times. Please turn on Touch ID in Settings > Touch ID to enable Touch ID again.';

export function refusedSignInText(label: string): string {
  return `Failed to authenticate. Please sign in with email and password to re-enable ${label}.`;
}

/** What a failed prompt leads to: the crash record, the alert (if any), and whether the button goes. */
export interface PromptFailureReaction {
  record: string;
  alert: string | null;
  hideButton: boolean;
}

export function promptFailureReaction(
  os: OS,
  type: BiometryType | null,
  error: unknown,
): PromptFailureReaction {
  const message = messageOf(error);
  if (os === 'android')
    return {
      record: `${biometricLabel(os, type)} sign in failed. Error: ${message}`,
      alert: null,
      hideButton: false,
    };
  const record = `Touch ID sign in failed. Error: ${message}`;
  const kind = error instanceof BiometricError ? error.kind : 'unknown';
  switch (kind) {
    case 'passcodeNotSet':
    case 'notAvailable':
    case 'notEnrolled':
    case 'unknown':
      return { record, alert: message, hideButton: false };
    case 'lockedOut':
      return { record, alert: TOO_MANY_FAILURES, hideButton: true };
    default:
      return { record, alert: null, hideButton: false };
  }
}
