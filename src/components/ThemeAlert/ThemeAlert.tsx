/*
 * Draws the app-wide alert and lets code outside the component tree drive it through a shared ref.
 * Showing stores the message and buttons and opens the modal; hiding closes it at once but empties
 * the content only after a delay. A ref mirrors whether the alert is open, so that the delayed
 * clearing can tell if another alert was shown in between.
 */
import { BlurView } from 'expo-blur';
import { createRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { buttonFill, styles } from './ThemeAlert.styles';

export type AlertButton = {
  label: string;
  /** The alert does not close by itself: the action calls `hideModalAlert` when it should. */
  action: () => void;
};

export type ThemeAlertHandle = {
  showAlert(message: string, buttons: AlertButton[]): void;
  hideAlert(): void;
};

/**
 * Its `current` is null until the alert has mounted, so callers use optional chaining and a call
 * made too early does nothing.
 */
export const alertRef = createRef<ThemeAlertHandle>();

/**
 * Keeps the old message and buttons in place while the modal fades out, so the box is not seen
 * emptying.
 */
const CLEAR_DELAY_MS = 500;

type ThemeAlertProps = {
  ref?: Ref<ThemeAlertHandle>;
};

/** The app-wide alert; render exactly one, above every screen. */
export function ThemeAlert({ ref }: ThemeAlertProps) {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [buttons, setButtons] = useState<AlertButton[]>([]);
  // Held as a ref besides the state because the timeout's closure would see `visible` as it was in
  // an earlier render; the ref gives the value at the moment the timer fires.
  const visibleNow = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending clearing on unmount, so it does not run for an alert that is gone.
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const handle: ThemeAlertHandle = {
    showAlert(nextMessage, nextButtons) {
      visibleNow.current = true;
      setMessage(nextMessage);
      setButtons(nextButtons);
      setVisible(true);
    },
    hideAlert() {
      visibleNow.current = false;
      setVisible(false);
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        // An alert shown again meanwhile keeps its new content.
        if (visibleNow.current) return;
        setMessage('');
        setButtons([]);
      }, CLEAR_DELAY_MS);
    },
  };

  // Without a dependency list the handle is attached afresh after each render. Both refs get the
  // same object; when no `ref` prop is passed, the second call has nothing to set.
  useImperativeHandle(alertRef, () => handle);
  useImperativeHandle(ref, () => handle);

  // The Android back key closes only an alert that offers a choice; a lone "Ok" must be pressed.
  const _hideAlert = () => {
    // Two buttons or more close here without running an action; with one or none the key has no
    // effect.
    if (buttons.length > 1) handle.hideAlert();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={_hideAlert}
      testID="theme-alert"
    >
      <BlurView intensity={4} tint="dark" style={styles.Blur} />
      <View style={styles.ModalView}>
        <View style={styles.ModalBody} testID="theme-alert-body">
          {message ? (
            <Text style={styles.AlertBodyTxt} testID="theme-alert-message">
              {message}
            </Text>
          ) : null}
          <View style={styles.ButtonRowView}>
            {buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.label}`}
                accessibilityRole="button"
                testID={`theme-alert-button-${index}`}
                style={[styles.LastButtons, buttonFill(index)]}
                onPress={() => button.action()}
              >
                <Text style={styles.LastButtonsTxt}>{button.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
