/*
 * Drives the event detail screen inside a real navigator and store, with a local server answering
 * its requests. Before each test a new server and a signed-in store are made; the test then opens
 * an event by id and reads both the drawn screen and the requests the server recorded. A fault
 * must be set before the request it is to change: ahead of openEvent for the load, after it for
 * the RSVP.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { baseURL, userLogin } from '../../api';
import type { StandIn } from '../../api/testing/standIn';
import { navigationRef } from '../../app/navigationService';
import { heightPercentage } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';
import { renderWithProviders } from '../../../test/render';
import { startStandInSession, type TestStore } from '../../../test/standInSession';
import { EventDetail } from './EventDetail';

const maya = { email: 'maya@ondrel.test', password: 'Sunrise#24' };
const Stack = createNativeStackNavigator();

/**
 * Both are replaced before each test, so faults and recorded requests do not carry over.
 */
let standIn: StandIn;
let store: TestStore;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ standIn, store } = await startStandInSession());
  // The preset's image loader does not answer as the platform does: every picture measures 320 by 240.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
  // Signing in has to come before the screen opens, as the join request is expected to carry a
  // bearer token.
  await store.dispatch(userLogin(maya));
});

afterEach(async () => {
  jest.restoreAllMocks();
  Toast.hide();
  // The token sits in a module-level object that outlives the test, so it is cleared by hand.
  commonConstant.authToken = '';
  await standIn.close();
});

/**
 * The id goes in as an initial param because the screen reads it from its route. The tree brings
 * its own NavigationContainer, hence withNavigation: false, and Toast is mounted beside it so that
 * messages can be found as text.
 */
async function openEvent(id: string) {
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="EventDetail" component={EventDetail} initialParams={{ id }} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
    { store, withNavigation: false },
  );
  // The load, then the picture's measurement, each settle on a later turn.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Waits 50 ms of real time inside act, so that a reply and the state updates it causes are done
 * before the next check. A reply delayed for longer needs a wait of its own, as in the loading
 * test.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const rsvp = () => screen.getByTestId('rsvp-button');
/**
 * findByType throws unless exactly one Text is found, so this also relies on the button holding a
 * single label.
 */
const rsvpLabel = () => screen.getByTestId('rsvp-button').findByType(Text).props.children as string;
/**
 * Compares the whole path, without a leading slash. The result is a list, so its length tells how
 * often the request was sent.
 */
const detailRequests = async (path: string) => (await standIn.requests()).filter((r) => r.path === path);
/**
 * Merges nested style arrays into one object; a node without a style gives an empty object, which
 * keeps the lookups below from failing.
 */
const flat = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

/**
 * Climbs from the parent until a style has a numeric height, passing over percentages and the
 * node's own style. With no such ancestor it returns an empty object, and the size checks then
 * fail.
 */
function sizedBoxOf(node: ReactTestInstance): Record<string, unknown> {
  let current: ReactTestInstance | null = node.parent;
  while (current && typeof flat(current).height !== 'number') current = current.parent;
  return current ? flat(current) : {};
}

