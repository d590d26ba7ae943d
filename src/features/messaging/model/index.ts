export {
  apiRoleToUiRole,
  avatarSource,
  defaultAvatarForCounterparty,
  isUsableAvatarUrl,
  localAvatarForRole,
} from '../../../components/chatAvatar';
export { formatChatListTime, formatMessageTime } from './chatTime';
export {
  buildContactFromListing,
  contactFromConversationsList,
  mapConversationToRow,
  type ConversationsBody,
} from './conversations';
export { mapApiMessageToUi, mergeApiMessages, sortMessagesChronologically } from './messages';
export type * from './types';
