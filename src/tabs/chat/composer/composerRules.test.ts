/*
 * Pins down the composer's pure rules: the name given to a photo, the heights derived from the
 * content, and the layout chosen from those heights, the focus and the system. The layout cases
 * start from the result of the height function, so they depend on it as well.
 */
import { composerHeights, composerLayout, photoFileName } from './composerRules';

describe('the name of a photo taken for a message', () => {
  // Months count from zero, so 2 is March.
  const fourPast = new Date(2027, 2, 2, 16, 5);
  // The extension check is case-sensitive: "heic" is kept while "HEIC" becomes "jpg".
  it.each([
    ['no file name', undefined, 'IMG Mar 2, 4:05pm.jpg'],
    ['a HEIC file', 'IMG_0001.HEIC', 'IMG Mar 2, 4:05pm.jpg'],
    ['a png file', 'scan.final.png', 'IMG Mar 2, 4:05pm.png'],
    ['a lower-case heic file', 'a.heic', 'IMG Mar 2, 4:05pm.heic'],
  ])('%s', (_case, cameraName, expected) => {
    expect(photoFileName(fourPast, cameraName)).toBe(expected);
  });
});

describe('the composer height', () => {
  // The input stops growing at 100 on ios and 92 on android, and the composer's minimum is 86
  // more, as in 40 + 86 = 126.
  it.each([
    ['ios', 40, 40, 126],
    ['ios', 140, 100, 186],
    ['android', 92, 92, 178],
    ['android', 93, 92, 178],
  ] as const)('on %s, content %i high: input %i, composer at least %i', (os, content, input, composer) => {
    expect(composerHeights(content, os)).toEqual({ textInputHeight: input, minMessageViewHeight: composer });
  });
});

describe('the composer layout', () => {
  const grown = composerHeights(60, 'android');
  it.each([
    ['ios', true, { stacked: true, minHeight: 146, inputHeight: 60 }],
    ['android', true, { stacked: true, minHeight: 146, inputHeight: 60 }],
    ['ios', false, { stacked: false, minHeight: 50, inputHeight: 26 }],
    ['android', false, { stacked: false, minHeight: 56, inputHeight: 26 }],
  ] as const)('on %s, focused %s', (os, focused, layout) => {
    expect(composerLayout(grown, focused, os)).toEqual(layout);
  });
});
