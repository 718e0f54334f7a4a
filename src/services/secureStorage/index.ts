import { secureStoragePlatform } from './platform';

export type { SecureStorage } from './types';

/** Where the bearer token is kept; secure-store keys may not hold "@". */
export const SECURE_TOKEN_KEY = 'UserToken';

export function getSecureItem(key: string): Promise<string | null> {
  return secureStoragePlatform.getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return secureStoragePlatform.setItem(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return secureStoragePlatform.deleteItem(key);
}

/** Removes the stored token only; the copy in memory is the caller's to clear. */
export function removeAuthToken(): Promise<void> {
  return deleteSecureItem(SECURE_TOKEN_KEY);
}
