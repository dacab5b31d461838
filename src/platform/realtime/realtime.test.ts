import faye, { type Client } from 'faye';
import { setUpStandIn } from '../../../test/standIn';
import { createRealtimeClient } from './browser';
import { createMemoryRealtime } from './memory';
import type { RealtimeClient } from './types';
import { SUBSCRIPTION_TOKEN_FIELD, subscriptionTokenExtension } from './subscriptionToken';

const standIn = setUpStandIn();

let clients: RealtimeClient[] = [];
let witness: Client | undefined;

// Disconnects what the test opened, so no connection carries over and hears the next test's
// signals.
afterEach(() => {
  for (const client of clients) client.disconnect();
  clients = [];
  witness?.disconnect();
  witness = undefined;
});

function clientWithToken(token: string | null): RealtimeClient {
  const client = createRealtimeClient(
    { endpoint: standIn.server.realtimeUrl, token: () => token },
    standIn.platform.crashReporter,
  );
  clients.push(client);
  return client;
}

/** A second subscriber of the demo administrator's topic, to know when a signal went out. */
async function subscribeWitness(): Promise<unknown[]> {
  const received: unknown[] = [];
  witness = new faye.Client(standIn.server.realtimeUrl);
  witness.addExtension(subscriptionTokenExtension(() => standIn.user('centerAdmin').apiToken));
  // A faye subscription is a thenable that settles with the server's answer, so once this resolves
  // the witness is known to be subscribed.
  await new Promise<void>((resolve, reject) => {
    witness!.subscribe(topic(), (message) => received.push(message)).then(resolve, reject);
  });
  return received;
}

/**
 * A function, since the user's id is looked up at each call and not while the file loads.
 */
const topic = () => `/users/${standIn.user('centerAdmin').id}/chat`;
const signal = { event: 'message_created', channel_id: 1, message_id: 1 };

/** Publishes on the topic until `arrived` holds: the client's subscription answers in its own time. */
async function publishUntil(arrived: () => boolean): Promise<void> {
  await vi.waitFor(
    () => {
      // Each retry publishes once more, so a subscriber may receive the same signal several times;
      // the tests look at the first call or compare counts instead of expecting an exact total.
      standIn.server.publish(topic(), signal);
      expect(arrived()).toBe(true);
    },
    { timeout: 3000, interval: 50 },
  );
}

describe('the faye realtime client', () => {
  it('sends the token with its subscription and hands on what the user may read, until unsubscribed', async () => {
    const onSignal = vi.fn();
    const unsubscribe = clientWithToken(standIn.user('centerAdmin').apiToken).subscribe(topic(), onSignal);
    await publishUntil(() => onSignal.mock.calls.length > 0);
    expect(onSignal.mock.calls[0]).toEqual([{ topic: topic(), message: signal }]);

    unsubscribe();
    // The count is taken after unsubscribing; the witness then proves that a later signal went out
    // without raising it.
    const count = onSignal.mock.calls.length;
    const witnessed = await subscribeWitness();
    await publishUntil(() => witnessed.length > 0);
    expect(onSignal).toHaveBeenCalledTimes(count);
  });

  it.each([
    ['without a token', null],
    ["with another user's token", 'vendorRep'],
  ] as const)('gets no signal of the topic %s', async (_name, role) => {
    const onSignal = vi.fn();
    clientWithToken(role && standIn.user(role).apiToken).subscribe(topic(), onSignal);
    const witnessed = await subscribeWitness();
    // Waiting for three signals at the witness gives a wrongly accepted subscription time to show
    // itself.
    await publishUntil(() => witnessed.length > 2);
    expect(onSignal).not.toHaveBeenCalled();
  });

  it('never subscribes when unsubscribed before it connected', async () => {
    const onSignal = vi.fn();
    // The trailing call unsubscribes at once, before faye has loaded, so the load finds the
    // subscription no longer wanted.
    clientWithToken(standIn.user('centerAdmin').apiToken).subscribe(topic(), onSignal)();
    const witnessed = await subscribeWitness();
    await publishUntil(() => witnessed.length > 2);
    expect(onSignal).not.toHaveBeenCalled();
  });
});

describe('the subscription token', () => {
  it.each([
    [
      'a subscribe message',
      '/meta/subscribe',
      'token-1',
      { [SUBSCRIPTION_TOKEN_FIELD]: 'token-1', ack: true },
    ],
    ['a subscribe message when signed out', '/meta/subscribe', null, { ack: true }],
    ['a connect message', '/meta/connect', 'token-1', { ack: true }],
    ['a publication', '/users/1/chat', 'token-1', { ack: true }],
  ])('goes into the ext of %s only when there is one', (_name, channel, token, ext) => {
    const sent = vi.fn();
    // Calls the extension's hook directly, with an `ext` already holding `ack`, which has to
    // survive beside the token.
    subscriptionTokenExtension(() => token).outgoing!({ channel, ext: { ack: true } }, sent);
    expect(sent).toHaveBeenCalledWith({ channel, ext });
  });
});

describe('the memory realtime', () => {
  it('hands a delivered message to the live subscriptions of its topic only, and records each', () => {
    const realtime = createMemoryRealtime();
    let token = 'token-1';
    const client = realtime.connect({ endpoint: 'memory:', token: () => token });
    const chat = vi.fn();
    const other = vi.fn();
    const leave = client.subscribe('/users/1/chat', chat);
    // The double reads the token at each subscribe, so the first record keeps token-1 and the next
    // gets token-2.
    token = 'token-2';
    client.subscribe('/users/2/chat', other);

    expect(realtime.deliver('/users/1/chat', { event: 'x' })).toBe(1);
    leave();
    expect(realtime.deliver('/users/1/chat')).toBe(0);
    client.disconnect();
    expect(realtime.deliver('/users/2/chat')).toBe(0);
    // Subscribing after disconnect is still recorded, but as inactive and without a handler.
    client.subscribe('/users/3/chat', other);

    expect(chat.mock.calls).toEqual([[{ topic: '/users/1/chat', message: { event: 'x' } }]]);
    expect(other).not.toHaveBeenCalled();
    expect(realtime.subscriptions.map(({ topic, token, active }) => [topic, token, active])).toEqual([
      ['/users/1/chat', 'token-1', false],
      ['/users/2/chat', 'token-2', false],
      ['/users/3/chat', 'token-2', false],
    ]);
    expect(realtime.activeTopics()).toEqual([]);
  });
});
