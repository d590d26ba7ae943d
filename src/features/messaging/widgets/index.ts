export { ChatAvatar } from './ChatAvatar';
export type { ChatAvatarProps } from './ChatAvatar';
