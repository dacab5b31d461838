export { iconNames, type IconName } from './glyphs';
export { Icon, type IconProps } from './Icon';
