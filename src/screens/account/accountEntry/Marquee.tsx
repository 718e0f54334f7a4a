import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type Props = {
  children?: ReactNode;
  /** Milliseconds for the content (with its end gap) to travel its own length once. */
  duration: number;
  /** Space after the end of the content before it starts again. */
  marqueeGap: number;
  /** Moves left to right; otherwise right to left. */
  isLTR?: boolean;
  testID?: string;
};

// An endless row: the content is drawn twice, one copy after the other, and slid by one copy's length.
export function Marquee({ children, duration, marqueeGap, isLTR = false, testID }: Props) {
  const [contentWidth, setContentWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const span = contentWidth + marqueeGap;

  useEffect(() => {
    if (contentWidth <= 0) return;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [contentWidth, duration, offset]);

  const translateX = offset.interpolate({
    inputRange: [0, 1],
    outputRange: isLTR ? [-span, 0] : [0, -span],
  });

  const onLayout = (event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.Frame} testID={testID}>
      <Animated.View style={[styles.Track, { transform: [{ translateX }] }]}>
        <View style={[styles.Copy, { marginRight: marqueeGap }]} onLayout={onLayout}>
          {children}
        </View>
        {contentWidth > 0 ? (
          <View style={[styles.Copy, { marginRight: marqueeGap }]} importantForAccessibility="no-hide-descendants">
            {children}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  Frame: { width: '100%', overflow: 'hidden' },
  Track: { flexDirection: 'row', alignSelf: 'flex-start' },
  Copy: { flexDirection: 'row' },
});
