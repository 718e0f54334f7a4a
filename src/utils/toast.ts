import Toast from 'react-native-toast-message';

import { commonConstant } from './commonConstant';
import { failureText } from './failureText';

/** A failed request, shown at the bottom for the app's toast duration. */
export function showFailureToast(error: unknown): void {
  Toast.show({ type: 'error', text1: failureText(error), position: 'bottom', visibilityTime: commonConstant.ToastDuration });
}

/** A server's success message (or any short notice), shown the same way. */
export function showSuccessToast(message: string): void {
  Toast.show({ type: 'success', text1: message, position: 'bottom', visibilityTime: commonConstant.ToastDuration });
}
