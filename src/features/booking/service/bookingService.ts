import { apiClient } from '../../../core/http';
import type { ChatStatusResponse } from './types';

// One function per advance booking endpoint. Each returns the answer's body as it came and lets
// failures reach the caller untouched. Ids go into the path as one encoded segment each, so an
// id holding "/", "?" or "#" cannot name another endpoint.

const segment = (value: string | number) => encodeURIComponent(String(value));

export async function getChatStatus(farmId: string): Promise<ChatStatusResponse> {
  const res = await apiClient.get<ChatStatusResponse>(
    `/advance-booking/chat-status/${segment(farmId)}`,
  );
  return res.data;
}
