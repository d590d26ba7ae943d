import { readFlag, readPort, readText } from './read';

/**
 * The Pusher Channels connection of the chat. Only the app key is public; the app secret
 * stays with the backend, which signs every private-channel subscription.
 */
export const realtimeConfig = {
  key: readText(process.env.EXPO_PUBLIC_PUSHER_KEY, 'quelvo-dev-key'),
  cluster: readText(process.env.EXPO_PUBLIC_PUSHER_CLUSTER, 'ap2'),
  /** Websocket host; empty means the cluster's own host. */
  host: readText(process.env.EXPO_PUBLIC_PUSHER_HOST, ''),
  /** Port and TLS matter only when a host is set (a development server). */
  port: readPort(process.env.EXPO_PUBLIC_PUSHER_PORT, 443),
  useTLS: readFlag(process.env.EXPO_PUBLIC_PUSHER_TLS, true),
};
