// A stand-in for pusher-js that records what the realtime unit asks of it. Use it as the module:
// jest.mock('pusher-js', () => require('<path>/testing/fakePusher')).
import type { Options } from 'pusher-js';

type Callback = (payload: unknown) => void;

/** Stands in for the protocol client: records what the unit asks of it. */
export class FakeChannel {
  readonly callbacks = new Map<string, Callback[]>();
  bind(event: string, callback: Callback) {
    this.callbacks.set(event, [...(this.callbacks.get(event) ?? []), callback]);
  }
  unbind(event: string, callback: Callback) {
    this.callbacks.set(
      event,
      (this.callbacks.get(event) ?? []).filter((c) => c !== callback),
    );
  }
  emit(event: string, payload: unknown) {
    for (const callback of this.callbacks.get(event) ?? []) callback(payload);
  }
}

/** The client's connection: tests move it through the protocol's states. */
export class FakeConnection {
  private readonly channel = new FakeChannel();
  state = 'initialized';
  bind(event: string, callback: Callback) {
    this.channel.bind(event, callback);
  }
  /** Walks the states in turn, each one a `state_change` as the protocol client reports it. */
  moveTo(...states: string[]) {
    for (const current of states) {
      const previous = this.state;
      this.state = current;
      this.channel.emit('state_change', { previous, current });
    }
  }
}

/** Every client made so far, oldest first; tests empty it between cases. */
export const fakePusherClients: FakePusher[] = [];

export class FakePusher {
  readonly channels = new Map<string, FakeChannel>();
  readonly unsubscribed: string[] = [];
  readonly connection = new FakeConnection();
  disconnected = false;
  constructor(
    readonly key: string,
    readonly options: Options,
  ) {
    fakePusherClients.push(this);
  }
  subscribe(name: string) {
    const channel = this.channels.get(name) ?? new FakeChannel();
    this.channels.set(name, channel);
    return channel;
  }
  unsubscribe(name: string) {
    this.unsubscribed.push(name);
  }
  disconnect() {
    this.disconnected = true;
  }
}

export default FakePusher;
