import { launchImageLibraryAsync } from 'expo-image-picker';

import { isLibraryRefusal, toPickedPhoto, type PickResult } from './types';

// Photos only, cropped square by the member; the picker cannot fix the output to 400 x 400 pixels,
// so the square aspect is what it keeps of that crop.
const PICK_OPTIONS = {
  mediaTypes: ['images' as const],
  allowsEditing: true,
  aspect: [1, 1] as [number, number],
  quality: 1,
};

export async function pickFromLibrary(): Promise<PickResult> {
  try {
    const result = await launchImageLibraryAsync(PICK_OPTIONS);
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    return { kind: 'picked', photo: toPickedPhoto(result.assets[0]) };
  } catch (error) {
    return { kind: isLibraryRefusal(error) ? 'refused' : 'failed' };
  }
}
