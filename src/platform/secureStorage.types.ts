/** Storage for secrets (Keychain / Keystore on a phone). */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  /** The value read without waiting, where the store can answer so; undefined where it cannot. */
  getItemNow(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
