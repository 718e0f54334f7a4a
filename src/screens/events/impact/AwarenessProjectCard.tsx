/*
 * Draws one awareness project as a picture with a title pill, or a skeleton while there is no
 * item. A tap on the pill goes to the project's outside page through `openLink` when it redirects,
 * and otherwise to the detail page through `openImpactDetail`.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { ImpactItem } from '../../../api/records';
import { ZoomableImage } from '../../../components/media/ZoomableImage';
import { SkeletonComp } from '../../../components/ui/SkeletonComp';
import { styles } from '../Impact.styles';
import { openImpactDetail, redirectionOf } from './impactActions';

export type AwarenessProjectCardProps = {
  /** Nothing draws the loading placeholder. */
  item?: ImpactItem | null;
  /**
   * Supplied by the screen, so all cards share one opener; a stable function also lets the
   * memoized card skip redraws.
   */
  openLink: (address: string) => Promise<void>;
};

/** One awareness project: its picture with the title pill, the pill being its only touch target. */
function AwarenessProjectCardBase({ item, openLink }: AwarenessProjectCardProps) {
  if (!item) {
    return (
      <SkeletonComp enabled speed={1800} testID="awareness-placeholder">
        <View style={styles.AwarenessSkeleton} />
      </SkeletonComp>
    );
  }
  // A missing or non-string picture becomes "", which also turns `isImage` off below.
  const image = typeof item.image === 'string' ? item.image : '';
  const onPress = () => {
    // The outside page of a project is open to guests too.
    const redirection = redirectionOf(item);
    // Only `openImpactDetail` passes through the members' check, so the order matters: a
    // redirecting project must be caught first.
    if (redirection !== null) void openLink(redirection);
    else openImpactDetail(item);
  };
  // With `box-none` the holder takes no touches itself; they reach the pill or pass to what lies
  // beneath.
  return (
    <View style={styles.AwarenessCard} testID="awareness-card">
      <ZoomableImage source={{ uri: image }} isImage={image !== ''} imgStyle={styles.AwarenessImage} />
      <View style={styles.PillHolder} pointerEvents="box-none">
        <TouchableOpacity
          testID="awareness-pill"
          accessibilityRole="button"
          activeOpacity={0.7}
          style={styles.ViewShopButton}
          onPress={onPress}
        >
          <Text style={styles.ViewShopButtonText}>{item.title}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Memoized by shallow comparison, so a card redraws when its item or `openLink` is a different
 * reference.
 */
export const AwarenessProjectCard = memo(AwarenessProjectCardBase);
