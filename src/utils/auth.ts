import { navigate } from '../navigation/navigationService';
import { SECURE_TOKEN_KEY, getSecureItem, removeAuthToken, setSecureItem } from '../services/secureStorage';
import { ScreenName } from '../theme/ScreenName';
import { commonConstant } from './commonConstant';

export { removeAuthToken };

function isSignedIn(): boolean {
  return typeof commonConstant.authToken === 'string' && commonConstant.authToken.length > 0;
}

/** Brings a stored token into memory; with nothing stored, answers what memory already holds. */
export async function getAuthToken(): Promise<string | null> {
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
  return true;
}

/** Runs a member-only action, or sends a guest to the sign-in screen instead. */
export function _handleGest(action: () => void): void {
  if (isSignedIn()) {
    action();
    return;
  }
  void navigate(ScreenName.LogInScreen, { isShowBack: true });
}

/** True when a member is signed in. */
export async function _checkIsGest(): Promise<boolean> {
  return isSignedIn();
}
