import type { SecureStorage } from './types';

// The browser has no keychain: its own storage for this origin is the closest it offers.
function browserStorage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Browser storage is not available');
  }
  return window.localStorage;
}

export const secureStoragePlatform = {
  getItem: async (key) => browserStorage().getItem(key),
  setItem: async (key, value) => {
    browserStorage().setItem(key, value);
  },
  deleteItem: async (key) => {
    browserStorage().removeItem(key);
  },
  // The key-value store keeps its values in the same storage of the origin, and the browser clears it as one.
  outlivesKeyValueStore: false,
} satisfies SecureStorage;
