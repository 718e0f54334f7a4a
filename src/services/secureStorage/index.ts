import { describeFailure } from '../../utils/failureText';
import { installHistory, markThisInstall } from './installMarker';
import { secureStoragePlatform } from './platform';

export type { SecureStorage } from './types';
export { markThisInstall } from './installMarker';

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

/**
 * On the first start after an install, removes the token an earlier install left in the secure store (the
 * iOS keychain outlives the app). True when whatever the store holds is this install's; false when that
 * removal failed, and a stored token may be another member's. A failed read of the marker rejects.
 */
export async function forgetEarlierInstall(): Promise<boolean> {
  if (!secureStoragePlatform.outlivesKeyValueStore) return true;
  const history = await installHistory();
  if (history === 'before the marker') await markThisInstall();
  if (history !== 'new') return true;
  try {
    await removeAuthToken();
  } catch (error) {
    // Not marked: the next start tries again.
    console.log('Could not remove the token of an earlier install:', describeFailure(error));
    return false;
  }
  await markThisInstall();
  return true;
}
