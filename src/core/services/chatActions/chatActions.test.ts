/*
 * Runs the chat actions through a test store against a local test server and checks three things:
 * the requests sent, the action types dispatched and the chat state left behind. Each test builds
 * its own store, then sets up faults, held answers or request recording before the dispatch they
 * concern. Held answers wait on the platform clock, which a test advances by hand, so crossing
 * answers arrive in a chosen order. The sending tests follow a message from its placeholder
 * through the uploads to the final post.
 */
import faye from 'faye';
import { holdAnswers } from '../../../../test/heldAnswers';
import { createTestStore, setUpStandIn, signedInState, type SentRequest } from '../../../../test/standIn';
import { subscriptionTokenExtension } from '../../../platform/realtime/subscriptionToken';
import type { Channel, Message } from '../../records/chat';
import { makeChannel, makeMessage, makeUserSummary } from '../../records/testFactories';
import { initialChatState, SEND_FAILED_STATUS } from '../../reducers/chats';
import {
  addTempMessage,
  addUserToChannel,
  cancelSearchChatChannels,
  editChatMessage,
  fetchAviliableUsersForChat,
  fetchChatChannelsByIdWithPromise,
  fetchChatChannels,
  filterChatChannels,
  markChannelAsRead,
  removeUserFromChannel,
  searchMessages,
  sendChatMessage,
  sendMessageForChannel,
  updateChatChannelsById,
  uploadsAllMessageDocuments,
} from './index';
import { authorizationValue, ErrorAnswer } from '../api';

/**
 * Shared by all tests below. Several of them expect the first upload to get id 100001, so they
 * rely on upload numbering that starts afresh for each test.
 */
const standIn = setUpStandIn();

/** A store signed in as the demo administrator, with a chat slice of its own. */
function storeWithChat(chat: { list?: Channel[]; messages?: Message[] } = {}) {
  const signedIn = signedInState(standIn.server, standIn.user('centerAdmin'));
  // The overrides are spread last, so a test's own list or messages win over the initial state.
  const thread = { ...initialChatState, messagesChannelId: '1', ...chat };
  return createTestStore({ ...signedIn, chat: thread }, standIn.platform);
}

/**
 * The last byte and the file name both depend on `n`, so photos in one message differ and a
 * mixed-up upload order shows.
 */
const photo = (n: number) => ({
  source_uri: `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, n]).toString('base64')}`,
  fileName: `page-${n}.jpg`,
});

describe('fetchAviliableUsersForChat', () => {
  // Each row holds the arguments to spread into the call. Undefined leaves `search_criteria` out
  // while an empty text still sends it, and the page falls back to 1. A space must be encoded as
  // %20 and an ampersand as %26, or the text would split into further parameters.
  it.each([
    [[], '/channels/addable_users?pages=1'],
    [[undefined, 3], '/channels/addable_users?pages=3'],
    [[''], '/channels/addable_users?search_criteria=&pages=1'],
    [['mo'], '/channels/addable_users?search_criteria=mo&pages=1'],
    [['Ré & co', 2], '/channels/addable_users?search_criteria=R%C3%A9%20%26%20co&pages=2'],
  ] as [[string?, number?], string][])('%j asks for %s', async (args, path) => {
    const store = storeWithChat();
    const sent = standIn.recordRequests();
    await store.dispatch(fetchAviliableUsersForChat(...args));
    expect(sent.map((request) => request.path)).toEqual([path]);
    expect(store.types()).toEqual(['RECEIVE_ADDABLE_USERS']);
  });

  it('stores only the answer to the latest search when answers cross', async () => {
    const store = storeWithChat();
    // Only the first request is held (`times: 1`), so the second search overtakes it. Because the
    // held answer ignores an abort, it still arrives, and the test then depends on the check for
    // the latest request, not on cancellation.
    const held = holdAnswers(store, {
      method: 'GET',
      path: '/channels/addable_users',
      delayMs: 150,
      times: 1,
      ignoresAbort: true,
    });
    const slow = store.dispatch(fetchAviliableUsersForChat('a'));
    // The first search must be waiting at the server before the second starts; otherwise the two
    // might not cross at all.
    await vi.waitFor(() => expect(held.waiting()).toBe(1));
    await store.dispatch(fetchAviliableUsersForChat('mor'));
    standIn.platform.clock.advance(150);
    await slow;
    expect(store.getState().chat.addableUsers?.list.map((user) => user.name)).toEqual(['Morgan Office']);
  });
});

