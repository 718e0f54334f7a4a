import { useCallback, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardAwareArea } from './KeyboardAwareArea';
import { useKeyboardTop } from './useKeyboardTop';

type Props = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ScrollView>;
};

// Room kept between the focused field and the keyboard, for the message under the field.
export const FOCUS_MARGIN = 16;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A form's scroll area that ends at the keyboard's top, keeps the focused field above it and lets taps reach the
 * controls while it is up.
 */
export function KeyboardAwareScroll({ children, contentContainerStyle, testID, ref }: Props) {
  const scroll = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const keyboardTop = useKeyboardTop();

  const setScroll = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  // Once the area has made way the scroll view is shorter, and a field focused low in the form may now lie below
  // its end. Android scrolls a focused view back in by itself, iOS does not: scroll it in unless it shows already.
  const revealFocused = () => {
    if (keyboardTop === null) return;
    TextInput.State.currentlyFocusedInput()?.measureInWindow((_x, y, _width, height) => {
      const hidden = y + height + FOCUS_MARGIN - keyboardTop;
      if (hidden > 0) scroll.current?.scrollTo({ y: offset.current + hidden, animated: true });
    });
  };

  return (
    <KeyboardAwareArea>
      <ScrollView
        ref={setScroll}
        testID={testID}
        style={styles.Fill}
        contentContainerStyle={[styles.Grow, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        // The area already ends at the keyboard: insets on top of that would leave a blank the keyboard's height.
        automaticallyAdjustKeyboardInsets={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={revealFocused}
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
