// React Native's `Alert` as the phones' native modules behave (React Native 0.85), for the native alert layer's
// tests. Each test installs one with its platform's function; the app's state is reported through
// ./appStateStandIn, as the native side reports it.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { reportAppState } from './appStateStandIn';

export type StandInDialog = { title: string; message: string; buttons: AlertButton[]; options?: AlertOptions };

type Shown = StandInDialog & { answered: boolean };

// A message between the script and the native threads arrives after the script's current work, in the order sent.
const later = (work: () => void) => void Promise.resolve().then(work);

// A dialog answers the script once: its first button press or its dismissal.
function answer(dialog: Shown, run: () => void): void {
  if (dialog.answered) return;
  dialog.answered = true;
  later(run);
}

function pressOn(dialog: Shown | undefined, text: string): void {
  if (!dialog) throw new Error(`no dialog on screen to press "${text}"`);
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" on "${dialog.message}"`);
  answer(dialog, () => button.onPress?.());
}

/**
 * Android's DialogModule: a dialog reaches the UI thread after the script's call, and shows only while the
 * activity is in front; one arriving while it is paused is kept by a helper built for that call alone, so it
 * never shows and never answers. A new dialog dismisses the one on screen (only its `onDismiss` runs), which
 * the module does only while in front. A dialog on screen survives a pause and is there again on return.
 * A pause takes effect at once, ahead of a dialog still on its way; the script hears of it afterwards.
 */
export function androidDialogModule() {
  let inForeground = true;
  // The fragment manager's dialogs under the module's one tag, the newest last.
  const added: Shown[] = [];
  const appeared: string[] = [];

  const dismissExisting = () => {
    const old = added.at(-1);
    if (!inForeground || !old) return;
    added.pop();
    answer(old, () => old.options?.onDismiss?.());
  };

  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    // Alert.js: at most three buttons; "OK" only when none were given at all.
    const dialog: Shown = {
      title: title ?? '',
      message: message ?? '',
      buttons: buttons ? buttons.slice(0, 3) : [{ text: 'OK' }],
      options,
      answered: false,
    };
    later(() => {
      dismissExisting();
      if (!inForeground) return;
      added.push(dialog);
      appeared.push(dialog.message);
    });
  });

  const onScreen = () => (inForeground ? added.at(-1) : undefined);
  return {
    /** The dialog the member sees; none while the app is away. */
    onScreen,
    /** The messages in the order they came on screen; a dialog shown afresh counts again. */
    appeared,
    press(text: string) {
      const dialog = onScreen();
      pressOn(dialog, text);
      // The dialog closes on the click.
      if (dialog) added.splice(added.indexOf(dialog), 1);
    },
    pause() {
      inForeground = false;
      later(() => reportAppState('background'));
    },
    resume() {
      inForeground = true;
      later(() => reportAppState('active'));
    },
  };
}

/**
 * iOS's RCTAlertManager: each dialog is presented in a window of its own above the others, whatever the app's
 * state; a press answers and closes that window. Nothing replaces or drops a dialog.
 */
export function iosAlertManager() {
  const windows: Shown[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    const dialog: Shown = { title: title ?? '', message: message ?? '', buttons: buttons ?? [{ text: 'OK' }], answered: false };
    later(() => windows.push(dialog));
  });
  return {
    /** Every dialog window on screen, the topmost last. */
    windows,
    press(text: string) {
      const dialog = windows.at(-1);
      pressOn(dialog, text);
      if (dialog) windows.pop();
    },
    resignActive: () => later(() => reportAppState('inactive')),
    becomeActive: () => later(() => reportAppState('active')),
  };
}
