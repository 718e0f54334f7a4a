import { PermissionsAndroid, Platform } from 'react-native';

const MEDIA_IMAGES_API_LEVEL = 33;

/** Whether the app may read the member's pictures; asks the member on Android when not yet granted. */
export async function requestGalleryPermission(): Promise<boolean> {
  // The picker asks by itself on iOS.
  if (Platform.OS === 'ios') return true;
  if (Platform.OS !== 'android') return false;
  const permission =
    Number(Platform.Version) >= MEDIA_IMAGES_API_LEVEL
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
