import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareArea } from './KeyboardAwareArea';

type Props = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ScrollView>;
};

/** A form's scroll area that ends at the keyboard's top and lets taps reach the controls while it is up. */
export function KeyboardAwareScroll({ children, contentContainerStyle, testID, ref }: Props) {
  return (
    <KeyboardAwareArea>
      <ScrollView
        ref={ref}
        testID={testID}
        style={styles.Fill}
        contentContainerStyle={[styles.Grow, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        // The area already ends at the keyboard: insets on top of that would leave a blank the keyboard's height.
        automaticallyAdjustKeyboardInsets={false}
      >
        {children}
      </ScrollView>
    </KeyboardAwareArea>
  );
}

const styles = StyleSheet.create({
  Fill: { flex: 1 },
  Grow: { flexGrow: 1 },
});
