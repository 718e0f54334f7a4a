import { describeFailure } from '../../utils/failureText';
import { imagePickerPlatform } from './platform';
import type { PickResult } from './types';

export type { ImagePickerPlatform, PickedImage, PickResult } from './types';

/** Opens the photo library for one square profile picture. */
export function pickProfileImage(): Promise<PickResult> {
  return imagePickerPlatform.pickSquareImage();
}

/** Deletes the copies the picker made; a failure only leaves them for the system to clear. */
export async function clearPickerTemporaryFiles(): Promise<void> {
  try {
    await imagePickerPlatform.clearTemporaryFiles();
  } catch (error) {
    console.warn(`Picker clean-up failed: ${describeFailure(error)}`);
  }
}
