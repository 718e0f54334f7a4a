/*
 * Draws an onboarding step in which rows of banner pictures slide past above a headline and a
 * button. The banners and a loading flag come from one hook; the flag chooses between placeholder
 * rows and real ones, and also goes to the headline. Both kinds of row pass through the same Row
 * component, so the layout holds still when the data arrives. The button hands over to the shared
 * step-completion function, which is given the tab stack as its target.
 */
import { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerImages, type Banner } from '../../api';
import { ZoomableImage } from '../../components/media';
import { Button, Container } from '../../components/ui';
import { ScreenName } from '../../theme/ScreenName';
import { Marquee } from './accountEntry/Marquee';
import { OnboardingHeadline, OnboardingShimmer } from './accountEntry/OnboardingShimmer';
import { EDGE_SPACE } from './OnBoardingScreen.styles';
import { MARQUEE_DURATION, MARQUEE_GAP, styles } from './OnBoardingScreen2.styles';
import { completeOnboardingStep, useOnboardingBanners } from './useOnboardingBanners';

const ROW_COUNT = 3;
const LOAD_DELAY_MS = 1000;
const HEADING_BARS = ['90%', '80%', '40%'] as const;

/**
 * Gives the headline a string in every case: a missing banner, as with an empty list, and a title
 * that is not a string both become ''.
 */
function headingOf(banner: Banner | undefined): string {
  return typeof banner?.heading_title === 'string' ? banner.heading_title : '';
}

/**
 * Only the middle row gets isLTR: of the indexes 0, 1 and 2, just 1 matches, so neighbouring rows
 * are given opposite directions. The caption is held to one line, which keeps a long title from
 * making its row taller than the others.
 */
function Row({ index, children, caption }: { index: number; children: ReactNode; caption: string }) {
  return (
    <View style={styles.ListView} testID="onboarding-row">
      <Marquee duration={MARQUEE_DURATION} marqueeGap={MARQUEE_GAP} isLTR={index === 1}>
        <View style={styles.AutoScrollImgsView}>{children}</View>
      </Marquee>
      <Text style={styles.ListTxt} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

export function OnBoardingScreen2() {
  const insets = useSafeAreaInsets();
  // An empty list after loading draws no rows, while the headline area and the button remain. The
  // button does not depend on the loading flag, so it can be pressed before the banners arrive.
  const { banners, loading } = useOnboardingBanners('splashScreen2', LOAD_DELAY_MS);

  const _HandleCompleteOnboarding = () => completeOnboardingStep('2', ScreenName.TabStack);

  // The top view takes no touches, so the ZoomableImage cards in it cannot be tapped. Placeholder
  // rows use a single space as caption, because an empty text could lose its line height. At most
  // three banners are drawn, and fewer give fewer rows. A picture's key joins its position and
  // address, so one address listed twice in a banner still gives two distinct keys, starting with
  // 0: and 1:.
  return (
    <Container
      isGradient={false}
      testID="onboarding-screen2"
      containerStyle={[
        styles.Container2,
        { paddingTop: insets.top + EDGE_SPACE, paddingBottom: insets.bottom + EDGE_SPACE },
      ]}
    >
      <View style={styles.TopView2} pointerEvents="none">
        {loading
          ? Array.from({ length: ROW_COUNT }, (_, index) => (
              <Row key={index} index={index} caption=" ">
                <OnboardingShimmer style={styles.AutoScrollImgsView}>
                  <View style={styles.cardSkeleton} />
                  <View style={styles.cardSkeleton} />
                  <View style={styles.cardSkeleton} />
                </OnboardingShimmer>
              </Row>
            ))
          : banners.slice(0, ROW_COUNT).map((banner, index) => (
              <Row key={banner._id || index} index={index} caption={banner.title ?? ''}>
                {bannerImages(banner).map((uri, picture) => (
                  <ZoomableImage key={`${picture}:${uri}`} source={{ uri }} imgStyle={styles.Card} />
                ))}
              </Row>
            ))}
      </View>
      <View style={styles.BottomView2}>
        <OnboardingHeadline
          loading={loading}
          text={headingOf(banners[0])}
          bars={HEADING_BARS}
          skeletonStyle={styles.textSkeletonView}
          barStyle={styles.testSkeleton}
          textStyle={styles.BottomTxt}
        />
      </View>
      <View style={styles.BottomButtonView}>
        <Button buttonText="Let’s Go" style={styles.goBtn} onPress={_HandleCompleteOnboarding} testID="onboarding-go" />
      </View>
    </Container>
  );
}
