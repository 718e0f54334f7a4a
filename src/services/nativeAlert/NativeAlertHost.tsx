import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { currentDialogs, dismissDialog, subscribeDialogs, type PendingDialog } from './dialogQueue';
import { styles } from './NativeAlertHost.styles';
import type { NativeAlertButton } from './types';

// On the phone the system's dialog stands above every modal of the app. In the browser each modal is a layer
// of the page's body, stacked in the order they were first drawn, so the app's alert drawn after this dialog
// would cover it: this dialog's layer is lifted above the others.
const ABOVE_MODALS = '10000';

function raiseAboveModals(content: unknown) {
  if (typeof HTMLElement === 'undefined' || !(content instanceof HTMLElement)) return;
  let layer: HTMLElement = content;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  layer.style.position = 'relative';
  layer.style.zIndex = ABOVE_MODALS;
}

function press(dialog: PendingDialog, onPress?: () => void) {
  dismissDialog(dialog.id);
  onPress?.();
}

/** Draws the browser build's stand-in for the phone's alert dialog: the first queued dialog. */
export function NativeAlertHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, currentDialogs, currentDialogs);
  const dialog = dialogs[0];
  if (!dialog) return null;
  return (
    // Like the phone's dialog, only a button closes it.
    <Modal ref={raiseAboveModals} transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.Backdrop}>
        <View style={styles.Dialog} testID="native-alert" role="alertdialog" aria-modal>
          {dialog.title ? (
            <Text style={styles.Title} testID="native-alert-title" role="heading">
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text style={styles.Message} testID="native-alert-message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.ButtonRow}>
            {dialog.buttons.map((button: NativeAlertButton, index) => (
              <Pressable
                key={`${dialog.id}-${index}`}
                testID={`native-alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={[styles.Button, index > 0 && styles.ButtonDivider]}
                onPress={() => press(dialog, button.onPress)}
              >
                <Text
                  style={[
                    styles.ButtonText,
                    button.isPreferred && styles.PreferredText,
                    button.style === 'destructive' && styles.DestructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
