import { Alert, AppState, Platform } from 'react-native';

import { currentDialogs, dismissDialog, enqueueDialog, subscribeDialogs, type PendingDialog } from './dialogQueue';
import type { NativeAlertPlatform } from './types';

// The phone is handed one dialog at a time, and only while the app is in front. Android's dialog module
// shows a dialog only while the activity is resumed: one arriving while it is paused is dropped, and none of
// its buttons ever answers. A new dialog dismisses the one on screen, running only its `onDismiss`; one on
// screen outlives a pause and is there again on return.
// A pause can overtake a dialog on its way to the screen, and the script hears of the pause only afterwards:
// a dialog handed over shortly before the app went away may never have shown. On return it is handed over
// again; if it did show, the new copy replaces it. iOS presents each dialog in a window of its own and keeps
// it whatever the app's state, so there a second copy would stand over the first: it is never repeated.

// Once the app has stayed in front this long after a hand-over, the dialog is on screen.
const REACHES_SCREEN_MS = 1000;

type Handover = { dialogId: number; onScreen: boolean };

// The latest dialog handed to the platform; a copy handed over later takes its place.
let handedOver: Handover | undefined;
let reachesScreen: ReturnType<typeof setTimeout> | undefined;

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
  const handover: Handover = { dialogId: dialog.id, onScreen: false };
  handedOver = handover;
  clearTimeout(reachesScreen);
  reachesScreen = setTimeout(() => {
    handover.onScreen = true;
  }, REACHES_SCREEN_MS);
  const answer = (onPress?: () => void) => () => {
    // A press on an earlier copy has answered it already.
    if (!isPending(dialog)) return;
    dismissDialog(dialog.id);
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
        if (handedOver !== handover) return;
        handedOver = undefined;
        present();
      },
    },
  );
}

function present(): void {
  const dialog = currentDialogs()[0];
  if (!dialog || !appInFront() || handedOver?.dialogId === dialog.id) return;
  handOver(dialog);
}

function onAppStateChange(): void {
  if (!appInFront()) {
    // Away before it was known to be on screen: it may never have shown.
    clearTimeout(reachesScreen);
    return;
  }
  if (handedOver && !handedOver.onScreen && Platform.OS === 'android') handedOver = undefined;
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
