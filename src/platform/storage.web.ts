import type { KeyValueStorage } from './storage.types';

/** The browser keeps the values in localStorage, so they survive a reload like on a phone. */
export const storage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  multiRemove: async (keys) => keys.forEach((key) => window.localStorage.removeItem(key)),
};
