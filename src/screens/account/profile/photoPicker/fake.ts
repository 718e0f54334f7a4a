import type { PhotoPicker, PickResult } from './types';

/** In-memory picker for tests: queue what the next picks answer, and read what was asked of it. */
export const fakePhotoPicker = {
  nextResults: [] as PickResult[],
  picks: 0,
  clears: 0,
};

export function queuePick(result: PickResult): void {
  fakePhotoPicker.nextResults.push(result);
}

export function resetFakePhotoPicker(): void {
  fakePhotoPicker.nextResults = [];
  fakePhotoPicker.picks = 0;
  fakePhotoPicker.clears = 0;
}

export const photoPickerPlatform = {
  pickSquarePhoto: async () => {
    fakePhotoPicker.picks += 1;
    return fakePhotoPicker.nextResults.shift() ?? { kind: 'cancelled' };
  },
  clearTemporaryFiles: async () => {
    fakePhotoPicker.clears += 1;
  },
} satisfies PhotoPicker;
