/*
 * Draws one page of the banner pager: a skeleton while there is no item, otherwise the banner's
 * first picture with, if it has a usable link, a touch area that passes the address to `openLink`.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { bannerFirstImage, type Banner } from '../../../api/records';
import { ZoomableImage } from '../../../components/media/ZoomableImage';
import { SkeletonComp } from '../../../components/ui/SkeletonComp';
import { styles } from '../Impact.styles';

export type ImpactBannerSlideProps = {
  /** Nothing draws the loading placeholder. */
  item?: Banner | null;
  openLink: (address: string) => Promise<void>;
};

/** One page of the Impact banner pager: the picture shown whole, the page a link when the banner has one. */
function ImpactBannerSlideBase({ item, openLink }: ImpactBannerSlideProps) {
  // The pager feeds a single undefined slot during loading, which ends up here.
  if (!item) {
    return (
      <SkeletonComp enabled speed={1200} testID="impact-banner-placeholder">
        <View style={styles.BannerSkeleton} />
      </SkeletonComp>
    );
  }
  // An empty result switches `isImage` off, so the slide does not claim to have a picture.
  const picture = bannerFirstImage(item);
  // Both conditions are needed below: `isUrl` true with an empty link, or a link without `isUrl`,
  // gives a plain picture.
  const link = typeof item.link === 'string' ? item.link : '';
  // The link area comes after the picture so that it lies on top wherever they overlap. Its full
  // `activeOpacity` means a press causes no dimming.
  return (
    <View style={styles.FirstContaineMainSlider} testID="impact-banner">
      <ZoomableImage
        testID="impact-banner-image"
        source={{ uri: picture }}
        isImage={picture !== ''}
        resizeMode="contain"
        imgStyle={styles.SlideImage}
      />
      {item.isUrl === true && link !== '' ? (
        <TouchableOpacity
          testID="impact-banner-link"
          accessibilityRole="link"
          accessibilityLabel="Open the banner’s link"
          activeOpacity={1}
          style={styles.SlideLinkArea}
          onPress={() => void openLink(link)}
        />
      ) : null}
    </View>
  );
}

/**
 * Keeps slides from redrawing when the screen renders for other reasons, such as a moved page dot,
 * as long as both props are unchanged.
 */
export const ImpactBannerSlide = memo(ImpactBannerSlideBase);