describe('the channel list', () => {
  const stored = [makeChannel({ id: 1, name: 'Kept' }), makeChannel({ id: 2, name: 'Implants' })];

  it.each([
    ['an error answer', { status: 500, body: { error: 'Down' } }],
    ['no answer', { drop: true }],
  ])('stays as it was after %s; the load still ends', async (_case, fault) => {
    const store = storeWithChat({ list: stored });
    standIn.server.faults.add({ method: 'GET', path: '/channels', ...fault });

    await store.dispatch(fetchChatChannels());

    // The failure is the one action dispatched, so the load ends without a `RECEIVE_CHANNELS` that
    // could empty the list.
    expect(store.types()).toEqual(['REQUEST_CHANNELS_FAILED']);
    // `toBe` compares by reference: the very same array has to survive, not an equal copy.
    expect(store.getState().chat.list).toBe(stored);
  });

  // The creators are wrapped in functions because they work out their address as soon as they are
  // called; this way that happens inside the test, not while the table is being built. The two
  // member changes send no name, so seeing the server's name instead of the stored 'Implants'
  // proves that the answer replaced the channel.
  it.each([
    ['updateChatChannelsById', () => updateChatChannelsById(2, 'Trays', '', 'Channel'), 'Trays'],
    ['removeUserFromChannel', () => removeUserFromChannel(2, 3), 'Implant coordination'],
    ['addUserToChannel', () => addUserToChannel(2, 5), 'Implant coordination'],
  ])('takes the one channel %s answers in place of the stored one', async (_name, creator, name) => {
    const store = storeWithChat({ list: stored });
    await expect(store.dispatch(creator())).resolves.toBe(true);
    const { list } = store.getState().chat;
    expect(list.map((channel) => [channel.id, channel.name])).toEqual([
      [1, 'Kept'],
      [2, name],
    ]);
    // The merge passes untouched channels through by reference, so channel 1 must be the same
    // object as before.
    expect(list[0]).toBe(stored[0]);
  });
});

describe('fetchChatChannelsByIdWithPromise', () => {
  it('loads the channel with the authorization value it is given, not the store', async () => {
    const store = storeWithChat();
    const answer = await fetchChatChannelsByIdWithPromise(
      2,
      authorizationValue(store.getState().user),
      store.services.sendRequest,
    );
    expect(answer.data).toMatchObject({ id: 2, name: 'Implant coordination' });

    // A wrong authorization value is refused although the store holds a signed-in user, which
    // shows that the value comes from the caller alone.
    const refused = fetchChatChannelsByIdWithPromise(
      2,
      'Token token=not-a-token',
      store.services.sendRequest,
    );
    await expect(refused).rejects.toBeInstanceOf(ErrorAnswer);
    await expect(refused).rejects.toMatchObject({ status: 401 });
    // Even the 401 dispatches nothing: this plain request hands its error to the caller and does
    // not sign the user out.
    expect(store.types()).toEqual([]);
  });
});

