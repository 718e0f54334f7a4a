/*
 * Shows the member's shared stories page by page, with an optional day filter and ways to add,
 * edit and delete. Gaining focus or changing the filter starts a reload, which stores the day in a
 * ref and has usePagedList fetch page 0 through fetchPage; reaching the end of the list asks for
 * the next page. The forms and the delete do not touch the rows themselves: a return to this
 * screen or a finished delete loads the list again from the start. Guests are stopped before any
 * request.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { DatePickerModal } from '../../components/pickers/Pickers';

import { deleteStory, describeFailure, getStoryList, type SharedStory } from '../../api';
import { goBack, navigate } from '../../app/navigationService';
import { Button, CommonHeader, Container, Icons, SkeletonComp } from '../../components/ui';
import type { EndReach } from '../../components/useEndInReach';
import { usePagedList, type ListPage } from '../../components/usePagedList';
import { useAppDispatch } from '../../store';
import { Colors } from '../../theme/Colors';
import { ScreenName } from '../../theme/ScreenName';
import { _checkIsGest, _handleGest } from '../../utils/auth';
import { showFailureToast } from '../../utils/toast';
import { confirmDelete } from './confirmDelete';
import { screenEndSpace, styles } from './ShareYourStory.styles';
import { StoryCard } from './stories/StoryCard';
import { STORY_DAY_FORMAT } from './stories/storyFields';

export const STORIES_HEADER = 'Book a meeting';
export const SELECT_DATE = 'Select Date';
export const STORY_PAGE_SIZE = 5;
/**
 * Half of the list's visible height: in a list 600 high the end counts as reached 300 before it.
 * usePagedList and the FlatList must get the same share, hence one constant for both.
 */
const END_REACH = { share: 0.5 } satisfies EndReach;

/**
 * An undefined row stands for a loading placeholder, so one list and one renderItem serve both
 * states.
 */
type Row = SharedStory | undefined;

const logStoriesFailure = (error: unknown) => console.log('Stories failed to load:', describeFailure(error));

/**
 * Built once outside the component, so the FlatList gets the same array on each render while
 * loading.
 */
const PLACEHOLDERS: Row[] = Array.from({ length: 6 }, () => undefined);

// Pages are appended as they come, so one story may be listed twice: the index keeps keys apart.
const keyExtractor = (row: Row, index: number) => (row?._id ? `${row._id}:${index}` : String(index));

