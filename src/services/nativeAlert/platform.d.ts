// The bundler picks platform.native.ts or platform.web.ts; both satisfy this one type.
import type { NativeAlertPlatform } from './types';

export declare const nativeAlertPlatform: NativeAlertPlatform;
