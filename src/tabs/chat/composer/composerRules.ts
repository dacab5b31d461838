// The composer's small rules: the names of photos taken for a message, the height it grows to and
// how it lays out with and without the focus.
import dayjs from 'dayjs';
import type { OS } from '../../../platform/os';

/** "IMG " and the local time the photo was added, with the camera file's extension (HEIC sends as jpg). */
export function photoFileName(now: Date, cameraFileName: string | undefined): string {
  const extension = cameraFileName ? cameraFileName.slice(cameraFileName.lastIndexOf('.') + 1) : '';
  const sent = extension === '' || extension === 'HEIC' ? 'jpg' : extension;
  return `IMG ${dayjs(now).format('MMM D, h:mma')}.${sent}`;
}

export interface ComposerHeights {
  textInputHeight: number;
  minMessageViewHeight: number;
}

export const RESET_HEIGHTS: ComposerHeights = { textInputHeight: 20, minMessageViewHeight: 106 };

/** The input follows its text up to a cap; the composer keeps room for its buttons below it. */
export function composerHeights(contentHeight: number, os: OS): ComposerHeights {
  const cap = os === 'ios' ? 100 : 92;
  const textInputHeight = Math.min(contentHeight, cap);
  return { textInputHeight, minMessageViewHeight: 86 + textInputHeight };
}

export interface ComposerLayout {
  /** The input above the buttons (focused), or beside them in one row. */
  stacked: boolean;
  minHeight: number;
  inputHeight: number;
}

/** Focused, the composer grows with its text; otherwise it keeps one short row. */
export function composerLayout(heights: ComposerHeights, isFocus: boolean, os: OS): ComposerLayout {
  if (isFocus)
    return { stacked: true, minHeight: heights.minMessageViewHeight, inputHeight: heights.textInputHeight };
  return { stacked: false, minHeight: os === 'ios' ? 50 : 56, inputHeight: 26 };
}