describe('EventDetail', () => {
  it('shows the event in full and records an RSVP once', async () => {
    await openEvent('event-102');
    // The header's title and the card's title.
    expect(screen.getAllByText('Founders’ Supper')).toHaveLength(2);
    // Day and month are checked by shape alone, while the hour and the zone are fixed.
    expect(screen.getByTestId('event-detail-date').props.children).toMatch(/^\d{2} [A-Z][a-z]{2}, 19:00 CET$/);
    expect(screen.getByTestId('event-detail-place').props.children).toBe('Paris,France');
    expect(screen.getByText('Zoe Adebayo')).toBeTruthy();
    expect(screen.getByTestId('event-detail-organiser-photo').props.source).toEqual({
      uri: `${standIn.url}/images/members/7.png`,
    });
    // The description's first paragraph (an empty one) is dropped by the renderer; the text shows.
    expect(await screen.findByText(/an evening of people who care/)).toBeTruthy();
    expect(rsvpLabel()).toBe('RSVP Now');
    expect(rsvp().props.accessibilityState?.disabled).toBeFalsy();

    await act(async () => fireEvent.press(rsvp()));
    await settle();
    const [join] = await detailRequests('events/join/event-102');
    expect(join).toMatchObject({ method: 'POST', body: {}, authorization: 'bearer' });
    expect(screen.getByText('Thank you, your RSVP has been recorded.')).toBeTruthy();
    expect(rsvpLabel()).toBe('RSVP Confirmed');
    expect(rsvp().props.accessibilityState?.disabled).toBe(true);
    // Pressed again after the answer: the count of join requests below must stay at 1.
    await act(async () => fireEvent.press(rsvp()));
    await settle();
    expect(await detailRequests('events/join/event-102')).toHaveLength(1);
    // The event is not loaded again after the answer.
    expect(await detailRequests('events/event-102')).toHaveLength(1);
  });

  it('offers no RSVP for an event the member has already answered', async () => {
    await openEvent('event-101');
    expect(rsvpLabel()).toBe('RSVP Confirmed');
    expect(rsvp().props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the picture at the window’s width in its own proportions, zoomable from its button', async () => {
    // Replaces the 320 by 240 answer from beforeEach, and has to do so before the event opens,
    // since measuring starts with the load. 800 by 400 is 2:1, so a window 400 wide would give a
    // height of 200.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 400));
    await openEvent('event-102');
    expect(getSize).toHaveBeenCalledWith(`${baseURL.imageUrlPath}/images/events/2.png`, expect.any(Function), expect.any(Function));
    const width = Dimensions.get('window').width;
    expect(sizedBoxOf(screen.getByTestId('cover-image'))).toMatchObject({ width, height: width / 2 });
    fireEvent.press(screen.getByTestId('zoom-button'));
    expect(await screen.findByTestId('zoom-viewer')).toBeTruthy();
  });

  it('gives a picture of unknown size 60% of the screen height', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('no size')));
    await openEvent('event-102');
    expect(sizedBoxOf(screen.getByTestId('cover-image'))).toMatchObject({ height: heightPercentage(60) });
  });

  it('draws a bare event: no picture, no description, the default zone, a place without a city', async () => {
    // Spying on a method that is already spied on returns the same mock, so the usual answer stays
    // in place and any call is counted.
    const getSize = jest.spyOn(Image, 'getSize');
    await standIn.fault({
      path: 'events/event-bare',
      body: { _id: 'event-bare', name: 'Quiet Walk', eventDateTime: '2025-03-05T18:30:00Z', countryId: { name: 'Online' } },
    });
    await openEvent('event-bare');
    // The body names no zone: 18:30Z is shown as 18:30 with the default label BST.
    expect(screen.getByTestId('event-detail-date').props.children).toBe('05 Mar, 18:30 BST');
    expect(screen.getByTestId('event-detail-place').props.children).toBe(',Online');
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cover-measuring')).toBeNull();
    expect(screen.queryByTestId('cover-image')).toBeNull();
    // Without its RSVP state the event offers none.
    expect(rsvpLabel()).toBe('RSVP Confirmed');
  });

  it('a failed load shows the error and leaves an empty page with no RSVP', async () => {
    // Limited to GET, so the fault hits the load and would leave a join, which is a POST, alone.
    await standIn.fault({ path: 'events/*', method: 'GET', status: 404 });
    await openEvent('event-102');
    expect(screen.getByText('Injected fault (status 404)')).toBeTruthy();
    expect(screen.queryByTestId('theme-loader')).toBeNull();
    expect(screen.queryByTestId('event-detail-card')).toBeNull();
    // The load never set the RSVP state, so the button still shows its starting value.
    expect(rsvpLabel()).toBe('RSVP Confirmed');
    expect(rsvp().props.accessibilityState?.disabled).toBe(true);
  });

  it('covers the screen and holds the RSVP while the event loads', async () => {
    // The 400 ms delay outlasts the 50 ms wait in openEvent, so the first checks run in mid-load;
    // the further 500 ms then let the reply land.
    await standIn.fault({ path: 'events/*', method: 'GET', delayMs: 400, times: 1 });
    await openEvent('event-102');
    expect(screen.getByTestId('theme-loader')).toBeTruthy();
    expect(rsvp().props.accessibilityState?.disabled).toBe(true);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(screen.queryByTestId('theme-loader')).toBeNull();
    expect(rsvpLabel()).toBe('RSVP Now');
  });

  it('a failed RSVP shows the error and can be tried again', async () => {
    await openEvent('event-102');
    // With times: 1 the fault is used up by the first press, and the second press gets the normal
    // answer.
    await standIn.fault({ path: 'events/join/*', status: 503, times: 1 });
    await act(async () => fireEvent.press(rsvp()));
    await settle();
    expect(screen.getByText('Injected fault (status 503)')).toBeTruthy();
    expect(rsvpLabel()).toBe('RSVP Now');
    expect(screen.queryByTestId('theme-loader')).toBeNull();

    await act(async () => fireEvent.press(rsvp()));
    await settle();
    expect(rsvpLabel()).toBe('RSVP Confirmed');
  });

  // The label follows isUsedEvent from a 200 reply. A 201 leaves the earlier false untouched, so
  // "RSVP Now" stays; a 200 that lacks the state sets it to undefined, which counts as answered.
  it.each([
    ['a success status other than 200', { status: 201 }, 'RSVP Now', null],
    ['200 with the RSVP still open', { body: { message: 'Maybe next time.', eventData: { isUsedEvent: false } } }, 'RSVP Now', 'Maybe next time.'],
    ['200 without the event’s state', { body: { message: 'Noted.' } }, 'RSVP Confirmed', 'Noted.'],
    ['200 with an empty body', { body: 'empty' }, 'RSVP Confirmed', null],
  ])('an RSVP answered with %s', async (_case, fault, label, toast) => {
    await openEvent('event-102');
    await standIn.fault({ path: 'events/join/*', ...fault });
    await act(async () => fireEvent.press(rsvp()));
    await settle();
    expect(rsvpLabel()).toBe(label);
    // Where no message is expected, the check is that the usual thanks does not appear.
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText(/RSVP has been recorded/)).toBeNull();
  });
});
