/*
 * Draws its children over the gradient defined in Container.styles, growing to fill its parent.
 * Colours and locations pair up by position, so the two lists must stay the same length.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { gradientColors, gradientEnd, gradientLocations, gradientStart, styles } from './Container.styles';

/** The club's corner-to-corner gradient behind a whole screen. */
export function GradientFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <LinearGradient
      colors={gradientColors}
      locations={gradientLocations}
      start={gradientStart}
      end={gradientEnd}
      style={styles.GradientView}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
