/*
 * Checks the events tab with its request function replaced by one whose replies the test gives by
 * hand. Every dispatched request joins a shared list in call order; a test picks it by index,
 * answers or fails it, then reads the rows, chips and placeholders. Nothing lands by itself, so
 * the states between request and reply can be checked too. The first suite draws the tab alone,
 * the second puts it inside the tab and stack navigators to follow routes and returns to the tab.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { ClubEvent, EventPage } from '../../api';
import { getEventsList } from '../../api';
import type { EventsQuery } from '../../api/contentOperations';
import { navigationRef } from '../../app/navigationService';
import { PlaceholderScreen, withTabStandIns } from '../../../test/PlaceholderScreen';
import { createTabScreens } from '../../app/TabScreens';
import { Colors } from '../../theme/Colors';
import { FeaturedColor } from '../../theme/cardTables';
import { commonConstant } from '../../utils/commonConstant';
import { renderWithProviders } from '../../../test/render';
import { Events } from './Events';

// Jest lifts this call above the imports, so the screen and the test share the mocked function.
// The rest of the module stays real through requireActual.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return { ...actual, getEventsList: jest.fn() };
});

// Each request waits until the test answers it; a fired cancel signal rejects it as the request function does.
type Pending = {
  /**
   * Page, limit and filter type exactly as the screen asked for them.
   */
  query: EventsQuery;
  /**
   * Lets a test see whether the screen has cancelled the request.
   */
  signal?: AbortSignal;
  /**
   * Resolves with status 200 and the given body, null standing for an empty one. It runs inside
   * act, so the screen has updated once it is awaited.
   */
  answer: (body: EventPage | null) => Promise<void>;
  /**
   * Rejects with whatever it is given, also inside act.
   */
  fail: (error: unknown) => Promise<void>;
};
/**
 * In order of dispatch: requests[1] is the second request the screen sent, whatever its filter or
 * page.
 */
let requests: Pending[] = [];

beforeEach(() => {
  requests = [];
  commonConstant.authToken = 'member-token';
  // Returns a function for dispatch to run, so a request is recorded when it is dispatched and not
  // when it is created.
  jest.mocked(getEventsList).mockImplementation((query, signal) => () => {
    return new Promise((resolve, reject) => {
      // A promise settles once: after the abort has rejected it, a later answer to the same
      // request has no effect.
      signal?.addEventListener('abort', () => reject({ statusCode: 0, errorString: 'Request canceled by user.' }));
      requests.push({
        query,
        signal,
        answer: (body) => act(async () => resolve({ statusCode: 200, data: body })),
        fail: (error) => act(async () => reject(error)),
      });
    });
  });
  // Keeps failure logs out of the output and lets a test check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  commonConstant.authToken = '';
});

/**
 * Numbers run on from "from", so pages can follow one another: makeEvents('featured', 3, 4) gives
 * featured-4 to featured-6.
 */
function makeEvents(prefix: string, count: number, from = 1): ClubEvent[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `${prefix}-${from + i}`,
    name: `${prefix} event ${from + i}`,
    eventDateTime: '2025-03-05T18:30:00Z',
  }));
}

/**
 * Matches names by their ending, such as "featured event 2", which leaves out headings and "No
 * Events". With no match it gives an empty list instead of throwing.
 */
const names = () => screen.queryAllByText(/ event \d+$/).map((n) => n.props.children as string);
// Every row the list holds, drawn or not yet: the list draws a window of them.
const eventList = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'events-list')!;
/**
 * Reads the list's data, not its drawn rows. Entries may be undefined, so such a row gives an
 * undefined name.
 */
const listedNames = () => (eventList().props.data as (ClubEvent | undefined)[]).map((event) => event?.name);
const placeholders = () => screen.queryAllByTestId('event-placeholder');
const list = () => screen.getByTestId('events-list');
/**
 * Fires the list's end event directly, as no real scrolling or layout happens in the test.
 */
const reachEnd = () => act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
const chip = (id: string) => screen.getByTestId(`event-filter-${id}`);
const chipFill = (id: string) => StyleSheet.flatten(chip(id).props.style).backgroundColor;
const queries = () => requests.map((r) => r.query);

/**
 * The empty act lets the work started by mounting finish; the first request is then recorded and
 * still unanswered.
 */
async function openEvents() {
  renderWithProviders(<Events />);
  await act(async () => {});
}

