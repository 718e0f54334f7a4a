import { Directory, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { lastPathSegment, pickSquareWith, PROFILE_PHOTO_SIDE, type ImagePickerPlatform, type PickerAsset } from './types';

// The picker writes its copies and crops under the cache's "ImagePicker" folder, the resize under "ImageManipulator".
const TEMPORARY_FOLDERS = ['ImagePicker', 'ImageManipulator'];

/** The square crop brought to 400 x 400, written as a new JPEG file. */
async function fitToProfileSide(asset: PickerAsset): Promise<PickerAsset> {
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: PROFILE_PHOTO_SIDE, height: PROFILE_PHOTO_SIDE })
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, fileName: lastPathSegment(saved.uri), mimeType: 'image/jpeg', width: saved.width, height: saved.height };
}

export const imagePickerPlatform = {
  pickSquareImage: () => pickSquareWith(launchImageLibraryAsync, fitToProfileSide),
  clearTemporaryFiles: async () => {
    for (const name of TEMPORARY_FOLDERS) {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    }
  },
} satisfies ImagePickerPlatform;
