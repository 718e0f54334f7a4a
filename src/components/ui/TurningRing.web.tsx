import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningRingProps } from './TurningRing';

// A CSS animation turns on the compositor: no script runs per frame while the app's code is loading.
const styles = StyleSheet.create({
  Turning: {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** Turns its children once a second. */
export function TurningRing({ style, children }: TurningRingProps) {
  return <View style={[style, styles.Turning]}>{children}</View>;
}
