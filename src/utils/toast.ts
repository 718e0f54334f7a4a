import Toast from 'react-native-toast-message';

import { commonConstant } from './commonConstant';
import { failureText } from './failureText';
import { withLateHost } from './lateHosts';

function showToast(type: 'error' | 'success', text1: string): void {
  withLateHost('toast', () =>
    Toast.show({ type, text1, position: 'bottom', visibilityTime: commonConstant.ToastDuration }),
  );
}

/** A failed request, shown at the bottom for the app's toast duration. */
export function showFailureToast(error: unknown): void {
  showToast('error', failureText(error));
}

/** A server's success message (or any short notice), shown the same way. */
export function showSuccessToast(message: string): void {
  showToast('success', message);
}
