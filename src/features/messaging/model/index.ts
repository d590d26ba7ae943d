export {
  apiRoleToUiRole,
  avatarSource,
  defaultAvatarForCounterparty,
  isUsableAvatarUrl,
  localAvatarForRole,
} from '../../../components/chatAvatar';
export { bookingIdSets, type BookingIdSets } from './bookingIds';
export { formatChatListTime, formatMessageTime } from './chatTime';
export {
  buildContactFromBuyer,
  buildContactFromListing,
  contactFromConversationsList,
  mapConversationToRow,
  type ConversationsBody,
} from './conversations';
export {
  unreadBadgeText,
  visibleConversationRows,
  type ConversationFilter,
} from './conversationFilter';
export { telUrlFor } from './dialling';
export { mapApiMessageToUi, mergeApiMessages, sortMessagesChronologically } from './messages';
export type * from './types';