describe('leaving a message search', () => {
  // Both ways of losing the race are covered. With true the answer arrives despite the abort and
  // has to be dropped on arrival; with false the abort itself ends the request.
  it.each([
    ['an answer already on its way', true],
    ['a request the cancel aborts', false],
  ])('brings no results back from %s', async (_name, ignoresAbort) => {
    const store = storeWithChat();
    const held = holdAnswers(store, { method: 'POST', path: '/messages/search', delayMs: 300, ignoresAbort });
    const late = store.dispatch(searchMessages('tray'));
    await vi.waitFor(() => expect(held.waiting()).toBe(1));

    // Cancelling begins a new `messageSearch` turn, which makes the waiting search outdated before
    // the clock releases its answer.
    await store.dispatch(cancelSearchChatChannels());
    standIn.platform.clock.advance(300);
    await late;

    expect(store.getState().chat).toMatchObject({ searchingChat: false, searchMessages: [], searchTerm: '' });
    expect(store.types()).not.toContain('SEARCH_MESSAGE');
  });

  // Cancelling takes a turn in the same slot that searches use. This guards against that turn also
  // blocking a search started afterwards.
  it('lets the next search land', async () => {
    const store = storeWithChat();
    await store.dispatch(cancelSearchChatChannels());
    await store.dispatch(searchMessages('tray'));
    expect(store.getState().chat).toMatchObject({ searchingChat: true, searchTerm: 'tray' });
    expect(store.getState().chat.searchMessages.length).toBeGreaterThan(0);
  });
});

describe('device-only channel actions', () => {
  it('filter by member name and mark read without a request', async () => {
    const channels = [
      makeChannel({ id: 1, unread_count: 3, members: [makeUserSummary({ name: '(a) Desk' })] }),
      makeChannel({ id: 2, unread_count: 1, members: [makeUserSummary({ name: 'Ann' })] }),
    ];
    const store = storeWithChat({ list: channels });
    const sent = standIn.recordRequests();

    // The search text has an upper-case letter and an open parenthesis, so it finds '(a) Desk'
    // only if case is ignored and the text is not read as a pattern.
    await store.dispatch(filterChatChannels('(A', channels));
    await store.dispatch(markChannelAsRead(1));

    expect(store.getState().chat).toMatchObject({ searchingChat: true, searchList: [channels[0]] });
    expect(store.getState().chat.list.map((c) => c.unread_count)).toEqual([0, 1]);

    await store.dispatch(cancelSearchChatChannels());
    expect(store.getState().chat).toMatchObject({ searchingChat: false, isFetching: false });
    expect(sent).toEqual([]);
  });
});

describe('placeholders', () => {
  it('get ids of their own, never one of a real message', () => {
    const user = storeWithChat().getState().user;
    // Messages made in the same millisecond still get ids of their own.
    const now = Date.UTC(2027, 0, 9);
    // All three calls get the same `now`, so an id taken from the time alone would repeat. Ids
    // below zero keep placeholders apart from the messages the server numbers.
    const ids = [1, 2, 3].map(() => addTempMessage(1, user, 'Hi', [], now).message.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => id < 0)).toBe(true);
  });

  it('carry the sender, the text and whether photos follow', () => {
    const user = storeWithChat().getState().user;
    // One photo is passed, which is what sets `attachmentTemp`; the sender is built from the
    // signed-in user, not from a server answer.
    const { message } = addTempMessage(1, user, 'See photo', [photo(1)], Date.UTC(2027, 0, 9));
    expect(message).toMatchObject({
      text: 'See photo',
      message_status: 'Read',
      attachmentTemp: true,
      metadata: {},
      sender: { id: 1, name: 'Avery Admin', email: 'admin@center.example' },
    });
    expect(message.type).toBeUndefined();
  });
});

