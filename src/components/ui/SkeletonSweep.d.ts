// The bundler picks SkeletonSweep.native.tsx or SkeletonSweep.web.tsx; callers see this one shape.
import type { ReactElement } from 'react';
import type { Animated } from 'react-native';

/** What moves every band of one skeleton together: an animated value on the phones, one sweep's length in ms on the web. */
export type SweepClock = Animated.Value | number;

export declare function useSweepClock(enabled: boolean, speed: number): SweepClock;

export type SweepProps = { clock: SweepClock; backgroundColor: string; highlightColor: string };

export declare function Sweep(props: SweepProps): ReactElement;
