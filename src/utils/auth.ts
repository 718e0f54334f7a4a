import { navigate } from '../app/navigationService';
import { ScreenName } from '../theme/ScreenName';
import { commonConstant } from './commonConstant';

export { getAuthToken, removeAuthToken, setAuthToken } from './authToken';

function isSignedIn(): boolean {
  return typeof commonConstant.authToken === 'string' && commonConstant.authToken.length > 0;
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
