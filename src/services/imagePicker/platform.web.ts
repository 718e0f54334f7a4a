import { onDemand } from '../../utils/onDemand';
import { pickSquareWith, type ImagePickerPlatform } from './types';

// The picker's library loads with the first pick (the screens that use it are not on the way in), and a
// dropped request for it is tried again before the pick fails.
const pickerLibrary = onDemand(() => import('expo-image-picker'));

// In the browser a picked file is held by an object address until it is revoked.
const madeAddresses = new Set<string>();

export const imagePickerPlatform = {
  pickSquareImage: async () => {
    const { launchImageLibraryAsync } = await pickerLibrary.load();
    const result = await pickSquareWith(launchImageLibraryAsync);
    if (result.kind === 'picked' && result.image.path.startsWith('blob:')) madeAddresses.add(result.image.path);
    return result;
  },
  clearTemporaryFiles: async () => {
    for (const address of madeAddresses) URL.revokeObjectURL(address);
    madeAddresses.clear();
  },
} satisfies ImagePickerPlatform;
