/*
 * An in-memory KeyValueStorage for tests; its methods and the exposed map work on the same values,
 * so a change through either shows in both.
 */
import type { KeyValueStorage } from '../storage.types';

export type FakeStorage = KeyValueStorage & {
  /** The stored values, for assertions and for seeding. */
  readonly values: Map<string, string>;
};

export const fakeStorage = (initial: Record<string, string> = {}): FakeStorage => {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    multiRemove: async (keys) => {
      // Deleting an absent key does nothing, so unknown keys in the list are harmless.
      keys.forEach((key) => values.delete(key));
    },
  };
};
