import type { Camera, CameraResult, TakePhotoOptions } from './types';

export interface MemoryCamera extends Camera {
  /** What the next captures answer; a cancel until set. */
  answerWith(result: CameraResult): void;
  /** The options of every capture, oldest first. */
  readonly captures: readonly TakePhotoOptions[];
}

export function createMemoryCamera(): MemoryCamera {
  let answer: CameraResult = { didCancel: true };
  const captures: TakePhotoOptions[] = [];
  return {
    captures,
    answerWith(result) {
      answer = result;
    },
    async takePhoto(options) {
      captures.push(options);
      return answer;
    },
  };
}
