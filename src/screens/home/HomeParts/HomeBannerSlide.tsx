/*
 * Draws one page of the banner carousel and picks its form from the record. A missing item gives
 * the skeleton, an image banner gives a picture with an optional link area, and the rest are
 * videos, split by their url between the YouTube block and the file player. Only the file player
 * holds state: whether it was tapped, and for which page and focus that tap counts.
 */
import { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { bannerFirstImage, isImageBanner, type Banner } from '../../../api/records';
import { VideoComponent } from '../../../components/media/VideoComponent';
import { YoutubeVideo } from '../../../components/media/YoutubeVideo';
import { ZoomableImage } from '../../../components/media/ZoomableImage';
import { SkeletonComp } from '../../../components/ui/SkeletonComp';
import { isYouTubeLink } from '../../../utils/helpers';
import { styles } from '../Home.styles';
import { openURL } from '../../../utils/openLink';

export type HomeBannerSlideProps = {
  /** Nothing draws the loading placeholder. */
  item?: Banner | null;
  index: number;
  currentSlideIndex: number;
  isFocused: boolean;
};

const posterProps = { resizeMode: 'contain', imgStyle: styles.BannerPoster } as const;

function ImageSlide({ item }: { item: Banner }) {
  // A link that is not a string counts as absent. The touch area needs both isUrl and a non-empty
  // link, so a press has an address to open.
  const link = typeof item.link === 'string' ? item.link : '';
  return (
    <View style={styles.BannerCarouselView} testID="banner-image-slide">
      <ZoomableImage source={{ uri: bannerFirstImage(item) }} resizeMode="contain" imgStyle={styles.BannerFill} />
      {item.isUrl && link !== '' ? (
        <TouchableOpacity
          testID="banner-link"
          accessibilityRole="link"
          accessibilityLabel="Open the banner’s link"
          activeOpacity={1}
          style={styles.BannerLinkArea}
          onPress={() => void openURL(link)}
        />
      ) : null}
    </View>
  );
}

function FileVideoSlide({ item, index, currentSlideIndex, isFocused }: HomeBannerSlideProps & { item: Banner }) {
  const [pressed, setPressed] = useState(false);
  // Remembers the page and focus of the last render so that a change can be noticed while
  // rendering. The comparison is also what ends the repeat: once the new pair is stored, the next
  // pass finds no difference.
  const [shownFor, setShownFor] = useState({ currentSlideIndex, isFocused });
  // Swiping on or leaving the tab brings the poster back; only a new tap plays again.
  if (shownFor.currentSlideIndex !== currentSlideIndex || shownFor.isFocused !== isFocused) {
    // Setting state during render makes React drop this pass and run the component again before
    // drawing its children, so the old pressed value never reaches the player after a swipe.
    setShownFor({ currentSlideIndex, isFocused });
    setPressed(false);
  }
  // Slides beside the current one can stay mounted, so a tap counts only on the page in view.
  // Focus is left to the paused prop below.
  const playing = pressed && index === currentSlideIndex;
  return (
    <View style={styles.BannerCarouselView} testID="banner-video-slide">
      <VideoComponent
        item={item}
        playing={playing}
        paused={!(playing && isFocused)}
        onPress={() => setPressed(true)}
        style={styles.BannerFill}
        imageStyle={styles.BannerFill}
        imageProps={posterProps}
      />
    </View>
  );
}

/** One page of the Home carousel: an image with an optional link, a YouTube block or a file video. */
function HomeBannerSlideBase(props: HomeBannerSlideProps) {
  const { item } = props;
  if (!item) {
    return (
      <SkeletonComp enabled speed={1200} testID="banner-placeholder">
        <View style={styles.BannerSkeleton} />
      </SkeletonComp>
    );
  }
  if (isImageBanner(item)) return <ImageSlide item={item} />;
  const url = typeof item.url === 'string' ? item.url : '';
  if (url === '' || isYouTubeLink(url)) {
    return (
      <View style={styles.BannerCarouselView} testID="banner-youtube-slide">
        <YoutubeVideo urlLink={url} />
      </View>
    );
  }
  return <FileVideoSlide {...props} item={item} />;
}

export const HomeBannerSlide = memo(HomeBannerSlideBase);
