// The browser's keychain and binary store, made once for the process. The app's first module
// opens their databases, which then open while the rest of the app's code loads.
import { createBrowserKeychain } from './keychain/browser';
import { createIndexedDbStorage } from './storage/indexedDb';

export const browserKeychain = createBrowserKeychain();
export const browserBinaryStorage = createIndexedDbStorage();

/** Starts opening the stores start-up reads first: the per-install key and the stored copy. */
export function openDeviceStores(): void {
  browserKeychain.open();
  browserBinaryStorage.open();
}
