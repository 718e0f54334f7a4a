import { resetAndNavigate } from '../app/navigationService';
import { resetPlayer } from '../services/audio';
import { clearAllNotifications } from '../services/notifications';
import { userLogoutAction, type AppThunk } from '../store';
import { ScreenName } from '../theme/ScreenName';
import { removeAuthToken } from '../utils/auth';
import { commonConstant } from '../utils/commonConstant';
import { describeFailure } from '../utils/failureText';

/**
 * Signs the member out on this device: no request is sent. Resolves to true; callers do not wait for it.
 * The onboarding progress stays stored.
 */
export const userLogOut = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  void clearAllNotifications();
  // The slice may already name no track (a sign-out from the expiry alert): the player is reset regardless.
  dispatch(resetPlayer()).catch((error: unknown) => console.warn(`Stopping playback failed: ${describeFailure(error)}`));
  void resetAndNavigate(ScreenName.LogInScreen, { isShowBack: true });
  dispatch(userLogoutAction());
  // Memory first: whatever happens to the stored copy, no later request carries the token.
  commonConstant.authToken = null;
  try {
    await removeAuthToken();
  } catch (error) {
    console.warn(`Removing the stored token failed, trying once more: ${describeFailure(error)}`);
    try {
      await removeAuthToken();
    } catch (again) {
      console.warn(`Removing the stored token failed again: ${describeFailure(again)}`);
      throw again;
    }
  }
  return true;
};
