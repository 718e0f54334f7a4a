import { memo } from 'react';
import { Text, View } from 'react-native';

import type { MethodologyItem } from '../../api/records';
import { VideoComponent } from '../../components/media/VideoComponent';
import { SkeletonComp } from '../../components/ui/SkeletonComp';
import { styles } from './Methodology.styles';

export type MethodologyVideoCardProps = {
  /** Nothing draws the loading placeholder. */
  item?: MethodologyItem;
  playing: boolean;
  number: number;
  onPress: (number: number) => void;
};

/** One methodology video: its poster, or its player while it is the active card. */
function MethodologyVideoCardBase({ item, playing, number, onPress }: MethodologyVideoCardProps) {
  if (!item) {
    return (
      <SkeletonComp enabled testID="methodology-placeholder">
        <View style={styles.placeholder} />
      </SkeletonComp>
    );
  }
  // A video without an address keeps its place in the list as an empty block.
  if (!item.url) return <View style={styles.placeholder} testID="methodology-blank" />;
  return (
    <View style={styles.ListCard} testID="methodology-card">
      <View style={styles.ListCardVideo}>
        <View style={styles.videoContainer}>
          <VideoComponent item={item} style={styles.video} playing={playing} onPress={() => onPress(number)} />
        </View>
      </View>
      <Text style={styles.ListCardTitle} numberOfLines={2}>
        {item.title}
      </Text>
    </View>
  );
}

export const MethodologyVideoCard = memo(MethodologyVideoCardBase);
