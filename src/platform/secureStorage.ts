import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage.types';

/** Keys may only hold letters, digits, ".", "-" and "_". */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  // The key store answers only asynchronously.
  getItemNow: () => undefined,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
