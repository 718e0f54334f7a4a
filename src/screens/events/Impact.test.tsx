import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Image, Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { baseURL, getImpactsList, type ApiResult, type ImpactItem } from '../../api';
import type { ImpactsQuery } from '../../api/contentOperations';
import { startStandIn, type StandIn } from '../../api/testing/standIn';
import { navigationRef } from '../../app/navigationService';
import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { screenWidth } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';
import { renderWithProviders } from '../../../test/render';
import { Impact } from './Impact';
import { ImpactEventDetail } from './ImpactEventDetail';

jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return { ...actual, getImpactsList: jest.fn(actual.getImpactsList) };
});

// Opening the in-app browser resolves at once as dismissed, so a press finishes without native
// code and the address can be read from the mock's calls.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

/**
 * Taken from the actual module, since the imported name is the mock. `afterEach` needs it to undo
 * a swapped implementation.
 */
const realImpactsList: typeof getImpactsList = jest.requireActual('../../api').getImpactsList;
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const Stack = createNativeStackNavigator();

let standIn: StandIn;
let systemOpen: jest.SpyInstance;

beforeEach(async () => {
  standIn = await startStandIn();
  // Tests start as a member. Those about guests replace the token after the tab has opened, so the
  // loads run as a member and just the tap runs as a guest.
  commonConstant.authToken = 'member-token';
  // This mock is created once for the whole module, so calls from an earlier test would otherwise
  // count in this one.
  openBrowser.mockClear();
  systemOpen = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  // Reports 320 by 240 for any picture straight away, so code that asks for an image's size gets
  // its answer without a download.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The overlapping-loads group replaces this implementation; without putting the real one back,
  // later tests would wait on promises that nobody settles.
  jest.mocked(getImpactsList).mockImplementation(realImpactsList);
  commonConstant.authToken = '';
  await standIn.close();
});

/** The tab with the routes it leads to; waits until every list has landed. */
async function openImpact() {
  // The container is built here, with `navigationRef` attached, so the provider wrapper is told to
  // leave out its own. `topRoute` reads the same ref to see where a press led.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Impact" component={Impact} />
        <Stack.Screen name="ImpactEventDetail" component={ImpactEventDetail} />
        <Stack.Screen name="LogInScreen" component={PlaceholderScreen} />
        <Stack.Screen name="Mentors" component={PlaceholderScreen} />
        <Stack.Screen name="ShareYourStory" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await settle();
}

