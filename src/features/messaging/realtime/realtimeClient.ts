import * as PusherModule from 'pusher-js';
import type { ChannelAuthorizationHandler, default as Pusher, Options } from 'pusher-js';

import { realtimeConfig } from '../../../config/realtime';
import { apiClient } from '../../../core/http';
import type { ChatMessage } from '../model/types';
import {
  CHAT_MESSAGE_EVENT,
  chatChannelName,
  PUSHER_CLUSTER,
  PUSHER_KEY,
  PUSHER_WS_HOST,
} from './constants';

type PusherConstructor = new (key: string, options: Options) => Pusher;

/** The bundles export the class as the module, as `default`, or both. */
function findConstructor(loaded: unknown): PusherConstructor | null {
  const candidates = [(loaded as { default?: unknown })?.default, loaded];
  for (const candidate of candidates) {
    if (typeof candidate === 'function') return candidate as PusherConstructor;
    const nested = (candidate as { default?: unknown })?.default;
    if (typeof nested === 'function') return nested as PusherConstructor;
  }
  return null;
}

const PusherClient = findConstructor(PusherModule);

/** The body the backend signs a private channel from. */
export interface ChannelAuthRequest {
  socket_id: string;
  channel_name: string;
}

// The backend holds the app secret; the answer body is what the protocol client expects.
const authorizeChannel: ChannelAuthorizationHandler = ({ socketId, channelName }, callback) => {
  const body: ChannelAuthRequest = { socket_id: socketId, channel_name: channelName };
  apiClient.post('/chat/pusher/auth', body).then(
    (res) => callback(null, res.data as Parameters<typeof callback>[1]),
    (error: unknown) => callback(error as Error, null),
  );
};

function connectionOptions(): Options {
  return {
    cluster: PUSHER_CLUSTER,
    wsHost: PUSHER_WS_HOST,
    wsPort: realtimeConfig.port,
    wssPort: realtimeConfig.port,
    forceTLS: realtimeConfig.useTLS,
    disableStats: true,
    enabledTransports: ['ws', 'wss'],
    channelAuthorization: { customHandler: authorizeChannel },
  };
}

// The one connection of the signed-in session.
let client: Pusher | null = null;

const reconnectListeners = new Set<() => void>();
// States in which events published meanwhile never reach this client.
const LOST_STATES = new Set(['unavailable', 'disconnected', 'failed']);

/**
 * Tells the listeners each time the connection is back after it was lost, so what was
 * published meanwhile can be loaded. The first connection tells no one: the screens load as
 * they open.
 */
function watchReconnects(pusher: Pusher): void {
  let lost = false;
  pusher.connection.bind(
    'state_change',
    ({ previous, current }: { previous: string; current: string }) => {
      if (LOST_STATES.has(current) || (previous === 'connected' && current !== 'connected')) {
        lost = true;
      } else if (current === 'connected' && lost) {
        lost = false;
        reconnectListeners.forEach((listener) => listener());
      }
    },
  );
}

function getPusherClient(): Pusher {
  if (client) return client;
  if (!PusherClient) throw new Error('Pusher client failed to load (invalid constructor)');
  client = new PusherClient(PUSHER_KEY, connectionOptions());
  watchReconnects(client);
  return client;
}

/** Runs `listener` whenever the realtime connection comes back; the returned function stops it. */
export function onRealtimeReconnected(listener: () => void): () => void {
  reconnectListeners.add(listener);
  return () => {
    reconnectListeners.delete(listener);
  };
}

/**
 * Closes the connection and forgets it, so the next user's channels are authorised on a fresh
 * socket with their own token, and a signed-out app keeps no authorised socket open.
 */
export function disconnectRealtime(): void {
  const current = client;
  client = null;
  try {
    current?.disconnect();
  } catch {
    // A connection that is already gone has nothing left to close.
  }
}

type MessageHandler = (message: ChatMessage) => void;

/** An event without a message (nothing, "", {}) reaches no thread. */
function isPresent(message: unknown): boolean {
  if (!message) return false;
  return typeof message !== 'object' || Object.keys(message).length > 0;
}

// The protocol client's event once the backend has authorised the channel and it is listened to.
const SUBSCRIBED_EVENT = 'pusher:subscription_succeeded';

/**
 * Listens to one conversation's messages; the returned function ends it and may run twice.
 * `onListening` runs when the channel is first listened to: what was sent before then came
 * through no channel.
 */
export function subscribeToConversation(
  conversationId: string | null | undefined,
  handler: MessageHandler,
  onListening?: () => void,
): () => void {
  if (!conversationId || typeof handler !== 'function') return () => {};
  const pusher = getPusherClient();
  const channelName = chatChannelName(conversationId);
  const channel = pusher.subscribe(channelName);
  const onEvent = (payload: unknown) => {
    const message = (payload as { message?: unknown } | null)?.message ?? payload;
    if (isPresent(message)) handler(message as ChatMessage);
  };
  let listening = false;
  const onSubscribed = () => {
    if (listening) return;
    listening = true;
    onListening?.();
  };
  channel.bind(CHAT_MESSAGE_EVENT, onEvent);
  channel.bind(SUBSCRIBED_EVENT, onSubscribed);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    try {
      channel.unbind(CHAT_MESSAGE_EVENT, onEvent);
      channel.unbind(SUBSCRIBED_EVENT, onSubscribed);
      pusher.unsubscribe(channelName);
    } catch {
      // The channel may already be gone with its connection.
    }
  };
}
