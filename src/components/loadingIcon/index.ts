export { LoadingIcon, type LoadingIconProps } from './LoadingIcon';
