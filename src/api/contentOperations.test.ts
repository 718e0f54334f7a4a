import { setMonthlyDigest, setQuenaraToolsCategories, setUserDetails } from '../store';
import { SendRSVP, userLogin } from './accountOperations';
import {
  _getMonthlyDigestCategory,
  deleteJournal,
  deleteStory,
  getAwarenessList,
  getBannerList,
  getCategoryPosts,
  getEventsDetails,
  getEventsList,
  getFeaturedMembersList,
  getImpactCategoriesList,
  getImpactList,
  getImpactsList,
  getJournal,
  getJournalList,
  getJournalPrompts,
  getMeditationsList,
  getMentorsList,
  getMethodologyList,
  getMorningRitualList,
  getQuenaraToolsCategories,
  getSinglePost,
  getSingleQuenaraToolsCategories,
  getStoryList,
  postJournal,
  postYourStory,
  updateJournal,
  updateStories,
  updateWakeUp,
} from './contentOperations';
import { startStandInSession, type TestStore } from '../../test/standInSession';
import type { StandIn } from './testing/standIn';
import { pointClientAt, startWireServer } from './testing/wireServer';
import { rejection } from './testing/rejection';

// Jest lifts this call above the imports, so the operations load the fake from the start; the
// factory fetches it with requireActual because imported names are not ready at that point.
jest.mock('../services/notifications/platform', () => jest.requireActual('../services/notifications/fake'));

const maya = { email: 'maya@ondrel.test', password: 'Sunrise#24' };

let standIn: StandIn;
let store: TestStore;

beforeEach(async () => {
  ({ standIn, store } = await startStandInSession());
});

afterEach(async () => {
  await standIn.close();
});