describe('sending a message', () => {
  // Reduces each request to method, path and body, so the tests can compare the full sequence,
  // order included, in one step.
  const posts = (sent: SentRequest[]) => sent.map(({ method, path, body }) => [method, path, body]);

  it('without photos: the placeholder first, then one message without upload ids', async () => {
    const store = storeWithChat();
    const sent = standIn.recordRequests();
    const user = store.getState().user;

    await expect(store.dispatch(sendChatMessage(1, user, 'Room 4 is ready', []))).resolves.toBe(true);

    expect(store.types()).toEqual(['ADD_TEMP_MESSAGE', 'SENT_MESSAGES']);
    // The whole body is compared, so an empty `upload_ids` list in a message without photos would
    // fail here.
    expect(posts(sent)).toEqual([['POST', '/channels/1/messages', { text: 'Room 4 is ready' }]]);
  });

  it('with photos: each upload record and its file in order, then the message with their ids', async () => {
    const store = storeWithChat();
    const sent = standIn.recordRequests();
    const user = store.getState().user;

    await expect(
      store.dispatch(sendChatMessage(1, user, 'Trays', [photo(1), photo(2), photo(3)])),
    ).resolves.toBe(true);

    const ids = [100001, 100002, 100003];
    const file = (n: number) => ({ file: { name: `page-${n}.jpg`, type: 'image/jpeg' } });
    // Each photo takes two requests, one for the record and one for the file, before the next
    // photo starts. Three photos therefore make six upload requests, and the message comes seventh
    // because it needs all three ids.
    expect(posts(sent)).toEqual([
      ...ids.flatMap((id, i) => [
        ['POST', '/uploads', {}],
        ['POST', `/uploads/${id}/upload`, file(i + 1)],
      ]),
      ['POST', '/channels/1/messages', { text: 'Trays', upload_ids: ids }],
    ]);
    expect(store.types()).toEqual(['ADD_TEMP_MESSAGE', 'SENT_MESSAGES']);
  });

  it('stops at a failed upload, sends nothing after it and marks the placeholder as not sent', async () => {
    const store = storeWithChat({ messages: [makeMessage({ id: 7, text: 'Earlier' })] });
    const sent = standIn.recordRequests();
    // The fault hits the file of the second photo, after its record was created, so the first
    // photo is already fully uploaded when sending stops.
    standIn.server.faults.add({
      method: 'POST',
      path: '/uploads/100002/upload',
      status: 500,
      body: { error: 'Disk full' },
    });

    const user = store.getState().user;
    await expect(
      store.dispatch(sendChatMessage(1, user, 'Trays', [photo(1), photo(2), photo(3)])),
    ).resolves.toBe(false);

    // Four requests and no more: nothing for the third photo and no message post, so the channel
    // never gets a message with some of its photos missing.
    expect(sent.map(({ path }) => path)).toEqual([
      '/uploads',
      '/uploads/100001/upload',
      '/uploads',
      '/uploads/100002/upload',
    ]);
    // The newest message comes first in the list, so the placeholder stands ahead of the earlier
    // message, which must stay unchanged.
    const [placeholder, earlier] = store.getState().chat.messages;
    expect(placeholder).toMatchObject({ text: 'Trays', message_status: SEND_FAILED_STATUS });
    expect(earlier).toMatchObject({ id: 7, text: 'Earlier' });
    expect(standIn.platform.crashReporter.errors.map((error) => error.message)).toEqual(['Disk full']);
  });

  it('rejects an upload with the server error text', async () => {
    const store = storeWithChat();
    standIn.server.faults.add({
      method: 'POST',
      path: '/uploads',
      status: 500,
      body: { error: 'Disk full' },
    });
    // The rejection value is the plain text itself, not an error object, hence the exact `toBe`.
    await expect(
      uploadsAllMessageDocuments(
        [photo(1)],
        authorizationValue(store.getState().user),
        store.services.sendRequest,
      ),
    ).rejects.toBe('Disk full');
  });

  it.each([
    ['a refused case link', 403, 'CASE_LINK_FORBIDDEN_MESSAGES_FAILED'],
    ['a server error', 500, 'REQUEST_MESSAGES_FAILED'],
  ])('keeps the placeholder with its text, marked as not sent, after %s', async (_case, status, failure) => {
    const store = storeWithChat({ messages: [makeMessage({ id: 7, text: 'Earlier' })] });
    standIn.server.faults.add({
      method: 'POST',
      path: '/channels/1/messages',
      status,
      body: { error: 'No' },
    });

    const user = store.getState().user;
    await expect(store.dispatch(sendChatMessage(1, user, 'See <@cases/1>', []))).resolves.toBe(false);

    // The request's failure is dispatched first and the placeholder is marked afterwards. The two
    // statuses differ only in the first of these actions.
    expect(store.types()).toEqual(['ADD_TEMP_MESSAGE', failure, 'MESSAGE_SEND_FAILED']);
    const [placeholder, earlier] = store.getState().chat.messages;
    expect(placeholder).toMatchObject({ text: 'See <@cases/1>', message_status: SEND_FAILED_STATUS });
    expect(earlier).toMatchObject({ id: 7, text: 'Earlier' });
    // Only the refused case link leaves a `messagingError` in the state; a server error marks the
    // placeholder and sets none.
    expect(Boolean(store.getState().chat.messagingError)).toBe(status === 403);
  });

  it('signs out on 401 and leaves no placeholder of the old session behind', async () => {
    const store = storeWithChat();
    standIn.server.faults.add({ method: 'POST', path: '/channels/1/messages', status: 401 });
    await expect(store.dispatch(sendChatMessage(1, store.getState().user, 'Hi', []))).resolves.toBe(false);
    expect(store.types()).toContain('LOGGED_OUT');
    // The placeholder was added before the post, so an empty list shows that signing out cleared
    // it and that the failed send did not bring it back.
    expect(store.getState().chat.messages).toEqual([]);
  });

  it('reaches a realtime client subscribed to the thread', async () => {
    const client = new faye.Client(standIn.server.realtimeUrl);
    client.addExtension(subscriptionTokenExtension(() => standIn.user('centerAdmin').apiToken));
    const received: unknown[] = [];
    // The send below must wait until the server has confirmed the subscription; a signal published
    // earlier would not reach this client.
    await new Promise<void>((resolve, reject) => {
      client.subscribe('/channels/1/messages', (signal) => received.push(signal)).then(resolve, reject);
    });
    try {
      const store = storeWithChat();
      await store.dispatch(sendMessageForChannel(1, 'Room 4 is ready', []));
      const sentId = standIn.server.db.data.messages.at(-1)?.id;
      // The signal travels over its own connection and may arrive after the send has resolved, so
      // the check is repeated until it does. It carries only the ids, not the message text.
      await vi.waitFor(() =>
        expect(received).toEqual([{ event: 'message_created', channel_id: 1, message_id: sentId }]),
      );
    } finally {
      // Runs when an expectation fails too, so the realtime connection does not outlive the test.
      client.disconnect();
    }
  });
});

