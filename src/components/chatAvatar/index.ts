export { ChatAvatar, type ChatAvatarProps } from './ChatAvatar';
export {
  apiRoleToUiRole,
  avatarSource,
  defaultAvatarForCounterparty,
  isUsableAvatarUrl,
  localAvatarForRole,
} from './avatars';
export type { AvatarUser } from './types';
