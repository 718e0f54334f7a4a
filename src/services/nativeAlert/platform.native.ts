import { Alert } from 'react-native';

import { currentDialogs, dismissDialog, enqueueDialog, subscribeDialogs, type PendingDialog } from './dialogQueue';
import type { NativeAlertPlatform } from './types';

// The phone is handed one dialog at a time: Android's dialog module dismisses the dialog on screen when
// another arrives, without running any of its buttons, and while the app is paused keeps only the newest.
let onScreen: number | undefined;

function present(dialogs: readonly PendingDialog[]): void {
  const dialog = dialogs[0];
  if (!dialog || dialog.id === onScreen) return;
  onScreen = dialog.id;
  const answer = (onPress?: () => void) => () => {
    dismissDialog(dialog.id);
    onPress?.();
  };
  Alert.alert(
    dialog.title,
    dialog.message,
    dialog.buttons.map((button) => ({ ...button, onPress: answer(button.onPress) })),
    {
      cancelable: false,
      // Android closed it without an answer (a dialog from outside the queue took its place): still unanswered,
      // so it shows again.
      onDismiss: () => {
        if (onScreen !== dialog.id) return;
        onScreen = undefined;
        present(currentDialogs());
      },
    },
  );
}

subscribeDialogs(present);

export const nativeAlertPlatform = {
  show: enqueueDialog,
} satisfies NativeAlertPlatform;

/** The phone's own dialogs draw themselves: nothing to host. */
export function NativeAlertHost() {
  return null;
}
