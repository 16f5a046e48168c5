/** A few small secrets kept by the operating system (the Keychain, the Android Keystore). */
export interface SecretStore {
  /** The stored value, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
