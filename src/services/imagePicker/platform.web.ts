import { pickSquareWith, type ImagePickerPlatform } from './types';

// In the browser a picked file is held by an object address until it is revoked.
const madeAddresses = new Set<string>();

export const imagePickerPlatform = {
  pickSquareImage: async () => {
    // The picker's library loads with the first pick: the screens that use it are not on the way in.
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    const result = await pickSquareWith(launchImageLibraryAsync);
    if (result.kind === 'picked' && result.image.path.startsWith('blob:')) madeAddresses.add(result.image.path);
    return result;
  },
  clearTemporaryFiles: async () => {
    for (const address of madeAddresses) URL.revokeObjectURL(address);
    madeAddresses.clear();
  },
} satisfies ImagePickerPlatform;
