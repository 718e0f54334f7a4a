// The bundler picks platform.native.ts or platform.web.ts; both satisfy this one type.
import type { NotificationsPlatform } from './types';

export declare const notificationsPlatform: NotificationsPlatform;
