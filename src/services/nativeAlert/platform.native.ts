import { Alert } from 'react-native';

import type { NativeAlertPlatform } from './types';

export const nativeAlertPlatform = {
  show(title, message, buttons) {
    // Android adds its own "OK" only when no list is given: an empty one would leave the dialog without a way out.
    Alert.alert(title, message, buttons.length > 0 ? buttons : undefined, { cancelable: false });
  },
} satisfies NativeAlertPlatform;
