import { createHmac, timingSafeEqual } from 'node:crypto';

/** The app key is public; the secret signs subscriptions and never leaves the backend. */
export interface RealtimeSettings {
  key: string;
  secret: string;
}

/** What the Pusher protocol expects in `auth`: "<key>:<hex HMAC-SHA256 of socket_id:channel>". */
export function channelAuth(settings: RealtimeSettings, socketId: string, channel: string): string {
  const signature = createHmac('sha256', settings.secret)
    .update(`${socketId}:${channel}`)
    .digest('hex');
  return `${settings.key}:${signature}`;
}

export function isValidChannelAuth(
  settings: RealtimeSettings,
  socketId: string,
  channel: string,
  auth: unknown,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelAuth(settings, socketId, channel));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
