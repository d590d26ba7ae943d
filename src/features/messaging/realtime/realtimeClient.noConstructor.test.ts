import { subscribeToConversation } from './realtimeClient';

// A bundle whose export is not a class, as a broken install would give.
jest.mock('pusher-js', () => ({ __esModule: true, default: { Pusher: 'not a class' } }));

describe('a protocol client that does not load', () => {
  it('fails every subscription with the same error, and an empty id still does nothing', () => {
    for (let i = 0; i < 2; i += 1) {
      expect(() => subscribeToConversation('c1', jest.fn())).toThrow(
        'Pusher client failed to load (invalid constructor)',
      );
    }
    expect(() => subscribeToConversation('', jest.fn())()).not.toThrow();
  });
});
