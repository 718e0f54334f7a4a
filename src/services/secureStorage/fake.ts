/*
 * Keeps items in a map that tests can read directly. Each operation first runs a check that may
 * throw an armed error; the methods being async, the caller sees a rejection.
 */
import type { SecureStorage } from './types';

/** In-memory stand-in for tests; `failNext` makes the next operation reject. */
export const fakeSecureValues = new Map<string, string>();
let nextFailure: Error | null = null;

export function failNextSecureOperation(error: Error): void {
  nextFailure = error;
}

function check(): void {
  if (nextFailure) {
    // Disarmed before the throw, so one armed error fails one operation.
    const error = nextFailure;
    nextFailure = null;
    throw error;
  }
}

export const secureStoragePlatform = {
  getItem: async (key) => {
    check();
    return fakeSecureValues.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check();
    fakeSecureValues.set(key, value);
  },
  deleteItem: async (key) => {
    check();
    fakeSecureValues.delete(key);
  },
  outlivesKeyValueStore: true,
} satisfies SecureStorage;
