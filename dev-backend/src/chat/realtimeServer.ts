import { randomInt } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { echo } from '../accounts/textRules';
import type { ClientLimits } from '../limits';
import { isValidChannelAuth, type RealtimeSettings } from './signature';

/** Seconds of silence after which a client pings; pusher-js reads it from the handshake. */
export const ACTIVITY_TIMEOUT = 120;
const APP_PATH = /^\/app\/([^/?]+)/;
/** The protocol's "closed after inactivity": the client reconnects when it needs to. */
const IDLE_CLOSE = 4202;

type RealtimeLimits = Pick<
  ClientLimits,
  'realtimeFrameBytes' | 'realtimeSocketsPerAddress' | 'realtimeSocketsTotal' | 'realtimeIdleMs'
>;

interface Frame {
  event?: unknown;
  channel?: unknown;
  data?: unknown;
}

interface Connection {
  socketId: string;
  channels: Set<string>;
  idleTimer?: NodeJS.Timeout;
}

export interface RealtimeServer {
  /** Sends an event to every socket subscribed to the channel, the sender's own included. */
  publish(channel: string, event: string, data: unknown): void;
  close(): void;
}

function send(socket: WebSocket, event: string, data: unknown, channel?: string) {
  // The protocol carries `data` as JSON text.
  socket.send(JSON.stringify({ event, ...(channel && { channel }), data: JSON.stringify(data) }));
}

function parseFrame(raw: string): Frame | null {
  try {
    const frame = JSON.parse(raw) as Frame;
    if (typeof frame.data === 'string') {
      try {
        frame.data = JSON.parse(frame.data);
      } catch {
        // Plain text data stays as it came.
      }
    }
    return frame;
  } catch {
    return null;
  }
}

function newSocketId(): string {
  return `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;
}

/** The app key of a handshake path; a malformed escape is a key no app has. */
function keyOf(escaped: string): string | undefined {
  try {
    return decodeURIComponent(escaped);
  } catch {
    return undefined;
  }
}

function refuseHandshake(socket: Duplex, status: string) {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
}

/**
 * The Pusher Channels protocol on the backend's own port, at /app/<key>: enough of it for
 * pusher-js to connect, subscribe to private channels signed by /chat/pusher/auth, keep the
 * connection alive and receive events.
 */
export function attachRealtimeServer(
  server: Server,
  settings: RealtimeSettings,
  limits: RealtimeLimits,
): RealtimeServer {
  // A frame over the cap closes its socket (1009) before any of it is parsed.
  const wss = new WebSocketServer({ noServer: true, maxPayload: limits.realtimeFrameBytes });
  const connections = new Map<WebSocket, Connection>();
  const perAddress = new Map<string, number>();

  const socketsOf = (address: string) => perAddress.get(address) ?? 0;
  function countSocket(address: string, change: 1 | -1) {
    const count = socketsOf(address) + change;
    if (count > 0) perAddress.set(address, count);
    else perAddress.delete(address);
  }

  /** A socket that subscribed to nothing closes after a quiet spell; each frame starts it over. */
  function watchIdle(socket: WebSocket, connection: Connection) {
    clearTimeout(connection.idleTimer);
    if (connection.channels.size > 0) return;
    connection.idleTimer = setTimeout(
      () => socket.close(IDLE_CLOSE, 'Closed after inactivity'),
      limits.realtimeIdleMs,
    );
  }

  function subscribe(socket: WebSocket, connection: Connection, data: unknown) {
    const { channel, auth } = (data ?? {}) as { channel?: unknown; auth?: unknown };
    if (typeof channel !== 'string' || channel === '') return;
    if (!isValidChannelAuth(settings, connection.socketId, channel, auth)) {
      send(
        socket,
        'pusher:subscription_error',
        { type: 'AuthError', error: 'Invalid signature', status: 401 },
        echo(channel),
      );
      return;
    }
    connection.channels.add(channel);
    send(socket, 'pusher_internal:subscription_succeeded', {}, channel);
  }

  function onFrame(socket: WebSocket, connection: Connection, raw: string) {
    const frame = parseFrame(raw);
    if (!frame) return;
    const data = frame.data as { channel?: unknown } | undefined;
    switch (frame.event) {
      case 'pusher:subscribe':
        return subscribe(socket, connection, frame.data);
      case 'pusher:unsubscribe':
        if (typeof data?.channel === 'string') connection.channels.delete(data.channel);
        return;
      case 'pusher:ping':
        return send(socket, 'pusher:pong', {});
    }
  }

  function onConnection(socket: WebSocket, key: string | undefined, address: string) {
    // A socket that errs (a frame over the cap, a broken frame) is closed by the library.
    socket.on('error', () => undefined);
    if (key !== settings.key) {
      send(socket, 'pusher:error', { code: 4001, message: 'Unknown app key' });
      socket.close(4001, 'Unknown app key');
      return;
    }
    const connection: Connection = { socketId: newSocketId(), channels: new Set() };
    connections.set(socket, connection);
    countSocket(address, 1);
    socket.on('message', (raw) => {
      try {
        onFrame(socket, connection, raw.toString());
        watchIdle(socket, connection);
      } catch {
        socket.terminate();
      }
    });
    socket.on('close', () => {
      clearTimeout(connection.idleTimer);
      if (connections.delete(socket)) countSocket(address, -1);
    });
    send(socket, 'pusher:connection_established', {
      socket_id: connection.socketId,
      activity_timeout: ACTIVITY_TIMEOUT,
    });
    watchIdle(socket, connection);
  }

  function onUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
    socket.on('error', () => socket.destroy());
    try {
      const match = APP_PATH.exec(request.url ?? '');
      if (!match) return refuseHandshake(socket, '404 Not Found');
      const address = request.socket.remoteAddress ?? '';
      if (
        connections.size >= limits.realtimeSocketsTotal ||
        socketsOf(address) >= limits.realtimeSocketsPerAddress
      ) {
        return refuseHandshake(socket, '503 Service Unavailable');
      }
      wss.handleUpgrade(request, socket, head, (ws) => onConnection(ws, keyOf(match[1]), address));
    } catch {
      socket.destroy();
    }
  }

  server.on('upgrade', onUpgrade);

  return {
    publish(channel, event, data) {
      for (const [socket, connection] of connections) {
        if (connection.channels.has(channel)) send(socket, event, data, channel);
      }
    },
    close() {
      server.off('upgrade', onUpgrade);
      for (const [socket, connection] of connections) {
        clearTimeout(connection.idleTimer);
        socket.terminate();
      }
      connections.clear();
      perAddress.clear();
      wss.close();
    },
  };
}
