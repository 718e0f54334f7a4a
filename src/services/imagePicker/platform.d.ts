// The bundler picks platform.native.ts or platform.web.ts; both satisfy this one type.
import type { ImagePickerPlatform } from './types';

export declare const imagePickerPlatform: ImagePickerPlatform;
