import { act, render, waitFor } from '@testing-library/react';
import { Provider } from '../store/hooks';
import { setUpStandIn, type TestStore } from '../../../test/standIn';
import { PlatformProvider } from '../../platform/PlatformContext';
import type { RealtimeSignal } from '../../platform/realtime/types';
import { channelMessagesTopic, loadsForSignal, userChatTopic } from './topics';
import { useRealtimeSubscription } from './useRealtimeSubscription';

const standIn = setUpStandIn();

describe('the loads a realtime signal triggers', () => {
  // The channel id comes back as the text '12' because it is captured from the topic. The topic
  // with `/extra` gives no loads because the patterns are anchored at both ends.
  it.each([
    ['the user channel', '/users/7/chat', [{ load: 'chatChannels' }, { load: 'starredChatChannels' }]],
    [
      "a conversation's channel",
      '/channels/12/messages',
      [{ load: 'channelMessages', channelId: '12', page: 1 }, { load: 'starredChatChannels' }],
    ],
    ['a topic below the user channel', '/users/7/chat/extra', []],
    ['another topic', '/cases/3', []],
  ])('on %s', (_name, topic, loads) => {
    expect(loadsForSignal({ topic, message: { event: 'message_created' } })).toEqual(loads);
  });
});

/**
 * Gives the hook a component to run in and renders nothing, so a test sees only the hook's
 * effects.
 */
function Listener({
  topic,
  onSignal,
}: {
  topic: string | null;
  onSignal?: (signal: RealtimeSignal) => void;
}) {
  useRealtimeSubscription(topic, onSignal);
  return null;
}

function mount(store: TestStore, topic: string | null, onSignal?: (signal: RealtimeSignal) => void) {
  return render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as never}>
        <Listener topic={topic} onSignal={onSignal} />
      </Provider>
    </PlatformProvider>,
  );
}

/** The API paths asked, below the stand-in's base, in a fixed order. */
const paths = (sent: { url: string }[]) =>
  sent
    .map((request) => new URL(request.url).pathname.replace(new URL(standIn.server.apiUrl).pathname, ''))
    .sort();

describe('a realtime subscription', () => {
  it.each([
    ['the user channel', () => userChatTopic(standIn.user('centerAdmin').id), ['/channels', '/starred']],
    ["a conversation's channel", () => channelMessagesTopic(1), ['/channels/1/messages', '/starred']],
  ])('on %s: a signal starts the mapped loads, then tells the screen', async (_name, topicOf, loaded) => {
    const store = standIn.store();
    // Recording starts before the mount, so a request sent by merely subscribing would also show
    // up and fail the comparison of paths.
    const sent = standIn.recordRequests();
    const onSignal = vi.fn();
    const topic = topicOf();
    mount(store, topic, onSignal);

    const realtime = store.platform.realtime;
    expect(realtime.subscriptions).toEqual([
      expect.objectContaining({ topic, token: standIn.user('centerAdmin').apiToken, active: true }),
    ]);
    act(() => void realtime.deliver(topic, { event: 'message_created' }));

    // Checked without waiting, as the callback has run by the time the delivery returns; the
    // requests are awaited below.
    expect(onSignal).toHaveBeenCalledWith({ topic, message: { event: 'message_created' } });
    // The loads start side by side, so the paths are compared sorted: for the user channel,
    // `/channels` then `/starred`.
    await waitFor(() => expect(paths(sent)).toEqual(loaded));
  });

  it('is not made while signed out, nor in the background, nor without a topic', () => {
    const signedOut = standIn.store();
    // Signed out before mounting, so the hook's first run already finds no user.
    act(() => void signedOut.dispatch({ type: 'LOGGED_OUT' }));
    mount(signedOut, userChatTopic(1));

    const inBackground = standIn.store();
    inBackground.platform.appState.setState('background');
    mount(inBackground, userChatTopic(1));

    mount(standIn.store(), null);
    expect(standIn.platform.realtime.subscriptions).toEqual([]);
  });

  it('leaves on going to the background and comes back with the foreground', () => {
    const store = standIn.store();
    mount(store, userChatTopic(1));
    const { realtime, appState } = store.platform;

    act(() => appState.setState('background'));
    expect(realtime.activeTopics()).toEqual([]);
    // Zero means that the delivery reached no subscription.
    expect(realtime.deliver(userChatTopic(1))).toBe(0);
    act(() => appState.setState('active'));
    expect(realtime.activeTopics()).toEqual([userChatTopic(1)]);
    // Returning makes a second subscription instead of reviving the first, and the ended one stays
    // in the record: one active, two in all.
    expect(realtime.subscriptions).toHaveLength(2);
  });

  // Signing out leaves the component mounted, so the hook has to react to the store; unmounting
  // relies on its cleanup instead.
  it.each([
    ['at sign-out', (store: TestStore) => act(() => void store.dispatch({ type: 'LOGGED_OUT' }))],
    ['on unmount', (_store: TestStore, view: ReturnType<typeof mount>) => view.unmount()],
  ])('leaves %s', (_name, leave) => {
    const store = standIn.store();
    const onSignal = vi.fn();
    const view = mount(store, userChatTopic(1), onSignal);
    // Shows that there is a subscription to leave; without it, the empty list below would prove
    // nothing.
    expect(store.platform.realtime.activeTopics()).toEqual([userChatTopic(1)]);

    leave(store, view);
    expect(store.platform.realtime.activeTopics()).toEqual([]);
    expect(store.platform.realtime.deliver(userChatTopic(1))).toBe(0);
    expect(onSignal).not.toHaveBeenCalled();
  });
});
