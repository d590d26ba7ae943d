export { CHAT_MESSAGE_EVENT, chatChannelName } from './constants';
export {
  disconnectRealtime,
  onRealtimeReconnected,
  subscribeToConversation,
} from './realtimeClient';
export type { ChannelAuthRequest } from './realtimeClient';
