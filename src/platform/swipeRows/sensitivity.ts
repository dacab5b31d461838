import { selectByOS } from '../os';

/** The phone's swipe sensitivity of rows, in points. */
export function defaultSwipeSensitivity(): number {
  return selectByOS({ ios: 0, android: 0.5 });
}
