export { glyphImage, Icon, iconNames, type IconName, type IconProps } from './Icon';
