/*
 * Tests the tools tab inside a real navigation stack with tabs, from loading and paging the
 * library to card taps and scrolling to a section. The post and sub-category operations are
 * replaced by ones that record each request and wait, so a test decides when and in which order
 * answers arrive. Requests are addressed by their place in the recorded lists, which makes the
 * order of taps and scrolls part of each test. Where the real operations matter, a loopback server
 * answers them instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import type { LibraryPost, PostPage, SubCategory, ToolsCategory } from '../../api';
import { getCategoryPosts, getQuenaraToolsCategories, getSingleQuenaraToolsCategories } from '../../api';
import type { CategoryPostsQuery } from '../../api/contentOperations';
import { pointClientAt, startWireServer, type WireReply } from '../../api/testing/wireServer';
import { navigate, navigationRef } from '../../app/navigationService';
import { PlaceholderScreen, withTabStandIns } from '../../../test/PlaceholderScreen';
import { createTabScreens } from '../../app/TabScreens';
import { makeStore, setQuenaraToolsCategories } from '../../store';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { commonConstant } from '../../utils/commonConstant';
import { renderWithProviders } from '../../../test/render';
import { EducationModule } from './EducationModule';

// Just these two operations are replaced. The rest of the module stays real, so
// `getQuenaraToolsCategories` can still run against a server.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return { ...actual, getCategoryPosts: jest.fn(), getSingleQuenaraToolsCategories: jest.fn() };
});

// Every request waits until the test answers it.
type Pending<Q, B> = { query: Q; answer: (body: B | null) => Promise<void>; fail: (error?: unknown) => Promise<void> };
/**
 * Kept in the order of asking: `postRequests[0]` is the first page loaded on opening, and each
 * chip tap or further page adds one at the end.
 */
let postRequests: Pending<CategoryPostsQuery, PostPage>[] = [];
let chipRequests: Pending<string, SubCategory[]>[] = [];

/**
 * Adds an entry to the list and returns a promise that stays open until the test calls `answer` or
 * `fail` on that entry.
 */
function pending<Q, B>(list: Pending<Q, B>[], query: Q) {
  return new Promise((resolve, reject) => {
    list.push({
      query,
      // Settling inside `act` applies the screen's updates before the test goes on. A null body
      // stands for an answer without data.
      answer: (body) => act(async () => resolve({ statusCode: 200, data: body })),
      // The default error carries a message, so a test can check that the screen does not show it.
      fail: (error = { statusCode: 500, errorString: 'Something went wrong, Please try again later.' }) =>
        act(async () => reject(error)),
    });
  });
}

// Each test gets empty lists and starts as a signed-in member. The mocks read the list variables
// when called, so they fill the new lists and not those of the test before.
beforeEach(() => {
  postRequests = [];
  chipRequests = [];
  commonConstant.authToken = 'member-token';
  // The mock returns a function for the store to run, as the real operation does, so a request is
  // recorded when it is dispatched and not when it is merely created.
  jest.mocked(getCategoryPosts).mockImplementation((query) => () => pending(postRequests, query) as never);
  jest.mocked(getSingleQuenaraToolsCategories).mockImplementation((id) => () => pending(chipRequests, id) as never);
});

// The token is shared module state and the clock is global, so both are put back even though few
// tests change them.
afterEach(() => {
  commonConstant.authToken = '';
  jest.useRealTimers();
});

/**
 * The category whose posts the page lists; both sub-categories name it as their parent.
 */
const LIBRARY: ToolsCategory = { _id: 'cat-lib', title: 'Library' };
const SUBS: SubCategory[] = [
  { _id: 'sub-watch', title: 'Watch', parent_id: 'cat-lib' },
  { _id: 'sub-read', title: 'Read', parent_id: 'cat-lib' },
];

/**
 * Numbers run on from `from`, so pages can be made to follow or overlap: `makePosts('watch', 5,
 * 6)` gives "watch-6" to "watch-10". Equal prefix and number mean an equal id, which the tests on
 * repeated posts rely on.
 */
function makePosts(prefix: string, count: number, from = 1): LibraryPost[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `${prefix}-${from + i}`,
    type: 'book',
    title: `${prefix} post ${from + i}`,
    description: '<p>About it</p>',
    coverImage: 'images/posts/1.png',
    updatedAt: new Date().toISOString(),
  }));
}

const Stack = createNativeStackNavigator();
/**
 * Gives the tests a light tab to leave the tools tab for.
 */
