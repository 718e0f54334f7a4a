// TypeScript ignores platform suffixes: this file gives both builds one shape. Metro and jest pick
// platform.native.ts or platform.web.ts ahead of it.
import { notificationsPlatform as webPlatform } from './platform.web';
import type { NotificationsPlatform } from './types';

export const notificationsPlatform: NotificationsPlatform = webPlatform;