export function ShareYourStory() {
  const dispatch = useAppDispatch();
  const [filter, setFilter] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Read when a page is asked for, which may come before the next render.
  const filterRef = useRef<string | null>(null);

  // Reads the day from the ref and not from state, so its identity does not change with the filter
  // and a reload started right after a change already asks for the new day.
  const fetchPage = useCallback(
    async (page: number): Promise<ListPage<SharedStory>> => {
      const { data } = await dispatch(getStoryList({ page, limit: STORY_PAGE_SIZE, date: filterRef.current }));
      const incoming = data?.stories;
      // An answer without an array of stories becomes undefined, which the 'clear' setting below
      // turns into an empty list. A total that is not a number becomes 0, so no page after the
      // first is asked for.
      return {
        items: Array.isArray(incoming) ? incoming : undefined,
        totalPages: typeof data?.totalPages === 'number' ? data.totalPages : 0,
      };
    },
    [dispatch],
  );
  const {
    items: stories,
    firstLoading: loading,
    reload: reloadPages,
    endHandlers,
  } = usePagedList({
    firstPage: 0,
    fetchPage,
    missingList: 'clear',
    reach: END_REACH,
    // The counter moves on as a page is asked for, and a later page does not wait for another one loading.
    advance: 'onAsk',
    waitsFor: 'first',
    onFailure: logStoriesFailure,
  });

  // A guest has no stories to ask for.
  const reload = useCallback(
    async (date: string | null) => {
      // Despite its name, _checkIsGest has to give a truthy answer for the load to go on.
      if (!(await _checkIsGest())) return;
      // Must come before reloadPages, because fetchPage reads the ref as soon as page 0 is asked
      // for.
      filterRef.current = date;
      await reloadPages();
    },
    [reloadPages],
  );

  // On every showing (a return from a form included), and again whenever the day filter changes.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded, since a focus effect may return only a cleanup function or
      // nothing. A new filter gives the callback a new identity, and that is what runs the effect
      // again.
      void reload(filter);
    }, [reload, filter]),
  );

  const removeStory = useCallback(
    async (id: string) => {
      // Only the delete is guarded: on failure the error is shown and the list keeps its rows and
      // its paging.
      try {
        await dispatch(deleteStory(id));
      } catch (error) {
        showFailureToast(error);
        return;
      }
      // Loads from page 0 under the current filter, because removing a story shifts those after it
      // between pages. Dropping just the row would make the next page skip one.
      void reload(filter);
    },
    [dispatch, reload, filter],
  );

  const _DeleteHandler = useCallback(
    (id: string) => {
      confirmDelete(() => void removeStory(id));
    },
    [removeStory],
  );

  const editStory = useCallback((story: SharedStory) => void navigate(ScreenName.EditShareYourStory, { story }), []);

  // The Edit handler gets the whole story and the Delete handler only its id; both are stable
  // between renders unless the filter or dispatch changes.
  const renderStoryItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item ? (
        <StoryCard story={item} onEdit={editStory} onDelete={_DeleteHandler} />
      ) : (
        <SkeletonComp enabled speed={1200} testID="story-placeholder">
          <View style={styles.Placeholder} />
        </SkeletonComp>
      ),
    [editStory, _DeleteHandler],
  );

  const hideDatePicker = useCallback(() => setPickerOpen(false), []);
  const handleConfirm = useCallback(({ date }: { date: Date | undefined }) => {
    setPickerOpen(false);
    // The dialog may confirm without a date, and today is used then. The formatted string is the
    // filter itself: it is drawn in the pill as DD/MM/YYYY, while the request carries the day as
    // YYYY-MM-DD.
    const day = dayjs(date ?? new Date()).format(STORY_DAY_FORMAT);
    // The same day again keeps the list, and its paging, as it is.
    setFilter((shown) => (shown === day ? shown : day));
  }, []);
  // null, and not an empty string, means no filter; the pill then shows its label again and loses
  // the clear button.
  const clearDate = useCallback(() => setFilter(null), []);

  // A signed-in member gets to the form, while a guest is sent to the sign-in screen.
  const addNew = useCallback(() => _handleGest(() => void navigate(ScreenName.AddShareYourStory)), []);

  return (
    <Container isGradient={false} containerStyle={styles.Container} testID="share-your-story-screen">
      <CommonHeader title={STORIES_HEADER} backAction={goBack} />
      <View style={[styles.Body, { paddingBottom: screenEndSpace() }]}>
        <Text style={styles.SelectDateTxt}>{SELECT_DATE}</Text>
        {/* Two buttons side by side in one pill: a control may not hold another. */}
        <View style={styles.DatePickerBtn}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            testID="story-date"
            style={styles.DatePickerOpen}
            onPress={() => setPickerOpen(true)}
          >
            <Icons types="Feather" name="calendar" size={20} color={Colors.black} />
            <Text style={styles.DateTxt}>{filter ?? SELECT_DATE}</Text>
          </TouchableOpacity>
          {filter ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Clear date"
              testID="story-date-clear"
              hitSlop={8}
              onPress={clearDate}
            >
              <Icons types="Feather" name="x" size={20} color={Colors.black} />
            </TouchableOpacity>
          ) : null}
        </View>
        <FlatList
          testID="story-list"
          data={loading ? PLACEHOLDERS : stories}
          keyExtractor={keyExtractor}
          renderItem={renderStoryItem}
          style={styles.List}
          contentContainerStyle={styles.ListContent}
          {...endHandlers}
          onEndReachedThreshold={END_REACH.share}
        />
        <Button buttonText="Add New" onPress={addNew} style={styles.saveBtn} testID="story-add" />
      </View>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={pickerOpen}
        onDismiss={hideDatePicker}
        date={undefined}
        onConfirm={handleConfirm}
        validRange={{ startDate: new Date() }}
        dateMode="start"
      />
    </Container>
  );
}
