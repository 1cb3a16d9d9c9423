export { Button, type ButtonProps } from './Button';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
