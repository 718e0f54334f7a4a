import { describeFailure } from '../utils/failureText';
import { userLogOut } from '../api/userLogOut';
import { hideModalAlert, showModalAlert } from '../components/ThemeAlert';
import { store } from '../store';
import { commonConstant } from '../utils/commonConstant';

function logOutAfterExpiry(): void {
  store.dispatch(userLogOut()).catch((error: unknown) => {
    console.warn(`Logout after an expired session failed: ${describeFailure(error)}`);
  });
}

/** The expired session's alert; its "Ok" signs the member out. The client calls it on a 401. */
export function showExpiryAlert(message: string): void {
  showModalAlert(message, [
    {
      label: 'Ok',
      action: () => {
        commonConstant.alertIsOnDisplay = false;
        logOutAfterExpiry();
        hideModalAlert();
      },
    },
  ]);
}
