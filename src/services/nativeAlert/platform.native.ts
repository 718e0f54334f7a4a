import { Alert } from 'react-native';

import type { NativeAlertPlatform } from './types';

export const nativeAlertPlatform = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
} satisfies NativeAlertPlatform;
