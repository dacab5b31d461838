/*
 * A keychain held in memory whose failures can be switched on. Each method first awaits the read
 * or write gate, then touches the maps, so a call that is made to fail changes nothing. Spoiled
 * servers are tracked apart from the entries, and the entries themselves stay open to inspection.
 */
import type { Keychain, KeychainCredentials } from './types';

export interface MemoryKeychain extends Keychain {
  /** Internet-credentials entries by server. */
  readonly internet: Map<string, KeychainCredentials>;
  /**
   * An object around the value, so a holder of this reference sees later writes and resets.
   */
  readonly generic: { current: KeychainCredentials | null };
  /** Every read rejects with `error` until called with null. */
  failReads(error: Error | null): void;
  /** Every write and reset rejects with `error` until called with null. */
  failWrites(error: Error | null): void;
  /** Reads of the internet entry of `server` reject with `error` until the entry is written again. */
  spoilInternetEntry(server: string, error: Error): void;
}

export function createMemoryKeychain(): MemoryKeychain {
  const internet = new Map<string, KeychainCredentials>();
  const generic: { current: KeychainCredentials | null } = { current: null };
  let readError: Error | null = null;
  let writeError: Error | null = null;
  const spoiled = new Map<string, Error>();

  // The error is looked up at each call, so a switch affects the calls made after it.
  const readable = () => (readError ? Promise.reject(readError) : Promise.resolve());
  const writable = () => (writeError ? Promise.reject(writeError) : Promise.resolve());

  return {
    internet,
    generic,
    failReads(error) {
      readError = error;
    },
    failWrites(error) {
      writeError = error;
    },
    spoilInternetEntry(server, error) {
      spoiled.set(server, error);
    },
    async getInternetCredentials(server) {
      await readable();
      // Checked before the entry, so a spoiled server rejects even if nothing was stored for it.
      const spoilage = spoiled.get(server);
      if (spoilage) throw spoilage;
      const entry = internet.get(server);
      // A copy, so changing the result leaves the stored entry as it was.
      return entry ? { ...entry } : null;
    },
    async setInternetCredentials(server, username, password) {
      await writable();
      // Comes after the gate: a failed write leaves the entry spoiled.
      spoiled.delete(server);
      internet.set(server, { username, password });
    },
    async resetInternetCredentials(server) {
      await writable();
      spoiled.delete(server);
      internet.delete(server);
    },
    async getGenericPassword() {
      await readable();
      return generic.current ? { ...generic.current } : null;
    },
    async setGenericPassword(username, password) {
      await writable();
      generic.current = { username, password };
    },
    async resetGenericPassword() {
      await writable();
      generic.current = null;
    },
  };
}
