// The bundler picks platform.native.ts or platform.web.ts; both satisfy this one type.
import type { AudioPlatform } from './types';

export declare const audioPlatform: AudioPlatform;
