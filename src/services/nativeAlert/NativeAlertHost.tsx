import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { currentDialogs, dismissDialog, subscribeDialogs, type PendingDialog } from './dialogQueue';
import { styles } from './NativeAlertHost.styles';
import type { NativeAlertButton } from './types';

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
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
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
