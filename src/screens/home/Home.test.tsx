/*
 * Tests the home tab from its requests to the screens it opens. A set of default server answers
 * covers the five sections, and a test overrides just the paths it cares about. openHome starts
 * the fake API, renders the navigation flow and waits until no placeholder is left; after that the
 * tests read the screen, press things and look at the current route. The auth token decides
 * between member and guest, and it is reset before each test together with the fake notifications
 * and the toast spy.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { readMember, type Banner, type ClubEvent, type DigestIssue, type Member, type ToolsCategory } from '../../api/records';
import { goBack } from '../../app/navigationService';
import { fakeNotifications, resetFakeNotifications } from '../../services/notifications/fake';
import { makeStore, setMonthlyDigest, setUserDetails } from '../../store';
import { Images } from '../../theme/Images';
import { screenWidth } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';
import { currentRoute, renderHomeFlow, stackRoutes, startApi, type Answers } from './testing/homeFlow';

// Jest lifts this above the imports, so the app and this test share one fake notification module,
// whose state the launch test fills in.
jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

const members: Member[] = [
  { _id: 'm-1', name: 'Amara Lindqvist', image: 'images/members/1.png' },
  { _id: 'm-2', name: 'Grace Whitfield', image: '' },
];
const events: ClubEvent[] = [
  { _id: 'e-1', name: 'Sunrise Yoga', eventDateTime: '2030-01-04T07:00:00.000Z' },
  { _id: 'e-2', name: 'Founders’ Supper', eventDateTime: '2030-01-08T19:00:00.000Z' },
];
const digest: DigestIssue[] = [
  { _id: 'd-1', title: 'Spring Issue', sub_title: 'New beginnings' },
  { _id: 'd-2', title: 'Winter Issue' },
];
/**
 * The four entries cover the ways a category can lead: no redirect, a redirect with a target post,
 * a redirect flag without a usable target, and a missing title. Only c-2 is expected to open a
 * post; the others go to the tools tab.
 */
const categories: ToolsCategory[] = [
  { _id: 'c-1', title: 'Library', redirect: false },
  { _id: 'c-2', title: 'Mindful Living', redirect: true, redirectId: 'post-201' },
  { _id: 'c-3', title: 'Purposeful Leadership', redirect: true, redirectId: '' },
  { _id: 'c-4', title: '', redirect: false },
];
const imageBanner: Banner = { type: '1', image: 'images/banners/home-1.png', isUrl: true, link: 'https://example.org/retreat' };
// Wire answers: the server may send the banner type as a number.
const fileVideo = { type: 2, image: 'images/banners/poster.png', url: 'http://127.0.0.1:1/media/pattern.mp4' };

/**
 * Answers are keyed by path without the query. The overrides are spread last and replace the whole
 * answer of a path, not single fields of it.
 */
function answers(overrides: Answers = {}): Answers {
  return {
    banners: { body: { banners: [imageBanner, fileVideo] } },
    'users/featured-members/v2': { body: { data: members, total: 2 } },
    events: { body: { featuredEvents: events, events: [] } },
    'monthly-digest': { body: digest },
    'categories/getQuenaraToolsCategories': { body: categories },
    ...overrides,
  };
}

let api: Awaited<ReturnType<typeof startApi>>;
let toast: jest.SpyInstance;

/**
 * The default store is made anew for each call, so nothing carries over between tests. A test that
 * needs data in place before the first render, such as a user or an earlier digest, passes its own
 * store.
 */
async function openHome(overrides: Answers = {}, store = makeStore().store) {
  api = await startApi(answers(overrides));
  renderHomeFlow({ store });
  // Counted, not compared: a failing comparison would print whole element trees.
  await waitFor(() => expect(screen.queryAllByTestId(/placeholder$/).length).toBe(0));
  return store;
}

/**
 * Limits queries to the carousel, so that slides and banner placeholders are not mixed up with
 * those of other sections.
 */
const slides = () => within(screen.getByTestId('banner-carousel'));

beforeEach(() => {
  resetFakeNotifications();
  commonConstant.authToken = 'token-1';
  // Replaced so that no toast is drawn and the tests can assert that failures stay silent.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // YouTube's metadata is out of reach here.
  jest.spyOn(global, 'fetch').mockImplementation(() => Promise.reject(new Error('offline')));
});

afterEach(async () => {
  // The optional calls cover a test that stops before any API was started, where api is still
  // undefined.
  api?.restore();
  await api?.close();
  // Puts back the spies on Date, fetch, Linking and console, so a fixed hour or a silenced log
  // does not reach the next test.
  jest.restoreAllMocks();
});

