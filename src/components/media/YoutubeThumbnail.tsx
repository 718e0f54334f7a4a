import { TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import { PlayBadge } from './PlayBadge';
import { styles } from './YoutubeVideo.styles';
import { ZoomableImage } from './ZoomableImage';

type YoutubeThumbnailProps = {
  thumbnailUrl?: string;
  pictureStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
};

/** The video before it plays: its thumbnail, when known, under the play badge; the whole block is the button. */
export function YoutubeThumbnail({ thumbnailUrl, pictureStyle, onPress }: YoutubeThumbnailProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.ThumbnailButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Play video"
      testID="youtube-thumbnail"
    >
      {thumbnailUrl ? (
        <ZoomableImage source={{ uri: thumbnailUrl }} imgStyle={pictureStyle ?? styles.ThumbnailImage} />
      ) : null}
      <PlayBadge />
    </TouchableOpacity>
  );
}
