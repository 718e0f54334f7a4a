import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import {
  _getMonthlyDigestCategory,
  getBannerList,
  getEventsList,
  getFeaturedMembersList,
  getQuenaraToolsCategories,
  listOf,
  type Banner,
  type ClubEvent,
  type DigestIssue,
  type Member,
  type ToolsCategory,
} from '../../api';
import { navigate } from '../../navigation/navigationService';
import { CommonEventCard } from '../../components/cards/CommonEventCard';
import { CommonReadMoreCard } from '../../components/cards/CommonReadMoreCard';
import { Container } from '../../components/ui/Container';
import { usePagerPage } from '../../components/usePagerPage';
import { SkeletonComp } from '../../components/ui/SkeletonComp';
import { TabHeader } from '../../components/ui/TabHeader';
import { cancelDisplayedNotification, getInitialNotification } from '../../services/notifications';
import { useAppDispatch, useAppSelector } from '../../store';
import { cycleColor, FeaturedColor, YourEssentials, type ToolCardItem } from '../../theme/cardTables';
import { getTopSpace, normalizeHeight, screenWidth } from '../../theme/metrics';
import { ScreenName } from '../../theme/ScreenName';
import { _handleGest } from '../../utils/auth';
import { getGreeting } from '../../utils/helpers';
import { bottomSpace, EVENT_CARD_WIDTH, gaps, ROW_SIDE, styles } from './Home.styles';
import { HomeBannerSlide } from './HomeParts/HomeBannerSlide';
import { DIGEST_LABEL, HomeCategoryCard, TOOLS_LABEL } from './HomeParts/HomeCategoryCard';
import { MemberChip } from './HomeParts/MemberChip';

type Slot<T> = T | null;

// Placeholders are drawn by the same renderers, from lists of empty slots.
const placeholders = (count: number): null[] => Array.from({ length: count }, () => null);
const bannerPlaceholders = placeholders(1);
const memberPlaceholders = placeholders(6);
const eventPlaceholders = placeholders(3);
const categoryPlaceholders = placeholders(3);

const TOP_EXTRA = normalizeHeight(10);

/** Capitalises the first letter of every word, leaving the rest as written. */
function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The list to draw: the items, else placeholders while loading, else nothing. */
function shownList<T>(items: T[], loading: boolean, slots: null[]): Slot<T>[] {
  if (items.length > 0 && !loading) return items;
  return loading ? slots : [];
}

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

// Banners and event cards are about a screen wide: the first three (what a screen and the next hold) are
// drawn at once, the rest as the row scrolls near them, so that cards far off the screen take no memory.
// Their fixed widths tell the list where each one lies before any has been measured.
const screenWideRow = { initialNumToRender: 3, windowSize: 3 } as const;
const bannerLayout = (_data: unknown, index: number) => ({ length: screenWidth, offset: screenWidth * index, index });
const eventStride = EVENT_CARD_WIDTH + gaps.events;
const eventLayout = (_data: unknown, index: number) => ({
  length: eventStride,
  offset: ROW_SIDE + eventStride * index,
  index,
});

type Loading = { banners: boolean; members: boolean; events: boolean; digest: boolean; tools: boolean };
const notLoading: Loading = { banners: false, members: false, events: false, digest: false, tools: false };

