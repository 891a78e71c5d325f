import type { SecureStorage } from './secureStorage.types';

/** A browser has no key store; sessionStorage at least forgets the values with the tab. */
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
