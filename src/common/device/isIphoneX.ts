import type { OS, WindowDimensions } from '../../platform';

/** An iOS phone whose window is 812 high or wide, which wants more room at the bottom. */
export function isIphoneX(os: OS, window: WindowDimensions): boolean {
  return os === 'ios' && (window.height === 812 || window.width === 812);
}
