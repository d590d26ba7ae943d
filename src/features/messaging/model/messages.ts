import { getStoredRole } from '../../../core/storage';
import { formatMessageTime } from './chatTime';
import type { ChatMessage, UiMessage } from './types';

/** The side the signed-in user writes as; no stored role counts as the seller side. */
function ownSide(): 'BUYER' | 'SELLER' {
  return getStoredRole() === 'buyer' ? 'BUYER' : 'SELLER';
}

function idOf(message: ChatMessage): string {
  if (message._id) return String(message._id);
  if (message.id) return String(message.id);
  return String(Date.now());
}

export function mapApiMessageToUi(message: ChatMessage): UiMessage {
  const metadata = message.metadata;
  return {
    id: idOf(message),
    text: message.text ?? '',
    sender: String(message.senderRole ?? '').toUpperCase() === ownSide() ? 'me' : 'other',
    time: formatMessageTime(message.createdAt),
    createdAt: message.createdAt,
    senderRole: message.senderRole,
    messageType: message.messageType ?? 'USER',
    metadata,
    actions: metadata?.actions,
    event: metadata?.event,
    snapshot: metadata?.snapshot,
  };
}

/** A missing or unparsable time counts as the epoch, so such messages lead the list. */
function timeOf(message: UiMessage): number {
  const at = message.createdAt ? new Date(message.createdAt).getTime() : 0;
  return Number.isNaN(at) ? 0 : at;
}

/** Oldest first, in a new list; equal times keep their order (the sort is stable). */
export function sortMessagesChronologically(messages: readonly UiMessage[]): UiMessage[] {
  return [...messages].sort((a, b) => timeOf(a) - timeOf(b));
}

/**
 * Folds incoming server messages into the shown list by id: a known id keeps its place and takes
 * the incoming form, so a message from a reload, the send answer and the realtime channel is
 * shown once. Optimistic "temp-" copies never match and stay until their owner drops them.
 */
export function mergeApiMessages(shown: readonly UiMessage[], incoming: unknown): UiMessage[] {
  const mapped = Array.isArray(incoming)
    ? (incoming as unknown[]).map((message) =>
        message && typeof message === 'object' ? mapApiMessageToUi(message) : undefined,
      )
    : [];
  const byId = new Map<string, UiMessage>();
  for (const message of [...shown, ...mapped]) {
    if (message?.id) byId.set(message.id, message);
  }
  return sortMessagesChronologically([...byId.values()]);
}
