// @vitest-environment node
import faye, { type Client } from 'faye';
import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ control: true });
});

afterAll(() => server.close());

beforeEach(() => server.db.reset());

function tokenOf(userId: number): string {
  const user = server.db.data.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No seeded user ${userId}`);
  return user.apiToken;
}

async function call(userId: number, method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers: { Authorization: `Token token=${tokenOf(userId)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

/** Collects what arrives on a Bayeux channel once the subscription is confirmed. */
async function listen(client: Client, channel: string): Promise<unknown[]> {
  const received: unknown[] = [];
  await new Promise<void>((resolve, reject) => {
    client.subscribe(channel, (message) => received.push(message)).then(resolve, reject);
  });
  return received;
}

describe('realtime signals of message changes', () => {
  let client: Client;

  beforeEach(() => {
    client = new faye.Client(server.realtimeUrl);
  });

  afterEach(() => client.disconnect());

  it('reach the thread and every member chat list on create, edit and delete', async () => {
    const thread = await listen(client, '/channels/1/messages');
    const otherMember = await listen(client, '/users/2/chat');
    const outsider = await listen(client, '/users/3/chat');

    const sent = await call(1, 'POST', '/channels/1/messages', { text: 'Room 4 is ready' });
    expect(sent.status).toBe(201);
    const messageId = sent.body.id;
    await call(1, 'PUT', `/channels/1/messages/${messageId}`, { text: 'Room 5 is ready' });
    await call(1, 'DELETE', `/channels/1/messages/${messageId}`);

    const events = ['message_created', 'message_updated', 'message_deleted'];
    const expected = events.map((event) => ({ event, channel_id: 1, message_id: messageId }));
    await vi.waitFor(() => expect(thread).toEqual(expected));
    await vi.waitFor(() => expect(otherMember).toEqual(expected));
    expect(outsider).toEqual([]);
  });
});

describe('messages', () => {
  it('answers a thread newest first in pages, and marks it read', async () => {
    const before = await call(2, 'GET', '/channels');
    expect(before.body.find((c: { id: number }) => c.id === 1).unread_count).toBe(1);

    const page = await call(2, 'GET', '/channels/1/messages?page=1');
    expect(page.body).toMatchObject({ page: 1, totalCount: 6, moreResults: false });
    const times = page.body.list.map((m: { created_at: number }) => m.created_at);
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const after = await call(2, 'GET', '/channels');
    expect(after.body.find((c: { id: number }) => c.id === 1).unread_count).toBe(0);
  });

  it('describes case links and carries photo attachments', async () => {
    const { body } = await call(1, 'GET', '/channels/1/messages?page=1');
    const linked = body.list.find((m: { text: string }) => m.text.includes('<@cases/'));
    const token = /<@cases\/\d+>/.exec(linked.text)?.[0] ?? '';
    expect(linked.metadata[token]).toMatchObject({ path: expect.stringMatching(/^\/cases\/\d+$/) });
    const withPhoto = body.list.find((m: { uploads: unknown[] }) => m.uploads.length > 0);
    expect(withPhoto.uploads[0].fileUrl.path).toMatch(/^data:image\//);
  });

  it('turns a pin over with each request', async () => {
    const pinned = await call(1, 'POST', '/channels/1/messages/1/pin', {});
    expect(pinned.body.list[0]).toMatchObject({ id: 1, pinned_by: { id: 1 } });
    const unpinned = await call(1, 'POST', '/channels/1/messages/1/pin', {});
    expect(unpinned.body.list[0]).toMatchObject({ id: 1, pinned_by: null });
  });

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
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('uploads', () => {
  it('takes the photo of an upload record and lets its owner attach it', async () => {
    const { body: created } = await call(1, 'POST', '/uploads', {});
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'page.jpg');
    const sent = await fetch(`${server.apiUrl}/uploads/${created.id}/upload`, {
      method: 'POST',
      headers: { Authorization: `Token token=${tokenOf(1)}` },
      body: form,
    });
    expect(sent.status).toBe(200);
    expect(await sent.json()).toMatchObject({ id: created.id, filename: 'page.jpg', format: 'image/jpeg' });

    const message = await call(1, 'POST', '/channels/1/messages', { text: 'Scan', upload_ids: [created.id] });
    expect(message.body.uploads.map((u: { id: number }) => u.id)).toEqual([created.id]);
  });
});
