import { randomInt } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { isValidChannelAuth, type RealtimeSettings } from './signature';

/** Seconds of silence after which a client pings; pusher-js reads it from the handshake. */
export const ACTIVITY_TIMEOUT = 120;
const APP_PATH = /^\/app\/([^/?]+)/;

interface Frame {
  event?: unknown;
  channel?: unknown;
  data?: unknown;
}

interface Connection {
  socketId: string;
  channels: Set<string>;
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

/**
 * The Pusher Channels protocol on the backend's own port, at /app/<key>: enough of it for
 * pusher-js to connect, subscribe to private channels signed by /chat/pusher/auth, keep the
 * connection alive and receive events.
 */
export function attachRealtimeServer(server: Server, settings: RealtimeSettings): RealtimeServer {
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Map<WebSocket, Connection>();

  function subscribe(socket: WebSocket, connection: Connection, data: unknown) {
    const { channel, auth } = (data ?? {}) as { channel?: unknown; auth?: unknown };
    if (typeof channel !== 'string' || channel === '') return;
    if (!isValidChannelAuth(settings, connection.socketId, channel, auth)) {
      send(
        socket,
        'pusher:subscription_error',
        { type: 'AuthError', error: 'Invalid signature', status: 401 },
        channel,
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

  function onConnection(socket: WebSocket, key: string | undefined) {
    if (key !== settings.key) {
      send(socket, 'pusher:error', { code: 4001, message: 'Unknown app key' });
      socket.close(4001, 'Unknown app key');
      return;
    }
    const connection: Connection = { socketId: newSocketId(), channels: new Set() };
    connections.set(socket, connection);
    socket.on('message', (raw) => onFrame(socket, connection, raw.toString()));
    socket.on('close', () => connections.delete(socket));
    socket.on('error', () => connections.delete(socket));
    send(socket, 'pusher:connection_established', {
      socket_id: connection.socketId,
      activity_timeout: ACTIVITY_TIMEOUT,
    });
  }

  function onUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
    const match = APP_PATH.exec(request.url ?? '');
    if (!match) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) =>
      onConnection(ws, decodeURIComponent(match[1])),
    );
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
      for (const socket of connections.keys()) socket.terminate();
      connections.clear();
      wss.close();
    },
  };
}
