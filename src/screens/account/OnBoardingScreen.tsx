/*
 * Shows the first onboarding page: a horizontal pager of pictures with a dot for each, a headline
 * and a "Next" button. The banner hook supplies the list and the loading flag, and the first
 * banner alone feeds the pictures, their ground colours and the headline. While loading,
 * placeholders replace these three parts, but the button stays usable. The pager hook tracks the
 * swipe and decides which dot is filled.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerBgColors, bannerHeadline, bannerImages, type Banner } from '../../api';
import { ZoomableImage } from '../../components/media';
import { Button, Container } from '../../components/ui';
import { usePagerPage } from '../../components/usePagerPage';
import { Colors } from '../../theme/Colors';
import { ScreenName } from '../../theme/ScreenName';
import { OnboardingHeadline, OnboardingShimmer } from './accountEntry/OnboardingShimmer';
import { EDGE_SPACE, styles } from './OnBoardingScreen.styles';
import { completeOnboardingStep, useOnboardingBanners } from './useOnboardingBanners';

/**
 * One placeholder bar per entry, with the entry as its width, so the block resembles a centred
 * text of four lines.
 */
const HEADING_BARS = ['90%', '80%', '90%', '40%'] as const;

export function OnBoardingScreen() {
  const insets = useSafeAreaInsets();
  // `pagerProps` must be spread on the scroll view, because that connects swipes to `currentPage`;
  // without it the first dot would stay filled.
  const { page: currentPage, pagerProps } = usePagerPage();
  const { banners, loading } = useOnboardingBanners('splashScreen1');
  // The list may be empty, during loading or after an answer without banners. The empty object
  // then yields no pictures and a blank headline instead of an error.
  const banner: Banner = banners[0] ?? {};
  // Drives both the pages and the dots, so their counts agree.
  const pictures = bannerImages(banner);

  // Stores "1" as the progress and then opens the second page in place of this one. If the write
  // fails, the guest stays here and can press again.
  const _HandleCompleteOnboarding = () => completeOnboardingStep('1', ScreenName.OnBoardingScreen2);

  // Matched to the pictures by index. With three pictures and two colours, index 2 finds nothing
  // and falls back to white; an empty text does the same because the fallback uses `||`.
  const colors = bannerBgColors(banner);

  return (
    <Container
      isGradient={false}
      testID="onboarding-screen"
      containerStyle={[
        styles.Container,
        { paddingTop: insets.top + EDGE_SPACE, paddingBottom: insets.bottom + EDGE_SPACE },
      ]}
    >
      <View style={styles.TopView}>
        <ScrollView
          testID="onboarding-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          {...pagerProps}
          style={styles.Pager}
        >
          {loading ? (
            <OnboardingShimmer style={styles.imageSkeletonView}>
              <View style={styles.imageSkeleton} />
            </OnboardingShimmer>
          ) : (
            pictures.map((uri, index) => (
              <View key={`${index}:${uri}`} style={styles.OnBoardingImgView} testID="onboarding-page">
                <ZoomableImage
                  source={{ uri }}
                  resizeMode="contain"
                  imgStyle={[styles.OnBoardingImg, { backgroundColor: colors[index] || Colors.white }]}
                />
              </View>
            ))
          )}
        </ScrollView>
        {loading ? (
          <OnboardingShimmer style={styles.indicatorSkeletonView}>
            <View style={styles.indicatorSkeleton} />
            <View style={styles.indicatorSkeleton} />
            <View style={styles.indicatorSkeleton} />
          </OnboardingShimmer>
        ) : (
          <View style={styles.IndicatorView} pointerEvents="none">
            {pictures.map((uri, index) => (
              <View
                key={`${index}:${uri}`}
                testID={index === currentPage ? 'onboarding-dot-active' : 'onboarding-dot'}
                style={[styles.Indicator, index === currentPage ? styles.IndicatorActive : null]}
              />
            ))}
          </View>
        )}
      </View>
      <View style={styles.BottomView}>
        <OnboardingHeadline
          loading={loading}
          text={bannerHeadline(banner)}
          bars={HEADING_BARS}
          skeletonStyle={styles.textSkeletonView}
          barStyle={styles.testSkeleton}
          textStyle={styles.BottomTxt}
        />
        <Button buttonText="Next" onPress={_HandleCompleteOnboarding} testID="onboarding-next" />
      </View>
    </Container>
  );
}
