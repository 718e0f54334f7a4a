/*
 * Draws a tab of events under three filter chips and loads the chosen kind page by page. A chip
 * press writes the new index to a ref and to state, then asks the paged-list hook to reload; the
 * hook calls back into `fetchPage`, which reads the ref to build the query and picks the matching
 * list out of the answer. Rows are the hook's items, or three undefined entries while its first
 * load runs, and one row component draws both cases. The ref has to be set before the reload,
 * because the fetch reads it and not the state.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { describeFailure, getEventsList, type ClubEvent, type EventPage, type EventType } from '../../api';
import { navigate } from '../../app/navigationService';
import { CommonEventCard } from '../../components/cards';
import { Container, SkeletonComp, TabHeader } from '../../components/ui';
import type { EndReach } from '../../components/useEndInReach';
import { useLoadOnce } from '../../components/useLoadOnce';
import { usePagedList, type ListPage } from '../../components/usePagedList';
import { FeaturedColor } from '../../theme/cardTables';
import { Colors } from '../../theme/Colors';
import { ScreenName } from '../../theme/ScreenName';
import { useAppDispatch } from '../../store';
import { _handleGest } from '../../utils/auth';
import { listEndSpace, MORE_LOADER_SIZE, pageTopSpace, styles } from './Events.styles';

/**
 * These are field names of a page answer. A filter's `id` goes out in the query, while its `key`
 * says which field of the answer to read.
 */
type EventListKey = 'featuredEvents' | 'events' | 'expiredEvents';
export type EventFilter = { label: string; id: EventType; key: EventListKey };

/**
 * Chips are chosen by position, and index 0 is selected on mount, so reordering the entries also
 * changes which filter the tab opens with.
 */
export const EventFilterTabs: readonly EventFilter[] = [
  { label: 'Featured', id: 'featured', key: 'featuredEvents' },
  { label: 'Upcoming', id: 'regular', key: 'events' },
  { label: 'Past Events', id: 'expired', key: 'expiredEvents' },
];

const PAGE_LIMIT = 3;
/**
 * The paged-list hook and the list's own `onEndReachedThreshold` share this value, so both take
 * the end as reached within a tenth of the visible length.
 */
const END_REACH = { share: 0.1 } satisfies EndReach;
const PLACEHOLDER_ROWS: (ClubEvent | undefined)[] = [undefined, undefined, undefined];
// A card is about a third of the screen: a page of three fills the first screen, and the list keeps about
// a screen above and below the one shown (a card has some fifty elements; the default keeps ten screens each
// way) and draws the rest a page at a time.
const INITIAL_CARDS = PAGE_LIMIT;
const CARDS_PER_BATCH = PAGE_LIMIT;
const WINDOW_SCREENS = 3;

const logFailure = (error: unknown) => console.log('---', describeFailure(error));

/**
 * A missing page, a missing field or a value that is not an array all count as an empty list, so
 * the caller can hand the result on without a check.
 */
function listOfPage(page: EventPage | null, key: EventListKey): ClubEvent[] {
  const list = page?.[key];
  return Array.isArray(list) ? list : [];
}

export type EventListItemProps = { item?: ClubEvent; index: number };

/**
 * An undefined item stands for a row still loading and is drawn as a skeleton.
 */
function EventListItemBase({ item, index }: EventListItemProps) {
  const id = item?._id;
  const openDetail = useCallback(() => {
    _handleGest(() => void navigate(ScreenName.EventDetail, { id }));
  }, [id]);
  // This return has to stay below `useCallback`: a row that goes from placeholder to event would
  // otherwise change its number of hooks.
  if (!item) {
    return (
      <SkeletonComp enabled speed={1200} testID="event-placeholder">
        <View style={styles.BannerSkeleton} />
      </SkeletonComp>
    );
  }
  // The colour follows the row's place and wraps round the table, so the row whose index equals
  // the table's length gets the first colour again.
  return (
    <CommonEventCard
      item={item}
      colorCods={FeaturedColor[index % FeaturedColor.length]}
      containStyle={styles.EventListCard}
      handlePress={openDetail}
    />
  );
}

/**
 * Rows whose item and index are unchanged skip drawing when the list renders again, as it does
 * when a page is added.
 */
export const EventListItem = memo(EventListItemBase);

type FilterChipProps = { filter: EventFilter; index: number; selected: boolean; onSelect: (index: number) => void };

