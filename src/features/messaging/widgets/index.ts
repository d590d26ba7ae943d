export { ChatAvatar, type ChatAvatarProps } from '../../../components/chatAvatar';
