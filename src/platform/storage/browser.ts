/*
 * Wraps the synchronous web storage in async methods, so an error thrown by a call, such as an
 * exceeded quota, arrives as a rejected promise.
 */
import type { KeyValueStorage } from './types';

export function createBrowserStorage(store: Storage = window.localStorage) {
  return {
    async getItem(key: string) {
      return store.getItem(key);
    },
    async setItem(key: string, value: string) {
      store.setItem(key, value);
    },
    async removeItem(key: string) {
      store.removeItem(key);
    },
    async getAllKeys() {
      const keys: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        // `key` gives null for an index past the end.
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  } satisfies KeyValueStorage;
}
