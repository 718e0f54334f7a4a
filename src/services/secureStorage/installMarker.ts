import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageKeys } from '../../utils/commonConstant';
import { describeFailure } from '../../utils/failureText';

// Kept in the device key-value store, which goes with the app: its absence marks the first start after an install.
const INSTALL_MARKER_KEY = '@Installed';

/**
 * Whether this install has started before: marked, or left by a build older than the marker, which kept only the
 * onboarding progress (every way to sign-in writes it), so that an update keeps its member signed in.
 */
export async function installHistory(): Promise<'marked' | 'before the marker' | 'new'> {
  if ((await AsyncStorage.getItem(INSTALL_MARKER_KEY)) !== null) return 'marked';
  return (await AsyncStorage.getItem(asyncStorageKeys.OnBoarding)) !== null ? 'before the marker' : 'new';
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
