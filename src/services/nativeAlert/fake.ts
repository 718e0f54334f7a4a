import type { NativeAlertButton, NativeAlertPlatform } from './types';

export type ShownAlert = { title: string; message: string; buttons: NativeAlertButton[] };

/** Every dialog shown, oldest first; a test presses a button by calling its `onPress`. */
export const shownAlerts: ShownAlert[] = [];

export const nativeAlertPlatform = {
  show(title, message, buttons) {
    shownAlerts.push({ title, message, buttons });
  },
} satisfies NativeAlertPlatform;

export function NativeAlertHost() {
  return null;
}
