// @vitest-environment node
import faye, { type Client } from 'faye';
import { subscriptionTokenExtension } from '../src/platform/realtime/subscriptionToken';
import { LONG_THREAD_NAME, longThreadCases } from './seed/conversationThread';
import { startDevServer, type DevServer } from './server';
import { canSeeCase } from './seed/visibility';

/**
 * One server serves the whole file, so tests share it and are kept apart by resetting its data
 * before each test and disconnecting the faye clients after it.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ control: true });
});

afterAll(() => server.close());

// A reset builds a new `data` object and starts the id counters over, so a record or token held
// from an earlier test is stale; tests read `server.db.data` afresh.
beforeEach(() => server.db.reset());

/**
 * Looks the token up at the time of the call, in the data seeded for the current test. An unknown
 * id throws here rather than sending a request with an undefined token.
 */
function tokenOf(userId: number): string {
  const user = server.db.data.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No seeded user ${userId}`);
  return user.apiToken;
}

/**
 * Sends JSON as the given user and hands back the status with the parsed body. A refusal does not
 * throw, so tests can check a 403 or 404 like any other answer.
 */
async function call(userId: number, method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers: { Authorization: `Token token=${tokenOf(userId)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because `response.json()` would throw on an empty body; such an answer
  // gives `body: undefined`.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

/** A faye client that sends a seed user's token with its subscriptions, as the app's client does. */
function clientOf(userId: number | null): Client {
  const client = new faye.Client(server.realtimeUrl);
  // With `null` the extension is left out, so the subscription goes to the server without any
  // token.
  if (userId !== null) client.addExtension(subscriptionTokenExtension(() => tokenOf(userId)));
  clients.push(client);
  return client;
}

/**
 * `clientOf` adds to this list, and the hook below empties it. It may stand after that function
 * because `clientOf` runs only inside tests, when the module has been evaluated.
 */
let clients: Client[] = [];

// Runs after failed tests too, so a subscription left open cannot collect signals while the next
// test runs.
afterEach(() => {
  for (const client of clients) client.disconnect();
  clients = [];
});

/** Subscribes a channel and collects what arrives there; resolves once the server answered. */
async function listen(client: Client, channel: string) {
  const received: unknown[] = [];
  // A refusal resolves the promise as well, so a test compares the outcome instead of catching an
  // error.
  const outcome = await new Promise<'allowed' | 'refused'>((resolve) => {
    client
      .subscribe(channel, (message) => received.push(message))
      .then(
        () => resolve('allowed'),
        () => resolve('refused'),
      );
  });
  // `received` is the live array the subscription goes on filling after this returns. Callers
  // therefore wrap their checks on it in `vi.waitFor`.
  return { outcome, received };
}

describe('realtime signals of message changes', () => {
  it('reach the thread and every member chat list on create, edit and delete', async () => {
    const thread = await listen(clientOf(1), '/channels/1/messages');
    const otherMember = await listen(clientOf(2), '/users/2/chat');
    const outsider = await listen(clientOf(3), '/users/3/chat');
    // The subscriptions must stand before the first message is sent: a signal published earlier
    // would not reach them.
    expect([thread.outcome, otherMember.outcome, outsider.outcome]).toEqual([
      'allowed',
      'allowed',
      'allowed',
    ]);

    const sent = await call(1, 'POST', '/channels/1/messages', { text: 'Room 4 is ready' });
    expect(sent.status).toBe(201);
    const messageId = sent.body.id;
    // Each request is awaited before the next one starts, which fixes the order of the signals
    // expected below.
    await call(1, 'PUT', `/channels/1/messages/${messageId}`, { text: 'Room 5 is ready' });
    await call(1, 'DELETE', `/channels/1/messages/${messageId}`);

    const events = ['message_created', 'message_updated', 'message_deleted'];
    // A signal carries only the event and the two ids, without the message's text.
    const expected = events.map((event) => ({ event, channel_id: 1, message_id: messageId }));
    // Comparing the whole array checks the order too, and that no signal came twice.
    await vi.waitFor(() => expect(thread.received).toEqual(expected));
    await vi.waitFor(() => expect(otherMember.received).toEqual(expected));
    // Checked last, when both members have all three signals; an earlier check would pass simply
    // because nothing had been sent yet.
    expect(outsider.received).toEqual([]);
  });
});

describe('realtime access', () => {
  // User 1 and 2 are members of channel 1, user 3 is not.
  it.each([
    ['his own chat topic', 'allowed', 1, '/users/1/chat'],
    ["another user's chat topic", 'refused', 1, '/users/2/chat'],
    ['his own push topic', 'allowed', 1, '/users/1/push'],
    ["another user's push topic", 'refused', 1, '/users/2/push'],
    ['his own chat topic without a token', 'refused', null, '/users/1/chat'],
    ['a channel he has not joined', 'refused', 3, '/channels/1/messages'],
    ['a channel he has joined', 'allowed', 2, '/channels/1/messages'],
    ['a channel that does not exist', 'refused', 1, '/channels/999999/messages'],
    ['every topic', 'refused', 1, '/**'],
    ["every user's topics", 'refused', 1, '/users/**'],
  ])('a subscription to %s is %s', async (_name, outcome, userId, topic) => {
    const listener = await listen(clientOf(userId), topic);
    expect(listener.outcome).toBe(outcome);

    // Whatever the server publishes there afterwards reaches only an allowed subscriber.
    const signal = { event: 'message_created', channel_id: 1, message_id: 1 };
    // The witness listens on a topic user 2 may always hear. It shows when publishing has got
    // through, which the refused listener cannot show by its own silence.
    const witness = await listen(clientOf(2), '/users/2/chat');
    server.publish(topic.includes('*') ? '/users/2/chat' : topic, signal);
    server.publish('/users/2/chat', signal);
    // Exactly one signal is expected: none of the allowed topics in the table is `/users/2/chat`,
    // so the second publish does not arrive here.
    if (outcome === 'allowed') await vi.waitFor(() => expect(listener.received).toEqual([signal]));
    // The count is not fixed at one, since for `/users/2/chat` and the two patterns both publishes
    // go to the witness's topic.
    await vi.waitFor(() => expect(witness.received.length).toBeGreaterThan(0));
    if (outcome === 'refused') expect(listener.received).toEqual([]);
  });

  it('ends the subscription of a member removed from the channel: he hears no more of it', async () => {
    const removed = await listen(clientOf(2), '/channels/1/messages');
    const staying = await listen(clientOf(1), '/channels/1/messages');
    expect([removed.outcome, staying.outcome]).toEqual(['allowed', 'allowed']);
    // The removal comes after both subscriptions were allowed, so this tests a subscription that
    // already stands, not a new attempt to subscribe.
    expect((await call(1, 'DELETE', '/channels/1/users/2')).status).toBe(200);

    const sent = await call(1, 'POST', '/channels/1/messages', { text: 'Only for the members' });
    await vi.waitFor(() => expect(staying.received).toHaveLength(1));
    // A later signal that reaches the staying member has passed the removed one too.
    server.publish('/channels/1/messages', {
      event: 'message_deleted',
      channel_id: 1,
      message_id: sent.body.id,
    });
    // Two signals: the one from the POST and the one published directly above.
    await vi.waitFor(() => expect(staying.received).toHaveLength(2));
    expect(removed.received).toEqual([]);
  });

  it('refuses every publish from a client, forged events for another user included', async () => {
    const member = await listen(clientOf(2), '/users/2/chat');
    // The id 666 sets the forged signal apart from the real one below, which has message id 1.
    const forged = { event: 'message_created', channel_id: 1, message_id: 666 };
    const publication = await new Promise<string>((resolve) => {
      clientOf(1)
        .publish('/users/2/chat', forged)
        .then(
          () => resolve('published'),
          () => resolve('refused'),
        );
    });
    expect(publication).toBe('refused');

    const real = { event: 'message_created', channel_id: 1, message_id: 1 };
    // The server's own publish still arrives, and arrives alone. Had the forged signal been
    // delivered, it would stand in front of this one in `received`.
    server.publish('/users/2/chat', real);
    await vi.waitFor(() => expect(member.received).toEqual([real]));
  });
});

describe('messages', () => {
  it('answers a thread newest first in pages, and marks it read', async () => {
    const before = await call(2, 'GET', '/channels');
    expect(before.body.find((c: { id: number }) => c.id === 1).unread_count).toBe(1);

    // Reading the thread is the only request between the two channel lists, so it alone accounts
    // for the unread count going from 1 to 0.
    const page = await call(2, 'GET', '/channels/1/messages?page=1');
    expect(page.body).toMatchObject({ page: 1, totalCount: 6, moreResults: false });
    const times = page.body.list.map((m: { created_at: number }) => m.created_at);
    // Sorts a copy because `sort` works in place; sorting `times` itself would compare the array
    // with itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const after = await call(2, 'GET', '/channels');
    expect(after.body.find((c: { id: number }) => c.id === 1).unread_count).toBe(0);
  });

  it('describes case links and carries photo attachments', async () => {
    const { body } = await call(1, 'GET', '/channels/1/messages?page=1');
    const linked = body.list.find((m: { text: string }) => m.text.includes('<@cases/'));
    // The metadata is keyed by the whole token as it stands in the text, angle brackets included,
    // not by the case's id.
    const token = /<@cases\/\d+>/.exec(linked.text)?.[0] ?? '';
    expect(linked.metadata[token]).toMatchObject({ path: expect.stringMatching(/^\/cases\/\d+$/) });
    const withPhoto = body.list.find((m: { uploads: unknown[] }) => m.uploads.length > 0);
    const { fileUrl, uuid } = withPhoto.uploads[0];
    // The address comes as host and path apart, and names the upload by its uuid instead of its
    // numeric id. `URL.host` includes the port, so the server's port must be in the answer.
    expect(fileUrl).toEqual({ host: new URL(server.apiUrl).host, path: `/apis/v1/uploads/${uuid}/download` });
  });

  it('turns a pin over with each request', async () => {
    // The same request with the same empty body pins and then unpins; the state the message is in
    // decides which. Both answers hold the message itself as the first entry of `list`.
    const pinned = await call(1, 'POST', '/channels/1/messages/1/pin', {});
    expect(pinned.body.list[0]).toMatchObject({ id: 1, pinned_by: { id: 1 } });
    const unpinned = await call(1, 'POST', '/channels/1/messages/1/pin', {});
    expect(unpinned.body.list[0]).toMatchObject({ id: 1, pinned_by: null });
  });

  // The columns are title, user, method, path, body and expected status. A stranger gets 404, as
  // if the channel did not exist, while a member who oversteps his rights gets 403. In the last
  // row `%2F` keeps `1%2F..` a single path segment, so it reaches the server as a channel id.
  it.each([
    ['a stranger reads a thread', 3, 'GET', '/channels/1/messages?page=1', undefined, 404],
    ['a member edits another member message', 2, 'PUT', '/channels/1/messages/2', { text: 'x' }, 403],
    [
      'a message links a case its sender cannot view',
      1,
      'POST',
      '/channels/1/messages',
      { text: '<@cases/999999>' },
      403,
    ],
    ['a message is empty', 1, 'POST', '/channels/1/messages', { text: '  ' }, 400],
    [
      'a message names a foreign upload',
      2,
      'POST',
      '/channels/1/messages',
      { text: 'x', upload_ids: [1] },
      400,
    ],
    ['a star is set for someone else', 1, 'POST', '/starred', { message_id: 1, user_id: 2 }, 403],
    ['a channel id is not a number', 1, 'GET', '/channels/1%2F..', undefined, 404],
  ])('refuses when %s', async (_case, userId, method, path, body, status) => {
    const answer = await call(userId, method, path, body);
    expect(answer.status).toBe(status);
    // Each refusal must also explain itself in a JSON body with a string `error`.
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('uploads', () => {
  it('takes the photo of an upload record and lets its owner attach it', async () => {
    // Attaching a photo takes three steps in this order: create the record, post the file to the
    // record's id, then name that id in `upload_ids` of a message.
    const { body: created } = await call(1, 'POST', '/uploads', {});
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'page.jpg');
    // Uses `fetch` directly because `call` would stringify the form and label it JSON. Without a
    // content type set here, `fetch` writes the multipart one with its boundary.
    const sent = await fetch(`${server.apiUrl}/uploads/${created.id}/upload`, {
      method: 'POST',
      headers: { Authorization: `Token token=${tokenOf(1)}` },
      body: form,
    });
    expect(sent.status).toBe(200);
    expect(await sent.json()).toMatchObject({ id: created.id, filename: 'page.jpg', format: 'jpg' });

    const message = await call(1, 'POST', '/channels/1/messages', { text: 'Scan', upload_ids: [created.id] });
    expect(message.body.uploads.map((u: { id: number }) => u.id)).toEqual([created.id]);
  });

  // Looks only at status and type, since `call` would try to parse a photo or PDF as JSON.
  async function download(userId: number, path: string) {
    const response = await fetch(`${server.apiUrl}${path}`, {
      headers: { Authorization: `Token token=${tokenOf(userId)}` },
    });
    return { status: response.status, type: response.headers.get('content-type') };
  }

  it('gives a file only to its uploader and the members of a channel whose message holds it', async () => {
    const { body: created } = await call(1, 'POST', '/uploads', {});
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'page.jpg');
    await fetch(`${server.apiUrl}/uploads/${created.id}/upload`, {
      method: 'POST',
      headers: { Authorization: `Token token=${tokenOf(1)}` },
      body: form,
    });
    const { uuid } = server.db.data.uploads.find((upload) => upload.id === created.id)!;
    const path = `/uploads/${uuid}/download`;
    expect(await download(1, path)).toEqual({ status: 200, type: 'image/jpeg' });
    // User 2 is a member of channel 1, but no message holds the file yet. The same request
    // succeeds after the POST below, so the message is what opens the file to him.
    expect((await download(2, path)).status).toBe(404);
    await call(1, 'POST', '/channels/1/messages', { text: 'Scan', upload_ids: [created.id] });
    expect((await download(2, path)).status).toBe(200);
    expect((await download(3, path)).status).toBe(404);
  });

  it("gives a request comment's file to those who may see the case, and managed files likewise", async () => {
    const { requestComments, requests, cases, users, managedDocuments, teamMembers } = server.db.data;
    const comment = requestComments.find((candidate) => candidate.uploads?.some((upload) => upload.uuid))!;
    // A comment leads to its case by way of its request: `request_id` first, then that request's
    // `case_id`.
    const caze = cases.find(
      (candidate) => candidate.id === requests.find((r) => r.id === comment.request_id)!.case_id,
    )!;
    // Viewer and stranger are picked by the visibility rule instead of by fixed ids, so the test
    // holds for any seed that has one of each.
    const viewer = users.find((user) => canSeeCase(user, caze, teamMembers))!;
    const stranger = users.find((user) => !canSeeCase(user, caze, teamMembers))!;
    const path = `/uploads/${comment.uploads![0].uuid}/download`;
    expect(await download(viewer.id, path)).toEqual({ status: 200, type: 'application/pdf' });
    expect((await download(stranger.id, path)).status).toBe(404);
    expect((await download(viewer.id, '/uploads/unknown/download')).status).toBe(404);

    // Only a `file_url` starting with a slash can be appended to the API address, as `download`
    // does.
    const managed = managedDocuments.find((document) => document.file_url?.startsWith('/'))!;
    // A managed document keeps its `case_id` as a string while a case's id is a number, hence the
    // conversion.
    const owner = cases.find((candidate) => String(candidate.id) === managed.case_id)!;
    const reader = users.find((user) => canSeeCase(user, owner, teamMembers))!;
    const outsider = users.find((user) => !canSeeCase(user, owner, teamMembers))!;
    expect((await download(reader.id, managed.file_url!)).status).toBe(200);
    expect((await download(outsider.id, managed.file_url!)).status).toBe(404);
  });
});

describe('pushes', () => {
  // Goes to the server's root, not the API address, and sends no user token.
  const control = async (body: unknown) => {
    const response = await fetch(`${server.url}/__control/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  const registerDevice = (userId: number) =>
    call(userId, 'POST', `/users/${userId}/add_push_notification_device_token`, {
      token: `device-${userId}`,
      pushType: 'APNs',
    });

  it('adds a notification for the user, and pushes it only once he has a device token', async () => {
    const inbox = await listen(clientOf(1), '/users/1/push');
    const first = await control({ userId: 1, payload: {}, text: 'Before the token' });
    await registerDevice(1);
    const second = await control({ userId: 1, payload: { url: 'ortavo://x' }, text: 'Case changed' });

    // Only the second call reports a push, as the device was registered between the two.
    expect([first.body.pushed, second.body.pushed]).toEqual([false, true]);
    await vi.waitFor(() =>
      expect(inbox.received).toEqual([{ payload: { url: 'ortavo://x' }, text: 'Case changed' }]),
    );
    // Both texts must be listed, the unpushed one included. `arrayContaining` leaves room for
    // seeded notifications and for any order.
    const page = await call(1, 'GET', '/notifications?page=1&show_all=true');
    expect(page.body.notifications).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ content: 'Case changed', status: 'Unread', parent_case_id: null }),
        expect.objectContaining({ content: 'Before the token' }),
      ]),
    );
  });

  it.each([
    ['no user', { payload: {}, text: 'x' }],
    ['an unknown user', { userId: 999, text: 'x' }],
    ['no text', { userId: 1 }],
    ['a payload that is no record', { userId: 1, payload: [1], text: 'x' }],
  ])('refuses a push with %s', async (_name, body) => {
    // An unknown user is answered with 400 as well, not with 404.
    expect((await control(body)).status).toBe(400);
  });

  it("pushes a chat message's channel to the other members who have a device token", async () => {
    // The sender gets a device token too; otherwise his empty inbox below would prove nothing
    // about senders being left out.
    await Promise.all([registerDevice(1), registerDevice(2)]);
    const own = await listen(clientOf(1), '/users/1/push');
    const other = await listen(clientOf(2), '/users/2/push');
    await call(1, 'POST', '/channels/1/messages', { text: 'See you at 7' });
    await vi.waitFor(() =>
      expect(other.received).toEqual([{ payload: { channel_id: 1 }, text: 'See you at 7' }]),
    );
    expect(own.received).toEqual([]);
  });
});

describe('the long thread', () => {
  // Found by name at each call, because every reset seeds a new channel object.
  function longThread() {
    return server.db.data.channels.find((channel) => channel.name === LONG_THREAD_NAME)!;
  }

  it('holds more than five pages, newest first, with older pages after page 5', async () => {
    const channel = longThread();
    const pages = await Promise.all(
      [1, 6, 7].map((page) => call(1, 'GET', `/channels/${channel.id}/messages?page=${page}`)),
    );
    const [first, sixth, seventh] = pages.map((page) => page.body);
    expect(first.list).toHaveLength(20);
    expect(first.list[0].created_at).toBeGreaterThan(first.list[19].created_at);
    // Page 6 still has a successor and page 7 ends the thread with 10 messages. At 20 a page that
    // makes 6 × 20 + 10 = 130 messages.
    expect([sixth.moreResults, seventh.moreResults, seventh.list.length]).toEqual([true, false, 10]);
  });

  // `as const` keeps `shared` and `adminOnly` as literal types, so `which` can index the result of
  // `longThreadCases`.
  it.each([
    ['a case every member may view', 'shared', 201],
    ['a case the other member may not view', 'adminOnly', 403],
  ] as const)(
    'takes a post or an edit linking %s only when every member may view it',
    async (_case, which, status) => {
      const channel = longThread();
      const caze = longThreadCases(server.db.data)[which];
      const text = `See <@cases/${caze.id}>`;
      const posted = await call(1, 'POST', `/channels/${channel.id}/messages`, { text });
      expect(posted.status).toBe(status);
      // The edit must be on a message of user 1's own: changing someone else's is refused with 403
      // too, which would hide the reason tested here.
      const own = server.db.data.messages.find((m) => m.channel_id === channel.id && m.sender_id === 1)!;
      const edited = await call(1, 'PUT', `/channels/${channel.id}/messages/${own.id}`, { text });
      // A successful edit answers 200 where a successful post answers 201; the refusal is 403 for
      // both.
      expect(edited.status).toBe(status === 201 ? 200 : 403);
    },
  );
});
