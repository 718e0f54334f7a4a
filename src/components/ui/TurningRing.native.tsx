/*
 * Spins a wrapper view by looping one animated value from 0 to 1 and reading it as an angle.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TurningRingProps } from './TurningRing';

/** Turns its children once a second, on the native driver. */
export function TurningRing({ style, children }: TurningRingProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without the stop, the endless loop would run on after unmount.
    return () => loop.stop();
  }, [turn]);

  // 0.25 gives 90deg; 360deg looks like 0deg, so the restart leaves no jump.
  const spin = useMemo(
    () => ({ transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }),
    [turn],
  );
  return <Animated.View style={[style, spin]}>{children}</Animated.View>;
}
