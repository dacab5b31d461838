import type {
  Camera,
  CameraPermissionAnswer,
  CameraResult,
  PermissionRationale,
  TakePhotoOptions,
} from './types';

export interface MemoryCamera extends Camera {
  /** What the next captures answer; a cancel until set. */
  answerWith(result: CameraResult): void;
  /** The options of every capture, oldest first. */
  readonly captures: readonly TakePhotoOptions[];
  /** What the permission check answers (true at start), or an error it rejects with. */
  setPermissionGranted(granted: boolean | Error): void;
  /** What permission requests answer ("granted" at start), or an error they reject with. */
  answerPermissionRequestsWith(answer: CameraPermissionAnswer | Error): void;
  /** The rationale of every permission request, oldest first. */
  readonly permissionRequests: readonly PermissionRationale[];
}

export function createMemoryCamera(): MemoryCamera {
  let answer: CameraResult = { didCancel: true };
  let granted: boolean | Error = true;
  let requestAnswer: CameraPermissionAnswer | Error = 'granted';
  const captures: TakePhotoOptions[] = [];
  const permissionRequests: PermissionRationale[] = [];
  return {
    captures,
    permissionRequests,
    answerWith(result) {
      answer = result;
    },
    setPermissionGranted(value) {
      granted = value;
    },
    answerPermissionRequestsWith(value) {
      requestAnswer = value;
    },
    async takePhoto(options) {
      captures.push(options);
      return answer;
    },
    async checkPermission() {
      if (granted instanceof Error) throw granted;
      return granted;
    },
    async requestPermission(rationale) {
      permissionRequests.push(rationale);
      if (requestAnswer instanceof Error) throw requestAnswer;
      return requestAnswer;
    },
  };
}
