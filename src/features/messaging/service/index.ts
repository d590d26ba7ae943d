export {
  getChatMessages,
  getChatStatus,
  getConversations,
  handleChatMessageAction,
  sendChatMessage,
  unlockChat,
} from './chatService';
export type * from './types';
