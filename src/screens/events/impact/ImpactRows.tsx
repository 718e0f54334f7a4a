import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { ImpactItem } from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import { CommonEventCategoryCard, CommonReadMoreCard } from '../../../components/cards';
import { SkeletonComp } from '../../../components/ui/SkeletonComp';
import { Colors } from '../../../theme/Colors';
import { ScreenName } from '../../../theme/ScreenName';
import { _handleGest } from '../../../utils/auth';
import { openURL } from '../../../utils/openLink';
import { impactCardColors, styles } from '../Impact.styles';
import { openImpactDetail, redirectionOf } from './impactActions';

// A tap that no tool claims, members only: a redirecting idea goes to the system's handler, any other to
// its detail page.
export function openCreateYourImpact(item: ImpactItem): void {
  _handleGest(() => {
    const redirection = redirectionOf(item);
    if (redirection !== null) void openURL(redirection);
    else void navigate(ScreenName.ImpactEventDetail, { item });
  });
}

type ItemProps = { item?: ImpactItem | null };

/** A "Create Your Impact" idea; a tool's id routes to that tool inside the card itself. */
export const CreateImpactCard = memo(function CreateImpactCard({ item }: ItemProps) {
  if (!item) {
    return (
      <SkeletonComp enabled speed={1800} testID="create-impact-placeholder">
        <View style={styles.ReadMoreSkeleton} />
      </SkeletonComp>
    );
  }
  return <CommonReadMoreCard item={item} handleReadMore={() => openCreateYourImpact(item)} />;
});

/** One project of the foundation, in the same colours whatever its category. */
export const ImpactListCard = memo(function ImpactListCard({ item }: ItemProps) {
  if (!item) {
    return (
      <SkeletonComp enabled speed={1200} testID="impact-placeholder">
        <View style={styles.ImpactSkeleton} />
      </SkeletonComp>
    );
  }
  return (
    <CommonEventCategoryCard
      testID="impact-card"
      item={item}
      colorCods={impactCardColors}
      handlePress={() => openImpactDetail(item)}
    />
  );
});

export type FoundationChipProps = {
  label: string;
  /** The chip's colour while it is not the chosen one. */
  color: string;
  chosen: boolean;
  /** What a tap hands to `onSelect`: a category's id, or "" for every category. */
  value: string;
  onSelect: (value: string) => void;
  testID: string;
};

export const FoundationChip = memo(function FoundationChip({
  label,
  color,
  chosen,
  value,
  onSelect,
  testID,
}: FoundationChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.FoundationChipView, { backgroundColor: chosen ? Colors.Wisteria : color }]}
      onPress={() => onSelect(value)}
    >
      <Text style={styles.FoundationChipViewText}>{label}</Text>
    </TouchableOpacity>
  );
});

export function ChipPlaceholder() {
  return (
    <SkeletonComp enabled speed={1200} testID="chip-placeholder">
      <View style={styles.ChipSkeleton} />
    </SkeletonComp>
  );
}
