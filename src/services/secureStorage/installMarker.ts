import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeFailure } from '../../utils/failureText';

// Kept in the device key-value store, which goes with the app: its absence marks the first start after an install.
const INSTALL_MARKER_KEY = '@Installed';

export async function isMarkedInstalled(): Promise<boolean> {
  return (await AsyncStorage.getItem(INSTALL_MARKER_KEY)) !== null;
}

/** Notes that the secure store holds this install's values only. Never fails outward. */
export async function markThisInstall(): Promise<void> {
  try {
    await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
  } catch (error) {
    // The next start takes itself for the first again, and removes the stored token once more.
    console.log('Could not note the install:', describeFailure(error));
  }
}
