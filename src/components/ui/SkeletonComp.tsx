/*
 * Turns its children into loading placeholders while enabled and otherwise returns them unwrapped.
 * Every element directly inside is cloned with its own style, the ground colour and a sweep in
 * place of its content; one clock drives all the sweeps, so they move in step.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { styles } from './SkeletonComp.styles';
import { Sweep, useSweepClock } from './SkeletonSweep';

export type SkeletonCompProps = ViewProps & {
  children?: ReactNode;
  enabled?: boolean;
  backgroundColor?: string;
  highlightColor?: string;
  speed?: number;
};

type BoneElement = ReactElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

/**
 * Children that are not elements, such as bare text, are dropped while enabled. An element must
 * apply the style and children it is given, or its placeholder cannot show.
 */
export function SkeletonComp({
  children,
  enabled = false,
  backgroundColor = Colors.skeletonBg,
  highlightColor = Colors.skeletonHighlight,
  speed = 1800,
  ...rest
}: SkeletonCompProps) {
  // Called before the early return because hooks must run in the same order at every render; the
  // flag is passed in instead.
  const clock = useSweepClock(enabled, speed);

  if (!enabled) return <>{children}</>;

  // Each child keeps its own box (size, corners, margins) and is painted in the ground colour.
  return (
    <View testID="skeleton" {...rest}>
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as BoneElement, {
              style: [(child as BoneElement).props.style, styles.Bone, { backgroundColor }],
              children: (
                <Sweep clock={clock} backgroundColor={backgroundColor} highlightColor={highlightColor} />
              ),
            })
          : null,
      )}
    </View>
  );
}
