import type { SecureStorage } from './secureStorage.types';

/** A browser has no key store; sessionStorage at least forgets the values with the tab. */
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  // Session storage answers at once; a browser that refuses it leaves the answer to getItem.
  getItemNow: (key) => {
    try {
      return window.sessionStorage.getItem(key);
    } catch {
      return undefined;
    }
  },
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
