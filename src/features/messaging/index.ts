export * from './model';
export * from './realtime';
export * from './service';
export { ChatAvatar, type ChatAvatarProps } from './widgets';
export * from './unlock';
