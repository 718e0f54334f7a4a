import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { styles, sweepEnd, sweepStart } from './SkeletonComp.styles';

export type SkeletonCompProps = ViewProps & {
  children?: ReactNode;
  enabled?: boolean;
  backgroundColor?: string;
  highlightColor?: string;
  speed?: number;
};

type BoneElement = ReactElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

type SweepProps = { progress: Animated.Value; backgroundColor: string; highlightColor: string };

// One band per shape, as wide as the shape, travelling from fully left of it to fully right of it.
function Sweep({ progress, backgroundColor, highlightColor }: SweepProps) {
  const [width, setWidth] = useState(0);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      pointerEvents="none"
      testID="skeleton-sweep"
      style={styles.Sweep}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View testID="skeleton-band" style={[styles.SweepBand, { transform: [{ translateX }] }]}>
        <LinearGradient
          testID="skeleton-highlight"
          colors={[backgroundColor, highlightColor, backgroundColor]}
          start={sweepStart}
          end={sweepEnd}
          style={styles.SweepBand}
        />
      </Animated.View>
    </View>
  );
}

export function SkeletonComp({
  children,
  enabled = false,
  backgroundColor = Colors.skeletonBg,
  highlightColor = Colors.skeletonHighlight,
  speed = 1800,
  ...rest
}: SkeletonCompProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!enabled) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [enabled, speed, progress]);

  if (!enabled) return <>{children}</>;

  // Each child keeps its own box (size, corners, margins) and is painted in the ground colour.
  return (
    <View testID="skeleton" {...rest}>
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as BoneElement, {
              style: [(child as BoneElement).props.style, styles.Bone, { backgroundColor }],
              children: (
                <Sweep progress={progress} backgroundColor={backgroundColor} highlightColor={highlightColor} />
              ),
            })
          : null,
      )}
    </View>
  );
}
