/*
 * Checks which thread pages reach the store when answers come late or out of order. The helper
 * swaps the store's sender for one that holds each request, so a test can dispatch several loads
 * and then answer them in the order it wants to try.
 */
import { createTestStore } from '../../../../test/standIn';
import { makeMessage } from '../../records/testFactories';
import { initialUserState } from '../../reducers/user';
import type { HttpAnswer } from '../api';
import { fetchMessagesForChannel } from './messages';

/** A signed-in store whose page requests wait until the test answers them. */
function storeWithHeldPages() {
  const store = createTestStore({ user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true } });
  const held: { url: string; answer(list: number[], page: number): void }[] = [];
  store.services.sendRequest = (request, _authorization, signal) =>
    new Promise<HttpAnswer>((resolve, reject) => {
      // Rejects as an aborted request would, so a superseded load can settle without an answer.
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      // Requests are held in the order they are sent. The tests read `held[0]` right after
      // dispatching, so the thunk has to reach the sender without awaiting first.
      held.push({
        url: request.url,
        answer: (ids, page) =>
          resolve({
            status: 200,
            data: { list: ids.map((id) => makeMessage({ id })), page, totalCount: 99, moreResults: true },
          }),
      });
    });
  return { store, held };
}

describe('thread pages', () => {
  it('answers whether the page arrived', async () => {
    const { store, held } = storeWithHeldPages();
    const loading = store.dispatch(fetchMessagesForChannel(4, 1));
    held[0].answer([3, 2], 1);
    await expect(loading).resolves.toBe(true);
    // Asked for as the number 4, the channel is kept in the store as a string.
    expect(store.getState().chat).toMatchObject({ messagesChannelId: '4' });
  });

  it('drops an older page that answers after a first page was asked for, leaving no gap', async () => {
    const { store, held } = storeWithHeldPages();
    const first = store.dispatch(fetchMessagesForChannel(4, 1));
    held[0].answer([30, 29], 1);
    await first;
    const older = store.dispatch(fetchMessagesForChannel(4, 2));
    const reload = store.dispatch(fetchMessagesForChannel(4, 1));
    held[2].answer([31, 30], 1);
    await reload;
    held[1].answer([28, 27], 2);
    await expect(older).resolves.toBe(false);
    // Had page 2 landed after the reload, 28 and 27 would follow 30 with 29 missing.
    expect(store.getState().chat.messages.map((message) => message.id)).toEqual([31, 30]);
  });

  it("drops a page of the channel opened before once another channel's page is asked for", async () => {
    const { store, held } = storeWithHeldPages();
    const before = store.dispatch(fetchMessagesForChannel(4, 1));
    const now = store.dispatch(fetchMessagesForChannel(5, 1));
    // The channel opened last answers first, so a late page of channel 4 gets its chance to
    // overwrite it.
    held[1].answer([50], 1);
    held[0].answer([40], 1);
    await Promise.all([before, now]);
    expect(store.getState().chat).toMatchObject({ messagesChannelId: '5', messages: [{ id: 50 }] });
  });
});
