import { realtimeConfig } from '../../../config/realtime';

export const PUSHER_KEY = realtimeConfig.key;
export const PUSHER_CLUSTER = realtimeConfig.cluster;
export const PUSHER_WS_HOST = realtimeConfig.host;

/** The event that carries one chat message. */
export const CHAT_MESSAGE_EVENT = 'new-message';

/** The id goes in as it is: the backend names channels the same way. */
export function chatChannelName(conversationId: string): string {
  return `private-chat-${conversationId}`;
}