describe('saving an edited message', () => {
  it('uploads its new photo, then sends the text with the upload id', async () => {
    const store = storeWithChat();
    const sent = standIn.recordRequests();
    await expect(store.dispatch(editChatMessage(1, 2, 'Room 5', [photo(1)]))).resolves.toBe(true);
    // The edit goes last because its body needs the id that the upload returned.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /uploads',
      'POST /uploads/100001/upload',
      'PUT /channels/1/messages/2',
    ]);
    // An edit adds no placeholder, so its result is the single action dispatched.
    expect(store.types()).toEqual(['EDITTED_MESSAGE']);
  });

  it('answers false and sends no edit after a failed upload', async () => {
    const store = storeWithChat();
    const sent = standIn.recordRequests();
    standIn.server.faults.add({
      method: 'POST',
      path: '/uploads',
      status: 500,
      body: { error: 'Disk full' },
    });
    await expect(store.dispatch(editChatMessage(1, 2, 'Room 5', [photo(1)]))).resolves.toBe(false);
    // The upload record itself fails here, so neither the file nor the edit follows, and the
    // message on the server keeps its old text.
    expect(sent.map(({ path }) => path)).toEqual(['/uploads']);
    expect(store.platform.crashReporter.errors.map(String)).toEqual([expect.stringContaining('Disk full')]);
  });
});
