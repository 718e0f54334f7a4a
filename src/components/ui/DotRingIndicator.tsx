/*
 * Draws a loading indicator as a ring of fading dots: the dots are placed once by trigonometry,
 * then TurningRing moves them all together.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './DotRingIndicator.styles';
import { TurningRing } from './TurningRing';

export type DotRingIndicatorProps = {
  color: string;
  size: number;
  count?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A ring of dots fading from full to faint, turning once a second.
export function DotRingIndicator({ color, size, count = 8, style, testID }: DotRingIndicatorProps) {
  const frame = useMemo(() => ({ width: size, height: size }), [size]);
  const dots = useMemo(() => {
    // A dot is a quarter of the frame but at least 2 wide. A size of 40 gives dots of 10 and a
    // radius of 15.
    const dot = Math.max(2, size / 4);
    const radius = (size - dot) / 2;
    return Array.from({ length: count }, (_, i) => {
      // The faint tail trails behind the turning head.
      const angle = (-2 * Math.PI * i) / count;
      // With size 40 and 8 dots, dot 0 sits at the top centre at full opacity, and dot 2 at the
      // left edge (left 0, top 15) with opacity 0.8.
      return {
        width: dot,
        height: dot,
        borderRadius: dot / 2,
        backgroundColor: color,
        opacity: 1 - (0.8 * i) / count,
        left: radius + radius * Math.sin(angle),
        top: radius - radius * Math.cos(angle),
      };
    });
  }, [color, size, count]);

  return (
    <View
      style={[frame, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <TurningRing style={styles.Ring}>
        {dots.map((dotStyle, i) => (
          <View key={i} style={[styles.Dot, dotStyle]} />
        ))}
      </TurningRing>
    </View>
  );
}
