/** The kind of biometry the phone offers; "FaceID" is face recognition, any other a fingerprint. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Fingerprint';

/** Why a biometric check did not pass. */
export type BiometricFailureKind =
  /** The phone has no passcode, so biometry cannot be used. */
  | 'passcodeNotSet'
  /** The phone has no usable sensor. */
  | 'notAvailable'
  /** No finger or face is enrolled, or none for this account. */
  | 'notEnrolled'
  /** Too many failed attempts: biometry is off until the passcode is entered. */
  | 'lockedOut'
  /** The user dismissed the prompt. */
  | 'cancelled'
  /** The finger or face was not recognised. */
  | 'failed'
  /** Anything the sensor did not classify. */
  | 'unknown';

export class BiometricError extends Error {
  constructor(
    readonly kind: BiometricFailureKind,
    message: string = BIOMETRIC_FAILURE_MESSAGES[kind],
  ) {
    super(message);
    this.name = 'BiometricError';
  }
}

/** The phone's own wording of each failure, which the sign-in screen shows for some kinds. */
export const BIOMETRIC_FAILURE_MESSAGES: Record<BiometricFailureKind, string> = {
  passcodeNotSet: 'A passcode is not set on the device.',
  notAvailable: 'Biometric authentication is not available on the device.',
  notEnrolled: 'No biometric credentials are enrolled for this account.',
  lockedOut: 'Biometry is locked out after too many failed attempts.',
  cancelled: 'Authentication was cancelled by the user.',
  failed: 'The biometric check did not match.',
  unknown: 'Biometric authentication failed.',
};

/** What the prompt shows. */
export interface BiometricPrompt {
  /** Why the app asks ("Authenticate to access your account"). */
  reason: string;
  title: string;
  /** Tint of the prompt where the phone lets the app choose one. */
  color: string;
}

/**
 * Biometric authentication by fingerprint or face. An account is enrolled once (biometric sign-in
 * switched on, with the password kept in the keychain); each later check asserts that account.
 * Every failure rejects with a `BiometricError`.
 */
export interface Biometrics {
  /** The kind of biometry on offer; rejects when there is none. */
  supportedType(): Promise<BiometryType>;
  /** Binds the sensor to the account (an e-mail), replacing an earlier one. */
  enroll(account: string): Promise<void>;
  /** Shows the prompt; resolves when the user passed as the enrolled `account`. */
  authenticate(account: string, prompt: BiometricPrompt): Promise<void>;
}