function StubHome() {
  return <Text>home tab</Text>;
}
const TabScreens = createTabScreens(withTabStandIns({ EducationModule, Home: StubHome }));

/**
 * The categories are in the store before the first render, so the page finds them as soon as it
 * opens. It is reached by `navigate`, as in the app, which also sets the params that tell it where
 * to scroll. Pass `fakeTimers` when the test has already switched to fake timers.
 */
async function openTools(
  categories: ToolsCategory[] = [LIBRARY],
  { isScroll = false, fakeTimers = false }: { isScroll?: string | false; fakeTimers?: boolean } = {},
) {
  const { store } = makeStore();
  store.dispatch(setQuenaraToolsCategories(categories));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabStack" component={TabScreens} />
        {['PostDetail', 'LogInScreen', 'MorningRitual', 'Methodology', 'Meditations', 'Journal', 'Mentors'].map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  await act(() => navigate('EducationModule', { id: null, isScroll }));
  await settleTabSwitch(fakeTimers);
}

// The tab bar finishes a switch on a short timer of its own.
async function settleTabSwitch(fakeTimers: boolean) {
  await act(async () => {
    // Under fake timers a real wait would never end, so the clock is moved by hand.
    if (fakeTimers) jest.advanceTimersByTime(40);
    else await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

/**
 * Cuts the heading down to the bare title: "READ: all post 1 (book)" becomes "all post 1". It fits
 * the posts of `makePosts`, whose type is "book".
 */
const titles = () => screen.queryAllByText(/ post \d+/).map((n) => String(n.props.children).replace(/^READ: | \(book\)$/g, ''));
const postQueries = () => postRequests.map((r) => r.query);
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * The fill is what tells a chosen chip from the others, so the tests read the choice from it.
 */
const chipFill = (label: string) => StyleSheet.flatten(chip(label).props.style).backgroundColor;
const scrollView = () => screen.getByTestId('education-module-scroll');
/**
 * The view shows 800 from offset 1150, so its lower edge is at 1950, 50 short of the content's
 * 2000. That is near enough to count as the end.
 */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(scrollView(), {
      nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1150 }, contentSize: { height: 2000 } },
    }),
  );
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * The tabs' state is nested in the root's first route, "TabStack"; the params of the tools tab are
 * found there even while another tab is in front.
 */
const toolsParams = () => {
  const tabs = rootRoutes()[0].state as { routes: { name: string; params?: unknown }[] };
  return tabs.routes.find((r) => r.name === 'EducationModule')?.params;
};

// The real operations read these paths' answers from a server on loopback.
async function withAnswers(answers: Record<string, WireReply>, run: () => Promise<void>) {
  // A path that is not listed gets 404.
  const server = await startWireServer((request) => answers[request.path.replace(/^\/api\//, '')] ?? { status: 404 });
  const restore = pointClientAt(server.apiRoot);
  // The `finally` block runs also when a check fails, and the client is turned back before the
  // server closes, so no later call goes to a closed port.
  try {
    await run();
  } finally {
    restore();
    await server.close();
  }
}

/**
 * Starts from a settled page: chips shown, five posts listed and, by default, two more pages to
 * load. The next post request is then number 1 in the list.
 */
async function openWithFirstPage(posts = makePosts('all', 5), totalPages = 3) {
  await openTools();
  await chipRequests[0].answer(SUBS);
  await postRequests[0].answer({ posts, totalPages });
}

describe('tools tab', () => {
  it('shows the cards of both sections and loads chips and page 1 of every post of the first category', async () => {
    await openTools([LIBRARY, { _id: 'cat-other', title: 'Other' }]);
    expect(screen.getByText('Your Quenara Tools')).toBeTruthy();
    for (const text of ['Your essentials', 'Your tools', 'Ondrel library', 'Your Morning Ritual', 'Learn the  Methodology  Basics', 'Meditations', 'Journal', 'Mentors']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Read, Watch, Listen. Your curated library to advance your journey.')).toBeTruthy();
    // Two categories are in the store, but just the first one's chips and posts are asked for.
    expect(chipRequests.map((r) => r.query)).toEqual(['cat-lib']);
    expect(postQueries()).toEqual([{ categoryId: 'cat-lib', subCategoryId: '', page: 1, limit: 5 }]);
    // Neither request is answered yet, so both rows show placeholders. The answers below clear
    // them one at a time, which shows that chips and posts load apart from each other.
    expect(screen.getAllByTestId('library-chip-placeholder')).toHaveLength(5);
    expect(screen.getAllByTestId('library-post-placeholder')).toHaveLength(5);
    // An empty list must not be reported while the first page is still on its way.
    expect(screen.queryByText('No posts.')).toBeNull();

    await chipRequests[0].answer(SUBS);
    expect(screen.queryAllByTestId('library-chip-placeholder')).toHaveLength(0);
    expect(chipFill('All')).toBe(Colors.Primrose);
    expect(chipFill('Watch')).toBe(Colors.transparent);

    await postRequests[0].answer({ posts: makePosts('all', 5), totalPages: 2 });
    expect(screen.queryAllByTestId('library-post-placeholder')).toHaveLength(0);
    expect(titles()).toEqual(['all post 1', 'all post 2', 'all post 3', 'all post 4', 'all post 5']);
  });

  // Without a category id there is nothing to ask for, so the page must go straight to its empty
  // state and not wait on placeholders.
  it.each([
    ['no tools categories', []],
    ['a first category without _id', [{ title: 'Library' }]],
  ])('with %s asks for nothing, shows no chips and says "No posts."', async (_case, categories) => {
    await openTools(categories);
    expect(postRequests).toHaveLength(0);
    expect(chipRequests).toHaveLength(0);
    expect(screen.queryByTestId('library-chips')).toBeNull();
    expect(screen.getByText('No posts.')).toBeTruthy();
  });

  // A first entry of the wrong kind must count as no category. If it were dropped from the list,
  // the second would move up and its posts would be shown instead.
  it.each([['null', null], ['a text', 'Library'], ['a number', 3]])(
    'with a first tools category that is %s asks for nothing and says "No posts.", not the second category’s',
    async (_case, first) => {
      // The list passes through the real operation and a store first, so the page gets what the
      // app would keep of such an answer. `openTools` then copies it into a store of its own.
      await withAnswers({ 'categories/getQuenaraToolsCategories': { body: [first, LIBRARY] } }, async () => {
        const { store } = makeStore();
        await store.dispatch(getQuenaraToolsCategories());
        await openTools(store.getState().dashboard.quenaraToolsCategories);
      });
      expect(postRequests).toHaveLength(0);
      expect(chipRequests).toHaveLength(0);
      expect(screen.getByText('No posts.')).toBeTruthy();
    },
  );

  it('"All" after a first sub-category of the wrong kind asks for the library’s category, not the second one’s', async () => {
    const actual = jest.requireActual<typeof import('../../api')>('../../api');
    // Just the first sub-category load uses the real operation, so this test has no entry in
    // `chipRequests`; posts still wait for the test's answer.
    jest.mocked(getSingleQuenaraToolsCategories).mockImplementationOnce(actual.getSingleQuenaraToolsCategories);
    // The sub-category that remains names "cat-other" as its parent, so taking the category from a
    // chip would show up in the request for "All".
    const subs = [null, { _id: 'sub-read', title: 'Read', parent_id: 'cat-other' }];
    await withAnswers({ 'categories/getQuenaraToolsCategories/cat-lib': { body: subs } }, async () => {
      await openTools();
      // The answer comes over a real connection, so the test waits for the chip before the server
      // is closed.
      await screen.findByRole('button', { name: 'Read' });
    });
    await postRequests[0].answer({ posts: makePosts('all', 5), totalPages: 1 });
    await act(async () => fireEvent.press(chip('All')));
    expect(postQueries()[1]).toEqual({ categoryId: 'cat-lib', subCategoryId: '', page: 1, limit: 5 });
  });

  // The steps are functions because `chipRequests[0]` does not exist until the page has opened.
  it.each([
    ['no sub-categories', async () => chipRequests[0].answer([])],
    ['an answer without data', async () => chipRequests[0].answer(null)],
    ['a failed sub-category load', async () => chipRequests[0].fail()],
  ])('with %s shows no chip row and no "All", while page 1 of every post loads', async (_case, settle) => {
    await openTools();
    await settle();
    expect(screen.queryByTestId('library-chips')).toBeNull();
    expect(screen.queryByText('All')).toBeNull();
    await postRequests[0].answer({ posts: makePosts('all', 2), totalPages: 1 });
    expect(titles()).toEqual(['all post 1', 'all post 2']);
  });

  // Three ways to get no posts must end alike: the empty text, no placeholders left and no error
  // message.
  it.each([
    ['fails', async () => postRequests[0].fail()],
    ['answers without posts', async () => postRequests[0].answer({ totalPages: 3 })],
    ['answers an empty body', async () => postRequests[0].answer(null)],
  ])('says "No posts." when the first page %s, with no message', async (_case, settle) => {
    await openTools();
    await settle();
    expect(screen.getByText('No posts.')).toBeTruthy();
    expect(screen.queryAllByTestId('library-post-placeholder')).toHaveLength(0);
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  // The post requests by index: 0 is the opening load, 1 to 3 are Watch pages 1 to 3, 4 and 5 are
  // pages 1 and 2 of "All", 6 is Read, and 7 is the return to every post.
  it('a chip narrows the list; paging follows it; "All" and a second tap on the chip go back to every post', async () => {
    await openWithFirstPage();
    await act(async () => fireEvent.press(chip('Watch')));
    expect(postQueries()[1]).toEqual({ categoryId: 'cat-lib', subCategoryId: 'sub-watch', page: 1, limit: 5 });
    expect(screen.getAllByTestId('library-post-placeholder')).toHaveLength(5);
    expect(chipFill('Watch')).toBe(Colors.Primrose);
    expect(chipFill('All')).toBe(Colors.transparent);
    await postRequests[1].answer({ posts: makePosts('watch', 5), totalPages: 3 });

    await scrollToEnd();
    expect(screen.getByTestId('library-more-loader')).toBeTruthy();
    // Holds posts 6 to 10, so they are added after the first five; with 11 to 15 from the next
    // page the list reaches 15.
    await postRequests[2].answer({ posts: makePosts('watch', 5, 6), totalPages: 3 });
    expect(screen.queryByTestId('library-more-loader')).toBeNull();
    await scrollToEnd();
    await postRequests[3].answer({ posts: makePosts('watch', 5, 11), totalPages: 3 });
    expect(postQueries().slice(2).map((q) => [q.subCategoryId, q.page])).toEqual([
      ['sub-watch', 2],
      ['sub-watch', 3],
    ]);
    expect(titles()).toHaveLength(15);

    // Page 3 of 3 is loaded, so reaching the end again must add no request to the four.
    await scrollToEnd();
    expect(postRequests).toHaveLength(4);

    await act(async () => fireEvent.press(chip('All')));
    expect(postQueries()[4]).toEqual({ categoryId: 'cat-lib', subCategoryId: '', page: 1, limit: 5 });
    expect(chipFill('All')).toBe(Colors.Primrose);
    await postRequests[4].answer({ posts: makePosts('all', 5), totalPages: 2 });
    expect(titles()).toHaveLength(5);
    await scrollToEnd();
    expect(postQueries()[5]).toEqual({ categoryId: 'cat-lib', subCategoryId: '', page: 2, limit: 5 });
    // Closes the running load before the next chip is tapped.
    await postRequests[5].answer({ posts: [], totalPages: 2 });

    await act(async () => fireEvent.press(chip('Read')));
    await postRequests[6].answer({ posts: makePosts('read', 1), totalPages: 1 });
    await act(async () => fireEvent.press(chip('Read')));
    expect(postQueries()[7]).toEqual({ categoryId: 'cat-lib', subCategoryId: '', page: 1, limit: 5 });
    expect(chipFill('All')).toBe(Colors.Primrose);
    expect(chipFill('Read')).toBe(Colors.transparent);
  });

  it('a later page that repeats posts adds only the new ones, also when the same page is asked twice', async () => {
    await openWithFirstPage(makePosts('all', 5), 2);
    await scrollToEnd();
    // The second scroll comes before page 2 is answered, so the same page is asked for twice.
    await scrollToEnd();
    expect(postQueries().slice(1).map((q) => q.page)).toEqual([2, 2]);
    // Posts 4 and 5 are already listed and 6 to 8 are new, so the list must grow from 5 to 8. The
    // second copy of the page adds nothing.
    const page2 = [...makePosts('all', 2, 4), ...makePosts('all', 3, 6)];
    await postRequests[1].answer({ posts: page2, totalPages: 2 });
    await postRequests[2].answer({ posts: page2, totalPages: 2 });
    expect(titles()).toEqual(Array.from({ length: 8 }, (_, i) => `all post ${i + 1}`));
    // The double request must not count as two pages: page 2 of 2 is reached, and nothing more is
    // asked for.
    await scrollToEnd();
    expect(postRequests).toHaveLength(3);
  });

  // A missing count is taken as no further page, so an incomplete answer can't start endless
  // loading.
  it.each([
    ['totalPages equals the page', 1],
    ['totalPages is missing', undefined],
  ])('loads no later page when %s', async (_case, totalPages) => {
    await openTools();
    await postRequests[0].answer({ posts: makePosts('all', 5), totalPages });
    await scrollToEnd();
    expect(postRequests).toHaveLength(1);
  });

  it('asks for no later page while page 1 loads, nor short of the end', async () => {
    await openTools();
    await scrollToEnd();
    expect(postRequests).toHaveLength(1);
    await postRequests[0].answer({ posts: makePosts('all', 5), totalPages: 3 });
    // Here the lower edge is at 1099 + 800 = 1899, which is 101 short of 2000 and so not yet the
    // end, where the 50 left by `scrollToEnd` is.
    await act(async () =>
      fireEvent.scroll(scrollView(), {
        nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1099 }, contentSize: { height: 2000 } },
      }),
    );
    expect(postRequests).toHaveLength(1);
  });

  it('a failed later page empties the list; the next end of the list asks for the page after it', async () => {
    await openWithFirstPage(makePosts('all', 5), 4);
    await scrollToEnd();
    await postRequests[1].fail();
    expect(screen.getByText('No posts.')).toBeTruthy();
    await scrollToEnd();
    expect(postQueries()[2].page).toBe(3);
  });

  it('keeps the list of the chip chosen last when an earlier answer comes after it', async () => {
    await openWithFirstPage();
    await act(async () => fireEvent.press(chip('Watch')));
    await act(async () => fireEvent.press(chip('Read')));
    // Read was tapped last but is answered first; the late Watch answer on the next line must be
    // ignored.
    await postRequests[2].answer({ posts: makePosts('read', 2), totalPages: 1 });
    await postRequests[1].answer({ posts: makePosts('watch', 5), totalPages: 3 });
    expect(titles()).toEqual(['read post 1', 'read post 2']);
    // Read has one page and the late answer spoke of three. No new request shows that the page
    // count of the dropped answer was not taken over either.
    await scrollToEnd();
    expect(postRequests).toHaveLength(3);
  });

  it('a chip tap during a later-page load drops that page and starts the new choice at page 1', async () => {
    await openWithFirstPage();
    // Request 1 is now page 2 of every post, still open when the chip is tapped. Request 2 is
    // Watch page 1 and is answered first.
    await scrollToEnd();
    await act(async () => fireEvent.press(chip('Watch')));
    expect(screen.queryByTestId('library-more-loader')).toBeNull();
    await postRequests[2].answer({ posts: makePosts('watch', 5), totalPages: 3 });
    await postRequests[1].answer({ posts: makePosts('all', 5, 6), totalPages: 3 });
    expect(titles()).toEqual(makePosts('watch', 5).map((p) => p.title));
    // Asking for page 2 of Watch shows that paging started anew with the chip and that the dropped
    // page did not move it on.
    await scrollToEnd();
    expect(postQueries()[3]).toMatchObject({ subCategoryId: 'sub-watch', page: 2 });
  });
});

describe('library post card', () => {
  // The heading is a word chosen by type, a colon, the title and the type in brackets; with no
  // type the brackets are left out.
  it.each([
    ['report', 'TAKE: Annual report (report)'],
    ['tedTalk', 'Watch: Annual report (tedTalk)'],
    ['article', 'READ: Annual report (article)'],
    ['podcast', ': Annual report (podcast)'],
    [undefined, ': Annual report'],
  ])('a post of type %s is headed "%s"', async (type, heading) => {
    await openTools();
    await postRequests[0].answer({ posts: [{ _id: 'p1', type, title: 'Annual report' }], totalPages: 1 });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('shows the first paragraph with text, no excerpt without one, and the default picture without a cover', async () => {
    await openTools();
    await postRequests[0].answer({
      posts: [
        { _id: 'p1', type: 'book', title: 'First', description: '<p> &nbsp; </p><h2>Second line</h2><p>Third</p>', coverImage: '' },
        { _id: 'p2', type: 'book', title: 'Second', description: '<div>No paragraph at all</div>', coverImage: 'images/posts/2.png' },
      ],
      totalPages: 1,
    });
    const [first, second] = screen.getAllByTestId('library-post-card');
    expect(within(first).getByText('Second line')).toBeTruthy();
    expect(within(first).queryByText('Third')).toBeNull();
    expect(within(second).queryByText('No paragraph at all')).toBeNull();
    const covers = screen.UNSAFE_getAllByType(Image).map((img) => img.props.source);
    expect(covers).toContain(Images.DefaultImg);
    // Just the end of the address is compared, so the check does not depend on which server the
    // pictures come from.
    expect(covers).toContainEqual(expect.objectContaining({ uri: expect.stringMatching(/\/images\/posts\/2\.png$/) }));
  });

  it('shows the update time in words relative to now', async () => {
    await openTools();
    // Counted back from the present moment, so the expected words hold on any day the test runs.
    const twoDaysAgo = new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString();
    await postRequests[0].answer({ posts: [{ _id: 'p1', type: 'book', title: 'Old', updatedAt: twoDaysAgo }], totalPages: 1 });
    expect(screen.getByText('2 days ago')).toBeTruthy();
  });

  // The id holds a slash and a space on purpose: it must reach the route's params unchanged,
  // neither cut nor encoded.
  it.each([
    ['a member opens the post', 'member-token', 'PostDetail', { id: 'report/2025 impact' }],
    ['a guest gets the sign-in screen', '', 'LogInScreen', { isShowBack: true }],
  ])('on a tap %s', async (_case, token, route, params) => {
    // Replaces the member token that `beforeEach` has set, before the page opens and the card is
    // tapped.
    commonConstant.authToken = token;
    await openTools();
    await postRequests[0].answer({ posts: [{ _id: 'report/2025 impact', type: 'report', title: 'Impact' }], totalPages: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('library-post-card')));
    expect(rootRoutes().map((r) => r.name)).toEqual(['TabStack', route]);
    expect(rootRoutes()[1].params).toEqual(params);
  });
});

describe('scroll to the library', () => {
  // React Native's Jest setup supplies the scroll view with a mocked `scrollTo`. It is shared by
  // all instances, so its calls are cleared before each test.
  const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
  // The test renderer lays nothing out, so the position of the library has to be reported by hand.
  const layOutLibrary = (y: number) =>
    act(async () => fireEvent(screen.getByTestId('library-section'), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 900 } } }));

  beforeEach(() => scrollTo().mockClear());

  it('with the target "Library" scrolls to the library 500 ms after it is laid out, then drops the target on leaving', async () => {
    // The switch to fake timers comes before the page opens, so that its scroll timer runs on the
    // test's clock.
    jest.useFakeTimers();
    await openTools([LIBRARY], { isScroll: 'Library', fakeTimers: true });
    await layOutLibrary(640);
    // Stops 1 ms short of the delay: nothing may have scrolled at 499, and the next millisecond
    // must bring the scroll.
    await act(async () => jest.advanceTimersByTime(499));
    expect(scrollTo()).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollTo()).toHaveBeenCalledWith({ y: 640, animated: true });

    await act(() => navigate('Home'));
    await settleTabSwitch(true);
    // Leaving the tab sets `isScroll` back to false, so a later return by the tab bar has no
    // target left.
    expect(toolsParams()).toEqual({ id: null, isScroll: false });
    // Forgets the first scroll, so the last check sees just what happens after the return.
    scrollTo().mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('tab-EducationModule')));
    await settleTabSwitch(true);
    await layOutLibrary(640);
    // Twice the delay, so a scroll that was still planned would have run by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('with another title stays at the top', async () => {
    jest.useFakeTimers();
    // A title other than the library's is a valid param but no target on this page.
    await openTools([LIBRARY], { isScroll: 'Mindful Living', fakeTimers: true });
    await layOutLibrary(640);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});

describe('tools cards', () => {
  it.each([
    ['Learn the  Methodology  Basics', 'member-token', 'Methodology'],
    ['Mentors', 'member-token', 'Mentors'],
    ['Meditations', '', 'Meditations'],
    ['Your Morning Ritual', '', 'LogInScreen'],
    ['Your Morning Ritual', 'member-token', 'MorningRitual'],
  ])('"%s" (token "%s") opens %s', async (card, token, route) => {
    commonConstant.authToken = token;
    // With no categories the library loads nothing, so just the card's own navigation is tested.
    await openTools([]);
    await act(async () => fireEvent.press(screen.getByText(card)));
    // The token decides for the Morning Ritual card, which sends a guest to sign in, while
    // Meditations opens for a guest too.
    expect(rootRoutes().map((r) => r.name)).toEqual(['TabStack', route]);
  });
});