describe('Home tab', () => {
  it('loads each section once, with the queries of the page', async () => {
    await openHome();

    // Sorted because the sections load independently and their order of arrival is not part of the
    // check. Comparing the whole array also catches a section that asks twice. The home row asks
    // for only 5 members, while the full list pages by 10.
    expect(api.paths().sort()).toEqual([
      'banners?BannerType=home',
      'categories/getQuenaraToolsCategories',
      'events?page=1&limit=10',
      'monthly-digest',
      'users/featured-members/v2?page=1&limit=5',
    ]);
    // The pattern /./ finds the one text with at least one character in each chip, which is the
    // member's name.
    expect(screen.getAllByTestId('member-chip').map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      'Amara Lindqvist',
      'Grace Whitfield',
    ]);
    expect(screen.getByText('Sunrise Yoga')).toBeTruthy();
    expect(screen.getByText('Spring Issue')).toBeTruthy();
    expect(screen.getAllByText('The Monthly Digest')).toHaveLength(2);
    // The pattern matches idle and active dots alike, so two banners give two dots in total.
    expect(screen.getAllByTestId(/^banner-dot(-active)?$/)).toHaveLength(2);
  });

  // The hours 12 and 17 are checked as the times when afternoon and evening already apply. The
  // first name gets a capital letter, and without a name the space before the exclamation mark
  // remains.
  it.each([
    [9, 'Maya', 'Good Morning Maya!'],
    [12, 'maya', 'Good Afternoon Maya!'],
    [17, undefined, 'Good Evening !'],
  ])('at %i:00 the greeting for %s reads %s', async (hour, firstName, text) => {
    // Fixes the hour whatever the clock and time zone of the machine running the test.
    jest.spyOn(Date.prototype, 'getHours').mockReturnValue(hour);
    const { store } = makeStore();
    store.dispatch(setUserDetails({ _id: 'u-1', firstName }));
    await openHome({}, store);
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(text);
  });

  it('shows placeholders while loading: one banner page without dots, six members, the two events near the screen and cards', async () => {
    // Takes each path from the default answers and gives it a late reply with a null body. The 400
    // ms leave the placeholders on screen for the checks right after the render, and the null
    // bodies then lead to the empty texts.
    api = await startApi(answers(Object.fromEntries(Object.keys(answers()).map((path) => [path, { delayMs: 400, body: null }]))));
    renderHomeFlow();
    expect(screen.getAllByTestId('banner-placeholder')).toHaveLength(1);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    expect(screen.getAllByTestId('member-placeholder')).toHaveLength(6);
    // The row draws cards within half a screen of it: two of its three placeholders.
    expect(screen.getAllByTestId('event-placeholder')).toHaveLength(2);
    expect(screen.getAllByTestId('category-placeholder')).toHaveLength(3);
    expect(screen.queryByText('No Featured Members.')).toBeNull();
    await waitFor(() => expect(screen.getByText('No Featured Members.')).toBeTruthy());
    expect(screen.getByText('No Experiences.')).toBeTruthy();
    // With no banners the carousel itself remains, but holds neither slides nor placeholders.
    expect(slides().queryAllByTestId(/slide|placeholder/).length).toBe(0);
  });

  // Two kinds of failure are mixed here: the members reply succeeds but carries no data, while
  // events, digest and banners return error statuses. Each has to end in the section's empty
  // state, without a toast.
  it('failed loads are silent: empty texts show and the digest loaded earlier stays', async () => {
    const { store } = makeStore();
    // Stored before the render, as if loaded earlier; the 503 reply must not wipe it.
    store.dispatch(setMonthlyDigest(digest));
    await openHome(
      {
        'users/featured-members/v2': { body: { message: 'ok' } },
        events: { status: 500, body: { message: 'down' } },
        'monthly-digest': { status: 503, body: { message: 'down' } },
        banners: { status: 500, body: { message: 'down' } },
      },
      store,
    );
    expect(screen.getByText('No Featured Members.')).toBeTruthy();
    expect(screen.getByText('No Experiences.')).toBeTruthy();
    expect(screen.getByText('Spring Issue')).toBeTruthy();
    expect(slides().queryAllByTestId(/slide/).length).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });
});

