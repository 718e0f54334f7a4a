import type { ImagePickerOptions } from 'expo-image-picker';

// What the app needs of the photo library: one square picture, and the clean-up of what the picker leaves behind.

/** A picture the member has just picked and cropped, as the picker reports it. */
export type PickedImage = {
  /** Local file address (a blob: or data: address in the browser). */
  path: string;
  filename: string;
  mime: string;
  width?: number;
  height?: number;
  /** Bytes. */
  size?: number;
};

/** How a pick ended: refused library access is told apart from the member leaving the picker. */
export type PickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'failed' };

export type ImagePickerPlatform = {
  pickSquareImage(): Promise<PickResult>;
  /** Deletes the copies and crops the picker has made. */
  clearTemporaryFiles(): Promise<void>;
};

/** The parts of a picked asset that are kept. */
export type PickerAsset = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
  fileSize?: number;
};

/** How the library answers a launch: nothing picked, or the assets picked. */
export type LibraryAnswer = { canceled: boolean; assets: PickerAsset[] | null };

/** The side of a profile photo, in pixels, once the member has cropped it square. */
export const PROFILE_PHOTO_SIDE = 400;

// Photos only, cropped square by the member; the picker cannot fix the size, which is set afterwards.
export const SQUARE_PICK_OPTIONS = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
} satisfies ImagePickerOptions;

/** The picker's own text when the library was refused to it. */
export const LIBRARY_REFUSED_TEXT = 'Error: User did not grant library permission.';

export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function toPickedImage(asset: PickerAsset): PickedImage {
  return {
    path: asset.uri,
    filename: asset.fileName ? asset.fileName : lastPathSegment(asset.uri),
    mime: asset.mimeType ?? '',
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
  };
}

function failureCode(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
}

/** Whether a failed pick was the platform refusing the photo library. */
export function isLibraryRefusal(error: unknown): boolean {
  return String(error) === LIBRARY_REFUSED_TEXT || /PERMISSION/i.test(failureCode(error));
}

/** One square pick through `launch` (the library's own launcher), read into how it ended. */
export async function pickSquareWith(
  launch: (options: typeof SQUARE_PICK_OPTIONS) => Promise<LibraryAnswer>,
  fitToSide: (asset: PickerAsset) => Promise<PickerAsset> = async (asset) => asset,
): Promise<PickResult> {
  try {
    const answer = await launch(SQUARE_PICK_OPTIONS);
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    return asset ? { kind: 'picked', image: toPickedImage(await fitToSide(asset)) } : { kind: 'cancelled' };
  } catch (error) {
    return { kind: isLibraryRefusal(error) ? 'refused' : 'failed' };
  }
}
