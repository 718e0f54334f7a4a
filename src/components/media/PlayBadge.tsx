import { Image, View } from 'react-native';

import { Images } from '../../theme/Images';
import { styles } from './PlayBadge.styles';

/** The round badge centred over a video's picture; touches go through to the picture's button. */
export function PlayBadge() {
  return (
    <View style={styles.PlayBadgeLayer} pointerEvents="none">
      <View style={styles.PlayButton} testID="play-badge">
        <Image source={Images.Icons.Pause} style={styles.PlayIcon} resizeMode="contain" />
      </View>
    </View>
  );
}
