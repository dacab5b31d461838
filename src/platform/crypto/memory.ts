import type { PlatformCrypto } from './types';
import { createBrowserCrypto } from './browser';

export interface MemoryCrypto extends PlatformCrypto {
  /** The next calls of `randomUUID` answer these ids, in order, before random ones again. */
  queueUUIDs(...ids: string[]): void;
}

/** Real Web Crypto, with UUIDs a test can fix in advance. */
export function createMemoryCrypto(): MemoryCrypto {
  const real = createBrowserCrypto();
  const queued: string[] = [];
  return {
    ...real,
    randomUUID() {
      return queued.shift() ?? real.randomUUID();
    },
    queueUUIDs(...ids) {
      queued.push(...ids);
    },
  };
}
