import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { setMonthlyDigest, setQuenaraToolsCategories, setUserDetails, type AppThunk } from '../store';
import { APICall, ERROR_GENERIC, makeApiError, type ApiResult } from './client';
import { APIEndpoint, withId } from './endpoints';
import type {
  AudioTrack,
  BannerList,
  BannerType,
  ClubEvent,
  DigestIssue,
  EventPage,
  EventType,
  Id,
  ImpactCategory,
  ImpactItem,
  JournalPrompt,
  MemberPage,
  Member,
  MessageReply,
  MethodologyItem,
  NoteBody,
  NotePage,
  PostPage,
  PostReply,
  RitualReply,
  StoryBody,
  StoryPage,
  SubCategory,
  ToolsCategory,
  WakeupBody,
  WakeupReply,
  WakeupTime,
} from './records';

dayjs.extend(customParseFormat);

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A list the app keeps: no body means an empty list, a body of another kind is a broken answer.
function storedList<T>(result: ApiResult<T[]>): T[] {
  if (result.data === null) return [];
  if (Array.isArray(result.data)) return result.data;
  throw makeApiError(result.statusCode, ERROR_GENERIC);
}

export const getBannerList =
  (query: BannerQuery): Op<BannerList> =>
  () =>
    APICall<BannerList>('get', query, APIEndpoint.banners);

export const getFeaturedMembersList =
  (query: PageQuery): Op<MemberPage> =>
  () =>
    APICall<MemberPage>('get', query, APIEndpoint.featured_members_v2);

export const getMentorsList = (): Op<Member[]> => () => APICall<Member[]>('get', undefined, APIEndpoint.users_mentors);

export const getQuenaraToolsCategories = (): Op<ToolsCategory[]> => async (dispatch) => {
  const result = await APICall<ToolsCategory[]>('get', undefined, APIEndpoint.quenaraToolsCategories);
  dispatch(setQuenaraToolsCategories(storedList(result)));
  return result;
};

export const getSingleQuenaraToolsCategories =
  (categoryId: Id): Op<SubCategory[]> =>
  () =>
    APICall<SubCategory[]>('get', undefined, withId(APIEndpoint.quenaraToolsCategories, categoryId));

export const getCategoryPosts =
  (query: CategoryPostsQuery): Op<PostPage> =>
  () =>
    APICall<PostPage>('get', query, APIEndpoint.getCategoryPosts);

export const getSinglePost =
  (postId: Id): Op<PostReply> =>
  () =>
    APICall<PostReply>('get', undefined, withId(APIEndpoint.singlePost, postId));

export const _getMonthlyDigestCategory = (): Op<DigestIssue[]> => async (dispatch) => {
  const result = await APICall<DigestIssue[]>('get', undefined, APIEndpoint.monthlyDigest);
  dispatch(setMonthlyDigest(storedList(result)));
  return result;
};

export const getEventsList =
  (query: EventsQuery, signal?: AbortSignal): Op<EventPage> =>
  () =>
    APICall<EventPage>('get', query, APIEndpoint.events, {}, false, signal);

export const getEventsDetails =
  (eventId: Id): Op<ClubEvent> =>
  () =>
    APICall<ClubEvent>('get', undefined, withId(APIEndpoint.events, eventId));

export const getImpactList = (): Op<ImpactItem[]> => () =>
  APICall<ImpactItem[]>('get', undefined, APIEndpoint.impacts_create_your_own);

export const getAwarenessList = (): Op<ImpactItem[]> => () =>
  APICall<ImpactItem[]>('get', undefined, APIEndpoint.impacts_awareness);

export const getImpactCategoriesList = (): Op<ImpactCategory[]> => () =>
  APICall<ImpactCategory[]>('get', undefined, APIEndpoint.impactCategories);

export const getImpactsList =
  (query: ImpactsQuery): Op<ImpactItem[]> =>
  () =>
    APICall<ImpactItem[]>('get', query, APIEndpoint.impacts);

export const getMethodologyList = (): Op<MethodologyItem[]> => () =>
  APICall<MethodologyItem[]>('get', undefined, APIEndpoint.methodology);

export const getMeditationsList = (): Op<AudioTrack[]> => () =>
  APICall<AudioTrack[]>('get', undefined, APIEndpoint.meditation);

export const getJournal =
  (query: PageQuery): Op<AudioTrack[]> =>
  () =>
    APICall<AudioTrack[]>('get', query, APIEndpoint.journal);

export const getMorningRitualList = (): Op<RitualReply> => () =>
  APICall<RitualReply>('get', undefined, APIEndpoint.morning_ritual);

/** Saves the wake-up time and keeps every other member field as it was when the call began. */
export const updateWakeUp =
  (body: WakeupBody): Op<WakeupReply> =>
  async (dispatch, getState) => {
    const before = getState().user.userDetails;
    const result = await APICall<WakeupReply>('put', body, APIEndpoint.morning_ritual_wakeup);
    const wakeup = isRecord(result.data) ? result.data.user : undefined;
    if (isRecord(wakeup)) {
      dispatch(setUserDetails({ ...before, wakeup: wakeup as WakeupTime }));
    }
    return result;
  };

export const getJournalPrompts =
  (query?: object): Op<JournalPrompt> =>
  () =>
    APICall<JournalPrompt>('get', query, APIEndpoint.journal_prompts);

export const getJournalList =
  (query: JournalListQuery): Op<NotePage> =>
  () =>
    APICall<NotePage>('get', query, APIEndpoint.journalList);

export const postJournal =
  (body: NoteBody): Op<MessageReply> =>
  () =>
    APICall<MessageReply>('post', body, APIEndpoint.postNotes);

export const updateJournal =
  ({ payload, id }: JournalUpdate): Op<MessageReply> =>
  () =>
    APICall<MessageReply>('put', payload, withId(APIEndpoint.postNotes, id));

export const deleteJournal =
  (noteId: Id): Op<MessageReply> =>
  () =>
    APICall<MessageReply>('delete', {}, withId(APIEndpoint.postNotes, noteId));

/** "DD/MM/YYYY" as "YYYY-MM-DD"; no day, or one that cannot be read, is the empty text. */
export function storyQueryDate(date: string | null): string {
  if (date === null || date === '') return '';
  const day = dayjs(date, 'DD/MM/YYYY', true);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

export const getStoryList =
  ({ page, limit, date }: StoryListQuery): Op<StoryPage> =>
  () =>
    APICall<StoryPage>('get', { page, limit, date: storyQueryDate(date) }, APIEndpoint.stories);

export const postYourStory =
  (body: StoryBody): Op<MessageReply> =>
  () =>
    APICall<MessageReply>('post', body, APIEndpoint.stories);

export const updateStories =
  ({ payload, id }: StoryUpdate): Op<MessageReply> =>
  () =>
    APICall<MessageReply>('put', payload, withId(APIEndpoint.stories, id));

export const deleteStory =
  (storyId: Id): Op<MessageReply> =>
  () =>
    APICall<MessageReply>('delete', {}, withId(APIEndpoint.stories, storyId));
