/*
 * An in-memory SecureStorage for tests, whose map is exposed so that a test can inspect or change
 * the values directly.
 */
import type { SecureStorage } from '../secureStorage.types';

export type FakeSecureStorage = SecureStorage & { readonly values: Map<string, string> };

export const fakeSecureStorage = (initial: Record<string, string> = {}): FakeSecureStorage => {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // Only a missing key becomes null; a stored empty string is returned as it is.
    getItem: async (key) => values.get(key) ?? null,
    // As on a phone: only the asynchronous read answers.
    getItemNow: () => undefined,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
};
