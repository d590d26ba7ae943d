// The advance booking backend's bodies. Every field may be missing: readers unwrap defensively.

/** Whether the buyer already shares a conversation with a farm's seller. */
export interface ChatStatusResponse {
  data?: {
    hasActiveConversation?: boolean;
    conversationId?: string | null;
    sellerId?: string | null;
  };
}
