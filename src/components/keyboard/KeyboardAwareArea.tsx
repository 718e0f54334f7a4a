import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardTop } from './useKeyboardTop';

type Props = {
  children?: ReactNode;
  testID?: string;
};

export const KEYBOARD_AREA_TEST_ID = 'keyboard-aware-area';

/**
 * A block whose content ends at the keyboard's top while the keyboard covers part of it, and fills the block
 * again once the keyboard goes. Its height must come from its parent (it fills it), not from its content.
 */
export function KeyboardAwareArea({ children, testID = KEYBOARD_AREA_TEST_ID }: Props) {
  const area = useRef<View>(null);
  const keyboardTop = useKeyboardTop();
  // The block's bottom edge in window points. The keyboard's edge is reported against the screen, which the
  // window fills on both phones; a frame relative to the parent would miss every header above the block.
  const [bottom, setBottom] = useState<number | null>(null);

  const measure = useCallback(() => {
    area.current?.measureInWindow((_x, y, _width, height) => setBottom(y + height));
  }, []);

  // The block may have moved on screen without a layout of its own (its parent's did): ask again.
  useEffect(() => {
    if (keyboardTop !== null) measure();
  }, [keyboardTop, measure]);

  const covered = keyboardTop === null || bottom === null ? 0 : Math.max(0, bottom - keyboardTop);
  return (
    <View
      ref={area}
      testID={testID}
      onLayout={measure}
      style={[styles.Fill, covered > 0 ? { paddingBottom: covered } : null]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  Fill: { flex: 1 },
});
