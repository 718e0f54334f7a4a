// TypeScript ignores platform suffixes: this file gives both builds one shape. Metro and jest pick
// platform.native.ts or platform.web.ts ahead of it.
import { imagePickerPlatform as webPlatform } from './platform.web';
import type { ImagePickerPlatform } from './types';

export const imagePickerPlatform: ImagePickerPlatform = webPlatform;
