/*
 * Builds the thunks that load and change the app's content. Calling an operation only captures its
 * arguments; the request starts when the returned function runs. The answer then goes through
 * readAnswer with a reader from ./records, so callers get typed data whatever shape the server
 * sent. Most operations only return that result. The tools categories, the monthly digest and the
 * wake-up time are also written to the store, after the await, so a rejected call leaves the
 * stored value alone.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { setMonthlyDigest, setQuenaraToolsCategories, setUserDetails, type AppThunk } from '../store';
import { APICall, ERROR_GENERIC, makeApiError, type ApiResult } from './client';
import { APIEndpoint } from './endpoints';
import { callOnRecord, readAnswer } from './answer';
import { isRecord, list, listInPlace, type Reader } from './read';
import {
  readAudioTrack,
  readBannerList,
  readClubEvent,
  readDigestIssue,
  readEventPage,
  readImpactCategory,
  readImpactItem,
  readJournalPrompt,
  readMember,
  readMemberPage,
  readMessageReply,
  readMethodologyItem,
  readNotePage,
  readPostPage,
  readPostReply,
  readRitualReply,
  readStoryPage,
  readSubCategory,
  readToolsCategory,
  readWakeupReply,
  type AudioTrack,
  type BannerList,
  type BannerType,
  type ClubEvent,
  type DigestIssue,
  type EventPage,
  type EventType,
  type Id,
  type ImpactCategory,
  type ImpactItem,
  type JournalPrompt,
  type MemberPage,
  type Member,
  type MessageReply,
  type MethodologyItem,
  type NoteBody,
  type NotePage,
  type PostPage,
  type PostReply,
  type RitualReply,
  type StoryBody,
  type StoryPage,
  type SubCategory,
  type ToolsCategory,
  type WakeupBody,
  type WakeupReply,
} from './records';

// Has to run before storyQueryDate parses anything. Without the plugin dayjs ignores the format
// argument, and "03/04/2024" would be read month first, as 4 March.
dayjs.extend(customParseFormat);

/**
 * Dispatching an Op gives back its promise, so a screen can await the typed answer directly
 * instead of watching the store.
 */
type Op<T> = AppThunk<Promise<ApiResult<T>>>;

export type BannerQuery = { BannerType: BannerType };
export type PageQuery = { page: number; limit: number };
export type CategoryPostsQuery = { categoryId: Id; subCategoryId: Id | ''; page: number; limit: number };
export type EventsQuery = { page: number; limit: number; type?: EventType };
/** `categoryId` "" asks for every category; null leaves it out of the query. */
export type ImpactsQuery = { categoryId?: Id | '' | null };
/** `date` "YYYY-MM-DD", only when the list is filtered by a day. */
export type JournalListQuery = { page: number; limit: number; date?: string };
/** `date` "DD/MM/YYYY", or null for every day. */
export type StoryListQuery = { page: number; limit: number; date: string | null };
export type JournalUpdate = { payload: NoteBody; id: Id };
export type StoryUpdate = { payload: StoryBody; id: Id };

// A list the app keeps: no body means an empty list, a body of another kind is a broken answer that
// leaves the stored list as it was.
async function storedList<T>(readList: Reader<T[]>, call: Promise<ApiResult>): Promise<ApiResult<T[]>> {
  // The raw body is inspected before any reader sees it, because the list readers turn everything
  // that is not an array into []. A body such as {} would otherwise pass as an empty list and
  // replace the stored one.
  const raw = await call;
  // Null passes and becomes the empty list; an undefined body does not and is rejected like a
  // record or a text. The error keeps the status code of the answer.
  if (raw.data !== null && !Array.isArray(raw.data)) throw makeApiError(raw.statusCode, ERROR_GENERIC);
  return readAnswer(readList, Promise.resolve(raw));
}

export const getBannerList =
  (query: BannerQuery): Op<BannerList> =>
  () =>
    readAnswer(readBannerList, APICall('get', query, APIEndpoint.banners));

export const getFeaturedMembersList =
  (query: PageQuery): Op<MemberPage> =>
  () =>
    readAnswer(readMemberPage, APICall('get', query, APIEndpoint.featured_members_v2));