it('keys its lists by position: an answer that repeats ids shows every row, without a warning', async () => {
  // Spied on without a replacement, so errors are still printed while the calls are recorded.
  const consoleError = jest.spyOn(console, 'error');
  // Two different members under one id. If the lists were keyed by id, React would warn about
  // children with the same key and could drop or repeat a row.
  const twins = [members[0], { ...members[1], _id: members[0]._id }];
  await openHome({
    'users/featured-members/v2': { body: { data: twins, total: 2 } },
    events: { body: { featuredEvents: [events[0], { ...events[1], _id: events[0]._id }] } },
    'monthly-digest': { body: [digest[0], { ...digest[1], _id: digest[0]._id }] },
  });
  expect(screen.getAllByTestId('member-chip')).toHaveLength(2);
  expect(screen.getByText('Grace Whitfield')).toBeTruthy();
  expect(screen.getByText('Winter Issue')).toBeTruthy();
  // Looks only for React's duplicate-key message; other console errors do not fail this test.
  expect(consoleError.mock.calls.map(([line]) => String(line)).filter((line) => /same key/.test(line))).toEqual([]);
  consoleError.mockRestore();
});

describe('banner carousel', () => {
  // The type is accepted as a number or as text. For type 2 the url picks the slide: a YouTube
  // link or no url gives the YouTube slide, and a direct file gives the video slide.
  it.each<[string, object, string]>([
    ['the number 1', { type: 1, image: 'images/a.png' }, 'banner-image-slide'],
    ['a YouTube link', { type: '2', url: 'https://www.youtube.com/watch?v=OndrelDemo1' }, 'banner-youtube-slide'],
    ['no url', { type: 2 }, 'banner-youtube-slide'],
    ['a file url', fileVideo, 'banner-video-slide'],
  ])('a banner of %s draws its kind of slide; one banner has no dots', async (_case, banner, testID) => {
    await openHome({ banners: { body: { banners: [banner] } } });
    expect(slides().getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });

  it('a video banner without url stays a black area with nothing in it', async () => {
    await openHome({ banners: { body: { banners: [{ type: 2 }] } } });
    // The slide is still there and takes its place in the carousel; only the player inside it is
    // left out.
    expect(within(slides().getByTestId('banner-youtube-slide')).queryByTestId('youtube-video')).toBeNull();
  });

  it('an image banner with an empty picture list shows the default image and, with an empty link, no touch area', async () => {
    // Both fallbacks are covered at once: a multiple-image banner with nothing in its list, and a
    // banner marked as a link without an address to open.
    await openHome({ banners: { body: { banners: [{ type: '1', isImageMultiple: true, multiple_image: [], isUrl: true, link: '' }] } } });
    const slide = slides().getByTestId('banner-image-slide');
    expect(within(slide).UNSAFE_getByType(Image).props.source).toBe(Images.DefaultImg);
    expect(within(slide).queryByTestId('banner-link')).toBeNull();
  });

  it('a linked banner opens its web address; another kind of address is refused quietly', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls recorded before this point, so the count of one below belongs to this test
    // alone.
    open.mockClear();
    await openHome({
      banners: { body: { banners: [imageBanner, { ...imageBanner, link: 'javascript:alert(1)' }] } },
    });
    const [first, second] = slides().getAllByTestId('banner-link');
    await act(async () => fireEvent.press(first));
    expect(open).toHaveBeenCalledWith('https://example.org/retreat');
    await act(async () => fireEvent.press(second));
    // Still one call after the second press: the javascript: address never reached Linking. It
    // shows up as a log line instead, and the member sees no toast.
    expect(open).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(String));
  });

  it('a file video plays after a tap and returns to its poster when swiped away or when the tab loses focus', async () => {
    await openHome({ banners: { body: { banners: [fileVideo, imageBanner] } } });
    const carousel = screen.getByTestId('banner-carousel');
    // Reports the end of a swipe the way the native scroll view does. Each page is one screen
    // wide, so page 1 rests at an x offset of screenWidth and page 0 at 0.
    const swipeTo = (page: number) =>
      act(async () => fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * screenWidth, y: 0 } } }));

    await act(async () => fireEvent.press(screen.getByTestId('video-poster')));
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(screen.getByTestId('banner-dot-active')).toBeTruthy();

    await swipeTo(1);
    expect(screen.queryByTestId('video-player')).toBeNull();
    // Coming back shows the poster again, so leaving the page ended the playback and did not just
    // hide the player.
    await swipeTo(0);
    expect(screen.getByTestId('video-poster')).toBeTruthy();

    // Playback is started a second time, because the check for losing focus needs a running video
    // to begin with.
    await act(async () => fireEvent.press(screen.getByTestId('video-poster')));
    await act(async () => fireEvent.press(screen.getByTestId('view-all-members')));
    expect(currentRoute()?.name).toBe('FeaturedMember');
    // Lets the opened list finish loading before going back, so its request does not settle in the
    // middle of the later checks.
    await waitFor(() => expect(screen.getAllByTestId('member-row').length).toBe(2));
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(currentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('video-poster')).toBeTruthy();
  });
});

