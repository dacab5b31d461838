// Biometrics through the platform authenticator (WebAuthn): enrolling registers a credential for
// the account, and each check asserts it with user verification, as a phone's sensor would.
import type { Keychain } from '../keychain/types';
import { selectByOS } from '../os';
import { BiometricError, type BiometricFailureKind, type Biometrics, type BiometryType } from './types';

/** The keychain entry (internet credentials) holding the enrolled account and its credential id. */
export const BIOMETRIC_CREDENTIAL_SERVER = 'biometrics.webauthn';

const PROMPT_TIMEOUT_MS = 60_000;
/** The authenticator-data flag that says the user was verified (fingerprint, face or PIN). */
const USER_VERIFIED_FLAG = 0x04;
/** Flags sit after the 32-byte hash of the relying party's id. */
const FLAGS_OFFSET = 32;

export interface BrowserBiometricsOptions {
  keychain: Keychain;
  /** The page's WebAuthn, read at use so a page without it fails only when biometrics are used. */
  credentials?: () => CredentialsContainer | undefined;
}

function toBase64Url(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

/** The kinds a WebAuthn refusal stands for. */
function failureOf(error: unknown): BiometricError {
  if (error instanceof BiometricError) return error;
  const name = error instanceof DOMException ? error.name : '';
  const kinds: Record<string, BiometricFailureKind> = {
    NotAllowedError: 'cancelled',
    AbortError: 'cancelled',
    NotSupportedError: 'notAvailable',
    SecurityError: 'notAvailable',
  };
  return new BiometricError(kinds[name] ?? 'unknown');
}

export function createBrowserBiometrics(options: BrowserBiometricsOptions) {
  const { keychain } = options;
  const container = options.credentials ?? (() => globalThis.navigator?.credentials);

  async function authenticator(): Promise<CredentialsContainer> {
    const webAuthn = container();
    const available =
      webAuthn !== undefined &&
      typeof PublicKeyCredential !== 'undefined' &&
      (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable());
    if (!available) throw new BiometricError('notAvailable');
    return webAuthn;
  }

  return {
    async supportedType(): Promise<BiometryType> {
      await authenticator();
      return selectByOS({ ios: 'TouchID', android: 'Fingerprint' });
    },

    async enroll(account: string): Promise<void> {
      const webAuthn = await authenticator();
      let credential: Credential | null;
      try {
        credential = await webAuthn.create({
          publicKey: {
            rp: { name: 'Quelmar Selvane' },
            user: { id: randomBytes(16), name: account, displayName: account },
            challenge: randomBytes(32),
            pubKeyCredParams: [
              { type: 'public-key', alg: -7 },
              { type: 'public-key', alg: -257 },
            ],
            authenticatorSelection: {
              authenticatorAttachment: 'platform',
              userVerification: 'required',
              residentKey: 'discouraged',
            },
            attestation: 'none',
            timeout: PROMPT_TIMEOUT_MS,
          },
        });
      } catch (error) {
        throw failureOf(error);
      }
      if (!(credential instanceof PublicKeyCredential)) throw new BiometricError('unknown');
      await keychain.setInternetCredentials(
        BIOMETRIC_CREDENTIAL_SERVER,
        account,
        toBase64Url(credential.rawId),
      );
    },

    async authenticate(account: string): Promise<void> {
      const webAuthn = await authenticator();
      const enrolled = await keychain.getInternetCredentials(BIOMETRIC_CREDENTIAL_SERVER);
      if (!enrolled || enrolled.username !== account) throw new BiometricError('notEnrolled');
      let assertion: Credential | null;
      try {
        assertion = await webAuthn.get({
          publicKey: {
            challenge: randomBytes(32),
            allowCredentials: [{ type: 'public-key', id: fromBase64Url(enrolled.password) }],
            userVerification: 'required',
            timeout: PROMPT_TIMEOUT_MS,
          },
        });
      } catch (error) {
        throw failureOf(error);
      }
      const response =
        assertion instanceof PublicKeyCredential
          ? (assertion.response as AuthenticatorAssertionResponse)
          : null;
      const flags = response ? new Uint8Array(response.authenticatorData)[FLAGS_OFFSET] : 0;
      // A touch without a verified finger or face is not a biometric pass.
      if ((flags & USER_VERIFIED_FLAG) === 0) throw new BiometricError('failed');
    },
  } satisfies Biometrics;
}
