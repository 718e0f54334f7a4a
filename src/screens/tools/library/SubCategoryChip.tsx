/*
 * Draws one filter chip of the library, or a skeleton when it has no entry yet. The chip keeps no
 * state: its parent says whether it is selected and learns of a tap through onPress.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { SubCategory } from '../../../api/records';
import { SkeletonComp } from '../../../components/ui/SkeletonComp';
import { styles } from '../EducationModule.styles';

/** The chip that stands for every post of the category. */
export const ALL_CHIP: SubCategory = { _id: '', title: 'All' };

export type SubCategoryChipProps = {
  /** Nothing draws the loading placeholder. */
  entry?: SubCategory;
  index: number;
  selected: boolean;
  /**
   * Gets the selection as it was before the tap, so the receiver can tell a second tap on a chosen
   * chip from a new choice.
   */
  onPress: (entry: SubCategory, selected: boolean) => void;
};

function SubCategoryChipBase({ entry, index, selected, onPress }: SubCategoryChipProps) {
  if (!entry) {
    return (
      <SkeletonComp enabled speed={1200} testID="library-chip-placeholder">
        <View style={styles.ChipSkeleton} />
      </SkeletonComp>
    );
  }
  // The "All" chip is recognised by object identity, so callers must pass ALL_CHIP itself; a copy
  // would get a numbered test id.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={entry === ALL_CHIP ? 'library-chip-all' : `library-chip-${index}`}
      style={[styles.FilterSection, selected && styles.FilterSectionSelected]}
      onPress={() => onPress(entry, selected)}
    >
      <Text style={styles.FilterSectionText}>{entry.title}</Text>
    </TouchableOpacity>
  );
}

export const SubCategoryChip = memo(SubCategoryChipBase);
