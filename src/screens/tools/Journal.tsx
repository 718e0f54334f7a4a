/*
 * Shows the journal: a few audio tracks, a day filter and a paged list of notes that can be added,
 * edited or deleted. The chosen day lives in state for display and in a ref for requests; the
 * focus effect copies it to the ref and then reloads, and the page loader reads it from there. A
 * deletion also ends in a reload, so the list comes from the server rather than being patched
 * locally. The loaded prompt is handed on to the add and edit screens as a navigation parameter.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { DatePickerModal } from '../../components/pickers/Pickers';

import {
  deleteJournal,
  describeFailure,
  getJournal,
  getJournalList,
  getJournalPrompts,
  listOf,
  type AudioTrack,
  type JournalListQuery,
  type JournalNote,
} from '../../api';
import { goBack, navigate } from '../../app/navigationService';
import { Button, CommonHeader, Container, Icons, SkeletonComp } from '../../components/ui';
import type { EndReach } from '../../components/useEndInReach';
import { useLoadOnce } from '../../components/useLoadOnce';
import { usePagedList, type ListPage } from '../../components/usePagedList';
import { useAppDispatch } from '../../store';
import { Colors } from '../../theme/Colors';
import { ScreenName } from '../../theme/ScreenName';
import { _handleGest } from '../../utils/auth';
import { showFailureToast } from '../../utils/toast';
import { confirmDelete } from './confirmDelete';
import { listEndSpace, styles } from './Journal.styles';
import { JournalNoteCard } from './JournalNoteCard';
import { MeditationTrackCard, stopPlayback } from './track';

// Without this plugin dayjs ignores the format argument, so the strict "DD/MM/YYYY" parse in
// queryDay depends on it being registered at module load.
dayjs.extend(customParseFormat);

/**
 * Sent as the limit of a notes request. If the server honours it, 17 notes make three pages of 8,
 * 8 and 1.
 */
export const NOTES_PAGE_LIMIT = 8;
/**
 * Shared by the paging hook and the list's onEndReachedThreshold so that both agree on where the
 * end begins: a fifth of the visible length before it.
 */
const END_REACH = { share: 0.2 } satisfies EndReach;
/**
 * The tracks are asked for in one request; this screen asks for no second page.
 */
export const TRACKS_QUERY = { page: 1, limit: 100 } as const;
/**
 * Serves as the heading above the date button and as the button's own text while no day is chosen.
 */
export const SELECT_DATE = 'Select Date';
/**
 * confirmDay writes this format and queryDay parses it strictly, so both must go through this
 * constant.
 */
export const FILTER_FORMAT = 'DD/MM/YYYY';

/**
 * Undefined entries make the list draw placeholder cards. Built once, so the list gets the same
 * array on each render of the first load.
 */
const NOTE_PLACEHOLDERS: undefined[] = Array.from({ length: 6 }, () => undefined);

/** A filter day "DD/MM/YYYY" as the server's "YYYY-MM-DD". */
export function queryDay(day: string): string {
  // "05/03/2024" becomes "2024-03-05"; strict parsing keeps day and month from being swapped. Text
  // in another shape does not throw but comes out as dayjs's "Invalid Date" text.
  return dayjs(day, FILTER_FORMAT, true).format('YYYY-MM-DD');
}

/**
 * A failed page is logged without a toast.
 */
const logNotesFailure = (error: unknown) => console.log('Journal notes failed to load:', describeFailure(error));

/**
 * There is no start date, so the past is open without limit. It is a function because "yesterday"
 * moves while the app stays open.
 */
const pickableRange = () => ({ endDate: dayjs().subtract(1, 'day').toDate() });

/**
 * The index keeps keys unique: a note "abc" listed at 2 and 9 gives "abc:2" and "abc:9". The price
 * is that keys shift for the notes after a removed one.
 */
const noteKey = (note: JournalNote | undefined, index: number) =>
  // Later pages are appended as they come, so one note may be listed twice.
  note ? `${note._id ?? 'note'}:${index}` : `placeholder-${index}`;

