/*
 * Draws the Impact tab from five independent loads, each with its own entry in one `loading`
 * record. While an entry is true its section is fed undefined slots, which the cards and chips
 * draw as placeholders; once it clears, the section shows the list held in state. A chip tap goes
 * through `chooseCategory`, which records the choice in a ref and in state and then calls
 * `loadImpacts`, the loader that also fills the list at the start. Load errors are swallowed, so a
 * section falls back to whatever its state already held.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import {
  getAwarenessList,
  getBannerList,
  getImpactCategoriesList,
  getImpactList,
  getImpactsList,
  idText,
  isImageBanner,
  sameId,
  type Banner,
  type ImpactCategory,
  type ImpactItem,
} from '../../api';
import { Container, TabHeader } from '../../components/ui';
import { CardRowSection, type CardRowLook } from '../../components/ui/CardRowSection';
import { usePagerPage } from '../../components/usePagerPage';
import { useLoadOnce } from '../../components/useLoadOnce';
import { Colors } from '../../theme/Colors';
import { useAppDispatch } from '../../store';
import { AwarenessProjectCard } from './impact/AwarenessProjectCard';
import { ImpactBannerSlide } from './impact/ImpactBannerSlide';
import { ChipPlaceholder, CreateImpactCard, FoundationChip, ImpactListCard } from './impact/ImpactRows';
import { pageEndSpace, pageTopSpace, styles } from './Impact.styles';
import { useOpenLink } from './useOpenLink';

/**
 * An undefined slot stands for a record still on its way; the row components test for a missing
 * item and draw their skeleton instead.
 */
type Slot<T> = T | undefined;
type Loading = { banners: boolean; create: boolean; awareness: boolean; categories: boolean; impacts: boolean };

// Every load starts with the mount, so every section starts with its placeholders.
const allLoading: Loading = { banners: true, create: true, awareness: true, categories: true, impacts: true };

/**
 * The array's length is the number of skeletons drawn. Keeping these at module level hands the
 * lists the same array on every render while a load runs.
 */
const ONE_PLACEHOLDER: Slot<never>[] = [undefined];
const THREE_PLACEHOLDERS: Slot<never>[] = [undefined, undefined, undefined];

/** None (never chosen) and "" both mean every category. */
type ChosenCategory = string | undefined;

/**
 * Anything that is not an array, undefined included, becomes an empty list, so callers can map and
 * measure it without a check. The elements themselves are only cast, not inspected.
 */
function arrayOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/**
 * A missing, non-string or empty colour becomes transparent, so the chip always gets a usable
 * background while it is not chosen.
 */
function chipColor(category: ImpactCategory): string {
  return typeof category.bgColor === 'string' && category.bgColor !== '' ? category.bgColor : Colors.transparent;
}

function isAll(chosen: ChosenCategory): boolean {
  return chosen === undefined || chosen === '';
}

// Lists may hold the same record twice, so rows are known by their place.
const keyOfPlace = (_item: unknown, index: number) => String(index);

/**
 * Needs nothing from the component, so it lives outside and keeps one identity across renders,
 * unlike the renderers below that close over `openLink` or the choice.
 */
const renderCreateCard: ListRenderItem<Slot<ImpactItem>> = ({ item }) => <CreateImpactCard item={item} />;

/**
 * Shared by the two card rows and by `SectionTitle`, which keeps all three headings alike.
 */
const rowLook: CardRowLook = {
  section: styles.SectionView,
  titleView: styles.DiscoverTitleView,
  title: styles.ListTitleTxt,
  row: styles.Row,
  rowContent: styles.RowContent,
};

