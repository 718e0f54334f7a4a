/*
 * Fills its parent with a three-stop gradient running left to right at mid-height; it has no
 * motion of its own, as the sweep moves the view around it.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { styles, sweepEnd, sweepStart } from './SkeletonComp.styles';

type SweepHighlightProps = { backgroundColor: string; highlightColor: string };

/** The moving band's picture: ground, highlight, ground, across its width. */
export function SweepHighlight({ backgroundColor, highlightColor }: SweepHighlightProps) {
  return (
    <LinearGradient
      testID="skeleton-highlight"
      colors={[backgroundColor, highlightColor, backgroundColor]}
      start={sweepStart}
      end={sweepEnd}
      style={styles.SweepBand}
    />
  );
}
