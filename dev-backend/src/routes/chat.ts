/*
 * Serves the chat over HTTP: listing conversations, reading and posting messages, pressing a
 * card's button, and signing channel subscriptions. A request passes its schema and then the
 * sign-in hook before a handler hands the work to the conversation and booking modules. What gets
 * posted is stored first and then published on the conversation's channel, so live listeners and
 * the HTTP caller receive the same message. A socket can hear that channel with a signature from
 * the auth route, which is given to members only.
 */
import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';
import { pressChatAction } from '../booking/actions';
import { requireUser } from '../auth';
import {
  addMessage,
  conversationFor,
  conversationPage,
  countMessageSent,
  isMember,
  messageAnswer,
  messageText,
  readMessages,
} from '../chat/conversations';
import type { ChatActionName } from '../chat/records';
import type { RealtimeServer } from '../chat/realtimeServer';
import { channelAuth, type RealtimeSettings } from '../chat/signature';
import type { BackendStore } from '../store';

export interface ChatRoutesOptions {
  store: BackendStore;
  realtime: RealtimeServer;
  settings: RealtimeSettings;
}

export const CHAT_MESSAGE_EVENT = 'new-message';
/**
 * The inverse of `chatChannelName`: "private-chat-nope" yields "nope", and a bare "private-chat-"
 * does not match. The two must change together.
 */
const CHANNEL = /^private-chat-(.+)$/;
/**
 * Two runs of digits joined by a dot: "123.456" passes and "123" does not.
 */
const SOCKET_ID = /^\d+\.\d+$/;

export function chatChannelName(conversationId: string): string {
  return `private-chat-${conversationId}`;
}

const text = { type: 'string' } as const;
/**
 * An omitted limit becomes the fallback, while 0 and 101 are refused with 400.
 */
const limitOf = (fallback: number) =>
  ({ type: 'integer', minimum: 1, maximum: 100, default: fallback }) as const;

/**
 * Fastify applies these before the handler, turning query text into numbers and filling in
 * defaults, which is why the handlers can type `page` and `limit` as plain numbers. The schema for
 * sending lets blank or overlong text through; the handler refuses those.
 */
const schemas = {
  conversations: {
    type: 'object',
    properties: {
      page: { type: 'integer', minimum: 1, default: 1 },
      limit: limitOf(20),
      reqLanguage: text,
    },
  },
  messages: {
    type: 'object',
    required: ['conversationId'],
    properties: {
      conversationId: { type: 'string', minLength: 1 },
      limit: limitOf(50),
      after: text,
      reqLanguage: text,
    },
  },
  send: {
    type: 'object',
    required: ['conversationId', 'text'],
    properties: { conversationId: { type: 'string', minLength: 1 }, text },
  },
  action: {
    type: 'object',
    required: ['messageId', 'action'],
    properties: {
      messageId: { type: 'string', minLength: 1 },
      action: { type: 'string', enum: ['ACCEPT', 'REJECT', 'START', 'OPEN'] },
    },
  },
} as const;

interface MessagesQuery {
  conversationId: string;
  limit: number;
  after?: string;
}

/**
 * Turns the `after` parameter into milliseconds. An empty value counts as absent, and text that
 * can't be parsed ends the request with 400.
 */
function afterTime(after: string | undefined): number | undefined {
  if (after === undefined || after === '') return undefined;
  const time = Date.parse(after);
  if (Number.isNaN(time)) throw httpError(400, '`after` must be an ISO 8601 time.');
  return time;
}

export async function chatRoutes(
  app: FastifyInstance,
  { store, realtime, settings }: ChatRoutesOptions,
) {
  // The handlers' `request.user!` rests on this hook. Fastify validates before `preHandler`, so a
  // malformed request gets its 400 even without a sign-in.
  app.addHook('preHandler', requireUser(store));

  app.get<{ Querystring: { page: number; limit: number } }>(
    '/chat/conversations',
    { schema: { querystring: schemas.conversations } },
    async (request) => ({
      success: true,
      data: conversationPage(store, request.user!, request.query.page, request.query.limit),
    }),
  );

  app.get<{ Querystring: MessagesQuery }>(
    '/chat/messages',
    { schema: { querystring: schemas.messages } },
    async (request) => {
      const { conversationId, limit, after } = request.query;
      const conversation = conversationFor(store, conversationId, request.user!);
      // `afterTime` is evaluated before `readMessages` starts, so a bad `after` fails before any
      // message is marked read.
      const messages = readMessages(store, conversation, request.user!, limit, afterTime(after));
      return { success: true, data: { messages } };
    },
  );

  app.post<{ Body: { conversationId: string; text: string } }>(
    '/chat/messages',
    { schema: { body: schemas.send } },
    async (request) => {
      const conversation = conversationFor(store, request.body.conversationId, request.user!);
      // The order matters: membership and text are checked before the message is counted, so a
      // refused text doesn't count against the user.
      const said = messageText(request.body.text);
      countMessageSent(store, request.user!);
      const stored = addMessage(store, conversation, request.user!, said);
      const message = messageAnswer(stored);
      realtime.publish(chatChannelName(conversation.id), CHAT_MESSAGE_EVENT, { message });
      return { success: true, data: { message } };
    },
  );

  app.post<{ Body: { messageId: string; action: ChatActionName } }>(
    '/chat/messages/action',
    { schema: { body: schemas.action } },
    async (request) => {
      const { messageId, action } = request.body;
      const { booking, posted } = pressChatAction(store, request.user!, messageId, action);
      // Some presses post no card, START among them. The answer then holds just the booking's id,
      // and nothing is published.
      if (!posted) return { success: true, data: { advanceBookingId: booking.id } };
      const message = messageAnswer(posted);
      realtime.publish(chatChannelName(booking.conversationId), CHAT_MESSAGE_EVENT, { message });
      return {
        success: true,
        data: { advanceBookingId: booking.id, status: booking.status, message },
      };
    },
  );

  // Signs a private channel for one socket, only for a member of that conversation.
  app.post<{ Body: { socket_id?: unknown; channel_name?: unknown } | null }>(
    '/chat/pusher/auth',
    async (request, reply) => {
      const { socket_id: socketId, channel_name: channel } = request.body ?? {};
      // A missing body, a channel that isn't a string and a foreign channel name all end up as no
      // conversation, and so as a 403 below.
      const conversationId = typeof channel === 'string' ? CHANNEL.exec(channel)?.[1] : undefined;
      const conversation = conversationId ? store.conversations.get(conversationId) : undefined;
      if (typeof socketId !== 'string' || !SOCKET_ID.test(socketId)) {
        return reply.code(403).send({ message: 'Invalid socket id.' });
      }
      // An unknown conversation and one the user isn't in get the same answer, so the reply
      // doesn't tell them apart.
      if (!conversation || !isMember(conversation, request.user!.id)) {
        return reply.code(403).send({ message: 'You cannot listen to this conversation.' });
      }
      // The cast holds because a conversation was found, which takes a channel that was a string.
      return { auth: channelAuth(settings, socketId, channel as string) };
    },
  );
}
