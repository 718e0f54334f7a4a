/*
 * Checks the phone's picker with the photo library, the image manipulator and the file system
 * replaced by in-memory mocks. A pick runs from the library's answer through a resize to the path
 * handed back, and the clean-up removes the folders those two steps write to. The record of
 * resizes and the set of existing folders are shared state, emptied before each test.
 */
import { Directory } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { clearPickerTemporaryFiles } from './index';
import { imagePickerPlatform as phone } from './platform.native';

jest.unmock('./platform.native');

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The manipulator stand-in records each resize and saves it as a new file in its cache folder.
jest.mock('expo-image-manipulator', () => {
  const resizes: { uri: string; size: { width: number; height: number } }[] = [];
  return {
    __resizes: resizes,
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: (uri: string) => ({
        resize(size: { width: number; height: number }) {
          resizes.push({ uri, size });
          return {
            renderAsync: async () => ({
              // The file number is the count of resizes so far, so the first one after a clear is
              // `resized-1`. The format `jpeg` gives the ending `jpg`; other formats are used as
              // they are.
              saveAsync: async ({ format }: { format: string }) => ({
                uri: `file:///data/cache/ImageManipulator/resized-${resizes.length}.${format === 'jpeg' ? 'jpg' : format}`,
                ...size,
              }),
            }),
          };
        },
      }),
    },
  };
});

jest.mock('expo-file-system', () => {
  // Plays the part of the disk. A `Directory` holds only a path, so two objects with the same path
  // see the same folder.
  const existing = new Set<string>();
  class Directory {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    get exists() {
      return existing.has(this.uri);
    }
    delete() {
      // `Set.delete` returns false for an entry that is not there, so removing a missing folder
      // throws. That gives the second clean-up below something to fail on if it tried to delete
      // again.
      if (!existing.delete(this.uri)) throw new Error(`No folder at ${this.uri}`);
    }
  }
  return { __existing: existing, Directory, Paths: { cache: 'file:///data/cache' } };
});

const launch = jest.mocked(launchImageLibraryAsync);
const cacheFolders = (jest.requireMock('expo-file-system') as { __existing: Set<string> }).__existing;
const pickerFolder = new Directory('file:///data/cache', 'ImagePicker').uri;
const manipulatorFolder = new Directory('file:///data/cache', 'ImageManipulator').uri;
const resizes = (jest.requireMock('expo-image-manipulator') as { __resizes: { uri: string }[] }).__resizes;

beforeEach(() => {
  // Emptied in place, because the mock goes on pushing to this same array.
  resizes.length = 0;
  launch.mockReset();
  cacheFolders.clear();
});

describe('a pick from the phone’s library', () => {
  it('asks for photos only with a square crop and hands on the crop resized to 400 x 400', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///data/cache/ImagePicker/1F2E.png', fileName: null, mimeType: 'image/png', width: 1080, height: 1080, fileSize: 51200 }],
    });
    // The 1080 x 1080 PNG comes back as a 400 x 400 JPEG, named after the last part of its new
    // path. The picker's 51200 bytes describe the file before the resize, so they must not appear
    // as the size.
    await expect(phone.pickSquareImage()).resolves.toEqual({
      kind: 'picked',
      image: { path: 'file:///data/cache/ImageManipulator/resized-1.jpg', filename: 'resized-1.jpg', mime: 'image/jpeg', width: 400, height: 400, size: undefined },
    });
    expect(resizes).toEqual([{ uri: 'file:///data/cache/ImagePicker/1F2E.png', size: { width: 400, height: 400 } }]);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }));
  });

  // These cases resolve with a kind and nothing else; even a rejected launch does not reject the
  // pick. The last two rows differ only in the error's message, which is what separates a refusal
  // from a failure.
  it.each([
    ['the member leaves the picker', () => launch.mockResolvedValue({ canceled: true, assets: null }), 'cancelled'],
    ['nothing comes back', () => launch.mockResolvedValue({ canceled: false, assets: [] }), 'cancelled'],
    ['the library is refused', () => launch.mockRejectedValue(new Error('User did not grant library permission.')), 'refused'],
    ['the picker breaks', () => launch.mockRejectedValue(new Error('Activity gone')), 'failed'],
  ])('ends as %s', async (_case, answer, kind) => {
    // The answer is set inside the test because `mockReset` in `beforeEach` would wipe one set
    // earlier.
    answer();
    await expect(phone.pickSquareImage()).resolves.toEqual({ kind });
  });
});

describe('the picker’s clean-up on the phone', () => {
  it('removes the picker’s and the resize’s cache folders, and finds nothing to do once they are gone', async () => {
    cacheFolders.add(pickerFolder);
    cacheFolders.add(manipulatorFolder);
    await phone.clearTemporaryFiles();
    expect(cacheFolders.size).toBe(0);
    await expect(phone.clearTemporaryFiles()).resolves.toBeUndefined();
  });

  it('never fails its caller when the folder cannot be removed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next delete throws; later ones reach the mock's own method again. The folder is
    // added below so that there is something to delete.
    jest.spyOn(Directory.prototype, 'delete').mockImplementationOnce(() => {
      throw new Error('read-only');
    });
    cacheFolders.add(pickerFolder);
    // Called through the index, whose catch turns the failure into a warning.
    await expect(clearPickerTemporaryFiles()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Picker clean-up failed: read-only');
    warn.mockRestore();
  });
});
