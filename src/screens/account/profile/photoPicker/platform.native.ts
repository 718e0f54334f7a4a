import { Directory, Paths } from 'expo-file-system';

import { pickFromLibrary } from './pick';
import type { PhotoPicker } from './types';

// The picker writes its copies and crops under the cache's "ImagePicker" folder.
const PICKER_CACHE_FOLDER = 'ImagePicker';

export const photoPickerPlatform = {
  pickSquarePhoto: pickFromLibrary,
  clearTemporaryFiles: async () => {
    const folder = new Directory(Paths.cache, PICKER_CACHE_FOLDER);
    if (folder.exists) folder.delete();
  },
} satisfies PhotoPicker;
