import { PermissionsAndroid, Platform } from 'react-native';

// From Android 13 the picker opens the system photo picker, which needs no permission.
const PHOTO_PICKER_API_LEVEL = 33;

/** Whether the app may read the member's pictures; asks the member on older Android when not yet granted. */
export async function requestGalleryPermission(): Promise<boolean> {
  // The picker asks by itself on iOS.
  if (Platform.OS === 'ios') return true;
  if (Platform.OS !== 'android') return false;
  if (Number(Platform.Version) >= PHOTO_PICKER_API_LEVEL) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
