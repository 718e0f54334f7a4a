import { pickFromLibrary } from './pick';
import type { PhotoPicker } from './types';

// In the browser a picked file is held by an object address until it is revoked.
const madeAddresses = new Set<string>();

export const photoPickerPlatform = {
  pickSquarePhoto: async () => {
    const result = await pickFromLibrary();
    if (result.kind === 'picked' && result.photo.path.startsWith('blob:')) madeAddresses.add(result.photo.path);
    return result;
  },
  clearTemporaryFiles: async () => {
    for (const address of madeAddresses) URL.revokeObjectURL(address);
    madeAddresses.clear();
  },
} satisfies PhotoPicker;
