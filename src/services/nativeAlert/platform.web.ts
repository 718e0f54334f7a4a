import { enqueueDialog } from './dialogQueue';
import type { NativeAlertPlatform } from './types';

// react-native-web's Alert draws nothing: `NativeAlertHost` shows the queued dialog instead.
export const nativeAlertPlatform = {
  show(title, message, buttons) {
    enqueueDialog(title, message, buttons);
  },
} satisfies NativeAlertPlatform;
