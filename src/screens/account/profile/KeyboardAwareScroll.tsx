import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// iOS lifts the content by the keyboard's height; Android resizes the window by itself.
const behavior = Platform.OS === 'ios' ? 'padding' : undefined;

/** A form's scroll area that keeps the focused field above the keyboard and lets taps through while it is up. */
export function KeyboardAwareScroll({ children, contentContainerStyle, testID }: Props) {
  return (
    <KeyboardAvoidingView style={styles.Fill} behavior={behavior}>
      <ScrollView
        testID={testID}
        style={styles.Fill}
        contentContainerStyle={[styles.Grow, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        automaticallyAdjustKeyboardInsets={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  Fill: { flex: 1 },
  Grow: { flexGrow: 1 },
});