export function Home() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const firstName = useAppSelector((s) => s.user.userDetails?.firstName);
  const monthlyDigest = useAppSelector((s) => s.dashboard.monthlyDigest);
  const toolsCategories = useAppSelector((s) => s.dashboard.quenaraToolsCategories);

  const [showDigest, setShowDigest] = useState(true);
  const { page: currentSlideIndex, pagerProps } = usePagerPage();
  const [banners, setBanners] = useState<Banner[]>([]);
  const [members, setMembers] = useState<Member[]>([]);
  const [events, setEvents] = useState<ClubEvent[]>([]);
  const [loading, setLoading] = useState<Loading>(notLoading);
  const started = useRef(false);

  const flag = useCallback((key: keyof Loading, value: boolean) => {
    setLoading((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }, []);

  useEffect(() => {
    // Each request goes out once per mount, also when effects run twice in development.
    if (started.current) return;
    started.current = true;

    const notificationAction = async () => {
      const launching = await getInitialNotification();
      if (!launching) return;
      if (launching.id) await cancelDisplayedNotification(launching.id);
      void navigate(ScreenName.MorningRitual);
    };

    // A failed load only clears its flag: what the section shows stays as it was.
    const step = async (key: keyof Loading, run: () => Promise<void>) => {
      flag(key, true);
      try {
        await run();
      } catch {
        // silent by design
      } finally {
        flag(key, false);
      }
    };

    void notificationAction();
    void step('banners', async () => {
      const result = await dispatch(getBannerList({ BannerType: 'home' }));
      setBanners(listOf<Banner>(result.data?.banners));
    });
    void step('digest', async () => {
      await dispatch(_getMonthlyDigestCategory());
    });
    void step('members', async () => {
      const result = await dispatch(getFeaturedMembersList({ page: 1, limit: 5 }));
      if (result.data) setMembers(listOf<Member>(result.data.data));
    });
    void step('tools', async () => {
      await dispatch(getQuenaraToolsCategories());
    });
    void step('events', async () => {
      const result = await dispatch(getEventsList({ page: 1, limit: 10 }));
      setEvents(listOf<ClubEvent>(result.data?.featuredEvents));
    });
  }, [dispatch, flag]);

  const renderBanner = useCallback(
    ({ item, index }: ListRenderItemInfo<Slot<Banner>>) => (
      <HomeBannerSlide item={item} index={index} currentSlideIndex={currentSlideIndex} isFocused={isFocused} />
    ),
    [currentSlideIndex, isFocused],
  );

  const bannerSlots = shownList(banners, loading.banners, bannerPlaceholders);
  const memberSlots = shownList(members, loading.members, memberPlaceholders);
  const eventSlots = shownList(events, loading.events, eventPlaceholders);
  const digestSlots = shownList<DigestIssue>(listOf(monthlyDigest), loading.digest, categoryPlaceholders);
  const toolsSlots = shownList<ToolsCategory>(listOf(toolsCategories), loading.tools, categoryPlaceholders);
  const categorySlots: Slot<DigestIssue | ToolsCategory>[] = showDigest ? digestSlots : toolsSlots;
  const categoryLabel = showDigest ? DIGEST_LABEL : TOOLS_LABEL;

  const greeting = capitaliseWords(`good ${getGreeting()} ${firstName ?? ''}!`);
  const showDots = banners.length > 1 && !loading.banners;

  return (
    <Container isGradient={false} containerStyle={styles.Container} testID="home-screen">
      <View style={{ paddingTop: getTopSpace() + TOP_EXTRA }}>
        <TabHeader isLogo />
      </View>
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ScrollContent, { paddingBottom: bottomSpace() }]}
      >
        <Text style={styles.HeaderTitleTxt} numberOfLines={1} testID="home-greeting">
          {greeting}
        </Text>

        <View>
          <FlatList
            testID="banner-carousel"
            data={bannerSlots}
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
              {banners.map((_banner, index) => (
                <View
                  key={`dot-${index}`}
                  testID={index === currentSlideIndex ? 'banner-dot-active' : 'banner-dot'}
                  style={[styles.Indicator, index === currentSlideIndex && styles.IndicatorActive]}
                />
              ))}
            </View>
          ) : null}
        </View>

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
          {memberSlots.length > 0 ? (
            <FlatList
              testID="members-row"
              data={memberSlots}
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

        <View style={styles.SectionView}>
          <View style={styles.DiscoverTitleView}>
            <Text style={styles.ListTitleTxt}>Experiences</Text>
          </View>
          {eventSlots.length > 0 ? (
            <FlatList
              testID="events-row"
              data={eventSlots}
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

        <View style={styles.SectionView}>
          <View style={styles.TabBtnView} accessibilityRole="tablist">
            <SwitchButton label="Monthly digest" isActive={showDigest} onPress={() => setShowDigest(true)} />
            <SwitchButton label="Quenara tools" isActive={!showDigest} onPress={() => setShowDigest(false)} />
          </View>
          {/* Part of the page's scroll: a handful of cards, laid out whole. */}
          <View style={styles.TabListContainer} testID="category-list">
            {categorySlots.map((item, index) => (
              <HomeCategoryCard key={keyOf(item, index)} item={item} index={index} label={categoryLabel} />
            ))}
          </View>
        </View>
      </ScrollView>
    </Container>
  );
}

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