/**
 * `list` drops entries of the wrong kind, so [null, {...}] comes back as one member and positions
 * do not match the server's.
 */
export const getMentorsList = (): Op<Member[]> => () => readAnswer(list(readMember), APICall('get', undefined, APIEndpoint.users_mentors));

export const getQuenaraToolsCategories = (): Op<ToolsCategory[]> => async (dispatch) => {
  // Element 0 is the library's category: every category keeps its place, one of the wrong kind has no id.
  const result = await storedList(listInPlace(readToolsCategory), APICall('get', undefined, APIEndpoint.quenaraToolsCategories));
  // Reached only when storedList resolves, so a failed call or a body of another kind skips the
  // dispatch. A null result is stored as [], which clears the earlier categories.
  dispatch(setQuenaraToolsCategories(result.data ?? []));
  return result;
};

export const getSingleQuenaraToolsCategories =
  (categoryId: Id): Op<SubCategory[]> =>
  () =>
    // "All" reads the first sub-category: each keeps its place.
    readAnswer(listInPlace(readSubCategory), callOnRecord('get', undefined, APIEndpoint.quenaraToolsCategories, categoryId));

export const getCategoryPosts =
  (query: CategoryPostsQuery): Op<PostPage> =>
  () =>
    readAnswer(readPostPage, APICall('get', query, APIEndpoint.getCategoryPosts));

export const getSinglePost =
  (postId: Id): Op<PostReply> =>
  () =>
    readAnswer(readPostReply, callOnRecord('get', undefined, APIEndpoint.singlePost, postId));

export const _getMonthlyDigestCategory = (): Op<DigestIssue[]> => async (dispatch) => {
  // Uses `list`, not `listInPlace` as the tools categories do: an issue of the wrong kind is left
  // out, and later issues move up.
  const result = await storedList(list(readDigestIssue), APICall('get', undefined, APIEndpoint.monthlyDigest));
  dispatch(setMonthlyDigest(result.data ?? []));
  return result;
};

/**
 * The signal is the last parameter of APICall, so {} and false are spelled out to reach it. An
 * aborted signal stays aborted, so each new request needs a fresh controller.
 */
export const getEventsList =
  (query: EventsQuery, signal?: AbortSignal): Op<EventPage> =>
  () =>
    readAnswer(readEventPage, APICall('get', query, APIEndpoint.events, {}, false, signal));

export const getEventsDetails =
  (eventId: Id): Op<ClubEvent> =>
  () =>
    readAnswer(readClubEvent, callOnRecord('get', undefined, APIEndpoint.events, eventId));

/**
 * Reads the same item type as getAwarenessList and getImpactsList; only the path differs, so a
 * change to readImpactItem reaches all three.
 */
export const getImpactList = (): Op<ImpactItem[]> => () =>
  readAnswer(list(readImpactItem), APICall('get', undefined, APIEndpoint.impacts_create_your_own));

export const getAwarenessList = (): Op<ImpactItem[]> => () =>
  readAnswer(list(readImpactItem), APICall('get', undefined, APIEndpoint.impacts_awareness));

export const getImpactCategoriesList = (): Op<ImpactCategory[]> => () =>
  // "All" takes the first category's colour: each keeps its place.
  readAnswer(listInPlace(readImpactCategory), APICall('get', undefined, APIEndpoint.impactCategories));

export const getImpactsList =
  (query: ImpactsQuery): Op<ImpactItem[]> =>
  () =>
    readAnswer(list(readImpactItem), APICall('get', query, APIEndpoint.impacts));

export const getMethodologyList = (): Op<MethodologyItem[]> => () =>
  readAnswer(list(readMethodologyItem), APICall('get', undefined, APIEndpoint.methodology));

export const getMeditationsList = (): Op<AudioTrack[]> => () =>
  readAnswer(list(readAudioTrack), APICall('get', undefined, APIEndpoint.meditation));

/**
 * Answers with audio tracks from the meditation path. The member's written notes come from
 * getJournalList.
 */
