/*
 * Opens the photo library and turns every outcome, a thrown error included, into a `PickResult`,
 * so the caller branches on `kind`.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { isLibraryRefusal, toPickedImage, type PickResult } from './types';

// A square crop of the profile picture, photos only.
const PICK_OPTIONS = {
  mediaTypes: ['images' as const],
  allowsEditing: true,
  aspect: [1, 1] as [number, number],
  quality: 1,
};

export async function pickFromLibrary(): Promise<PickResult> {
  try {
    const result = await launchImageLibraryAsync(PICK_OPTIONS);
    // An empty asset list counts as a cancel, so `assets[0]` exists below.
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    return { kind: 'picked', image: toPickedImage(result.assets[0]) };
  } catch (error) {
    return { kind: isLibraryRefusal(error) ? 'refused' : 'failed' };
  }
}
