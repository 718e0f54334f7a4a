import {
  SECURE_TOKEN_KEY,
  forgetEarlierInstall,
  getSecureItem,
  markThisInstall,
  removeAuthToken,
  setSecureItem,
} from '../services/secureStorage';
import { commonConstant } from './commonConstant';

export { removeAuthToken };

/** Brings a stored token into memory; with nothing stored, answers what memory already holds. */
export async function getAuthToken(): Promise<string | null> {
  // An earlier install's token that could not be removed is not this member's.
  if (!(await forgetEarlierInstall())) return commonConstant.authToken;
  const stored = await getSecureItem(SECURE_TOKEN_KEY);
  if (typeof stored === 'string' && stored.length > 0) {
    commonConstant.authToken = stored;
  }
  return commonConstant.authToken;
}

// Memory first, so a request built while the write is under way already carries the token.
export async function setAuthToken(token: string): Promise<boolean> {
  commonConstant.authToken = token;
  await setSecureItem(SECURE_TOKEN_KEY, token);
  // The stored token is this install's now, even where an earlier one could not be removed.
  await markThisInstall();
  return true;
}