// Answers come over real HTTP: let the event loop turn inside act until the check holds.
async function until(check: () => void, timeout = 12000) {
  // Polls in turns of 20 ms and checks after each turn, so a check runs at least once. Past the
  // deadline the check's own error is thrown, which says more than a plain timeout would.
  const end = Date.now() + timeout;
  for (;;) {
    // Real timers are required: under fake ones this wait would not end. Waiting inside `act` lets
    // state updates from arriving answers be applied before the check looks at the screen.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

/**
 * Relies on the naming rule that the test ID of a loading row ends in "placeholder". A section
 * whose skeleton breaks that rule would not be waited for.
 */
const settle = () => until(() => expect(screen.queryAllByTestId(/placeholder$/)).toHaveLength(0));

/**
 * The last route of the root stack is the one on top. Before the container is ready there is no
 * state, and the result is undefined.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};
/**
 * Titles are recognised as texts limited to two lines, minus those that are exactly a category
 * name. A project titled just "health" would therefore be left out, and a new category in the
 * sample content has to be added to the pattern.
 */
const impactTitles = () =>
  within(screen.getByTestId('impact-list'))
    .queryAllByText(/./)
    .filter((node) => node.props.numberOfLines === 2 && !/^(education|health|environment|arts)$/.test(node.props.children))
    .map((node) => node.props.children as string);
/**
 * The search is limited to the chip row because the same category names also appear on the cards.
 * `getByText` throws when there is no match, so the call is itself a check.
 */
const chipLabelled = (label: string) => within(screen.getByTestId('impact-chips')).getByText(label);
/**
 * Flattening merges a style array with later entries winning, so this is the colour that is
 * actually drawn and not the base style's.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const impactQueries = async () =>
  (await standIn.requests()).filter((r) => r.path === 'impacts').map((r) => r.query);

describe('Impact tab', () => {
  it('loads each list once and shows the four sections of the sample content', async () => {
    await openImpact();
    expect(screen.getByText('Discover Impacts')).toBeTruthy();

    // Two image banners are kept; the video banner is never shown.
    expect(screen.getAllByTestId('impact-banner')).toHaveLength(2);
    // Two banners mean two dots, one of them active. A string test ID has to match exactly, so
    // `impact-dot` does not also find `impact-dot-active`.
    expect(screen.getByTestId('impact-dot-active')).toBeTruthy();
    expect(screen.getAllByTestId('impact-dot')).toHaveLength(1);

    for (const title of ['Share your story', 'Have an idea?', 'Start a reading circle', 'Host a clean-up']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    const pillTitles = screen.getAllByTestId('awareness-pill').map((p) => within(p).getByText(/./));
    // a long title wraps rather than being cut
    expect(pillTitles.map((t) => t.props.numberOfLines)).toEqual([undefined, undefined, undefined, undefined]);
    expect(pillTitles.map((t) => t.props.children)).toEqual([
      'Clean Water for Schools',
      'Girls Who Code',
      'Quiet Minds',
      'Seeds of Tomorrow',
    ]);
    // The lookup does the checking here, as a missing chip throws before the count is compared.
    expect(['All', 'education', 'health', 'environment', 'arts'].map(chipLabelled)).toHaveLength(5);
    expect(impactTitles()).toHaveLength(8);

    const sent = (await standIn.requests()).map((r) => [r.path, r.query]);
    // The order is left open because the sections load independently of each other. Together with
    // the count of five below, this proves that each list was requested once and nothing else was.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['banners', { BannerType: 'impact' }],
        ['impacts/create-your-own', {}],
        ['impacts/awareness', {}],
        ['impacts/categories', {}],
        ['impacts', {}],
      ]),
    );
    expect(sent).toHaveLength(5);
  });

  it('filters by category chip, back to all on a second tap, and ignores taps that change nothing', async () => {
    await openImpact();
    expect(fill('impact-chip-all')).toBe(Colors.Wisteria);

    await act(async () => fireEvent.press(chipLabelled('health')));
    await until(() => expect(impactTitles()).toEqual(['Mobile Clinic', 'Walk and Talk']));
    // Chip numbers follow the order of the categories answer, in which education is 0 and health
    // is 1.
    expect(fill('impact-chip-1')).toBe(Colors.Wisteria);
    // While a category is chosen "All" takes the first category's colour.
    expect(fill('impact-chip-all')).toBe('#E4B949');
    expect(fill('impact-chip-0')).toBe('#E4B949');
    expect(fill('impact-chip-3')).toBe(Colors.transparent);

    // Pressing the chosen category again clears it, so the full list of eight returns and "All"
    // takes over the highlight from the chip.
    await act(async () => fireEvent.press(chipLabelled('health')));
    await until(() => expect(impactTitles()).toHaveLength(8));
    expect(fill('impact-chip-all')).toBe(Colors.Wisteria);
    expect(fill('impact-chip-1')).toBe('#42AB5B');

    await act(async () => fireEvent.press(chipLabelled('All')));
    await settle();
    // Three presses gave just two further requests: choosing health and clearing it. The last
    // press on "All" found nothing chosen and sent nothing.
    expect(await impactQueries()).toEqual([{}, { categoryId: 'icat-health' }, { categoryId: '' }]);
  });

  it('a first category of the wrong kind keeps its place: "All" stands before it, not in the second one’s colour', async () => {
    // A null entry comes before the one valid category. If it were dropped from the list, health
    // would move to place 0 and lend its green to "All".
    await standIn.fault({
      path: 'impacts/categories',
      status: 200,
      body: [null, { _id: 'icat-health', title: 'health', bgColor: '#42AB5B' }],
    });
    await openImpact();
    await act(async () => fireEvent.press(chipLabelled('health')));
    await until(() => expect(impactTitles()).toEqual(['Mobile Clinic', 'Walk and Talk']));
    // Health still has number 1 although it is the only category drawn, and "All" is transparent
    // because the entry at place 0 has no colour to give.
    expect(fill('impact-chip-1')).toBe(Colors.Wisteria);
    expect(fill('impact-chip-all')).toBe(Colors.transparent);
    expect(await impactQueries()).toEqual([{}, { categoryId: 'icat-health' }]);
  });

  it('reloads once when "All" is first tapped, before any category was chosen', async () => {
    await openImpact();
    await act(async () => fireEvent.press(chipLabelled('All')));
    await settle();
    await act(async () => fireEvent.press(chipLabelled('All')));
    await settle();
    // The opening load carries no `categoryId` at all, while a tap on "All" sends one. The first
    // tap is thus a change and reloads; the second finds the same choice and does not.
    expect(await impactQueries()).toEqual([{}, { categoryId: '' }]);
  });

  it('fails silently: each section keeps what it had, with its empty text where it has one', async () => {
    // All five paths fail, so the test covers every section at once. The faults have to be set
    // before the tab opens, as the loads start then.
    for (const path of ['banners', 'impacts/create-your-own', 'impacts/awareness', 'impacts/categories', 'impacts']) {
      await standIn.fault({ path, status: 500 });
    }
    // Both spies are installed before opening, so that a message raised during the first loads
    // would be caught too.
    const toast = jest.spyOn(Toast, 'show');
    const log = jest.spyOn(console, 'log');
    await openImpact();
    expect(screen.getByText('No Awareness.')).toBeTruthy();
    expect(screen.getByText('No Impacts.')).toBeTruthy();
    expect(screen.queryByTestId('impact-banner-pager')).toBeNull();
    expect(screen.queryByTestId('impact-chips')).toBeNull();
    expect(screen.queryByText('All')).toBeNull();
    // The section itself stays on screen when its load fails, just without cards, whereas the
    // pager and the chips disappear altogether.
    expect(within(screen.getByTestId('create-impact-section')).queryAllByRole('button')).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('counts answers without a list as empty, and shows no pager when no banner is an image banner', async () => {
    // The only banner has type 2, so nothing is left after the filter and the pager goes away
    // together with its dots.
    await standIn.fault({ path: 'banners', body: { banners: [{ type: '2', url: 'https://youtu.be/OndrelDemo2' }] } });
    // The next two faults give the wrong kind of answer, an object and a plain string, where a
    // list is expected. Both end in the section's empty text.
    await standIn.fault({ path: 'impacts/awareness', body: { message: 'not a list' } });
    await standIn.fault({ path: 'impacts', body: 'empty' });
    await openImpact();
    expect(screen.queryByTestId('impact-banner-pager')).toBeNull();
    expect(screen.queryByTestId('impact-dot-active')).toBeNull();
    expect(screen.getByText('No Awareness.')).toBeTruthy();
    expect(screen.getByText('No Impacts.')).toBeTruthy();
    // This section was given no fault, which shows that a bad answer in one does not spread to the
    // others.
    expect(screen.getByText('Share your story')).toBeTruthy();
  });

  it('shows the first of several banner pictures, the default image without one, and no link without an address', async () => {
    await standIn.fault({
      path: 'banners',
      body: {
        banners: [
          { type: 1, isImageMultiple: true, multiple_image: ['images/banners/impact-2.png', 'x.png'], image: 'one.png' },
          { type: '1', isImageMultiple: true, multiple_image: [], image: 'one.png' },
          { type: 1, image: 'images/banners/impact-1.png', isUrl: true, link: '' },
        ],
      },
    });
    await openImpact();
    expect(screen.getAllByTestId('impact-banner-image').map((image) => image.props.source)).toEqual([
      { uri: `${baseURL.imageUrlPath}/images/banners/impact-2.png` },
      Images.DefaultImg,
      { uri: `${baseURL.imageUrlPath}/images/banners/impact-1.png` },
    ]);
    expect(screen.queryAllByTestId('impact-banner-link')).toHaveLength(0);
  });

  it('moves the highlighted dot when a swipe comes to rest on another page', async () => {
    await standIn.fault({
      path: 'banners',
      body: { banners: [1, 2, 3].map((n) => ({ type: 1, image: `images/banners/impact-${n}.png` })) },
    });
    await openImpact();
    const pager = screen.getByTestId('impact-banner-pager');
    const dots = () => screen.getAllByTestId(/^impact-dot/).map((d) => d.props.testID);
    expect(dots()).toEqual(['impact-dot-active', 'impact-dot', 'impact-dot']);

    // The offset is two screen widths, which is page 2 counted from zero, so the third dot lights
    // up.
    await act(async () => fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * screenWidth } } }));
    expect(dots()).toEqual(['impact-dot', 'impact-dot', 'impact-dot-active']);

    // A partial swipe that snaps back leaves the page where it was.
    await act(async () =>
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * screenWidth - 0.3 * screenWidth } } }),
    );
    // The swipe rests at 1.7 screens, whose nearest page is still 2. Cutting off the fraction
    // would give page 1 and light the middle dot.
    expect(dots()).toEqual(['impact-dot', 'impact-dot', 'impact-dot-active']);
  });
});

describe('Impact tab: overlapping category loads', () => {
  // One record for each call of the impacts loader: the query it was given, and the means to
  // settle it whenever the test chooses.
  type Pending = { query: ImpactsQuery; answer: (list: ImpactItem[]) => Promise<void>; fail: () => Promise<void> };
  let pending: Pending[];

  beforeEach(() => {
    pending = [];
    jest.mocked(getImpactsList).mockImplementation(
      (query) => () =>
        new Promise<ApiResult<ImpactItem[]>>((resolve, reject) => {
          // The mock keeps the real call's shape, a function that returns a function giving a
          // promise. Records are pushed in call order, so `pending[0]` is the opening load and the
          // ones after it are the chip presses.
          pending.push({
            query,
            // Settling inside `act` means the screen already shows the outcome once the returned
            // promise is awaited, so tests can check without polling.
            answer: (list) => act(async () => resolve({ statusCode: 200, data: list })),
            fail: () => act(async () => reject({ statusCode: 500, errorString: 'Injected' })),
          });
        }),
    );
  });

  const items = (...titles: string[]): ImpactItem[] => titles.map((title) => ({ title, category: 'c' }));
  const placeholders = () => screen.queryAllByTestId('impact-placeholder');

  async function openWithFirstAnswer() {
    renderWithProviders(<Impact />);
    // The load has to have started before it can be answered; `pending[0]` does not exist until
    // then.
    await until(() => expect(pending).toHaveLength(1));
    await pending[0].answer(items('First', 'Second'));
    // Also waits for the sections served over HTTP, so the category chips are there to press when
    // this returns.
    await until(() => expect(screen.queryAllByTestId(/placeholder$/)).toHaveLength(0));
  }

  it('shows three placeholders while a category loads, and the earlier list again when that load fails', async () => {
    await openWithFirstAnswer();
    await act(async () => fireEvent.press(chipLabelled('education')));
    expect(placeholders()).toHaveLength(3);
    // The earlier rows are hidden during the load but not thrown away, since the failure below
    // brings them back.
    expect(screen.queryByText('First')).toBeNull();

    await pending[1].fail();
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('keeps the list of the chip chosen last when an earlier category answers late', async () => {
    await openWithFirstAnswer();
    await act(async () => fireEvent.press(chipLabelled('education')));
    await act(async () => fireEvent.press(chipLabelled('health')));
    // Both presses went out as requests, so the second one did not wait for the first. That leaves
    // two loads open, which the test can finish in either order.
    expect(pending.map((p) => p.query)).toEqual([{}, { categoryId: 'icat-education' }, { categoryId: 'icat-health' }]);

    // The newest load is answered first and the older one afterwards. If the last answer simply
    // won, the education project would replace the health one while the health chip was still
    // selected.
    await pending[2].answer(items('Health project'));
    expect(screen.getByText('Health project')).toBeTruthy();
    await pending[1].answer(items('Education project'));
    expect(screen.queryByText('Education project')).toBeNull();
    expect(screen.getByText('Health project')).toBeTruthy();
  });
});

describe('Impact tab: where a tap leads', () => {
  it('opens an impact card’s detail page for a member, with the item as it was received', async () => {
    await openImpact();
    await act(async () => fireEvent.press(screen.getByText('Scholarships for Nurses')));
    // `toMatchObject` checks just the fields named here, so the route's key and the item's other
    // fields can vary.
    expect(topRoute()).toMatchObject({
      name: 'ImpactEventDetail',
      // As read on arrival: a category record is taken as its title.
      params: { item: expect.objectContaining({ _id: 'impact-2', category: 'education' }) },
    });
    // The description appears on the detail page, which proves that the page was drawn and not
    // merely that the route changed.
    await until(() => expect(screen.getByText('Scholarships for Nurses is one of the projects our foundation supports.')).toBeTruthy());
  });

  // The targets are functions because the table is built before anything has been rendered; each
  // is called after the tab has opened.
  it.each([
    ['an impact card', () => screen.getByText('Library in a Box')],
    ['a "Create Your Impact" card without a tool id', () => screen.getByText('Start a reading circle')],
    ['a redirecting "Create Your Impact" card', () => screen.getByText('Have an idea?')],
    ['the pill of an awareness project without a redirection', () => screen.getByText('Clean Water for Schools')],
  ])('sends a guest who taps %s to the sign-in screen and opens nothing', async (_what, target) => {
    await openImpact();
    commonConstant.authToken = '';
    await act(async () => fireEvent.press(target()));
    expect(topRoute()).toMatchObject({ name: 'LogInScreen', params: { isShowBack: true } });
    // A redirecting card could otherwise open its page and show the sign-in screen as well, so
    // both openers are checked.
    expect(systemOpen).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens a redirecting awareness project in the in-app browser, for a guest too', async () => {
    await openImpact();
    commonConstant.authToken = '';
    await act(async () => fireEvent.press(screen.getByText('Girls Who Code')));
    // The address is what matters; the second argument just has to be something other than null or
    // undefined.
    expect(openBrowser).toHaveBeenCalledWith('https://example.org/ondrel/code-club', expect.anything());
    // The tab is still on top, so this guest was not sent to sign in, unlike in the cases above.
    expect(topRoute().name).toBe('Impact');
  });

  it('opens a banner’s link in the in-app browser; a banner without a link has no touch area', async () => {
    await openImpact();
    commonConstant.authToken = '';
    // The sample content shows two image banners but just one link area, so the other banner has
    // none.
    expect(screen.getAllByTestId('impact-banner-link')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('impact-banner-link')));
    expect(openBrowser).toHaveBeenCalledWith('https://example.org/ondrel/foundation', expect.anything());
  });

  it('hands a member’s redirecting idea to the system opener, not the in-app browser', async () => {
    await openImpact();
    await act(async () => fireEvent.press(screen.getByText('Have an idea?')));
    // Ideas and awareness projects redirect by different routes: this one calls `Linking.openURL`,
    // while awareness projects and banners use the in-app browser.
    expect(systemOpen).toHaveBeenCalledWith('https://example.org/ondrel/ideas');
    expect(openBrowser).not.toHaveBeenCalled();
    expect(topRoute().name).toBe('Impact');
  });

  it('writes a failure of the system opener to the console only', async () => {
    // Overrides the successful answer set in `beforeEach`, so the press meets a rejected promise.
    systemOpen.mockRejectedValue(new Error('No handler'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const toast = jest.spyOn(Toast, 'show');
    await openImpact();
    await act(async () => fireEvent.press(screen.getByText('Have an idea?')));
    // The error's message is logged as a string, not the Error object, so a change to the logged
    // arguments fails here.
    expect(log).toHaveBeenCalledWith('An error occurred', 'No handler');
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens the detail page of an idea that redirects to an empty address', async () => {
    await standIn.fault({
      path: 'impacts/create-your-own',
      body: [{ title: 'Plant a tree', isRedirection: true, redirectionUrl: '', description: '<p>Dig a hole.</p>' }],
    });
    await openImpact();
    await act(async () => fireEvent.press(screen.getByText('Plant a tree')));
    // The record has no `_id` or category, so this also shows that the detail page can be opened
    // for a sparse item.
    expect(topRoute()).toMatchObject({ name: 'ImpactEventDetail', params: { item: { title: 'Plant a tree' } } });
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('lets a tool id route the card to its tool, never to the detail page or the outside page', async () => {
    // The record has a tool id and a redirection together, so the result shows which of the two
    // wins.
    await standIn.fault({
      path: 'impacts/create-your-own',
      body: [{ id: 'mentors', title: 'Find a mentor', isRedirection: true, redirectionUrl: 'https://example.org/m' }],
    });
    await openImpact();
    await act(async () => fireEvent.press(screen.getByText('Find a mentor')));
    // The id `mentors` leads to the `Mentors` route, which `openImpact` has to register for the
    // navigation to succeed.
    expect(topRoute().name).toBe('Mentors');
    expect(systemOpen).not.toHaveBeenCalled();
  });
});
