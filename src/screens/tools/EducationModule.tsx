/*
 * Draws the tools tab: two card rows from fixed tables, then the post library with its
 * sub-category chips. The library's posts, chips and loading flags come from one hook, and the
 * scroll view hands its scroll, layout and content-size events back to that hook so further posts
 * can load near the end. A route parameter can ask the screen to scroll to the library: the
 * section's measured offset goes into state, a delayed focus effect scrolls there, and a second
 * effect clears the parameter on blur.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import type { SubCategory } from '../../api';
import type { TabParamList } from '../../navigation/routes';
import { CommonReadMoreCard } from '../../components/cards';
import { Container, SkeletonComp, TabHeader } from '../../components/ui';
import { CardRowSection, type CardRowLook } from '../../components/ui/CardRowSection';
import type { EndReach } from '../../components/useEndInReach';
import { QuenaraYourEssentials, YourTools, type ToolCardItem } from '../../theme/cardTables';
import { Colors } from '../../theme/Colors';
import { MORE_LOADER_SIZE, pageTopSpace, scrollEndSpace, styles } from './EducationModule.styles';
import { LibraryPostCard } from './library/LibraryPostCard';
import { ALL_CHIP, SubCategoryChip } from './library/SubCategoryChip';
import { useLibrary } from './library/useLibrary';

const LIBRARY_TARGET = 'Library';
const SCROLL_DELAY_MS = 500;
const LOAD_MORE_DISTANCE = 100;
/**
 * Built once at module level, so the hook gets the same object on each render; satisfies checks
 * its shape without widening the type.
 */
const END_REACH = { points: LOAD_MORE_DISTANCE } satisfies EndReach;

/**
 * Undefined entries let the loading row go through the same list, key function and renderer as
 * real chips, as placeholder-0 to placeholder-4.
 */
const chipPlaceholders: (SubCategory | undefined)[] = [undefined, undefined, undefined, undefined, undefined];
const postPlaceholders = [0, 1, 2, 3, 4];

const cardKey = (item: ToolCardItem) => item.id;
// Chips are known by their place: a sub-category of the wrong kind keeps its place with no id of its own.
const chipKey = (item: SubCategory | undefined, index: number) =>
  item === undefined ? `placeholder-${index}` : item === ALL_CHIP ? 'all' : `chip-${index}`;

const renderEssentialsCard: ListRenderItem<ToolCardItem> = ({ item }) => <CommonReadMoreCard item={item} />;
const renderToolsCard: ListRenderItem<ToolCardItem> = ({ item }) => (
  <CommonReadMoreCard item={item} cardStyle={styles.toolsCard} />
);

/**
 * The titles double as React keys below, so they must stay distinct.
 */
const cardRows = [
  { title: 'Your essentials', data: QuenaraYourEssentials, renderItem: renderEssentialsCard },
  { title: 'Your tools', data: YourTools, renderItem: renderToolsCard },
];

const rowLook: CardRowLook = {
  section: styles.SectionView,
  titleView: styles.DiscoverTitleView,
  title: styles.ListTitleTxt,
  rowContent: styles.CardRow,
};

type ToolsRoute = RouteProp<TabParamList, 'EducationModule'>;

