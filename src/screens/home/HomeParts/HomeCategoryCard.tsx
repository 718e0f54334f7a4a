/*
 * Draws one card of the category list and decides where a tap leads. The label does double duty:
 * it is the text of the card's category line and it tells openCard which kind of record it holds,
 * so it must match the list the item came from.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { DigestIssue, ToolsCategory } from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import { CommonEventCategoryCard } from '../../../components/cards/CommonEventCategoryCard';
import { SkeletonComp } from '../../../components/ui/SkeletonComp';
import { cycleColor, QuenaraToolsColor } from '../../../theme/cardTables';
import { ScreenName } from '../../../theme/ScreenName';
import { _handleGest } from '../../../utils/auth';
import { styles } from '../Home.styles';

export const DIGEST_LABEL = 'The Monthly Digest';
export const TOOLS_LABEL = 'Quenara Tools';

export type CategoryLabel = typeof DIGEST_LABEL | typeof TOOLS_LABEL;

export type HomeCategoryCardProps = {
  /** Nothing draws the loading placeholder. */
  item?: DigestIssue | ToolsCategory | null;
  index: number;
  label: CategoryLabel;
};

function openCard(item: DigestIssue | ToolsCategory, label: CategoryLabel) {
  if (label === DIGEST_LABEL) {
    _handleGest(() => void navigate(ScreenName.MonthlyDigestDetail, { id: item._id }));
    return;
  }
  // The cast rests on the label alone, as nothing in the record itself is checked.
  const category = item as ToolsCategory;
  // A redirect needs both the flag and a usable id: redirect true with redirectId "p7" opens post
  // "p7", while redirect true without an id falls through to the education screen.
  if (category.redirect === true && typeof category.redirectId === 'string' && category.redirectId !== '') {
    const postId = category.redirectId;
    _handleGest(() => void navigate(ScreenName.PostDetail, { id: postId }));
    return;
  }
  // This route does not pass through _handleGest, unlike the two above. The title travels as
  // isScroll, and false stands in when there is none.
  void navigate(ScreenName.EducationModule, { id: null, isScroll: category.title ? category.title : false });
}

/** A digest issue or tools category under the Home switch; its category line names the list. */
function HomeCategoryCardBase({ item, index, label }: HomeCategoryCardProps) {
  // The label goes onto a copy, so the loaded record keeps its own category. The hook runs before
  // the early return because cards are keyed by position and one may go from placeholder to item,
  // and hooks must run in the same order each time.
  const shown = useMemo(() => (item ? { ...item, category: label } : null), [item, label]);
  if (!item || !shown) {
    return (
      <SkeletonComp enabled testID="category-placeholder">
        <View style={styles.QuenaraToolsCard} />
      </SkeletonComp>
    );
  }
  return (
    <CommonEventCategoryCard
      testID="home-category-card"
      home
      item={shown}
      colorCods={cycleColor(QuenaraToolsColor, index)}
      handlePress={() => openCard(item, label)}
    />
  );
}

export const HomeCategoryCard = memo(HomeCategoryCardBase);
