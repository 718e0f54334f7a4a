import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export const secureStoragePlatform = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  // The iOS keychain keeps its items when the app is deleted; the key-value store goes with the app. Android
  // removes both with the app.
  outlivesKeyValueStore: true,
} satisfies SecureStorage;