describe('where Home leads', () => {
  // Presses whatever shows the given text, so it serves the tab labels and digest cards as well as
  // the categories.
  const pressCategory = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));

  // The press is a function because the elements exist only after openHome, and because it runs
  // twice, once as a member and once as a guest. The tools category has to select its tab first,
  // since its cards are not shown under the digest tab.
  it.each<[string, () => Promise<void>, string, object | undefined]>([
    ['a member chip', () => act(async () => fireEvent.press(screen.getAllByTestId('member-chip')[0])), 'OtherProfileScreen', { userId: 'm-1', isFrom: true, userData: readMember(members[0]) }],
    ['an event’s Read more', () => act(async () => fireEvent.press(screen.getAllByText('Read more')[1])), 'EventDetail', { id: 'e-2' }],
    ['a digest card', () => pressCategory('Winter Issue'), 'MonthlyDigestDetail', { id: 'd-2' }],
    ['a redirecting tools category', async () => { await pressCategory('Quenara tools'); await pressCategory('Mindful Living'); }, 'PostDetail', { id: 'post-201' }],
  ])('%s opens its screen for a member and the sign-in screen for a guest', async (_case, press, route, params) => {
    await openHome();
    await press();
    expect(currentRoute()).toEqual({ name: route, params });

    await act(() => goBack());
    commonConstant.authToken = '';
    // Goes back to the digest tab so the second round starts like the first. The tools case left
    // the other tab selected, and the digest case needs its card visible.
    await act(async () => fireEvent.press(screen.getByText('Monthly digest')));
    await press();
    expect(currentRoute()).toEqual({ name: 'LogInScreen', params: { isShowBack: true } });
  });

  // Neither category has a post to open, so the tools tab receives the title in isScroll and a
  // null id. The guest is not sent to sign-in here, unlike with a redirecting category.
  it.each([
    ['Library', 'Library'],
    ['Purposeful Leadership', 'Purposeful Leadership'],
  ])('the tools category %s opens the tools tab, for guests too', async (title, isScroll) => {
    commonConstant.authToken = '';
    await openHome();
    await pressCategory('Quenara tools');
    await pressCategory(title);
    expect(currentRoute()).toEqual({ name: 'EducationModule', params: { id: null, isScroll } });
  });

  it('a tools category without a title passes false, and a guest reaches the featured members directly', async () => {
    commonConstant.authToken = '';
    await openHome();
    await pressCategory('Quenara tools');
    const cards = screen.getAllByTestId('home-category-card');
    // The fourth category has no title to press by, so it is picked by its position among the
    // cards.
    await act(async () => fireEvent.press(cards[3]));
    expect(currentRoute()).toEqual({ name: 'EducationModule', params: { id: null, isScroll: false } });
    // The tools screen is one of the tabs, so the way back to Home is the tab bar rather than the
    // back action.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    await act(async () => fireEvent.press(screen.getByTestId('view-all-members')));
    expect(currentRoute()?.name).toBe('FeaturedMember');
    await waitFor(() => expect(screen.getAllByTestId('member-row').length).toBe(2));
  });

  it('a launch by a notification press clears it from the tray and opens the morning ritual', async () => {
    // Set before the render, because the app looks for the notification that launched it while
    // starting up. The entry in shown has the same id and plays the part of the notification still
    // in the tray.
    fakeNotifications.launchNotification = { id: 'wake-up' };
    fakeNotifications.shown.set('wake-up', { id: 'wake-up', title: 'Ritual', body: 'Rise' });
    await openHome();
    await waitFor(() => expect(currentRoute()?.name).toBe('MorningRitual'));
    expect(fakeNotifications.shown.has('wake-up')).toBe(false);
    // The ritual sits on top of the tabs instead of replacing them, so going back leads to Home.
    expect(stackRoutes().map((r) => r.name)).toEqual(['TabStack', 'MorningRitual']);
  });

  it('a normal launch stays on Home', async () => {
    // The reset before each test leaves no launch notification behind, so only the tabs are on the
    // stack.
    await openHome();
    expect(stackRoutes().map((r) => r.name)).toEqual(['TabStack']);
  });
});
