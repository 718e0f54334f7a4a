import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, Platform, type KeyboardEvent } from 'react-native';

// A frame without height or at the very top is no docked keyboard: iOS reports such frames under
// cross-fade transitions, and React Native's own avoiding view ignores them too.
const edgeOf = ({ endCoordinates }: KeyboardEvent): number | null =>
  endCoordinates.height > 0 && endCoordinates.screenY > 0 ? endCoordinates.screenY : null;

// iOS tells before the keyboard moves and how: the padding slides with it.
function followKeyboard({ duration, easing }: KeyboardEvent) {
  if (!duration) return;
  LayoutAnimation.configureNext({
    duration,
    update: { duration, type: LayoutAnimation.Types[easing] ?? LayoutAnimation.Types.keyboard },
  });
}

/**
 * The on-screen keyboard's top edge in window points, or null while none covers the screen.
 * Android (edge to edge, so the window no longer shrinks) reports a keyboard once it is up; the screenY of its
 * hide event is the visible frame's height, no keyboard edge, so a hide only clears. iOS reports each change of
 * the keyboard's frame, a hardware keyboard's bar and a floating keyboard's undocking included.
 */
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    const lower = (event?: KeyboardEvent) => {
      if (event) followKeyboard(event);
      setTop(null);
    };
    const subscriptions =
      Platform.OS === 'ios'
        ? [
            Keyboard.addListener('keyboardWillChangeFrame', (event) => {
              followKeyboard(event);
              setTop(edgeOf(event));
            }),
            Keyboard.addListener('keyboardWillHide', lower),
          ]
        : [
            Keyboard.addListener('keyboardDidShow', (event) => setTop(edgeOf(event))),
            Keyboard.addListener('keyboardDidHide', () => lower()),
          ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return top;
}
