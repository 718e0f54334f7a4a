/*
 * Draws the onboarding loading state and the headline that replaces it. The shimmer wrapper fixes
 * the two colours and leaves shape and content to its caller; the headline uses it for its
 * placeholder bars.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SkeletonComp } from '../../../components/ui';
import { SKELETON_BG, SKELETON_HIGHLIGHT } from '../OnBoardingScreen.styles';

/** The onboarding pages' shimmer: light bars over their coloured grounds. */
export function OnboardingShimmer({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <SkeletonComp enabled backgroundColor={SKELETON_BG} highlightColor={SKELETON_HIGHLIGHT} style={style}>
      {children}
    </SkeletonComp>
  );
}

type HeadlineProps = {
  loading: boolean;
  text: string;
  /**
   * One bar is drawn for each entry, as wide as that share of its container.
   */
  bars: readonly `${number}%`[];
  skeletonStyle: StyleProp<ViewStyle>;
  barStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** A page's headline, or shimmering bars of its shape while the banners load. */
export function OnboardingHeadline({ loading, text, bars, skeletonStyle, barStyle, textStyle }: HeadlineProps) {
  // The text is not rendered while loading, so the heading's test id is absent until the banners
  // are there.
  if (loading) {
    return (
      <OnboardingShimmer style={skeletonStyle}>
        {bars.map((width, index) => (
          <View key={index} style={[barStyle, { width }]} />
        ))}
      </OnboardingShimmer>
    );
  }
  return (
    <Text style={textStyle} testID="onboarding-heading">
      {text}
    </Text>
  );
}
