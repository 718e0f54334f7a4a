import type { PickedImage } from '../form';

/** How a pick ended: refused library access is told apart from the member leaving the picker. */
export type PickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** The photo-library picker with a square crop, and the clean-up of the files it leaves behind. */
export type ProfileImagePicker = {
  pickSquareImage(): Promise<PickResult>;
  clearTemporaryFiles(): Promise<void>;
};

/** The parts of a picked asset the form keeps. */
export type PickerAsset = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
  fileSize?: number;
};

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
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : '';
}

/** Whether a failed pick was the platform refusing the photo library. */
export function isLibraryRefusal(error: unknown): boolean {
  return String(error) === LIBRARY_REFUSED_TEXT || /PERMISSION/i.test(failureCode(error));
}
