import { memo, useCallback, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import type { Banner, ClubEvent, DigestIssue, Member, ToolsCategory } from '../../../api';
import { CommonEventCard } from '../../../components/cards/CommonEventCard';
import { CommonReadMoreCard } from '../../../components/cards/CommonReadMoreCard';
import { usePagerPage } from '../../../components/usePagerPage';
import { SkeletonComp } from '../../../components/ui/SkeletonComp';
import { navigate } from '../../../app/navigationService';
import { cycleColor, FeaturedColor, YourEssentials, type ToolCardItem } from '../../../theme/cardTables';
import { screenWidth } from '../../../theme/metrics';
import { ScreenName } from '../../../theme/ScreenName';
import { _handleGest } from '../../../utils/auth';
import { EVENT_CARD_WIDTH, gaps, ROW_SIDE, styles } from '../Home.styles';
import { HomeBannerSlide } from './HomeBannerSlide';
import { DIGEST_LABEL, HomeCategoryCard, TOOLS_LABEL } from './HomeCategoryCard';
import { MemberChip } from './MemberChip';

// Each section is its own memoised part: an answer for one of them redraws that one alone.

/** An item of a Home list, or `null` for its loading placeholder. */
export type Slot<T> = T | null;

// Every list of Home is keyed by position: an answer may repeat an id.
const keyOf = (_item: unknown, index: number) => `slot-${index}`;

function EssentialsSeparator() {
  return <View style={{ width: gaps.essentials }} />;
}
function MembersSeparator() {
  return <View style={{ width: gaps.members }} />;
}
function EventsSeparator() {
  return <View style={{ width: gaps.events }} />;
}

const renderEssential = ({ item }: ListRenderItemInfo<ToolCardItem>) => <CommonReadMoreCard item={item} />;
const renderMember = ({ item }: ListRenderItemInfo<Slot<Member>>) => <MemberChip item={item} />;

function renderEvent({ item, index }: ListRenderItemInfo<Slot<ClubEvent>>) {
  if (!item) {
    return (
      <SkeletonComp enabled testID="event-placeholder">
        <View style={styles.DiscoverEventSkeleton} />
      </SkeletonComp>
    );
  }
  const open = () => _handleGest(() => void navigate(ScreenName.EventDetail, { id: item._id }));
  return <CommonEventCard item={item} colorCods={cycleColor(FeaturedColor, index)} handlePress={open} />;
}

const essentialKey = (item: ToolCardItem) => item.id;

// Banners and event cards are about a screen wide: the one on the screen and the next are drawn at once,
// the rest as the row scrolls within half a screen of them, so that cards far off the screen take no memory.
// Their fixed widths tell the list where each one lies before any has been measured.
const screenWideRow = { initialNumToRender: 2, windowSize: 2 } as const;
const bannerLayout = (_data: unknown, index: number) => ({ length: screenWidth, offset: screenWidth * index, index });
const eventStride = EVENT_CARD_WIDTH + gaps.events;
const eventLayout = (_data: unknown, index: number) => ({
  length: eventStride,
  offset: ROW_SIDE + eventStride * index,
  index,
});

type BannerSectionProps = { slots: Slot<Banner>[]; showDots: boolean; isFocused: boolean };

/** The paged banner carousel, with a dot per banner once they have loaded. */
export const BannerSection = memo(function BannerSection({ slots, showDots, isFocused }: BannerSectionProps) {
  const { page: currentSlideIndex, pagerProps } = usePagerPage();
  const renderBanner = useCallback(
    ({ item, index }: ListRenderItemInfo<Slot<Banner>>) => (
      <HomeBannerSlide item={item} index={index} currentSlideIndex={currentSlideIndex} isFocused={isFocused} />
    ),
    [currentSlideIndex, isFocused],
  );
  return (
    <View>
      <FlatList
        testID="banner-carousel"
        data={slots}
        renderItem={renderBanner}
        keyExtractor={(_item, index) => `banner-${index}`}
        horizontal
        pagingEnabled
        bounces={false}
        {...screenWideRow}
        getItemLayout={bannerLayout}
        showsHorizontalScrollIndicator={false}
        {...pagerProps}
      />
      {showDots ? (
        <View style={styles.IndicatorView} testID="banner-dots">
          {slots.map((_banner, index) => (
            <View
              key={`dot-${index}`}
              testID={index === currentSlideIndex ? 'banner-dot-active' : 'banner-dot'}
              style={[styles.Indicator, index === currentSlideIndex && styles.IndicatorActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** The two tool cards every visitor sees. */
export const EssentialsSection = memo(function EssentialsSection() {
  return (
    <View style={styles.SectionView}>
      <View style={styles.DiscoverTitleView}>
        <Text style={styles.ListTitleTxt}>Your essentials</Text>
      </View>
      <FlatList
        data={YourEssentials}
        renderItem={renderEssential}
        keyExtractor={essentialKey}
        horizontal
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={EssentialsSeparator}
        contentContainerStyle={styles.EssentialsContainer}
      />
    </View>
  );
});

/** The featured members' row, with the way to all of them. */
export const MembersSection = memo(function MembersSection({ slots }: { slots: Slot<Member>[] }) {
  return (
    <View style={styles.SectionView}>
      <View style={styles.DiscoverTitleView}>
        <Text style={styles.ListTitleTxt}>CONNECT</Text>
        <TouchableOpacity
          testID="view-all-members"
          accessibilityRole="button"
          style={styles.ViewAllBtn}
          onPress={() => void navigate(ScreenName.FeaturedMember)}
        >
          <Text style={styles.ViewAllBtnTxt}>View all</Text>
        </TouchableOpacity>
      </View>
      {slots.length > 0 ? (
        <FlatList
          testID="members-row"
          data={slots}
          renderItem={renderMember}
          keyExtractor={keyOf}
          horizontal
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={MembersSeparator}
          contentContainerStyle={styles.MembersContainer}
        />
      ) : (
        <Text style={styles.NoDataText}>No Featured Members.</Text>
      )}
    </View>
  );
});

/** The featured events' row. */
export const EventsSection = memo(function EventsSection({ slots }: { slots: Slot<ClubEvent>[] }) {
  return (
    <View style={styles.SectionView}>
      <View style={styles.DiscoverTitleView}>
        <Text style={styles.ListTitleTxt}>Experiences</Text>
      </View>
      {slots.length > 0 ? (
        <FlatList
          testID="events-row"
          data={slots}
          renderItem={renderEvent}
          keyExtractor={keyOf}
          horizontal
          {...screenWideRow}
          getItemLayout={eventLayout}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={EventsSeparator}
          contentContainerStyle={styles.DiscoverEventContainer}
        />
      ) : (
        <Text style={styles.NoDataText}>No Experiences.</Text>
      )}
    </View>
  );
});

type CategorySectionProps = { digestSlots: Slot<DigestIssue>[]; toolsSlots: Slot<ToolsCategory>[] };

/** The monthly digest's issues or the tools' categories, as the member switches between them. */
export const CategorySection = memo(function CategorySection({ digestSlots, toolsSlots }: CategorySectionProps) {
  const [showDigest, setShowDigest] = useState(true);
  const slots: Slot<DigestIssue | ToolsCategory>[] = showDigest ? digestSlots : toolsSlots;
  const label = showDigest ? DIGEST_LABEL : TOOLS_LABEL;
  return (
    <View style={styles.SectionView}>
      <View style={styles.TabBtnView} accessibilityRole="tablist">
        <SwitchButton label="Monthly digest" isActive={showDigest} onPress={() => setShowDigest(true)} />
        <SwitchButton label="Quenara tools" isActive={!showDigest} onPress={() => setShowDigest(false)} />
      </View>
      {/* Part of the page's scroll: a handful of cards, laid out whole. */}
      <View style={styles.TabListContainer} testID="category-list">
        {slots.map((item, index) => (
          <HomeCategoryCard key={keyOf(item, index)} item={item} index={index} label={label} />
        ))}
      </View>
    </View>
  );
});

type SwitchButtonProps = { label: string; isActive: boolean; onPress: () => void };

function SwitchButton({ label, isActive, onPress }: SwitchButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={isActive}
      style={[styles.TabBtn, isActive && styles.TabBtnActive]}
      onPress={onPress}
    >
      <Text style={styles.TabBtnTxt}>{label}</Text>
    </TouchableOpacity>
  );
}
