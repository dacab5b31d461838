import type { PhotoPicker, PickedPhoto, PickPhotosOptions } from './types';

export interface MemoryPhotoPicker extends PhotoPicker {
  /** What the next picks answer; empty (a cancelled pick) until set. */
  answerWith(photos: PickedPhoto[]): void;
  /** The options of every pick, oldest first. */
  readonly picks: readonly PickPhotosOptions[];
  /** The addresses released, oldest first. */
  readonly released: readonly string[];
}

export function createMemoryPhotoPicker(): MemoryPhotoPicker {
  let answer: PickedPhoto[] = [];
  const picks: PickPhotosOptions[] = [];
  const released: string[] = [];
  return {
    picks,
    released,
    answerWith(photos) {
      answer = photos;
    },
    async pick(options = {}) {
      picks.push(options);
      return options.multiple ? [...answer] : answer.slice(0, 1);
    },
    release(photo) {
      released.push(photo.uri);
    },
  };
}
