/*
 * Moves the highlight with React Native's Animated. The hook runs one value from 0 to 1 in a loop,
 * and each Sweep maps that shared progress to a shift based on its own measured width.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { styles } from './SkeletonComp.styles';
import { SweepHighlight } from './SweepHighlight';

/** What moves every band of one skeleton together. */
export type SweepClock = Animated.Value;

export function useSweepClock(enabled: boolean, speed: number): SweepClock {
  // The initialiser runs once, so every render hands out the same value and the bands stay tied to
  // it.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!enabled) return;
    // A new speed or a fresh enabling starts the sweep from the left again.
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: speed, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Stops the old loop before a new one starts, and on unmount.
    return () => loop.stop();
  }, [enabled, speed, progress]);

  return progress;
}

export type SweepProps = { clock: SweepClock; backgroundColor: string; highlightColor: string };

// One band per shape, as wide as the shape, travelling from fully left of it to fully right of it.
export function Sweep({ clock, backgroundColor, highlightColor }: SweepProps) {
  const [width, setWidth] = useState(0);
  // For a width of 200, progress 0, 0.5 and 1 give -200, 0 and 200. Until the first layout the
  // width is 0 and the band lies still over the shape.
  const translateX = clock.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      pointerEvents="none"
      testID="skeleton-sweep"
      style={styles.Sweep}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View testID="skeleton-band" style={[styles.SweepBand, { transform: [{ translateX }] }]}>
        <SweepHighlight backgroundColor={backgroundColor} highlightColor={highlightColor} />
      </Animated.View>
    </View>
  );
}
