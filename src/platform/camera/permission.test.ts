/*
 * Checks how browser permission states, dialog presses and stream failures turn into the camera's
 * permission answers, then that the memory camera answers as it is told. `setUp` fakes the browser
 * at two points, the permission query and the opening of a stream, and pairs them with the memory
 * alert, whose buttons the tests press. The OS decides whether a dialog comes before the stream.
 */
import { createMemoryAlert } from '../alert/memory';
import type { OS } from '../os';
import { createMemoryCamera } from './memory';
import { createBrowserCameraPermission } from './permission';

const RATIONALE = {
  title: 'Camera',
  message: 'Needs the camera',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * The permission code tells failures apart by `name` alone, so a plain error with the right name
 * serves for the one a browser would throw.
 */
function namedError(name: string) {
  return Object.assign(new Error(name), { name });
}

/** A browser whose permission state and stream opening the test sets. */
function setUp(os: OS, state: PermissionState | Error, stream: 'opens' | Error = 'opens') {
  const alert = createMemoryAlert();
  const stopped: string[] = [];
  // A mock function, so tests can tell whether the browser was asked at all. The stream offers
  // only `getTracks`, the one method the permission code calls on it, and stopping its track
  // leaves a mark in `stopped`.
  const getUserMedia = vi.fn(async () => {
    if (stream instanceof Error) throw stream;
    return { getTracks: () => [{ stop: () => stopped.push('video') }] } as unknown as MediaStream;
  });
  const permission = createBrowserCameraPermission({
    os: () => os,
    alert,
    permissions: {
      // Throwing here plays a browser that doesn't know the camera as a permission name.
      query: async () => {
        if (state instanceof Error) throw state;
        return { state } as PermissionStatus;
      },
    },
    mediaDevices: { getUserMedia },
  });
  return { alert, permission, getUserMedia, stopped };
}

describe('the browser camera permission', () => {
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
    [new TypeError('camera is not a permission name here'), false],
  ] as const)('checks a browser state of %s as %s', async (state, granted) => {
    // Only `granted` counts as true. The failing query is caught and treated as an unknown state,
    // so the check answers false instead of rejecting.
    expect(await setUp('ios', state).permission.checkPermission()).toBe(granted);
  });

  it('asks iOS browsers at once, stopping the stream it opened to ask', async () => {
    const { alert, permission, getUserMedia, stopped } = setUp('ios', 'prompt');
    expect(await permission.requestPermission(RATIONALE)).toBe('granted');
    expect(alert.shown).toEqual([]);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // The stream is opened only to make the browser ask, so its track has to be stopped before the
    // answer comes.
    expect(stopped).toEqual(['video']);
  });

  it.each([
    ['OK', 'granted', 1],
    ['Ask Me Later', 'denied', 0],
    ['Cancel', 'denied', 0],
  ] as const)('on Android explains first: %s answers %s', async (button, answer, asked) => {
    const { alert, permission, getUserMedia } = setUp('android', 'prompt');
    const request = permission.requestPermission(RATIONALE);
    // The dialog opens after the state query has settled, so it isn't there yet when
    // `requestPermission` returns its promise.
    await vi.waitFor(() => expect(alert.open).toHaveLength(1));
    expect(alert.current()).toMatchObject({
      title: 'Camera',
      message: 'Needs the camera',
      buttons: [{ text: 'Ask Me Later' }, { text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });
    alert.press(button);
    expect(await request).toBe(answer);
    // Only the positive button leads on to the browser; the other two answer `denied` without
    // opening a stream.
    expect(getUserMedia).toHaveBeenCalledTimes(asked);
  });

  it('answers a permission already granted without a dialog or a stream', async () => {
    const { alert, permission, getUserMedia } = setUp('android', 'granted');
    expect(await permission.requestPermission(RATIONALE)).toBe('granted');
    expect(alert.shown).toEqual([]);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', 'prompt', namedError('NotAllowedError'), 'denied'],
    ['a refusal the browser keeps', 'denied', namedError('NotAllowedError'), 'never_ask_again'],
    ['no camera', 'prompt', namedError('NotFoundError'), 'unavailable'],
  ] as const)('answers %s', async (_, state, failure, answer) => {
    // After `NotAllowedError` the state is queried again: `prompt` means the browser may ask
    // another time, `denied` that it won't. `NotFoundError` answers `unavailable` whatever the
    // state is.
    expect(await setUp('ios', state, failure).permission.requestPermission(RATIONALE)).toBe(answer);
  });

  it('rejects when the request itself fails', async () => {
    // `AbortError` is none of the names that map to an answer, so it is thrown on to the caller.
    const { permission } = setUp('ios', 'prompt', namedError('AbortError'));
    await expect(permission.requestPermission(RATIONALE)).rejects.toThrow('AbortError');
  });

  it('answers as set in the double, and records each rationale', async () => {
    const camera = createMemoryCamera();
    camera.setPermissionGranted(false);
    camera.answerPermissionRequestsWith('never_ask_again');
    expect(await camera.checkPermission()).toBe(false);
    expect(await camera.requestPermission(RATIONALE)).toBe('never_ask_again');
    camera.answerPermissionRequestsWith(new Error('no activity'));
    await expect(camera.requestPermission(RATIONALE)).rejects.toThrow('no activity');
    // The rationale is recorded before the double rejects, so the failed request counts as well.
    expect(camera.permissionRequests).toEqual([RATIONALE, RATIONALE]);
  });
});
