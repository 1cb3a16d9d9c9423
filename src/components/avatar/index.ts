export { Avatar, type AvatarProps } from './Avatar';
export { avatarSize } from './avatarSize';
