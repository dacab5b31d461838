// No browser here reaches a push service, so the Notification and Push APIs are out of reach: the
// app's own realtime connection delivers its pushes (`deliver`) while its page is open. The user's
// answer to the app's own prompt is the permission.
import type { PlatformCrypto } from '../crypto/types';
import type { Keychain } from '../keychain/types';
import { Listeners } from '../shared/listeners';
import { keptDeviceToken } from './deviceToken';
import type { Push, PushData, PushListener } from './types';

export function createBrowserPush({ keychain, crypto }: { keychain: Keychain; crypto: PlatformCrypto }) {
  const listeners = new Listeners<{ payload: PushData; text: string }>();
  return {
    requestPermission: () => Promise.resolve(true),
    deviceToken: keptDeviceToken(keychain, crypto),
    onNotification: (listener: PushListener) => listeners.add(({ payload, text }) => listener(payload, text)),
    deliver(payload, text) {
      listeners.emit({ payload, text });
    },
  } satisfies Push;
}
