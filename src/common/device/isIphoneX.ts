import { currentOS, platform, type WindowDimensions } from '../../platform';

/** An iOS phone whose window is 812 high or wide, which wants more room at the bottom. */
export function isIphoneX(window: WindowDimensions = platform.windowSize.get()): boolean {
  return currentOS() === 'ios' && (window.height === 812 || window.width === 812);
}
