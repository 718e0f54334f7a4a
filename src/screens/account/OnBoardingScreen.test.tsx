import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { getBannerList, getProperImageUrl, readBannerList } from '../../api';
import { screenWidth } from '../../theme/metrics';
import { ScreenName } from '../../theme/ScreenName';
import { renderStack, stackState } from './testing/entryStack';
import { OnBoardingScreen } from './OnBoardingScreen';
import { OnBoardingScreen2 } from './OnBoardingScreen2';

// Replaces the one operation and keeps the rest of the module real, so `readBannerList` and
// `getProperImageUrl` are exercised as the app uses them.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), getBannerList: jest.fn() }));

/**
 * Elements are unknown so that tests can pass broken banners; `undefined` stands for an answer
 * that has no banner list.
 */
type Banners = unknown[] | undefined;

// Each call of the operation answers from the next queued settlement, read as the operation reads it.
function answerBanners(...answers: (Banners | Error | Promise<never>)[]) {
  // A private copy, because `shift` below empties it.
  const queue = [...answers];
  // Two levels, since calling the operation returns a function and the answer is taken only when
  // that function runs. A call that is never dispatched uses up nothing.
  jest.mocked(getBannerList).mockImplementation((() => () => {
    // Once the queue is empty this is `undefined`, so further requests get an answer without
    // banners instead of failing.
    const next = queue.shift();
    // The rejection is created at request time, when a caller is there to handle it. A rejected
    // promise built earlier could be reported as unhandled.
    if (next instanceof Error) return Promise.reject(next);
    // Passed through as it is, which lets a test keep a request pending or settle it by hand.
    if (next instanceof Promise) return next;
    return Promise.resolve({ statusCode: 200, data: readBannerList(next === undefined ? {} : { banners: next }) });
  }) as never);
}

/**
 * Both pages are real because "Next" leads from one to the other; the last two are only
 * destinations.
 */
const routes = [
  { name: ScreenName.OnBoardingScreen, component: OnBoardingScreen },
  { name: ScreenName.OnBoardingScreen2, component: OnBoardingScreen2 },
  { name: ScreenName.LogInScreen },
  { name: ScreenName.TabStack },
];

