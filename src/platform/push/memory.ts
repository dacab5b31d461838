import { createMemoryCrypto } from '../crypto/memory';
import { createMemoryKeychain, type MemoryKeychain } from '../keychain/memory';
import { Listeners } from '../shared/listeners';
import { keptDeviceToken } from './deviceToken';
import type { Push, PushData, PushListener } from './types';

export interface MemoryPush extends Push {
  /** How many times the app asked for the permission. */
  readonly permissionRequests: number;
  /** The user's answer to the phone's permission prompt; granted until told otherwise. */
  setPermission(granted: boolean): void;
  /** How many listeners hear pushes now. */
  readonly listenerCount: number;
  /** The keychain the token is kept in. */
  readonly keychain: MemoryKeychain;
}

export function createMemoryPush(keychain: MemoryKeychain = createMemoryKeychain()): MemoryPush {
  const listeners = new Listeners<{ payload: PushData; text: string }>();
  let granted = true;
  let permissionRequests = 0;
  return {
    keychain,
    get permissionRequests() {
      return permissionRequests;
    },
    get listenerCount() {
      return listeners.size;
    },
    setPermission(answer) {
      granted = answer;
    },
    async requestPermission() {
      permissionRequests += 1;
      return granted;
    },
    deviceToken: keptDeviceToken(keychain, createMemoryCrypto()),
    onNotification: (listener: PushListener) => listeners.add(({ payload, text }) => listener(payload, text)),
    deliver(payload, text) {
      listeners.emit({ payload, text });
    },
  };
}