async function signIn() {
  await store.dispatch(userLogin(maya));
  // A turn of the timer queue lets promise callbacks left over from the sign-in run before a test
  // reads the store or the log.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Matches by prefix: `events` also finds `events/` followed by an id. Call it directly after the
 * operation under test, or check `path` as well. With no match the result is undefined.
 */
async function lastRequest(pathStart: string) {
  const requests = (await standIn.requests()).filter((r) => r.path.startsWith(pathStart));
  return requests[requests.length - 1];
}

describe('reading content from the stand-in server', () => {
  it('loads banners, members, mentors and methodology', async () => {
    await signIn();
    const banners = await store.dispatch(getBannerList({ BannerType: 'home' }));
    expect(banners.data?.banners?.length).toBeGreaterThan(0);
    expect(await lastRequest('banners')).toMatchObject({ query: { BannerType: 'home' } });

    const members = await store.dispatch(getFeaturedMembersList({ page: 1, limit: 5 }));
    expect(members.data?.data?.length).toBeLessThanOrEqual(5);
    expect(members.data?.total).toEqual(expect.any(Number));
    // The numbers come back as text because they travelled in the query.
    expect(await lastRequest('users/featured-members/v2')).toMatchObject({ query: { page: '1', limit: '5' } });

    expect(Array.isArray((await store.dispatch(getMentorsList())).data)).toBe(true);
    expect((await store.dispatch(getMethodologyList())).data?.[0]?.title).toEqual(expect.any(String));
  });

  it('walks the tools library: categories, sub-categories, posts and a single post', async () => {
    await signIn();
    const categories = await store.dispatch(getQuenaraToolsCategories());
    const first = categories.data?.[0]?._id as string;
    expect(store.getState().dashboard.quenaraToolsCategories).toEqual(categories.data);

    const subs = await store.dispatch(getSingleQuenaraToolsCategories(first));
    expect(subs.data?.every((s) => s.parent_id === first)).toBe(true);

    // An empty sub-category is still sent, as `subCategoryId=`; null or undefined would leave it
    // out.
    const posts = await store.dispatch(getCategoryPosts({ categoryId: first, subCategoryId: '', page: 1, limit: 5 }));
    expect(posts.data?.totalPages).toEqual(expect.any(Number));
    expect(await lastRequest('posts/getLibrary')).toMatchObject({
      query: { categoryId: first, subCategoryId: '', page: '1', limit: '5' },
    });

    // An id with a slash and a blank still names one post.
    const post = await store.dispatch(getSinglePost('report/2025 impact'));
    expect(post.data?.post?._id).toBe('report/2025 impact');
  });

  it('reads events by type and one event’s details', async () => {
    await signIn();
    const upcoming = await store.dispatch(getEventsList({ page: 1, limit: 3, type: 'regular' }));
    expect(upcoming.data?.events?.length).toBeGreaterThan(0);
    expect(upcoming.data?.featuredEvents).toEqual([]);
    const home = await store.dispatch(getEventsList({ page: 1, limit: 10 }));
    expect(await lastRequest('events')).toMatchObject({ query: { page: '1', limit: '10' } });
    // The details need an id that exists, so it is taken from the lists just read: a featured
    // event first, else the first upcoming one.
    const id = home.data?.featuredEvents?.[0]?._id ?? (upcoming.data?.events?.[0]?._id as string);
    const detail = await store.dispatch(getEventsDetails(id));
    expect(detail.data).toMatchObject({ _id: id, isUsedEvent: expect.any(Boolean) });
  });

  it('reads the impact lists, with and without a category', async () => {
    await signIn();
    expect((await store.dispatch(getImpactList())).data?.length).toBeGreaterThan(0);
    expect((await store.dispatch(getAwarenessList())).data?.length).toBeGreaterThan(0);
    const categories = (await store.dispatch(getImpactCategoriesList())).data ?? [];
    // null drops the filter from the query, whereas the empty text further down is sent as
    // `categoryId=`.
    const all = await store.dispatch(getImpactsList({ categoryId: null }));
    expect(await lastRequest('impacts')).toMatchObject({ path: 'impacts', query: {} });
    const some = await store.dispatch(getImpactsList({ categoryId: categories[0]._id }));
    expect(some.data?.length).toBeLessThanOrEqual(all.data?.length ?? 0);
    await store.dispatch(getImpactsList({ categoryId: '' }));
    expect(await lastRequest('impacts')).toMatchObject({ path: 'impacts', query: { categoryId: '' } });
  });

  it('reads the practice: ritual, meditations, journal tracks and the prompt', async () => {
    await signIn();
    expect((await store.dispatch(getMorningRitualList())).data?.morningRitual?.steps?.length).toBeGreaterThan(0);
    expect((await store.dispatch(getMeditationsList())).data?.[0]?.audioUrl).toEqual(expect.any(String));
    await store.dispatch(getJournal({ page: 1, limit: 100 }));
    expect(await lastRequest('meditation/journal')).toMatchObject({ query: { page: '1', limit: '100' } });
    expect((await store.dispatch(getJournalPrompts())).data?.prompt).toEqual(expect.any(String));
    expect(await lastRequest('journal/prompts')).toMatchObject({ query: {} });
  });
});

describe('the dashboard lists', () => {
  // The steps need their order. A full list is loaded first, so that the failed call has something
  // to keep; the empty answer comes last, since it clears the list. `as const` keeps `key` a
  // literal type, which lets it index the dashboard state.
  it.each([
    ['getQuenaraToolsCategories', getQuenaraToolsCategories, 'categories/getQuenaraToolsCategories', 'quenaraToolsCategories'],
    ['_getMonthlyDigestCategory', _getMonthlyDigestCategory, 'monthly-digest', 'monthlyDigest'],
  ] as const)('%s stores the list, an empty list for an empty answer, and keeps it on failure', async (_n, op, path, key) => {
    await signIn();
    const loaded = await store.dispatch(op());
    expect(store.getState().dashboard[key]).toEqual(loaded.data);
    expect(loaded.data?.length).toBeGreaterThan(0);

    await standIn.fault({ path, status: 500, times: 1 });
    await rejection(store.dispatch(op()));
    expect(store.getState().dashboard[key]).toEqual(loaded.data);

    await standIn.fault({ path, status: 200, body: 'empty', times: 1 });
    const empty = await store.dispatch(op());
    // The caller gets null while the store gets [], so code that reads the store still finds a
    // list there.
    expect(empty.data).toBeNull();
    expect(store.getState().dashboard[key]).toEqual([]);
  });

  it('rejects an answer that is no list and keeps what was stored', async () => {
    // Seeded straight into the store, so that an overwrite by one of the rejected answers would
    // show.
    store.dispatch(setQuenaraToolsCategories([{ _id: 'kept' }]));
    store.dispatch(setMonthlyDigest([{ _id: 'kept' }]));
    await standIn.fault({ path: 'categories/getQuenaraToolsCategories', status: 200, body: { oops: true } });
    await standIn.fault({ path: 'monthly-digest', status: 200, body: { posts: [] } });
    // Status 200 on a rejection: the request succeeded and reading its body failed, so the status
    // alone does not tell success from failure.
    expect(await rejection(store.dispatch(getQuenaraToolsCategories()))).toMatchObject({ statusCode: 200 });
    expect(await rejection(store.dispatch(_getMonthlyDigestCategory()))).toMatchObject({ statusCode: 200 });
    expect(store.getState().dashboard).toEqual({ quenaraToolsCategories: [{ _id: 'kept' }], monthlyDigest: [{ _id: 'kept' }] });
  });

  it('takes a body that is not JSON as no body: an empty list', async () => {
    store.dispatch(setMonthlyDigest([{ _id: 'kept' }]));
    // Unlike the record of the wrong shape in the test above, text that does not parse is turned
    // into null before a reader sees it, and null clears the list.
    await standIn.fault({ path: 'monthly-digest', status: 200, body: 'malformed' });
    expect((await store.dispatch(_getMonthlyDigestCategory())).data).toBeNull();
    expect(store.getState().dashboard.monthlyDigest).toEqual([]);
  });

  it('drops entries of the wrong kind from a stored list and reads the rest in full', async () => {
    // Here null and 'x' are dropped, leaving one issue. Its _id 7 becomes '7', the title that is a
    // record becomes '', and the absent sub_title stays undefined. Of its posts, null is dropped
    // and {} becomes a post with an empty id and title.
    await standIn.fault({ path: 'monthly-digest', status: 200, body: [null, 'x', { _id: 7, title: { a: 1 }, posts: [null, {}] }] });
    await store.dispatch(_getMonthlyDigestCategory());
    const [issue, ...rest] = store.getState().dashboard.monthlyDigest;
    expect(rest).toEqual([]);
    expect(issue).toMatchObject({ _id: '7', title: '', sub_title: undefined, posts: [expect.objectContaining({ _id: '', title: '' })] });
  });

  // The operations are wrapped in functions so that each is built inside its own test. An id of
  // two blanks is refused like an empty one, because it is trimmed before the check.
  it.each([
    ['stories', () => deleteStory('')],
    ['stories', () => updateStories({ id: '', payload: { title: 't', story: 's' } })],
    ['notes', () => deleteJournal('')],
    ['notes', () => updateJournal({ id: '  ', payload: { title: 't', note: 'n' } })],
    ['events/join', () => SendRSVP('')],
  ])('refuses an operation on %s without an id before sending', async (path, operation) => {
    const error = await rejection(store.dispatch(operation()));
    expect(error).toEqual({ statusCode: 0, errorString: 'Something went wrong, Please try again later.' });
    // The refusal comes while the path is being built, before APICall runs, so the log has no
    // entry under that path.
    expect((await standIn.requests()).filter((r) => r.path.startsWith(path))).toEqual([]);
  });
});

describe('updateWakeUp', () => {
  const body = { date: '2025-03-05T07:10:00+00:00', time: '2025-03-05T06:45:00+00:00' };

  it('stores the new time and keeps every other member field', async () => {
    await signIn();
    const before = store.getState().user.userDetails;
    const result = await store.dispatch(updateWakeUp(body));
    expect(result.data?.user?.time).toEqual(expect.any(String));
    // The answer's `user` goes under `wakeup`; comparing the whole record shows that no other
    // field was lost or changed.
    expect(store.getState().user.userDetails).toEqual({ ...before, wakeup: result.data?.user });
    expect((await lastRequest('morning-ritual/wakeup')).body).toEqual(body);
  });

  it.each([
    ['an answer without `user`', { status: 200, body: { message: 'ok' } }],
    ['a failure', { status: 500 }],
  ])('leaves the member unchanged after %s', async (_name, fault) => {
    await signIn();
    const before = store.getState().user.userDetails;
    await standIn.fault({ path: 'morning-ritual/wakeup', ...fault });
    // One case resolves and the other rejects; swallowing the rejection lets both reach the same
    // check.
    await store.dispatch(updateWakeUp(body)).catch(() => undefined);
    // toBe compares identity, so even an equal copy written back to the store would fail here.
    expect(store.getState().user.userDetails).toBe(before);
  });

  it('writes back the record it started from', async () => {
    await signIn();
    // Holds the answer back for 100 ms, so that the bio changes after the operation has started
    // and before its answer comes.
    await standIn.fault({ path: 'morning-ritual/wakeup', delayMs: 100 });
    const running = store.dispatch(updateWakeUp(body));
    store.dispatch(setUserDetails({ ...store.getState().user.userDetails, bio: 'changed meanwhile' }));
    await running;
    expect(store.getState().user.userDetails.bio).not.toBe('changed meanwhile');
  });
});

describe('the member’s writing', () => {
  it('adds, edits and deletes a journal entry', async () => {
    await signIn();
    await store.dispatch(postJournal({ title: 'New', note: 'Text' }));
    const list = await store.dispatch(getJournalList({ page: 1, limit: 8 }));
    const entry = list.data?.notes?.find((n) => n.title === 'New');
    expect(entry).toBeDefined();
    const id = entry?._id as string;
    await store.dispatch(updateJournal({ id, payload: { title: 'Renamed', note: 'Text 2' } }));
    expect(await lastRequest(`notes/${id}`)).toMatchObject({ method: 'PUT', body: { title: 'Renamed', note: 'Text 2' } });
    await store.dispatch(deleteJournal(id));
    expect(await lastRequest(`notes/${id}`)).toMatchObject({ method: 'DELETE', body: {} });
    const after = await store.dispatch(getJournalList({ page: 1, limit: 100 }));
    expect(after.data?.notes?.some((n) => n._id === id)).toBe(false);
  });

  it('filters the journal by a day sent as YYYY-MM-DD', async () => {
    await signIn();
    await store.dispatch(getJournalList({ page: 1, limit: 8, date: '2025-03-05' }));
    expect(await lastRequest('notes')).toMatchObject({ query: { page: '1', limit: '8', date: '2025-03-05' } });
  });

  it('adds, edits and deletes a shared story, pages from 0', async () => {
    await signIn();
    await store.dispatch(postYourStory({ title: 'Mine', story: 'Once' }));
    const list = await store.dispatch(getStoryList({ page: 0, limit: 5, date: null }));
    const story = list.data?.stories?.find((s) => s.title === 'Mine');
    const id = story?._id as string;
    // Checked before use: without an id the update and the delete would be refused and would not
    // reach the server.
    expect(id).toEqual(expect.any(String));
    await store.dispatch(updateStories({ id, payload: { title: 'Mine 2', story: 'Twice' } }));
    await store.dispatch(deleteStory(id));
    expect(await lastRequest(`stories/${id}`)).toMatchObject({ method: 'DELETE', body: {} });
  });
});

describe('queries as they go on the wire', () => {
  // Slashed dates are read day first: 05/03/2024 becomes 2024-03-05, and 31/12/2024 admits no
  // other reading. A null date goes out as `date=`. APICall drops null members, so the operation
  // has to replace the null before the call.
  it.each([
    [{ page: 0, limit: 5, date: null }, 'page=0&limit=5&date='],
    [{ page: 1, limit: 5, date: '05/03/2024' }, 'page=1&limit=5&date=2024-03-05'],
    [{ page: 0, limit: 5, date: '31/12/2024' }, 'page=0&limit=5&date=2024-12-31'],
  ])('getStoryList %j sends %s', async (query, expected) => {
    const wire = await startWireServer();
    const restore = pointClientAt(wire.apiRoot);
    try {
      await store.dispatch(getStoryList(query));
      expect(wire.requests[0].query).toBe(expected);
    } finally {
      restore();
      await wire.close();
    }
  });

  it('sends ids in paths encoded', async () => {
    const wire = await startWireServer();
    const restore = pointClientAt(wire.apiRoot);
    try {
      await store.dispatch(getSinglePost('a/b c?d'));
      await store.dispatch(deleteJournal('n#1'));
      // Reserved characters are escaped. Left bare, the slash would add a path segment, ? would
      // start the query and # would cut off the rest as a fragment.
      expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/posts/a%2Fb%20c%3Fd', 'DELETE /api/notes/n%231']);
    } finally {
      restore();
      await wire.close();
    }
  });

  it('cancels an events request whose signal is raised while it runs', async () => {
    await standIn.fault({ path: 'events', delayMs: 500 });
    const controller = new AbortController();
    // The signal is an argument of its own, so it stays out of the query. It is raised after 30
    // ms, well inside the 500 ms delay.
    const running = store.dispatch(getEventsList({ page: 1, limit: 3, type: 'featured' }, controller.signal));
    setTimeout(() => controller.abort(), 30);
    expect(await rejection(running)).toEqual({ statusCode: 0, errorString: 'Request canceled by user.' });
  });
});
