/*
 * Runs the realtime client against a fake Pusher and a mocked HTTP post, so no socket is opened.
 * Subscribing makes the client under test build a fake connection, which the tests pick out of the
 * shared `clients` list in order to emit channel events or call its authorisation handler by hand.
 * The connection lives at module level and would outlast a test, so it is dropped and the list
 * emptied before each one.
 */
import type { ChannelAuthorizationCallback } from 'pusher-js';

import { apiClient } from '../../../core/http';
import { fakePusherClients as clients, type FakePusher } from '../../../testing/fakePusher';
import { disconnectRealtime, subscribeToConversation } from './realtimeClient';

jest.mock('../../../core/http', () => ({ apiClient: { post: jest.fn() } }));

// The unit looks the constructor up when it loads, so the fake lives in its own module.
jest.mock('pusher-js', () => require('../../../testing/fakePusher'));

const post = jest.mocked(apiClient.post);

// Without the disconnect the next test would reuse the earlier connection, no new fake would be
// made, and `clients[0]` would be undefined once the list is emptied.
beforeEach(() => {
  disconnectRealtime();
  // Emptied in place because the fake module holds this same array and an import cannot be
  // reassigned.
  clients.length = 0;
  post.mockReset();
});

/**
 * Plays the protocol client's part: takes the handler out of the connection options and turns its
 * callback into a promise of the [error, data] pair. A failure therefore resolves too, and the
 * test reads it from the first slot.
 */
function authorise(client: FakePusher, channelName: string) {
  const handler = (
    client.options.channelAuthorization as { customHandler: (...args: unknown[]) => void }
  ).customHandler;
  return new Promise<Parameters<ChannelAuthorizationCallback>>((resolve) =>
    handler({ socketId: '1234.5678', channelName }, (...args: unknown[]) =>
      resolve(args as Parameters<ChannelAuthorizationCallback>),
    ),
  );
}

describe('subscribeToConversation', () => {
  it('creates one client for two subscriptions, with the connection settings', () => {
    subscribeToConversation('c1', jest.fn());
    subscribeToConversation('c2', jest.fn());
    expect(clients).toHaveLength(1);
    expect(clients[0].key).toMatch(/^quelvo[0-9a-f]{16}$/);
    expect(clients[0].options).toMatchObject({
      cluster: 'mt1',
      wsHost: '127.0.0.1',
      wsPort: 4010,
      wssPort: 4010,
      forceTLS: false,
      disableStats: true,
      enabledTransports: ['ws', 'wss'],
    });
  });

  // The caller gets a function to call in each case, so its clean-up needs no check, and no
  // connection is opened for nothing.
  it.each([
    ['an empty id', '', jest.fn()],
    ['no id', undefined, jest.fn()],
    ['no handler', 'c1', undefined],
  ])('with %s creates nothing and ends harmlessly', (_name, id, handler) => {
    const end = subscribeToConversation(id, handler as never);
    expect(() => end()).not.toThrow();
    expect(clients).toHaveLength(0);
  });

  // The slash and the space in the id would change if the channel name were URL-encoded.
  it('listens on the unencoded private channel and unwraps the payload', () => {
    const handler = jest.fn();
    subscribeToConversation('665f/1 a', handler);
    const channel = clients[0].channels.get('private-chat-665f/1 a');
    const message = { _id: 'm1', text: 'Namaste' };
    // The first two payloads, wrapped and bare, both deliver the message; null, undefined, "" and
    // {} deliver nothing. With the unrelated event added, seven emits give two handler calls.
    for (const payload of [{ message }, message, null, undefined, '', {}]) {
      channel?.emit('new-message', payload);
    }
    channel?.emit('other-event', message);
    expect(handler.mock.calls).toEqual([[message], [message]]);
  });

  it('ends by unbinding its own callback, then leaving the channel; twice is harmless', () => {
    const first = jest.fn();
    const second = jest.fn();
    const endFirst = subscribeToConversation('c1', first);
    subscribeToConversation('c1', second);
    const client = clients[0];

    endFirst();
    endFirst();
    client.channels.get('private-chat-c1')?.emit('new-message', { message: { _id: 'm2' } });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // A single entry although `endFirst` ran twice: its `ended` flag makes the second run return
    // at once.
    expect(client.unsubscribed).toEqual(['private-chat-c1']);
  });

  it('tells once that the channel is listened to, and never after the end', () => {
    const listening = jest.fn();
    const end = subscribeToConversation('c1', jest.fn(), listening);
    const channel = clients[0].channels.get('private-chat-c1');
    channel?.emit('pusher:subscription_succeeded', {});
    // Pusher can send this event again when it resubscribes after a reconnect; the `listening`
    // flag lets only the first one through.
    channel?.emit('pusher:subscription_succeeded', {});
    end();
    // By now the callback has been unbound by `end`.
    channel?.emit('pusher:subscription_succeeded', {});
    expect(listening).toHaveBeenCalledTimes(1);
  });

  it('swallows a failure while ending', () => {
    const end = subscribeToConversation('c1', jest.fn());
    // Replaced after subscribing, so the throw comes from inside the end function, whose callers
    // are usually tearing down and could do nothing with it.
    clients[0].unsubscribe = () => {
      throw new Error('socket gone');
    };
    expect(() => end()).not.toThrow();
  });
});

describe('channel authorisation', () => {
  it('posts the socket and channel and hands back the answer body unchanged', async () => {
    // The `extra` field shows that the body is passed on whole, not rebuilt from the fields known
    // here.
    const answer = { auth: 'quelvo5e1d8c3a7b92f046:abc123', extra: 1 };
    post.mockResolvedValueOnce({ data: answer } as never);
    subscribeToConversation('c1', jest.fn());

    const [error, data] = await authorise(clients[0], 'private-chat-c1');

    expect(post).toHaveBeenCalledWith('/chat/pusher/auth', {
      socket_id: '1234.5678',
      channel_name: 'private-chat-c1',
    });
    expect([error, data]).toEqual([null, answer]);
  });

  // The protocol client learns of a refusal only through the callback, so the rejected post must
  // end there and not as an unhandled rejection.
  it('hands a failure over as the error, with no data', async () => {
    const failure = { message: 'Request failed', response: { status: 403, data: {} } };
    post.mockRejectedValueOnce(failure);
    subscribeToConversation('c1', jest.fn());
    await expect(authorise(clients[0], 'private-chat-c1')).resolves.toEqual([failure, null]);
  });
});

describe('disconnectRealtime', () => {
  it('closes the client so the next subscription opens a fresh one', () => {
    const end = subscribeToConversation('c1', jest.fn());
    disconnectRealtime();
    subscribeToConversation('c1', jest.fn());

    expect(clients).toHaveLength(2);
    expect(clients.map((client) => client.disconnected)).toEqual([true, false]);
    // This end function still holds the first, closed connection, so calling it late does not
    // touch the second one.
    expect(() => end()).not.toThrow();
    disconnectRealtime();
    // The connection is already null here, so there is nothing to close.
    expect(() => disconnectRealtime()).not.toThrow();
  });
});
