import type { ImagePickerPlatform, PickResult } from './types';

/** In-memory picker for tests: queue what the next picks answer, and read what was asked of it. */
export const fakeImagePicker = {
  nextResults: [] as PickResult[],
  picks: 0,
  clears: 0,
};

export function queuePick(result: PickResult): void {
  fakeImagePicker.nextResults.push(result);
}

export function resetFakeImagePicker(): void {
  fakeImagePicker.nextResults = [];
  fakeImagePicker.picks = 0;
  fakeImagePicker.clears = 0;
}

export const imagePickerPlatform = {
  pickSquareImage: async () => {
    fakeImagePicker.picks += 1;
    return fakeImagePicker.nextResults.shift() ?? { kind: 'cancelled' };
  },
  clearTemporaryFiles: async () => {
    fakeImagePicker.clears += 1;
  },
} satisfies ImagePickerPlatform;
