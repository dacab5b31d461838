/*
 * Tests the device token and the delivery of pushes, for the browser push and for the in-memory
 * double. A memory keychain and a crypto with queued ids make each token predictable, so the token
 * seen tells whether it was stored, reused or newly made.
 */
import { createMemoryCrypto } from '../crypto/memory';
import { createMemoryKeychain } from '../keychain/memory';
import { createBrowserPush } from './browser';
import { DEVICE_TOKEN_SERVER } from './deviceToken';
import { createMemoryPush } from './memory';

function browserPush() {
  const keychain = createMemoryKeychain();
  const crypto = createMemoryCrypto();
  crypto.queueUUIDs('token-1', 'token-2');
  return { keychain, push: createBrowserPush({ keychain, crypto }) };
}

describe('the device token', () => {
  it('is made once and kept in the keychain for later starts', async () => {
    const { keychain, push } = browserPush();
    // Both calls start before the keychain has answered and share one promise; separate reads
    // would have used up token-2 as well.
    expect(await Promise.all([push.deviceToken(), push.deviceToken()])).toEqual(['token-1', 'token-1']);
    expect(keychain.internet.get(DEVICE_TOKEN_SERVER)?.password).toBe('token-1');

    // A second push over the same keychain plays a later start. Its crypto would give token-2, so
    // token-1 can come from the keychain alone.
    const crypto = createMemoryCrypto();
    crypto.queueUUIDs('token-2');
    expect(await createBrowserPush({ keychain, crypto }).deviceToken()).toBe('token-1');
  });

  it.each([
    ['read', 'failReads'],
    ['written', 'failWrites'],
  ] as const)('is still given for this run when the keychain cannot be %s', async (_case, fail) => {
    const { keychain, push } = browserPush();
    keychain[fail](new Error('locked'));
    // The keychain's rejection is swallowed on either path and the fresh id is still returned.
    await expect(push.deviceToken()).resolves.toBe('token-1');
  });
});

describe('delivered pushes', () => {
  it.each([
    ['browser', () => browserPush().push],
    ['double', () => createMemoryPush()],
  ])('reach every listener until it unsubscribes (%s)', (_name, make) => {
    const push = make();
    const heard: unknown[] = [];
    const stop = push.onNotification((payload, text) => heard.push([payload, text]));
    push.deliver({ channel_id: 4 }, 'New message');
    stop();
    push.deliver({}, 'Missed');
    expect(heard).toEqual([[{ channel_id: 4 }, 'New message']]);
  });

  it('answers the permission the double was given, counting the requests', async () => {
    const push = createMemoryPush();
    push.setPermission(false);
    await expect(push.requestPermission()).resolves.toBe(false);
    expect(push.permissionRequests).toBe(1);
  });
});
