import { StyleSheet, View, type ViewStyle } from 'react-native';

import { styles } from './SkeletonComp.styles';
import { SweepHighlight } from './SweepHighlight';

/** The time one sweep takes, in milliseconds. */
export type SweepClock = number;

export function useSweepClock(_enabled: boolean, speed: number): SweepClock {
  return speed;
}

export type SweepProps = { clock: SweepClock; backgroundColor: string; highlightColor: string };

// A CSS animation runs on the compositor: no script runs per frame while a screen waits for its data.
// The band is as wide as its shape, so a shift of its own width takes it fully out on either side.
const sweeping = StyleSheet.create({
  Band: {
    animationKeyframes: [
      { from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function Sweep({ clock, backgroundColor, highlightColor }: SweepProps) {
  return (
    <View pointerEvents="none" testID="skeleton-sweep" style={styles.Sweep}>
      <View
        testID="skeleton-band"
        style={[styles.SweepBand, sweeping.Band, { animationDuration: `${clock}ms` } as ViewStyle]}
      >
        <SweepHighlight backgroundColor={backgroundColor} highlightColor={highlightColor} />
      </View>
    </View>
  );
}
