import { Alert, AppState, Platform } from 'react-native';

import { currentDialogs, dismissDialog, enqueueDialog, subscribeDialogs, type PendingDialog } from './dialogQueue';
import type { NativeAlertPlatform } from './types';

// The phone is handed one dialog at a time, and only while the app is in front. Android's dialog module
// shows a dialog only while the activity is resumed: one arriving while it is paused is dropped, and none of
// its buttons ever answers. A new dialog dismisses the one on screen, running only its `onDismiss`; one on
// screen outlives a pause and is there again on return.
// The show runs on the UI thread, which on a slow phone can be busy for seconds, and a pause can get there
// first; the script cannot tell whether it did. So on Android, on every return to the front, the dialog
// not yet answered is handed over again: a copy on screen is replaced, one that was dropped comes back.
// iOS presents each dialog in a window of its own and keeps it whatever the app's state, so there a second
// copy would stand over the first: it is never repeated.

// The copy last handed to the platform, on screen or on its way there; one handed over later takes its place.
let latestCopy: { dialogId: number } | undefined;
// Android's app state module also reports 'active' when it starts with the app in front: only a report
// after one of being away is a return.
let away = !appInFront();

function appInFront(): boolean {
  // The phones report 'background' (Android, iOS) or 'inactive' (iOS) while the app is away; a state not yet
  // reported counts as in front, so that no dialog waits for a report that may not come.
  const state = AppState.currentState;
  return state !== 'background' && state !== 'inactive';
}

function isPending(dialog: PendingDialog): boolean {
  return currentDialogs().some((queued) => queued.id === dialog.id);
}

function handOver(dialog: PendingDialog): void {
  const copy = { dialogId: dialog.id };
  latestCopy = copy;
  const answer = (onPress?: () => void) => () => {
    // The first press on any copy ends the dialog's turn. A copy handed over again can still reach the
    // screen after that press: a press on it does what its button says, so no button there is dead.
    if (isPending(dialog)) dismissDialog(dialog.id);
    onPress?.();
  };
  Alert.alert(
    dialog.title,
    dialog.message,
    dialog.buttons.map((button) => ({ ...button, onPress: answer(button.onPress) })),
    {
      cancelable: false,
      // Android closed it without an answer: a dialog from outside the queue took its place, and it shows
      // again. When the one that took its place is its own copy, there is nothing to do.
      onDismiss: () => {
        if (latestCopy !== copy) return;
        latestCopy = undefined;
        present();
      },
    },
  );
}

function present(): void {
  const dialog = currentDialogs()[0];
  if (!dialog || !appInFront() || latestCopy?.dialogId === dialog.id) return;
  handOver(dialog);
}

function onAppStateChange(): void {
  const returned = away && appInFront();
  away = !appInFront();
  if (returned && Platform.OS === 'android') latestCopy = undefined;
  present();
}

subscribeDialogs(present);
AppState.addEventListener('change', onAppStateChange);

export const nativeAlertPlatform = {
  show: enqueueDialog,
} satisfies NativeAlertPlatform;

/** The phone's own dialogs draw themselves: nothing to host. */
export function NativeAlertHost() {
  return null;
}
