import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// A form body that stays above the keyboard on both platforms and lets taps reach the controls while it is up.
export function KeyboardAwareScroll({ children, contentContainerStyle }: Props) {
  return (
    <KeyboardAvoidingView style={styles.Avoider} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        style={styles.Avoider}
        contentContainerStyle={[styles.Content, contentContainerStyle]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  Avoider: { flex: 1 },
  Content: { flexGrow: 1 },
});
