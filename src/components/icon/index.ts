export { Icon, ICON_SIZE, ICON_SIZE_SMALL, type IconProps } from './Icon';
