import { nativeAlertPlatform } from './platform';
import type { NativeAlertButton } from './types';

export type { NativeAlertButton } from './types';
export { NativeAlertHost } from './platform';

/** Shows a dialog once those asked for before it have been answered. */
export function showNativeAlert(title: string, message: string, buttons: NativeAlertButton[]): void {
  nativeAlertPlatform.show(title, message, buttons);
}

/** One-button dialog that cannot be dismissed beside its button. */
export function showAlertWithYes(message: string, title: string, buttonText: string, onPress: () => void): void {
  showNativeAlert(title, message, [{ text: buttonText, onPress }]);
}

/** Two-button dialog: the first is the preferred choice, the second the destructive one. */
export function showAlertWithTwoCallback(
  message: string,
  title: string,
  firstText: string,
  secondText: string,
  onFirst: () => void,
  onSecond: () => void,
): void {
  showNativeAlert(title, message, [
    { text: firstText, onPress: onFirst, style: 'default', isPreferred: true },
    { text: secondText, onPress: onSecond, style: 'destructive' },
  ]);
}
