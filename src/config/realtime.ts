import { readFlag, readPort, readText } from './read';

/**
 * The Pusher Channels connection of the chat. Only the app key is public; the app secret
 * stays with the backend, which signs every private-channel subscription. The defaults are the
 * development backend's own websocket server, on its port and without TLS.
 */
export const realtimeConfig = {
  key: readText(process.env.EXPO_PUBLIC_PUSHER_KEY, 'quelvo5e1d8c3a7b92f046'),
  cluster: readText(process.env.EXPO_PUBLIC_PUSHER_CLUSTER, 'mt1'),
  /** The websocket host: the realtime service's own (ws-mt1.pusher.com) or the backend's. */
  host: readText(process.env.EXPO_PUBLIC_PUSHER_HOST, '127.0.0.1'),
  /** Both the plain and the TLS port; the realtime service listens on 443. */
  port: readPort(process.env.EXPO_PUBLIC_PUSHER_PORT, 4010),
  useTLS: readFlag(process.env.EXPO_PUBLIC_PUSHER_TLS, false),
};
