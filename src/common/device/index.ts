export { isIphoneX } from './isIphoneX';
