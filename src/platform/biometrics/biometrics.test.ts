/*
 * Checks biometric sign-in at three levels: the in-memory double, the lookup of the stored
 * credential, and the WebAuthn-backed version. The browser tests replace the global
 * `PublicKeyCredential` and pass in fake `get` and `create` functions, with an in-memory keychain
 * holding the enrolment between `enroll` and `authenticate`. Failures are compared by their kind.
 */
import { createMemoryKeychain } from '../keychain/memory';
import { BIOMETRIC_CREDENTIAL_SERVER, createBrowserBiometrics } from './browser';
import { biometricCredentialFor, storedBiometricAccount } from './credential';
import { createMemoryBiometrics } from './memory';
import { BIOMETRIC_FAILURE_MESSAGES, BiometricError, type BiometricFailureKind } from './types';

const PROMPT = {
  reason: 'Authenticate to access your account',
  title: 'Authentication Required',
  color: '#239995',
};
const ACCOUNT = 'admin@center.example';

/**
 * Turns a promise into a plain value to compare: 'passed', the kind and message of a
 * `BiometricError`, or any other error as it is, which then fails the comparison.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'passed',
    (error: unknown) =>
      error instanceof BiometricError ? { kind: error.kind, message: error.message } : error,
  );

describe('the biometrics double', () => {
  // Taken from the message table, so a kind added there is tested too.
  const kinds = Object.keys(BIOMETRIC_FAILURE_MESSAGES) as BiometricFailureKind[];

  it.each(kinds)('fails every prompt with "%s" when told to, with its message', async (kind) => {
    const biometrics = createMemoryBiometrics();
    // Enrolled first, so the failure comes from the outcome set below and not from a missing
    // enrolment.
    await biometrics.enroll(ACCOUNT);
    biometrics.setOutcome(kind);
    expect(await failureOf(biometrics.authenticate(ACCOUNT, PROMPT))).toEqual({
      kind,
      message: BIOMETRIC_FAILURE_MESSAGES[kind],
    });
    // The prompt is recorded although it failed, with the account merged in.
    expect(biometrics.prompts).toEqual([{ ...PROMPT, account: ACCOUNT }]);
  });

  it('passes only the enrolled account', async () => {
    const biometrics = createMemoryBiometrics();
    expect(await failureOf(biometrics.authenticate(ACCOUNT, PROMPT))).toMatchObject({ kind: 'notEnrolled' });
    await biometrics.enroll(ACCOUNT);
    expect(await failureOf(biometrics.authenticate(ACCOUNT, PROMPT))).toBe('passed');
    expect(await failureOf(biometrics.authenticate('other@center.example', PROMPT))).toMatchObject({
      kind: 'notEnrolled',
    });
  });

  it('reports the kind of sensor, and refuses everything without one', async () => {
    const biometrics = createMemoryBiometrics();
    biometrics.setSupportedType('FaceID');
    expect(await biometrics.supportedType()).toBe('FaceID');
    biometrics.setSupportedType(null);
    // Without a sensor even asking for its type rejects, rather than answering null.
    for (const call of [
      biometrics.supportedType(),
      biometrics.enroll(ACCOUNT),
      biometrics.authenticate(ACCOUNT, PROMPT),
    ])
      expect(await failureOf(call)).toMatchObject({ kind: 'notAvailable' });
  });
});

describe('the stored credential of biometric sign-in', () => {
  // The e-mail must match the stored one exactly, so a difference in capitals alone is enough to
  // withhold the credential.
  it.each([
    ['the e-mail on the form', ACCOUNT, true],
    ['the e-mail in other capitals', 'Admin@Center.example', false],
    ['another e-mail', 'nurse@center.example', false],
    ['an empty form', '', false],
  ])('is handed out for %s: %s', async (_name, email, handedOut) => {
    const keychain = createMemoryKeychain();
    await keychain.setGenericPassword(ACCOUNT, 'Password1!');
    expect(await biometricCredentialFor(keychain, email)).toEqual(
      handedOut ? { username: ACCOUNT, password: 'Password1!' } : null,
    );
    // The account name stays readable whatever the form holds, and a refused lookup leaves the
    // entry in place.
    expect(await storedBiometricAccount(keychain)).toBe(ACCOUNT);
  });

  it('is nothing when none is stored', async () => {
    const keychain = createMemoryKeychain();
    expect(await biometricCredentialFor(keychain, ACCOUNT)).toBeNull();
    expect(await storedBiometricAccount(keychain)).toBeNull();
  });
});

describe('browser biometrics', () => {
  /** Authenticator data with the user-verified flag set or not. */
  const authenticatorData = (verified: boolean) => {
    // 37 bytes is the smallest authenticator data: a 32-byte hash, one byte of flags at index 32
    // and a 4-byte counter.
    const data = new Uint8Array(37);
    // The code tests bit 0x04: 0x05 & 0x04 is 4, a verified user, while 0x01 & 0x04 is 0, a touch
    // alone.
    data[32] = verified ? 0x05 : 0x01;
    return data.buffer;
  };

  // Has to be a class, because the code checks results with `instanceof PublicKeyCredential` and
  // calls the static availability method on it.
  class FakePublicKeyCredential {
    static available = true;
    static isUserVerifyingPlatformAuthenticatorAvailable = () =>
      Promise.resolve(FakePublicKeyCredential.available);
    constructor(
      readonly rawId: ArrayBuffer,
      readonly response: { authenticatorData: ArrayBuffer },
    ) {}
  }

  // `answer` decides what each assertion returns or throws; `create` succeeds with the credential
  // id 1, 2, 3, so enrolling works in every test that has an authenticator.
  function setUp(answer: () => Promise<unknown>) {
    vi.stubGlobal('PublicKeyCredential', FakePublicKeyCredential);
    // The flag is static and outlives a test, so it is set back here after a test that turned it
    // off.
    FakePublicKeyCredential.available = true;
    const keychain = createMemoryKeychain();
    const get = vi.fn(answer);
    const create = vi.fn(
      async () =>
        new FakePublicKeyCredential(new Uint8Array([1, 2, 3]).buffer, {
          authenticatorData: authenticatorData(true),
        }),
    );
    const biometrics = createBrowserBiometrics({
      keychain,
      credentials: () => ({ get, create }) as unknown as CredentialsContainer,
    });
    return { biometrics, keychain, get };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('keeps the enrolled account and credential id in the keychain, and asserts that credential', async () => {
    const { biometrics, keychain, get } = setUp(
      async () =>
        new FakePublicKeyCredential(new ArrayBuffer(3), { authenticatorData: authenticatorData(true) }),
    );
    await biometrics.enroll(ACCOUNT);
    // The id is stored as base64url text: bytes 1, 2, 3 split into the 6-bit groups 0, 16, 8, 3,
    // which are A, Q, I, D. Three bytes need no padding.
    expect(keychain.internet.get(BIOMETRIC_CREDENTIAL_SERVER)).toEqual({
      username: ACCOUNT,
      password: 'AQID',
    });
    expect(await failureOf(biometrics.authenticate(ACCOUNT))).toBe('passed');
    // The cast is needed because `answer` takes no parameters, so the mock's calls are typed as
    // empty.
    const request = get.mock.calls[0] as unknown as [CredentialRequestOptions];
    expect(request[0].publicKey).toMatchObject({ userVerification: 'required' });
    // The stored text must decode to the bytes that `create` returned, or the authenticator would
    // be asked for another credential.
    expect([...new Uint8Array(request[0].publicKey!.allowCredentials![0].id as ArrayBuffer)]).toEqual([
      1, 2, 3,
    ]);
  });

  // Enrolling succeeds in each case and only the assertion differs. Rejections are mapped by the
  // name of the `DOMException`, and a name outside the table, such as 'UnknownError', becomes
  // 'unknown'. The last case resolves, but its flags lack the verified bit.
  it.each([
    [
      'a dismissed prompt',
      () => Promise.reject(new DOMException('dismissed', 'NotAllowedError')),
      'cancelled',
    ],
    [
      'an insecure page',
      () => Promise.reject(new DOMException('bad origin', 'SecurityError')),
      'notAvailable',
    ],
    ['an unexpected refusal', () => Promise.reject(new DOMException('odd', 'UnknownError')), 'unknown'],
    [
      'a touch without a verified user',
      async () =>
        new FakePublicKeyCredential(new ArrayBuffer(3), { authenticatorData: authenticatorData(false) }),
      'failed',
    ],
  ])('turns %s into "%s"', async (_name, answer, kind) => {
    const { biometrics } = setUp(answer);
    await biometrics.enroll(ACCOUNT);
    expect(await failureOf(biometrics.authenticate(ACCOUNT))).toMatchObject({ kind });
  });

  it('never prompts for an account other than the enrolled one', async () => {
    // Were the prompt reached, this plain error would come out as 'unknown' and not 'notEnrolled'.
    const { biometrics, get } = setUp(() => Promise.reject(new Error('not reached')));
    await biometrics.enroll(ACCOUNT);
    expect(await failureOf(biometrics.authenticate('nurse@center.example'))).toMatchObject({
      kind: 'notEnrolled',
    });
    expect(get).not.toHaveBeenCalled();
  });

  it('is not available without a platform authenticator', async () => {
    const { biometrics } = setUp(() => Promise.reject(new Error('not reached')));
    FakePublicKeyCredential.available = false;
    expect(await failureOf(biometrics.supportedType())).toMatchObject({ kind: 'notAvailable' });
    // Takes the fake class away, so the second check covers a page with no `PublicKeyCredential`,
    // where the `typeof` test must refuse before the static method is called.
    vi.unstubAllGlobals();
    expect(await failureOf(biometrics.supportedType())).toMatchObject({ kind: 'notAvailable' });
  });
});
