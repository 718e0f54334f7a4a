// The bundler picks platform.native.ts or platform.web.ts; both satisfy this one type.
import type { NativeAlertPlatform } from './types';

export declare const nativeAlertPlatform: NativeAlertPlatform;

/** Draws the queued dialog where the platform has no dialog of its own (the browser); nothing on the phones. */
export declare function NativeAlertHost(): React.JSX.Element | null;
