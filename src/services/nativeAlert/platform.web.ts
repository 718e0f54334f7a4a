import { enqueueDialog } from './dialogQueue';
import type { NativeAlertPlatform } from './types';

export { NativeAlertHost } from './NativeAlertHost';

// react-native-web's Alert draws nothing: `NativeAlertHost` shows the queued dialog instead.
export const nativeAlertPlatform = {
  show: enqueueDialog,
} satisfies NativeAlertPlatform;
