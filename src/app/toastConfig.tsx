import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

// The library's own toasts, grown to hold their whole text: it keeps one line by default and cuts the rest.
// Restating `style` drops the library's edge colour, so its two colours are given here again.
const EDGE_COLOURS = { success: '#69C779', error: '#FE6301' } as const;

function wholeTextToast(edgeColour: string) {
  function WholeTextToast(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={[styles.Toast, { borderLeftColor: edgeColour }]}
        contentContainerStyle={styles.Content}
        text1NumberOfLines={0}
        text2NumberOfLines={0}
      />
    );
  }
  return WholeTextToast;
}

export const toastConfig: ToastConfig = {
  success: wholeTextToast(EDGE_COLOURS.success),
  error: wholeTextToast(EDGE_COLOURS.error),
};

const styles = StyleSheet.create({
  // The library's height stays the least, so a one-line toast looks as it always did.
  Toast: { height: 'auto', minHeight: 60 },
  Content: { paddingVertical: 10 },
});