/**
 * Advances the clock by nothing, but the async variant also lets pending promises run, so an
 * answered request reaches the screen inside `act`.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function pictures() {
  // The picture views of ZoomableImage inside each page.
  return screen.queryAllByTestId('onboarding-page');
}

function dots() {
  // The pattern matches both dot ids, so the result has one entry per dot in screen order, with
  // `true` for the active one: `[true, false, false]` means the first of three pages.
  return [...screen.queryAllByTestId(/^onboarding-dot/)].map((dot) => dot.props.testID === 'onboarding-dot-active');
}

// The fake clock must be in place before a page mounts, otherwise the delay of the second page
// would run in real time. The reset drops calls and answers left by the previous test, since the
// mock lives as long as the module.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getBannerList).mockReset();
});

// Gives the real clock back and removes spies such as the one on `setItem`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first onboarding page', () => {
  it('shows one page and one dot per picture, each on its banner colour, and follows the swipe', async () => {
    answerBanners([
      {
        isImageMultiple: true,
        multiple_image: ['images/onboarding/1.png', 'https://cdn.example.org/2.png', 'images/onboarding/3.png'],
        Bgcolors: ['#FCF3E1', '#E8E1D3'],
        heading_title: 'Grow within',
        title: 'Welcome',
      },
    ]);
    renderStack(routes, { name: ScreenName.OnBoardingScreen });
    await flush();

    expect(getBannerList).toHaveBeenCalledWith({ BannerType: 'splashScreen1' });
    expect(pictures()).toHaveLength(3);
    expect(dots()).toEqual([true, false, false]);
    // The banner has both texts; `heading_title` takes precedence over `title`.
    expect(screen.getByTestId('onboarding-heading')).toHaveTextContent('Grow within');

    // The third picture has no colour of its own and stands on white.
    const grounds = screen.UNSAFE_getAllByType(Image).map((image) => [
      image.props.source?.uri,
      StyleSheet.flatten(image.props.style)?.backgroundColor,
    ]);
    // Pairs each address with its ground by position. The relative paths are completed, the
    // absolute address stays untouched, and index 2 has no entry among the two colours.
    expect(grounds).toEqual([
      [getProperImageUrl('images/onboarding/1.png'), '#FCF3E1'],
      ['https://cdn.example.org/2.png', '#E8E1D3'],
      [getProperImageUrl('images/onboarding/3.png'), '#FFFFFF'],
    ]);

    // An offset of 1.1 screen widths is not a whole page, and must still resolve to index 1, the
    // second dot.
    fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: screenWidth * 1.1, y: 0 } },
    });
    expect(dots()).toEqual([false, true, false]);
  });

  // The flag alone decides the source: with `isImageMultiple` set and no list, the single `image`
  // is not used as a substitute, so the count is 0. The first row also shows `title` serving as
  // heading when `heading_title` is missing.
  it.each([
    ['a single image', 1, 'Only a title', { isImageMultiple: false, image: 'images/a.png', title: 'Only a title' }],
    ['a missing image list', 0, 'H', { isImageMultiple: true, image: 'images/a.png', heading_title: 'H' }],
    ['neither pictures nor heading', 0, '', { isImageMultiple: false, image: '' }],
  ])('a banner with %s shows %i page(s) and the heading %p', async (_case, count, heading, banner) => {
    answerBanners([banner]);
    renderStack(routes, { name: ScreenName.OnBoardingScreen });
    await flush();
    expect(pictures()).toHaveLength(count);
    expect(dots()).toHaveLength(count);
    expect(screen.getByTestId('onboarding-heading')).toHaveTextContent(heading, { exact: true });
  });

  // The page reads the first position. A broken entry has to keep its place in the list, because
  // dropping it would move the second banner's picture and heading up.
  it.each([['null', null], ['a text', 'banner'], ['a number', 1]])(
    'a first banner that is %s is a banner with nothing in it: the second banner is not shown',
    async (_case, first) => {
      answerBanners([first, { isImageMultiple: false, image: 'images/second.png', heading_title: 'Second banner' }]);
      renderStack(routes, { name: ScreenName.OnBoardingScreen });
      await flush();
      expect(pictures()).toHaveLength(0);
      expect(dots()).toHaveLength(0);
      expect(screen.getByTestId('onboarding-heading')).toHaveTextContent('', { exact: true });
    },
  );

  // A missing list and a failed request are different cases: this one stays on the page, while a
  // failure leads to sign-in.
  it('an answer without banners is no failure: nothing shown, "Next" still works', async () => {
    answerBanners(undefined);
    renderStack(routes, { name: ScreenName.OnBoardingScreen });
    await flush();
    expect(pictures()).toHaveLength(0);
    expect(stackState()).toEqual([{ name: 'OnBoardingScreen', params: undefined }]);
    await act(async () => fireEvent.press(screen.getByText('Next')));
    // One entry, so the first page has been replaced rather than covered.
    expect(stackState()).toEqual([{ name: 'OnBoardingScreen2', params: undefined }]);
  });

  it('"Next" while the banners still load stores "1" and opens the second page alone', async () => {
    // The first promise never settles, which holds the page in its loading state. The empty list
    // is the next answer in the queue, for the page that opens afterwards.
    answerBanners(new Promise<never>(() => {}), []);
    renderStack(routes, { name: ScreenName.OnBoardingScreen });
    await flush();
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(await AsyncStorage.getItem('@OnBoarding')).toBe('1');
    expect(stackState()).toEqual([{ name: 'OnBoardingScreen2', params: undefined }]);
  });

  it('a failed banner request stores "2" and opens sign-in without params, whatever the page shows', async () => {
    answerBanners(new Error('Network Error'));
    renderStack(routes, { name: ScreenName.OnBoardingScreen });
    await flush();
    // A failure stores "2", the same value that finishing the second page stores.
    expect(await AsyncStorage.getItem('@OnBoarding')).toBe('2');
    expect(stackState()).toEqual([{ name: 'LogInScreen', params: undefined }]);
  });

  it('a failed write of the progress leaves the guest on the page', async () => {
    answerBanners([]);
    renderStack(routes, { name: ScreenName.OnBoardingScreen });
    await flush();
    // Spied after the page has loaded and for one call only, so the rejected write is the one made
    // by "Next".
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByText('Next')));
    // The page changes only after a successful write, so the stored progress and the visible page
    // stay in step.
    expect(stackState()).toEqual([{ name: 'OnBoardingScreen', params: undefined }]);
  });
});

describe('second onboarding page', () => {
  // Builds a banner whose pictures and caption carry its number, so a test can tell which ones
  // were rendered. `extra` is spread last and can override the defaults.
  const banner = (n: number, extra: Record<string, unknown> = {}) => ({
    _id: `b${n}`,
    isImageMultiple: true,
    multiple_image: [`images/row-${n}a.png`, `images/row-${n}b.png`],
    title: `Row ${n}`,
    ...extra,
  });

  it('waits a second before asking for its banners, with placeholder rows meanwhile', async () => {
    answerBanners([banner(1)]);
    renderStack(routes, { name: ScreenName.OnBoardingScreen2 });
    await flush();
    // Nothing has been requested at this point, so the rows counted below are placeholders.
    expect(getBannerList).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('onboarding-row')).toHaveLength(3);
    // Checks both sides of the delay: at 999 ms there is still no request, and the next
    // millisecond triggers it. The three placeholders then give way to the single banner.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(getBannerList).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getBannerList).toHaveBeenCalledWith({ BannerType: 'splashScreen2' });
    expect(screen.getAllByTestId('onboarding-row')).toHaveLength(1);
  });

  // Up to three banners get a row each; with five, the rows stop at three and "Row 4" is absent.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 3],
  ])('%i banners give %i rows, each with its caption', async (given, rows) => {
    answerBanners(Array.from({ length: given }, (_, i) => banner(i + 1)));
    renderStack(routes, { name: ScreenName.OnBoardingScreen2 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryAllByTestId('onboarding-row')).toHaveLength(rows);
    for (let i = 1; i <= rows; i++) expect(screen.getByText(`Row ${i}`)).toBeTruthy();
    expect(screen.queryByText('Row 4')).toBeNull();
  });

  // Unlike the first page, this one has no fallback for its heading. Without `heading_title` on
  // the first banner it stays empty, even when the second banner has one.
  it('shows the first banner’s heading_title only, never its title', async () => {
    answerBanners([banner(1), banner(2, { heading_title: 'Not this one' })]);
    renderStack(routes, { name: ScreenName.OnBoardingScreen2 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('onboarding-heading')).toHaveTextContent('', { exact: true });
  });

  it('a banner of the wrong kind keeps its row: the first row is empty, the heading is not the second banner’s', async () => {
    answerBanners([null, banner(2, { heading_title: 'Not this one' }), banner(3), banner(4)]);
    renderStack(routes, { name: ScreenName.OnBoardingScreen2 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const rows = screen.getAllByTestId('onboarding-row');
    // Counting pictures per row shows the positions: the broken entry keeps an empty row, and the
    // next two have two pictures each. The fourth banner is not moved up to fill the gap.
    expect(rows.map((row) => within(row).UNSAFE_queryAllByType(Image).length)).toEqual([0, 2, 2]);
    expect(screen.getByText('Row 3')).toBeTruthy();
    expect(screen.queryByText('Row 4')).toBeNull();
    expect(screen.getByTestId('onboarding-heading')).toHaveTextContent('', { exact: true });
  });

  it('"Let’s Go" stores "2" and leaves the tabs alone on the stack', async () => {
    answerBanners([banner(1, { heading_title: 'A club for you' })]);
    renderStack(routes, { name: ScreenName.OnBoardingScreen2 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('onboarding-heading')).toHaveTextContent('A club for you');
    await act(async () => fireEvent.press(screen.getByText('Let’s Go')));
    expect(await AsyncStorage.getItem('@OnBoarding')).toBe('2');
    // Onboarding is gone from the stack, so going back cannot reopen it.
    expect(stackState()).toEqual([{ name: 'TabStack', params: undefined }]);
  });

  it('a request that fails after "Let’s Go" still ends on sign-in', async () => {
    // The promise executor runs at once and puts its `reject` here, so the test can choose when
    // the request fails.
    let fail: (error: Error) => void = () => {};
    answerBanners(new Promise<never>((_, reject) => (fail = reject)));
    renderStack(routes, { name: ScreenName.OnBoardingScreen2 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => fireEvent.press(screen.getByText('Let’s Go')));
    expect(stackState()).toEqual([{ name: 'TabStack', params: undefined }]);
    // The page has already been left, yet its pending request still reports the failure, which
    // replaces the tabs with sign-in. Leaving the page does not cancel that handling.
    await act(async () => fail(new Error('timeout of 30000ms exceeded')));
    await flush();
    expect(await AsyncStorage.getItem('@OnBoarding')).toBe('2');
    expect(stackState()).toEqual([{ name: 'LogInScreen', params: undefined }]);
  });
});