/**
 * The chip passes its index to `onSelect`, so one stable callback serves the whole row and a press
 * redraws just the chips whose `selected` changed.
 */
const FilterChip = memo(function FilterChip({ filter, index, selected, onSelect }: FilterChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`event-filter-${filter.id}`}
      style={[styles.FilterSection, selected && styles.FilterSectionSelected]}
      onPress={() => onSelect(index)}
    >
      <Text style={styles.FilterSectionText}>{filter.label}</Text>
    </TouchableOpacity>
  );
});

// Pages only ever append, and an event may come twice, so a row is known by its place.
const rowKey = (_item: ClubEvent | undefined, index: number) => String(index);
const filterKey = (filter: EventFilter) => filter.id;
const renderRow: ListRenderItem<ClubEvent | undefined> = ({ item, index }) => (
  <EventListItem item={item} index={index} />
);

function NoEvents() {
  return (
    <View style={styles.NoDataView}>
      <Text style={styles.NoTxt}>No Events</Text>
    </View>
  );
}

/** The Events tab: featured, upcoming and past events by filter, three at a time. */
export function Events() {
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<ClubEvent | undefined>>(null);
  const [selected, setSelected] = useState(0);
  // Read when a page is asked for, which may come before the next render.
  const selectedRef = useRef(0);

  // Depends on `dispatch` alone; the filter is read through the ref, so a change of filter does
  // not give the hook a new function.
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal): Promise<ListPage<ClubEvent>> => {
      const filter = EventFilterTabs[selectedRef.current];
      const result = await dispatch(getEventsList({ page, limit: PAGE_LIMIT, type: filter.id }, signal));
      // With chip 1 the query asks for type `regular` and the rows come from `events`. An answer
      // without data gives no items and a page total of 0.
      return { items: listOfPage(result.data, filter.key), totalPages: result.data?.totalPages ?? 0 };
    },
    [dispatch],
  );
  const {
    items: events,
    firstLoading,
    moreLoading,
    reload,
    endHandlers,
  } = usePagedList({
    firstPage: 1,
    fetchPage,
    missingList: 'emptyPage',
    reach: END_REACH,
    startsLoading: true,
    onFailure: logFailure,
  });
  useLoadOnce(reload);

  const selectFilter = useCallback(
    (index: number) => {
      // Runs before the equality check, so pressing the chip already selected still returns the
      // list to its top, without a new load.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      if (index === selectedRef.current) return;
      selectedRef.current = index;
      setSelected(index);
      void reload();
    },
    [reload],
  );

  // A new `selected` gives a new callback, and `extraData` changes with it, since the chip data
  // itself stays the same array and would not prompt a redraw.
  const renderChip = useCallback(
    ({ item, index }: { item: EventFilter; index: number }) => (
      <FilterChip filter={item} index={index} selected={index === selected} onSelect={selectFilter} />
    ),
    [selected, selectFilter],
  );

  // The three undefined rows also keep the list from being empty during a first load, so "No
  // Events" cannot show before an answer is in.
  const rows = firstLoading ? PLACEHOLDER_ROWS : events;

  return (
    <Container isGradient={false} containerStyle={styles.Page}>
      <View style={[styles.Container, pageTopSpace()]} testID="events-screen">
        <TabHeader title="Experiences" />
        <View style={styles.HeaderListView}>
          <FlatList
            horizontal
            data={EventFilterTabs}
            extraData={selected}
            keyExtractor={filterKey}
            renderItem={renderChip}
            contentContainerStyle={styles.LibraryContainer}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
          />
        </View>
        <FlatList
          ref={listRef}
          testID="events-list"
          style={styles.List}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          contentContainerStyle={styles.LibraryListContainer}
          showsVerticalScrollIndicator={false}
          {...endHandlers}
          onEndReachedThreshold={END_REACH.share}
          initialNumToRender={INITIAL_CARDS}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          ListEmptyComponent={moreLoading ? null : NoEvents}
          ListFooterComponent={
            <View>
              {moreLoading ? (
                <ActivityIndicator
                  testID="events-more-loader"
                  accessibilityLabel="Loading"
                  size={MORE_LOADER_SIZE}
                  color={Colors.bgThemeColor}
                  style={styles.MoreLoader}
                />
              ) : null}
              <View style={listEndSpace()} />
            </View>
          }
        />
      </View>
    </Container>
  );
}
