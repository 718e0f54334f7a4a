// React Native's `Alert` as the phones' native modules behave (React Native 0.85), for the native alert layer's
// tests. Each test installs one with its platform's function; the app's state is reported through
// ./appStateStandIn, as the native side reports it.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { reportAppState } from './appStateStandIn';

export type StandInDialog = { title: string; message: string; buttons: AlertButton[]; options?: AlertOptions };

type Shown = StandInDialog & { answered: boolean };

// A message from the UI thread reaches the script after the script's current work, in the order sent.
const toScript = (work: () => void) => void Promise.resolve().then(work);

/**
 * The UI thread, which runs what the script posts in the order posted. `busyMs` is how long a post waits
 * before it runs (a slow phone at a cold start: hundreds of ms or more); it can change between posts, and a
 * later post never runs before an earlier one. Lifecycle changes (pause, resume) are the test's calls and act
 * at the moment they are made, ahead of any post still waiting.
 */
function uiThread(busyMs: number) {
  let lastRunsAt = 0;
  return {
    busyMs,
    post(work: () => void) {
      lastRunsAt = Math.max(Date.now() + this.busyMs, lastRunsAt);
      const wait = lastRunsAt - Date.now();
      // An idle thread runs it right after the script's current work.
      if (wait === 0) toScript(work);
      else setTimeout(work, wait);
    },
  };
}

// A dialog answers the script once: its first button press or its dismissal.
function answer(dialog: Shown, run: () => void): void {
  if (dialog.answered) return;
  dialog.answered = true;
  toScript(run);
}

function pressOn(dialog: Shown | undefined, text: string): void {
  if (!dialog) throw new Error(`no dialog on screen to press "${text}"`);
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" on "${dialog.message}"`);
  answer(dialog, () => button.onPress?.());
}

const dialogOf = (title: string | undefined, message: string | undefined, buttons: AlertButton[], options?: AlertOptions): Shown => ({
  title: title ?? '',
  message: message ?? '',
  buttons,
  options,
  answered: false,
});

/**
 * Android's DialogModule. `showAlert` builds a helper for that one call and posts `showNewAlert` to the UI
 * thread. There, while the activity is in front, the dialog on screen is dismissed (its listener reports
 * "dismissed" unless a press has answered it already) and the new one shows. While the activity is paused
 * the new one is parked on that call's helper, which nothing keeps: `onHostResume` builds a fresh helper
 * with nothing pending, so it never shows and never answers. A dialog on screen outlives a pause and is
 * there again on return. A press answers the copy pressed and closes it at once; a dialog landing after it
 * finds nothing left to dismiss.
 */
export function androidDialogModule({ showLandsAfterMs = 0 } = {}) {
  const ui = uiThread(showLandsAfterMs);
  let inForeground = true;
  // The fragment manager's dialogs under the module's one tag, the newest last.
  const added: Shown[] = [];
  const appeared: string[] = [];
  const handedOver: string[] = [];

  const showNewAlert = (dialog: Shown) => {
    const old = added.at(-1);
    if (inForeground && old) {
      added.pop();
      answer(old, () => old.options?.onDismiss?.());
    }
    if (!inForeground) return;
    added.push(dialog);
    appeared.push(dialog.message);
  };

  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    // Alert.js: at most three buttons; "OK" only when none were given at all.
    const dialog = dialogOf(title, message, buttons ? buttons.slice(0, 3) : [{ text: 'OK' }], options);
    handedOver.push(dialog.message);
    ui.post(() => showNewAlert(dialog));
  });

  const onScreen = () => (inForeground ? added.at(-1) : undefined);
  return {
    /** The dialog the member sees; none while the app is away. */
    onScreen,
    /** The messages in the order they came on screen; a copy replacing one on screen counts again. */
    appeared,
    /** The messages in the order the script handed them to the module. */
    handedOver,
    /** How long a show posted from now on waits for the UI thread. */
    set showLandsAfterMs(ms: number) {
      ui.busyMs = ms;
    },
    press(text: string) {
      const dialog = onScreen();
      pressOn(dialog, text);
      if (dialog) added.splice(added.indexOf(dialog), 1);
    },
    pause() {
      inForeground = false;
      toScript(() => reportAppState('background'));
    },
    resume() {
      inForeground = true;
      toScript(() => reportAppState('active'));
    },
  };
}

/**
 * iOS's RCTAlertManager: each dialog is presented in a window of its own above the others, whatever the app's
 * state; a press answers and closes that window. Nothing replaces or drops a dialog.
 */
export function iosAlertManager() {
  const ui = uiThread(0);
  const windows: Shown[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    const dialog = dialogOf(title, message, buttons ?? [{ text: 'OK' }]);
    ui.post(() => windows.push(dialog));
  });
  return {
    /** Every dialog window on screen, the topmost last. */
    windows,
    press(text: string) {
      const dialog = windows.at(-1);
      pressOn(dialog, text);
      if (dialog) windows.pop();
    },
    resignActive: () => toScript(() => reportAppState('inactive')),
    becomeActive: () => toScript(() => reportAppState('active')),
  };
}
