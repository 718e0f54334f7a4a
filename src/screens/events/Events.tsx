import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { describeFailure, getEventsList, type ClubEvent, type EventPage, type EventType } from '../../api';
import { navigate } from '../../app/navigationService';
import { CommonEventCard } from '../../components/cards';
import { Container, SkeletonComp, TabHeader } from '../../components/ui';
import { useEndInReach, type EndReach } from '../../components/useEndInReach';
import { FeaturedColor } from '../../theme/cardTables';
import { Colors } from '../../theme/Colors';
import { ScreenName } from '../../theme/ScreenName';
import { useAppDispatch } from '../../store';
import { _handleGest } from '../../utils/auth';
import { listEndSpace, MORE_LOADER_SIZE, pageTopSpace, styles } from './Events.styles';

type EventListKey = 'featuredEvents' | 'events' | 'expiredEvents';
export type EventFilter = { label: string; id: EventType; key: EventListKey };

export const EventFilterTabs: readonly EventFilter[] = [
  { label: 'Featured', id: 'featured', key: 'featuredEvents' },
  { label: 'Upcoming', id: 'regular', key: 'events' },
  { label: 'Past Events', id: 'expired', key: 'expiredEvents' },
];

const PAGE_LIMIT = 3;
const END_REACH = { share: 0.1 } satisfies EndReach;
const PLACEHOLDER_ROWS: (ClubEvent | undefined)[] = [undefined, undefined, undefined];

function listOfPage(page: EventPage | null, key: EventListKey): ClubEvent[] {
  const list = page?.[key];
  return Array.isArray(list) ? list : [];
}

export type EventListItemProps = { item?: ClubEvent; index: number };

function EventListItemBase({ item, index }: EventListItemProps) {
  const id = item?._id;
  const openDetail = useCallback(() => {
    _handleGest(() => void navigate(ScreenName.EventDetail, { id }));
  }, [id]);
  if (!item) {
    return (
      <SkeletonComp enabled speed={1200} testID="event-placeholder">
        <View style={styles.BannerSkeleton} />
      </SkeletonComp>
    );
  }
  return (
    <CommonEventCard
      item={item}
      colorCods={FeaturedColor[index % FeaturedColor.length]}
      containStyle={styles.EventListCard}
      handlePress={openDetail}
    />
  );
}

export const EventListItem = memo(EventListItemBase);

type FilterChipProps = { filter: EventFilter; index: number; selected: boolean; onSelect: (index: number) => void };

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
  const [events, setEvents] = useState<ClubEvent[]>([]);
  const [firstLoading, setFirstLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);

  // What the callbacks decide on must be current at once, not at the next render.
  const pages = useRef({ next: 1, total: 0 });
  const busy = useRef({ first: true, more: false });
  const selectedRef = useRef(0);
  const cancel = useRef(new AbortController());
  // Bumped at each filter change: answers of an older filter's requests are dropped.
  const generation = useRef(0);

  // Sends the request for a page whose loading flag is already set, and settles that flag.
  const requestPage = useCallback(
    async (page: number) => {
      const filter = EventFilterTabs[selectedRef.current];
      const ownGeneration = generation.current;
      const isFirst = page === 1;
      try {
        const result = await dispatch(
          getEventsList({ page, limit: PAGE_LIMIT, type: filter.id }, cancel.current.signal),
        );
        if (ownGeneration !== generation.current) return;
        const list = listOfPage(result.data, filter.key);
        pages.current = { next: page + 1, total: result.data?.totalPages ?? 0 };
        setEvents((shown) => (isFirst ? list : list.length > 0 ? [...shown, ...list] : shown));
      } catch (error) {
        console.log('---', describeFailure(error));
      } finally {
        if (ownGeneration === generation.current) {
          if (isFirst) {
            busy.current.first = false;
            setFirstLoading(false);
          } else {
            busy.current.more = false;
            setMoreLoading(false);
          }
        }
      }
    },
    [dispatch],
  );

  const loadPage = useCallback(
    (page: number) => {
      if (page === 1) {
        busy.current.first = true;
        setFirstLoading(true);
      } else {
        busy.current.more = true;
        setMoreLoading(true);
      }
      void requestPage(page);
    },
    [requestPage],
  );

  // The first page starts loading with the mount, so its flag starts set.
  useEffect(() => {
    void requestPage(1);
    const onUnmount = cancel;
    return () => onUnmount.current.abort();
  }, [requestPage]);

  const selectFilter = useCallback(
    (index: number) => {
      const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });
      if (index === selectedRef.current) {
        scrollToTop();
        return;
      }
      cancel.current.abort();
      cancel.current = new AbortController();
      generation.current += 1;
      busy.current = { first: false, more: false };
      setMoreLoading(false);
      scrollToTop();
      selectedRef.current = index;
      setSelected(index);
      loadPage(1);
    },
    [loadPage],
  );

  // A later page waits for the selected filter's first page, so it never counts on another filter's pages.
  const onEndReached = useCallback(() => {
    const { next, total } = pages.current;
    if (busy.current.first || busy.current.more || total < next) return;
    loadPage(next);
  }, [loadPage]);

  const { onContentSizeChange, onEndReached: onListEnd } = useEndInReach(listRef, {
    idle: !firstLoading && !moreLoading,
    rows: events,
    reach: END_REACH,
    onEnd: onEndReached,
    listReportsEnd: true,
  });

  const renderChip = useCallback(
    ({ item, index }: { item: EventFilter; index: number }) => (
      <FilterChip filter={item} index={index} selected={index === selected} onSelect={selectFilter} />
    ),
    [selected, selectFilter],
  );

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
          onEndReached={onListEnd}
          onContentSizeChange={onContentSizeChange}
          onEndReachedThreshold={END_REACH.share}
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
