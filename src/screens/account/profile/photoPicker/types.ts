/** A photo the member has just picked and cropped, as the picker reports it. */
export type PickedPhoto = {
  /** Local file address (a blob: or data: address in the browser). */
  path: string;
  filename: string;
  mime: string;
};

/** How a pick ended: refused library access is told apart from the member leaving the picker. */
export type PickResult =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** The photo-library picker with a square crop, and the clean-up of the copies it leaves behind. */
export type PhotoPicker = {
  pickSquarePhoto(): Promise<PickResult>;
  clearTemporaryFiles(): Promise<void>;
};

/** The picker's own text when the library was refused to it. */
export const LIBRARY_REFUSED_TEXT = 'Error: User did not grant library permission.';

type Asset = { uri?: string | null; fileName?: string | null; mimeType?: string | null };

export function toPickedPhoto(asset: Asset): PickedPhoto {
  const path = asset.uri ?? '';
  return {
    path,
    filename: asset.fileName ? asset.fileName : path.slice(path.lastIndexOf('/') + 1),
    mime: asset.mimeType ?? '',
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
