export interface PlatformCrypto {
  /** A random version-4 UUID in lowercase RFC 4122 text form. */
  randomUUID(): string;
  randomBytes(length: number): Uint8Array;
  /** HKDF-SHA-256 from `secret` to a non-extractable AES-GCM-256 key. */
  deriveAesKey(secret: string, salt: Uint8Array, info: string): Promise<CryptoKey>;
  /** Ciphertext with the authentication tag appended. */
  encryptAesGcm(key: CryptoKey, plaintext: Uint8Array, iv: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the ciphertext, IV or key do not match (tampered or foreign data). */
  decryptAesGcm(key: CryptoKey, ciphertext: Uint8Array, iv: Uint8Array): Promise<Uint8Array>;
}
