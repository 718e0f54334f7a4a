/*
 * Chooses by `measuring` alone between a spinner and the zoomable picture, both inside the same
 * clipped box.
 */
import { ActivityIndicator, View } from 'react-native';

import { ZoomableImage } from '../media/ZoomableImage';
import { Colors } from '../../theme/Colors';
import { styles } from './CoverImage.styles';
import type { CoverSize } from './useCoverSize';

export type CoverImageProps = {
  /**
   * Null, undefined and an empty string all make `isImage` false; the picture component is
   * rendered even then.
   */
  image?: string | null;
  /**
   * Passed on as `modalStyle`; useCoverSize gives 0 by 0 until its first measurement.
   */
  size: CoverSize;
  measuring: boolean;
};

/** A detail screen's cover: a spinner while its size is read, then the picture with its zoom viewer. */
export function CoverImage({ image, size, measuring }: CoverImageProps) {
  return (
    <View style={styles.ImageContinueView} testID="cover">
      {measuring ? (
        <ActivityIndicator color={Colors.BrilliantRose} testID="cover-measuring" style={styles.Measuring} />
      ) : (
        <ZoomableImage
          testID="cover-image"
          source={{ uri: image }}
          isImage={Boolean(image)}
          isModal
          modalStyle={size}
          imgStyle={styles.Picture}
          isOpenBtn
        />
      )}
    </View>
  );
}
