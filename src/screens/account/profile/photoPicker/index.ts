import { photoPickerPlatform } from './platform';

export type { PickedPhoto, PickResult, PhotoPicker } from './types';

/** Opens the photo library for one square profile photo. */
export function pickProfilePhoto() {
  return photoPickerPlatform.pickSquarePhoto();
}

/** Deletes the copies the picker made; a failure only leaves them for the system to clear. */
export async function clearPickedPhotos(): Promise<void> {
  try {
    await photoPickerPlatform.clearTemporaryFiles();
  } catch (error) {
    console.warn(`Picker clean-up failed: ${error instanceof Error ? error.message : 'unknown failure'}`);
  }
}
