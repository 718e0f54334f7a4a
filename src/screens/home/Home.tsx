/*
 * Draws the Home screen and loads the data behind it. Five requests start side by side, each under
 * its own flag in one loading record, so a slow or failed one holds up only its own section.
 * Banners, members and events land in local state, while the digest and the tools are read back
 * from the store. Each render turns items and flag into slots, null standing for a placeholder,
 * and hands them to the section components. The same load opens the MorningRitual screen when a
 * notification launched the app.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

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
import { Container } from '../../components/ui/Container';
import { TabHeader } from '../../components/ui/TabHeader';
import { useLoadOnce } from '../../components/useLoadOnce';
import { cancelDisplayedNotification, getInitialNotification } from '../../services/notifications';
import { navigate } from '../../app/navigationService';
import { useAppDispatch, useAppSelector } from '../../store';
import { getTopSpace, normalizeHeight } from '../../theme/metrics';
import { ScreenName } from '../../theme/ScreenName';
import { getGreeting } from '../../utils/helpers';
import { bottomSpace, styles } from './Home.styles';
import {
  BannerSection,
  CategorySection,
  EssentialsSection,
  EventsSection,
  MembersSection,
  type Slot,
} from './HomeParts/HomeSections';

// Placeholders are drawn by the same renderers, from lists of empty slots.
const placeholders = (count: number): null[] => Array.from({ length: count }, () => null);
/**
 * Built once at module level, so a section that is still loading gets the same array on each
 * render and its memo can skip the redraw.
 */
const bannerPlaceholders = placeholders(1);
const memberPlaceholders = placeholders(6);
const eventPlaceholders = placeholders(3);
const categoryPlaceholders = placeholders(3);

const TOP_EXTRA = normalizeHeight(10);

/** Capitalises the first letter of every word, leaving the rest as written. */
function capitaliseWords(text: string): string {
  // The first group puts back the space it matched, so spacing survives: "good morning ana!"
  // matches "g", " m" and " a" and becomes "Good Morning Ana!".
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

const noSlots: never[] = [];

/** The list to draw: the items, else placeholders while loading, else nothing (the same empty list each time). */
function shownList<T>(items: T[], loading: boolean, slots: null[]): Slot<T>[] {
  // Loading wins over items: with five members held and the flag still true, the row gets its six
  // placeholders, and the members return once the flag clears.
  if (items.length > 0 && !loading) return items;
  return loading ? slots : noSlots;
}

type Loading = { banners: boolean; members: boolean; events: boolean; digest: boolean; tools: boolean };
// Every section starts loading with the screen's first effect: drawn with its placeholders from the start,
// the screen is not drawn a second time before the first answer.
const allLoading: Loading = { banners: true, members: true, events: true, digest: true, tools: true };

export function Home() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const firstName = useAppSelector((s) => s.user.userDetails?.firstName);
  const monthlyDigest = useAppSelector((s) => s.dashboard.monthlyDigest);
  const toolsCategories = useAppSelector((s) => s.dashboard.quenaraToolsCategories);

  const [banners, setBanners] = useState<Banner[]>([]);
  const [members, setMembers] = useState<Member[]>([]);
  const [events, setEvents] = useState<ClubEvent[]>([]);
  const [loading, setLoading] = useState<Loading>(allLoading);

  const flag = useCallback((key: keyof Loading, value: boolean) => {
    // Returning the current object when nothing changes lets React skip the render. The updater
    // form matters because the five loads finish in any order and must not overwrite each other's
    // flags.
    setLoading((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }, []);

  const loadScreen = useCallback(() => {
    const notificationAction = async () => {
      const launching = await getInitialNotification();
      if (!launching) return;
      // A launch without an id has nothing to cancel but still navigates. Otherwise the cancel is
      // awaited first, so the screen opens after it has finished.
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
        // Runs after success and failure alike; without it a failed load would leave its section
        // on placeholders.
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
      // An answer without data keeps the members already held, whereas the banner and event loads
      // pass whatever came through listOf and replace their list.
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
  useLoadOnce(loadScreen);

  const bannerSlots = shownList(banners, loading.banners, bannerPlaceholders);
  const memberSlots = shownList(members, loading.members, memberPlaceholders);
  const eventSlots = shownList(events, loading.events, eventPlaceholders);
  // The digest and tools steps store no result here: their flags only time the switch from
  // placeholders to what the selectors read.
  const digestSlots = shownList<DigestIssue>(listOf(monthlyDigest), loading.digest, categoryPlaceholders);
  const toolsSlots = shownList<ToolsCategory>(listOf(toolsCategories), loading.tools, categoryPlaceholders);

  const greeting = capitaliseWords(`good ${getGreeting()} ${firstName ?? ''}!`);
  // The section draws one dot per slot, so waiting for the flag keeps placeholders from being
  // counted as banners. A single banner gets no dots.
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

        <BannerSection slots={bannerSlots} showDots={showDots} isFocused={isFocused} />
        <EssentialsSection />
        <MembersSection slots={memberSlots} />
        <EventsSection slots={eventSlots} />
        <CategorySection digestSlots={digestSlots} toolsSlots={toolsSlots} />
      </ScrollView>
    </Container>
  );
}