/** The tools tab: essentials and tools cards over the club's post library. */
export function EducationModule() {
  const route = useRoute<ToolsRoute>();
  const navigation = useNavigation();
  const isScroll = route.params?.isScroll ?? false;
  const scrollRef = useRef<ScrollView>(null);
  // Zero stands for not measured yet, and the scroll effect ignores it.
  const [libraryOffset, setLibraryOffset] = useState(0);

  // The posts sit in a plain ScrollView, which has no onEndReached, so endHandlers must be wired
  // to its scroll, layout and content-size events below.
  const { posts, subCategories, selection, firstLoading, chipsLoading, nextLoading, _handleCategoryPress, handleAllPress, endHandlers } =
    useLibrary(END_REACH);

  const onLibraryLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The section is a direct child of the scroll content, so its y is already the value
      // scrollTo takes. It is stored just for a library visit, which spares other visits a
      // re-render.
      if (isScroll === LIBRARY_TARGET) setLibraryOffset(event.nativeEvent.layout.y);
    },
    [isScroll],
  );

  // A timer that fires after the tab is gone finds no scroll view and does nothing.
  useFocusEffect(
    useCallback(() => {
      // The effect first runs with offset 0 and its timer does nothing. When layout reports, say,
      // 640, the changed dependency reruns the effect while the tab is focused, and 500 ms later
      // the view scrolls to 640.
      setTimeout(() => {
        if (isScroll === LIBRARY_TARGET && libraryOffset > 0) {
          scrollRef.current?.scrollTo({ y: libraryOffset, animated: true });
        }
      }, SCROLL_DELAY_MS);
    }, [isScroll, libraryOffset]),
  );

  // The target is spent once the tab loses focus: a later visit through the tab bar starts at the top.
  useFocusEffect(
    useCallback(() => {
      // Kept apart from the scroll effect, where a cleanup would also run whenever the offset
      // changes; this one depends on navigation alone.
      return () => navigation.setParams({ isScroll: false });
    }, [navigation]),
  );

  // A null selection means the All chip is active. Other chips match by object identity, so
  // selection must be the very object from subCategories; a copy with equal fields would leave no
  // chip marked. Placeholders are never marked.
  const renderChip = useCallback<ListRenderItem<SubCategory | undefined>>(
    ({ item, index }) => {
      if (item === ALL_CHIP) {
        return <SubCategoryChip entry={item} index={index} selected={selection === null} onPress={handleAllPress} />;
      }
      return (
        <SubCategoryChip
          entry={item}
          index={index}
          selected={item !== undefined && item === selection}
          onPress={_handleCategoryPress}
        />
      );
    },
    [selection, handleAllPress, _handleCategoryPress],
  );

  // With no sub-categories after loading, the row is dropped rather than showing All alone. Three
  // sub-categories give four chips, with All at index 0 and the others keyed chip-1 to chip-3.
  const showChips = chipsLoading || subCategories.length > 0;
  const chips = chipsLoading ? chipPlaceholders : [ALL_CHIP, ...subCategories];

  // The first load shows five skeletons in place of posts, a further load adds a spinner under
  // them, and the empty text waits until the first load is over. Posts with an empty _id are keyed
  // by index.
  return (
    <Container isGradient={false} containerStyle={styles.Page}>
      <View style={[styles.Container, pageTopSpace()]} testID="education-module-screen">
        <TabHeader title="Your Quenara Tools" />
        <ScrollView
          ref={scrollRef}
          testID="education-module-scroll"
          style={styles.Scroll}
          contentContainerStyle={[styles.ScrollContent, scrollEndSpace()]}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={endHandlers.onScroll}
          onLayout={endHandlers.onLayout}
          onContentSizeChange={endHandlers.onContentSizeChange}
        >
          {cardRows.map(({ title, data, renderItem }) => (
            <CardRowSection
              key={title}
              title={title}
              look={rowLook}
              data={data}
              keyExtractor={cardKey}
              renderItem={renderItem}
            />
          ))}
          <View style={styles.SectionView} onLayout={onLibraryLayout} testID="library-section">
            <View style={styles.DiscoverTitleView}>
              <Text style={styles.ListTitleTxt}>Ondrel library</Text>
              <Text style={styles.OndrelLibrayUnderText}>
                Read, Watch, Listen. Your curated library to advance your journey.
              </Text>
            </View>
            {showChips ? (
              <FlatList
                horizontal
                testID="library-chips"
                data={chips}
                extraData={selection}
                keyExtractor={chipKey}
                renderItem={renderChip}
                contentContainerStyle={styles.ChipRow}
                showsHorizontalScrollIndicator={false}
                bounces={false}
                overScrollMode="never"
              />
            ) : null}
            <View style={styles.PostColumn}>
              {firstLoading
                ? postPlaceholders.map((n) => (
                    <SkeletonComp key={n} enabled testID="library-post-placeholder">
                      <View style={styles.PostSkeleton} />
                    </SkeletonComp>
                  ))
                : posts.map((post, index) => (
                    <LibraryPostCard
                      key={post._id || `post-${index}`}
                      id={post._id}
                      type={post.type}
                      heading={post.title}
                      description={post.description}
                      image={post.coverImage}
                      updated={post.updatedAt}
                    />
                  ))}
              {nextLoading ? (
                <ActivityIndicator
                  testID="library-more-loader"
                  accessibilityLabel="Loading"
                  size={MORE_LOADER_SIZE}
                  color={Colors.bgThemeColor}
                />
              ) : null}
              {!firstLoading && posts.length === 0 ? <Text style={styles.NoDataText}>No posts.</Text> : null}
            </View>
          </View>
        </ScrollView>
      </View>
    </Container>
  );
}