export function Journal() {
  const dispatch = useAppDispatch();
  const [prompt, setPrompt] = useState('');
  const [tracks, setTracks] = useState<AudioTrack[]>([]);
  // Null means no filter; otherwise the day as FILTER_FORMAT text, which is also what the date
  // button shows.
  const [filter, setFilter] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Read when a page is asked for, which may come before the next render.
  const filterRef = useRef<string | null>(null);

  // Reads the day from the ref rather than from state, so this callback keeps its identity when
  // the filter changes.
  const fetchPage = useCallback(
    async (page: number): Promise<ListPage<JournalNote>> => {
      const day = filterRef.current;
      // Page 2 with "05/03/2024" asks for page 2, limit 8 and date "2024-03-05". With no day,
      // spreading null adds nothing and the date key is absent.
      const query: JournalListQuery = { page, limit: NOTES_PAGE_LIMIT, ...(day ? { date: queryDay(day) } : null) };
      const { data } = await dispatch(getJournalList(query));
      // A total that is missing or not a number counts as 0 pages.
      return { items: listOf<JournalNote>(data?.notes), totalPages: typeof data?.totalPages === 'number' ? data.totalPages : 0 };
    },
    [dispatch],
  );
  // Page 1 loads as soon as the screen shows: "Add New" waits for it from the first frame.
  const {
    items: notes,
    firstLoading: loadingFirst,
    moreLoading: loadingMore,
    reload,
    endHandlers,
  } = usePagedList({
    firstPage: 1,
    fetchPage,
    missingList: 'emptyPage',
    reach: END_REACH,
    startsLoading: true,
    onFailure: logNotesFailure,
  });

  useLoadOnce(
    useCallback(
      () =>
        dispatch(getJournalPrompts()).then(
          ({ data }) => {
            // An empty or missing prompt is ignored and a failed request is swallowed, so the
            // prompt simply stays as it was.
            if (typeof data?.prompt === 'string' && data.prompt !== '') setPrompt(data.prompt);
          },
          () => undefined,
        ),
      [dispatch],
    ),
  );

  // On every showing, and again whenever the day filter changes while shown.
  useFocusEffect(
    useCallback(() => {
      // Must come before reload: the page loader reads this ref, and the other order would fetch
      // the notes of the previous filter.
      filterRef.current = filter;
      void reload();
      // Runs beside the notes reload without waiting for it. A failure or an answer that is not an
      // array leaves the tracks already shown in place.
      dispatch(getJournal(TRACKS_QUERY)).then(
        ({ data }) => {
          if (Array.isArray(data)) setTracks(data);
        },
        () => undefined,
      );
    }, [dispatch, reload, filter]),
  );

  // A journal track plays while another screen covers this one, and stops when the journal closes.
  useEffect(() => () => void stopPlayback(dispatch), [dispatch]);

  // A failed deletion shows a toast and leaves the list untouched, since the early return skips
  // the reload.
  const removeNote = useCallback(
    async (note: JournalNote) => {
      try {
        await dispatch(deleteJournal(note._id ?? ''));
      } catch (error) {
        showFailureToast(error);
        return;
      }
      // Kept outside the try block, so a problem while reloading is not reported as a failed
      // deletion.
      await reload();
    },
    [dispatch, reload],
  );

  // Nothing is sent until the confirmation runs its callback.
  const askToDelete = useCallback(
    (note: JournalNote) => {
      confirmDelete(() => void removeNote(note));
    },
    [removeNote],
  );

  const editNote = useCallback(
    (note: JournalNote) => void navigate(ScreenName.EditJournal, { note, prompt }),
    [prompt],
  );
  // The navigation is passed as a callback, which leaves it to _handleGest whether and when it
  // runs.
  const addNote = useCallback(() => {
    _handleGest(() => void navigate(ScreenName.AddJournal, { prompt }));
  }, [prompt]);

  // Setting the state is enough: the filter is a dependency of the focus effect, which then
  // updates the ref and reloads.
  const applyFilter = useCallback((day: string | null) => setFilter(day), []);

  // The callbacks stay stable between renders so the memoised cards can skip work; a newly loaded
  // prompt changes editNote and so redraws them.
  const renderNote = useCallback<ListRenderItem<JournalNote | undefined>>(
    ({ item }) => <JournalNoteCard note={item} onEdit={editNote} onDelete={askToDelete} />,
    [editNote, askToDelete],
  );

  // The last day that can be picked is yesterday, measured each time the picker opens.
  const [validRange, setValidRange] = useState(pickableRange);
  // The range is refreshed before the picker is made visible, so a screen left open past midnight
  // still offers the right last day.
  const openPicker = useCallback(() => {
    setValidRange(pickableRange());
    setPickerOpen(true);
  }, []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  // The date is stored as text, so confirming the day already chosen gives an equal string and
  // leads to no state change and no reload.
  const confirmDay = useCallback(
    ({ date }: { date: Date | undefined }) => {
      setPickerOpen(false);
      applyFilter(dayjs(date ?? new Date()).format(FILTER_FORMAT));
    },
    [applyFilter],
  );

  return (
    <Container isGradient={false} containerStyle={styles.Container} testID="journal-screen">
      <CommonHeader title="Journal" backAction={goBack} />
      <View style={styles.TrackSection}>
        {tracks.length > 0 ? (
          tracks.map((track, index) => (
            <MeditationTrackCard key={track._id || `track-${index}`} item={track} index={index} />
          ))
        ) : (
          <SkeletonComp enabled testID="journal-tracks-placeholder">
            <View style={styles.TrackPlaceholder} />
          </SkeletonComp>
        )}
      </View>
      <Text style={styles.SelectDateTxt}>{SELECT_DATE}</Text>
      {/* Two buttons side by side in one pill: a control may not hold another. */}
      <View style={styles.DateButton}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          testID="journal-date"
          style={styles.DateButtonOpen}
          onPress={openPicker}
        >
          <Icons types="Entypo" name="calendar" size={16} color={Colors.black} />
          <Text style={styles.DateButtonTxt}>{filter ?? SELECT_DATE}</Text>
        </TouchableOpacity>
        {filter ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear date"
            testID="journal-date-clear"
            hitSlop={8}
            onPress={() => applyFilter(null)}
          >
            <Icons types="Entypo" name="cross" size={18} color={Colors.black} />
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        testID="journal-notes"
        data={loadingFirst ? NOTE_PLACEHOLDERS : notes}
        keyExtractor={noteKey}
        renderItem={renderNote}
        style={styles.NotesList}
        contentContainerStyle={styles.NotesListContent}
        {...endHandlers}
        onEndReachedThreshold={END_REACH.share}
        ListFooterComponent={
          loadingMore ? <ActivityIndicator color={Colors.BrilliantRose} style={styles.MoreLoader} testID="notes-more" /> : null
        }
      />
      <View style={[styles.AddButtonView, { paddingBottom: listEndSpace() }]}>
        <Button buttonText="Add New" disabled={loadingFirst} onPress={addNote} testID="journal-add" />
      </View>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={pickerOpen}
        date={undefined}
        validRange={validRange}
        onDismiss={closePicker}
        onConfirm={confirmDay}
      />
    </Container>
  );
}