/**
 * The foundation section is not a `CardRowSection`, so it draws its heading here from the same
 * look.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <View style={rowLook.titleView}>
      <Text style={rowLook.title}>{title}</Text>
    </View>
  );
}

/** The Impact tab: banners, ideas, awareness projects and the foundation's projects by category. */
export function Impact() {
  const dispatch = useAppDispatch();
  const { openLink } = useOpenLink();

  const [banners, setBanners] = useState<Banner[]>([]);
  // `pagerProps` goes onto the banner list and `page` comes back as the index of the highlighted
  // dot, so the two must stay connected to the same pager.
  const { page: bannerIndex, pagerProps } = usePagerPage();
  const [createList, setCreateList] = useState<ImpactItem[]>([]);
  const [awareness, setAwareness] = useState<ImpactItem[]>([]);
  const [categories, setCategories] = useState<ImpactCategory[]>([]);
  const [chosen, setChosen] = useState<ChosenCategory>(undefined);
  const [impacts, setImpacts] = useState<ImpactItem[]>([]);
  const [loading, setLoading] = useState<Loading>(allLoading);

  // Mirrors `chosen` so that `chooseCategory` can read the current choice without depending on
  // state. Its identity then survives a choice, and memoized chips whose other props are unchanged
  // need not redraw.
  const chosenRef = useRef<ChosenCategory>(undefined);
  // Only the answer for the category last chosen may fill the list: after quick taps an earlier category's
  // late answer would otherwise replace it under another chip.
  const impactLoad = useRef(0);

  // The loads finish in any order, so each change is built from the latest record rather than a
  // captured one; otherwise one finishing load could undo another's flag. An unchanged value
  // returns the same object, which lets React skip the update.
  const flag = useCallback((key: keyof Loading, value: boolean) => {
    setLoading((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }, []);

  // Loads the projects of one category and owns the `impacts` flag from start to end. It catches
  // its own failures, so callers can start it without awaiting it.
  const loadImpacts = useCallback(
    async (categoryId: ChosenCategory) => {
      // The number is taken before the await. If the first load is 1 and two quick taps take 2 and
      // 3, the answer to 2 finds the counter at 3 and is dropped, whichever arrives first.
      impactLoad.current += 1;
      const own = impactLoad.current;
      // Placeholders cover the old list but do not erase it from state, so after a failure the
      // previous projects appear again.
      flag('impacts', true);
      try {
        // Undefined sends a request without `categoryId`, while "" is passed on as it is.
        const result = await dispatch(getImpactsList(categoryId === undefined ? {} : { categoryId }));
        if (own === impactLoad.current) setImpacts(arrayOf<ImpactItem>(result.data));
      } catch {
        // A failed load leaves the list as it was.
      } finally {
        // An overtaken request must not clear the flag, because the newer one is still running and
        // its placeholders would vanish early.
        if (own === impactLoad.current) flag('impacts', false);
      }
    },
    [dispatch, flag],
  );

  // Starts the loads side by side without waiting, so a slow or failing one does not hold up the
  // others. It sets no flag to true for the first four; they rely on the initial `allLoading`.
  const loadScreen = useCallback(() => {
    // A failed load only clears its flag: the section keeps what it showed.
    const step = async (key: keyof Loading, run: () => Promise<void>) => {
      try {
        await run();
      } catch {
        // silent by design
      } finally {
        flag(key, false);
      }
    };

    void step('banners', async () => {
      const result = await dispatch(getBannerList({ BannerType: 'impact' }));
      const answered = arrayOf<Banner>(result.data?.banners);
      // An empty or malformed answer leaves the banners alone, but the test comes before the
      // filter: an answer of two banners that both fail `isImageBanner` stores an empty list, and
      // the whole banner section disappears.
      if (answered.length > 0) setBanners(answered.filter(isImageBanner));
    });
    void step('create', async () => {
      const result = await dispatch(getImpactList());
      // Unlike the banners, an empty answer here is stored, and so it is for awareness projects
      // and categories.
      setCreateList(arrayOf<ImpactItem>(result.data));
    });
    void step('awareness', async () => {
      const result = await dispatch(getAwarenessList());
      setAwareness(arrayOf<ImpactItem>(result.data));
    });
    void step('categories', async () => {
      const result = await dispatch(getImpactCategoriesList());
      setCategories(arrayOf<ImpactCategory>(result.data));
    });
    // Runs outside `step` because `loadImpacts` handles its own flag and errors, which chip taps
    // need as well.
    void loadImpacts(undefined);
  }, [dispatch, flag, loadImpacts]);
  useLoadOnce(loadScreen);

  // "All" passes ""; the chosen chip tapped again also goes back to every category.
  const chooseCategory = useCallback(
    (value: string) => {
      // With "a" chosen, tapping "a" gives "" and loads everything; tapping "b" gives "b".
      const current = chosenRef.current;
      const next = value !== '' && value === current ? '' : value;
      // Tapping "All" while "" is already the choice stops here, so no request is repeated.
      if (next === current) return;
      // The ref changes at once, before React renders, so a second tap in the same moment is
      // compared with the new choice and not the old one.
      chosenRef.current = next;
      setChosen(next);
      void loadImpacts(next);
    },
    [loadImpacts],
  );

  const renderBanner = useCallback<ListRenderItem<Slot<Banner>>>(
    ({ item }) => <ImpactBannerSlide item={item} openLink={openLink} />,
    [openLink],
  );

  const renderAwareness = useCallback<ListRenderItem<Slot<ImpactItem>>>(
    ({ item }) => <AwarenessProjectCard item={item} openLink={openLink} />,
    [openLink],
  );

  // Depends on `chosen`, so a new choice produces a new renderer and the chips are drawn again
  // with the right one selected.
  const renderChip = useCallback<ListRenderItem<Slot<ImpactCategory>>>(
    ({ item, index }) => {
      if (!item) return <ChipPlaceholder />;
      // The text form of the id is both what is compared with the choice and what a tap hands
      // back, so the two sides stay in one format.
      const id = idText(item._id);
      const chip = (
        <FoundationChip
          testID={`impact-chip-${index}`}
          label={typeof item.title === 'string' ? item.title : ''}
          color={chipColor(item)}
          chosen={!isAll(chosen) && sameId(chosen, id)}
          value={id}
          onSelect={chooseCategory}
        />
      );
      // The "All" chip shares the first category's cell and borrows that category's colour. It
      // therefore appears only once categories have loaded, and not at all when there are none.
      if (index !== 0) return chip;
      return (
        <View style={styles.ChipPair}>
          <FoundationChip
            testID="impact-chip-all"
            label="All"
            color={chipColor(item)}
            chosen={isAll(chosen)}
            value=""
            onSelect={chooseCategory}
          />
          {chip}
        </View>
      );
    },
    [chosen, chooseCategory],
  );

  // The flag wins over the data: placeholders show even if state already holds records. The dots
  // below are counted from `banners`, not from these slots, so a placeholder page gets none.
  const bannerSlots: Slot<Banner>[] = loading.banners ? ONE_PLACEHOLDER : banners;
  const createSlots: Slot<ImpactItem>[] = loading.create ? THREE_PLACEHOLDERS : createList;
  const awarenessSlots: Slot<ImpactItem>[] = loading.awareness ? THREE_PLACEHOLDERS : awareness;
  const chipSlots: Slot<ImpactCategory>[] = loading.categories ? THREE_PLACEHOLDERS : categories;
  const impactSlots: Slot<ImpactItem>[] = loading.impacts ? THREE_PLACEHOLDERS : impacts;

  // Empty sections differ: without banners the whole block goes, without categories only the chip
  // row goes and its heading stays, and without projects a line of text takes the list's place.
  return (
    <Container isGradient={false} containerStyle={styles.Page} testID="impact-screen">
      <View style={[styles.Container, pageTopSpace()]}>
        <TabHeader title="Discover Impacts" />
        <ScrollView
          testID="impact-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.ScrollContent, pageEndSpace()]}
        >
          {bannerSlots.length > 0 ? (
            <View style={styles.SectionView}>
              <FlatList
                testID="impact-banner-pager"
                data={bannerSlots}
                renderItem={renderBanner}
                keyExtractor={keyOfPlace}
                horizontal
                pagingEnabled
                bounces={false}
                showsHorizontalScrollIndicator={false}
                nestedScrollEnabled
                {...pagerProps}
              />
              {loading.banners ? null : (
                <View style={styles.IndicatorView} testID="impact-banner-dots">
                  {banners.map((_banner, index) => (
                    <View
                      key={String(index)}
                      testID={index === bannerIndex ? 'impact-dot-active' : 'impact-dot'}
                      style={[styles.Indicator, index === bannerIndex && styles.IndicatorActive]}
                    />
                  ))}
                </View>
              )}
            </View>
          ) : null}

          <CardRowSection
            sectionTestID="create-impact-section"
            title="Create Your Impact"
            look={rowLook}
            data={createSlots}
            renderItem={renderCreateCard}
            keyExtractor={keyOfPlace}
            nestedScrollEnabled
          />

          <CardRowSection
            sectionTestID="awareness-section"
            title="Awareness Projects"
            look={rowLook}
            data={awarenessSlots}
            renderItem={renderAwareness}
            keyExtractor={keyOfPlace}
            nestedScrollEnabled
            empty={<Text style={styles.NoDataText}>No Awareness.</Text>}
          />

          <View style={styles.SectionView} testID="foundation-section">
            <SectionTitle title="Our Foundation is working on" />
            {chipSlots.length > 0 ? (
              <FlatList
                testID="impact-chips"
                style={styles.ChipRow}
                data={chipSlots}
                extraData={chosen}
                renderItem={renderChip}
                keyExtractor={keyOfPlace}
                horizontal
                nestedScrollEnabled
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.ChipRowContent}
              />
            ) : null}
            {/* Laid out whole inside the page's scroll view. */}
            {impactSlots.length > 0 ? (
              <View style={styles.ImpactList} testID="impact-list">
                {impactSlots.map((item, index) => (
                  <ImpactListCard key={String(index)} item={item} />
                ))}
              </View>
            ) : (
              <Text style={styles.NoDataText}>No Impacts.</Text>
            )}
          </View>
        </ScrollView>
      </View>
    </Container>
  );
}
