import { Directory, Paths } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickSquareWith, type ImagePickerPlatform } from './types';

// The picker writes its copies and crops under the cache's "ImagePicker" folder.
const PICKER_CACHE_FOLDER = 'ImagePicker';

export const imagePickerPlatform = {
  pickSquareImage: () => pickSquareWith(launchImageLibraryAsync),
  clearTemporaryFiles: async () => {
    const folder = new Directory(Paths.cache, PICKER_CACHE_FOLDER);
    if (folder.exists) folder.delete();
  },
} satisfies ImagePickerPlatform;