export const getJournal =
  (query: PageQuery): Op<AudioTrack[]> =>
  () =>
    readAnswer(list(readAudioTrack), APICall('get', query, APIEndpoint.journal));

export const getMorningRitualList = (): Op<RitualReply> => () =>
  readAnswer(readRitualReply, APICall('get', undefined, APIEndpoint.morning_ritual));

/** Saves the wake-up time and keeps every other member field as it was when the call began. */
export const updateWakeUp =
  (body: WakeupBody): Op<WakeupReply> =>
  async (dispatch, getState) => {
    const before = getState().user.userDetails;
    // Awaited separately from the reading because the check below needs the body as the server
    // sent it. A record reader fills in members the server left out, so the read result alone
    // cannot show whether `user` was there.
    const raw = await APICall('put', body, APIEndpoint.morning_ritual_wakeup);
    // readAnswer takes a promise, so the answer already received is wrapped again; no second
    // request is sent.
    const result = await readAnswer(readWakeupReply, Promise.resolve(raw));
    // Only an answer that names the new time changes the member.
    if (isRecord(raw.data) && isRecord(raw.data.user) && result.data?.user) {
      // Builds a new object in which only `wakeup` is replaced, by the whole `user` record of the
      // reply.
      dispatch(setUserDetails({ ...before, wakeup: result.data.user }));
    }
    return result;
  };

export const getJournalPrompts =
  (query?: object): Op<JournalPrompt> =>
  () =>
    readAnswer(readJournalPrompt, APICall('get', query, APIEndpoint.journal_prompts));

export const getJournalList =
  (query: JournalListQuery): Op<NotePage> =>
  () =>
    readAnswer(readNotePage, APICall('get', query, APIEndpoint.journalList));

/**
 * Creating, updating and deleting a note all use the `notes` path that getJournalList reads. None
 * of them touches the store, so the list has to be fetched again to show the change.
 */
export const postJournal =
  (body: NoteBody): Op<MessageReply> =>
  () =>
    readAnswer(readMessageReply, APICall('post', body, APIEndpoint.postNotes));

/**
 * Only `payload` is sent as the body; `id` travels separately to pick the note.
 */
export const updateJournal =
  ({ payload, id }: JournalUpdate): Op<MessageReply> =>
  () =>
    readAnswer(readMessageReply, callOnRecord('put', payload, APIEndpoint.postNotes, id));

export const deleteJournal =
  (noteId: Id): Op<MessageReply> =>
  () =>
    readAnswer(readMessageReply, callOnRecord('delete', {}, APIEndpoint.postNotes, noteId));

/** "DD/MM/YYYY" as "YYYY-MM-DD"; no day, or one that cannot be read, is the empty text. */
export function storyQueryDate(date: string | null): string {
  if (date === null || date === '') return '';
  // Strict parsing wants the exact form and a real day: "05/03/2024" gives "2024-03-05", while
  // "5/3/2024" and "31/02/2024" are invalid and give "".
  const day = dayjs(date, 'DD/MM/YYYY', true);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/**
 * `page` and `limit` pass through unchanged, but `date` is converted first. The key is present
 * even without a day, as "", so an unreadable date asks the same as null.
 */
export const getStoryList =
  ({ page, limit, date }: StoryListQuery): Op<StoryPage> =>
  () =>
    readAnswer(readStoryPage, APICall('get', { page, limit, date: storyQueryDate(date) }, APIEndpoint.stories));

export const postYourStory =
  (body: StoryBody): Op<MessageReply> =>
  () =>
    readAnswer(readMessageReply, APICall('post', body, APIEndpoint.stories));

export const updateStories =
  ({ payload, id }: StoryUpdate): Op<MessageReply> =>
  () =>
    readAnswer(readMessageReply, callOnRecord('put', payload, APIEndpoint.stories, id));

/**
 * Resolves to the server's message, not to the remaining stories, so a caller showing a page must
 * drop the entry itself or run getStoryList again.
 */
export const deleteStory =
  (storyId: Id): Op<MessageReply> =>
  () =>
    readAnswer(readMessageReply, callOnRecord('delete', {}, APIEndpoint.stories, storyId));