describe('Events tab', () => {
  it('opens on "Featured" with three placeholders until its first page lands', async () => {
    await openEvents();
    expect(screen.getByText('Experiences')).toBeTruthy();
    expect(['Featured', 'Upcoming', 'Past Events'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(chipFill('featured')).toBe(Colors.BrilliantRose);
    expect(chipFill('regular')).toBe(Colors.transparent);
    expect(placeholders()).toHaveLength(3);
    expect(queries()).toEqual([{ page: 1, limit: 3, type: 'featured' }]);

    await requests[0].answer({ featuredEvents: makeEvents('featured', 3), totalPages: 1 });
    expect(placeholders()).toHaveLength(0);
    expect(names()).toEqual(['featured event 1', 'featured event 2', 'featured event 3']);
  });

  // Each filter reads its own key: "featured" looks at featuredEvents, so a body holding two
  // events under "events" counts as having none.
  it.each([
    ['no events', { featuredEvents: [], totalPages: 0 }],
    ['no list of the filter', { events: makeEvents('regular', 2) }],
    ['an empty body', null],
  ])('shows "No Events" for a first page with %s', async (_case, body) => {
    await openEvents();
    await requests[0].answer(body);
    expect(screen.getByText('No Events')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('shows "No Events" quietly when the first page fails at mount', async () => {
    await openEvents();
    await requests[0].fail({ statusCode: 500, errorString: 'Something went wrong, Please try again later.' });
    expect(screen.getByText('No Events')).toBeTruthy();
    // The failure is logged and not shown: status and text are joined into one line after the
    // '---' mark.
    expect(console.log).toHaveBeenCalledWith('---', 'status 500: Something went wrong, Please try again later.');
  });

  // Without totalPages the first page is taken as the last, the same as with 1.
  it.each([
    ['absent', undefined],
    ['1', 1],
  ])('asks for no later page when totalPages is %s', async (_case, totalPages) => {
    await openEvents();
    await requests[0].answer({ featuredEvents: makeEvents('featured', 3), totalPages });
    await reachEnd();
    expect(requests).toHaveLength(1);
  });

  it('with three pages loads pages 2 and 3 in turn at the end of the list, one at a time, then stops', async () => {
    await openEvents();
    await requests[0].answer({ featuredEvents: makeEvents('featured', 3), totalPages: 3 });

    await reachEnd();
    expect(queries()[1]).toEqual({ page: 2, limit: 3, type: 'featured' });
    expect(screen.getByTestId('events-more-loader')).toBeTruthy();
    // The end is reached again while page 2 is still open; the count must stay at 2, or the same
    // page would be loaded twice.
    await reachEnd();
    expect(requests).toHaveLength(2);
    await requests[1].answer({ featuredEvents: makeEvents('featured', 3, 4), totalPages: 3 });
    expect(screen.queryByTestId('events-more-loader')).toBeNull();

    await reachEnd();
    expect(queries()[2]).toEqual({ page: 3, limit: 3, type: 'featured' });
    await requests[2].answer({ featuredEvents: makeEvents('featured', 2, 7), totalPages: 3 });
    // Pages of 3, 3 and 2 make 8 rows in order. The data is compared because the list may not have
    // drawn them all.
    expect(listedNames()).toEqual(Array.from({ length: 8 }, (_, i) => `featured event ${i + 1}`));

    // Page 3 of 3 has landed, so reaching the end sends nothing more.
    await reachEnd();
    expect(requests).toHaveLength(3);
  });

  // The rows stay at 3, yet page 2 counts as read: the next request asks for page 3 and not for
  // page 2 again.
  it('a later page whose body lacks the list appends nothing but still moves the counters', async () => {
    await openEvents();
    await requests[0].answer({ featuredEvents: makeEvents('featured', 3), totalPages: 3 });
    await reachEnd();
    await requests[1].answer({ totalPages: 3 });
    expect(names()).toHaveLength(3);
    await reachEnd();
    expect(queries()[2].page).toBe(3);
  });

  it('switching filters while a later page loads cancels it, jumps to the top and shows only the new filter', async () => {
    // The spy goes on the prototype because the test has no hold of the screen's own list ref; the
    // real method still runs.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openEvents();
    await requests[0].answer({ featuredEvents: makeEvents('featured', 3), totalPages: 3 });
    await reachEnd();
    const featuredPage2 = requests[1];

    await act(async () => fireEvent.press(chip('expired')));
    expect(featuredPage2.signal?.aborted).toBe(true);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(chipFill('expired')).toBe(Colors.BrilliantRose);
    expect(chipFill('featured')).toBe(Colors.transparent);
    expect(placeholders()).toHaveLength(3);
    expect(screen.queryByTestId('events-more-loader')).toBeNull();
    expect(queries()[2]).toEqual({ page: 1, limit: 3, type: 'expired' });

    await requests[2].answer({ expiredEvents: makeEvents('expired', 2), totalPages: 1 });
    expect(names()).toEqual(['expired event 1', 'expired event 2']);
    // The cancelled page's answer, had it come, must not land.
    await featuredPage2.answer({ featuredEvents: makeEvents('featured', 3, 4), totalPages: 3 });
    expect(names()).toEqual(['expired event 1', 'expired event 2']);
    // The new filter has one page. Had the 3 pages of the old filter been kept, this would send a
    // fourth request.
    await reachEnd();
    expect(requests).toHaveLength(3);
  });

  // Two switches in a row cancel requests 0 and 1 while neither has landed; the placeholders must
  // last through both, until request 2 is answered.
  it('switching filters while a first page loads keeps the placeholders until the new first page lands', async () => {
    await openEvents();
    const featuredPage1 = requests[0];
    await act(async () => fireEvent.press(chip('regular')));
    expect(featuredPage1.signal?.aborted).toBe(true);
    expect(placeholders()).toHaveLength(3);

    await act(async () => fireEvent.press(chip('expired')));
    expect(requests[1].signal?.aborted).toBe(true);
    expect(placeholders()).toHaveLength(3);
    await requests[2].answer({ expiredEvents: makeEvents('expired', 1) });
    expect(names()).toEqual(['expired event 1']);
  });

  // The chip changes at once but the rows change only when a page lands, so after a failure the
  // chip reads "regular" above the two featured events.
  it('a failed first page after a switch leaves the previous filter’s events under the new chip', async () => {
    await openEvents();
    await requests[0].answer({ featuredEvents: makeEvents('featured', 2), totalPages: 1 });
    await act(async () => fireEvent.press(chip('regular')));
    await requests[1].fail({ statusCode: 503, errorString: 'Service is temporarily unavailable.' });
    expect(chipFill('regular')).toBe(Colors.BrilliantRose);
    expect(names()).toEqual(['featured event 1', 'featured event 2']);
  });

  it('tapping the selected chip only scrolls to the top, even while its first page loads', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openEvents();
    await act(async () => fireEvent.press(chip('featured')));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(requests).toHaveLength(1);
    // The running load must go on: cancelling it here without a new request would leave the list
    // with nothing to show.
    expect(requests[0].signal?.aborted).toBe(false);
    await requests[0].answer({ featuredEvents: makeEvents('featured', 1) });
    expect(names()).toEqual(['featured event 1']);
  });

  it('colours row i by row i mod 4 of the featured colours', async () => {
    await openEvents();
    await requests[0].answer({ featuredEvents: makeEvents('featured', 5) });
    // The list draws its rows a window at a time; each row is drawn as the list draws it.
    const { renderItem, data } = eventList().props;
    // Each row is rendered apart from the list through its renderItem and unmounted once its fill
    // is read.
    const fills = (data as ClubEvent[]).map((item, index) => {
      const row = renderWithProviders(renderItem({ item, index }));
      const fill = StyleSheet.flatten(row.getByTestId('event-card').props.style).backgroundColor;
      row.unmount();
      return fill;
    });
    // Five rows against four colours: rows 0 to 3 take them in order, and row 4 starts over with
    // the first, as 4 mod 4 is 0.
    expect(fills).toEqual([...FeaturedColor.map((c) => c.bgColor), FeaturedColor[0].bgColor]);
  });
});

describe('Events tab in the app frame', () => {
  const Stack = createNativeStackNavigator();
  // The Events tab is the real screen here; withTabStandIns supplies the others.
  const TabScreens = createTabScreens(withTabStandIns({ Events }));

  async function openFrame() {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabStack" component={TabScreens} />
          <Stack.Screen name="EventDetail" component={PlaceholderScreen} />
          <Stack.Screen name="LogInScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    // The tab has to be opened first, as the request answered on the next line exists only once
    // Events has mounted.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Events')));
    await requests[0].answer({ featuredEvents: makeEvents('featured', 2), totalPages: 1 });
  }

  // The last route of the root stack is the one on top. Before the container is ready there are no
  // routes, and the result is undefined.
  const topRoute = () => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    return routes[routes.length - 1];
  };

  it.each([
    ['a member', 'EventDetail', 'member-token', { id: 'featured-2' }],
    ['a guest', 'LogInScreen', '', { isShowBack: true }],
  ])('"Read more" takes %s to %s', async (_who, route, token, params) => {
    await openFrame();
    // Set after the list has loaded, so the choice between event and sign-in has to be made from
    // the token at the moment of the press.
    commonConstant.authToken = token;
    // Index 1 is the second card, hence the id featured-2 in the member's case; a guest is sent on
    // without an id.
    await act(async () => fireEvent.press(screen.getAllByText('Read more')[1]));
    expect(topRoute()).toMatchObject({ name: route, params });
  });

  it('keeps its filter and list without a new request when the member comes back to the tab', async () => {
    await openFrame();
    await act(async () => fireEvent.press(chip('regular')));
    await requests[1].answer({ events: makeEvents('regular', 2), totalPages: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-Events')));
    // One request for "featured" and one for "regular": leaving the tab and coming back must not
    // add a third.
    expect(requests).toHaveLength(2);
    expect(chipFill('regular')).toBe(Colors.BrilliantRose);
    expect(names()).toEqual(['regular event 1', 'regular event 2']);
  });
});
