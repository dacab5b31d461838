export interface KeychainCredentials {
  username: string;
  password: string;
}

/**
 * The device keychain: internet-credentials entries, one per server name, and a single
 * generic-password entry. Every call rejects when the keychain cannot be read or written.
 */
export interface Keychain {
  getInternetCredentials(server: string): Promise<KeychainCredentials | null>;
  setInternetCredentials(server: string, username: string, password: string): Promise<void>;
  resetInternetCredentials(server: string): Promise<void>;
  getGenericPassword(): Promise<KeychainCredentials | null>;
  setGenericPassword(username: string, password: string): Promise<void>;
  resetGenericPassword(): Promise<void>;
}
