/*
 * Tests the impact detail page inside a real native stack, reached by navigating with an item as
 * the app does. Image measuring and `fetch` are replaced before each test, so the picture's size
 * is decided by the test and nothing goes to the network through them. The cases cover which
 * medium is shown, how large the picture is and what stands in for missing content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { baseURL, type ImpactItem } from '../../api';
import { navigate, navigationRef } from '../../app/navigationService';
import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { heightPercentage } from '../../theme/metrics';
import { renderWithProviders } from '../../../test/render';
import { ImpactEventDetail } from './ImpactEventDetail';

const Stack = createNativeStackNavigator();
/**
 * Read at the time of the call, so the expectation uses the window as it is during the test.
 */
const windowWidth = () => Dimensions.get('window').width;

let getSize: jest.SpyInstance;

beforeEach(() => {
  // Answers at once with 320 by 240; a test that needs a failure replaces this implementation
  // before it opens the page.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
  // The YouTube block asks for its thumbnail's metadata; it never gets an answer here.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Mounts a stack that starts on a placeholder and then pushes the detail page. The container is
 * supplied here because the test needs its own `navigationRef` and screens, hence `withNavigation:
 * false`.
 */
async function openDetail(item: ImpactItem) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Impact" component={PlaceholderScreen} />
        <Stack.Screen name="ImpactEventDetail" component={ImpactEventDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await act(async () => {
    // Works only after the render above, since the shared `navigationRef` must be attached to a
    // mounted container.
    await navigate('ImpactEventDetail', { item });
  });
  // An empty act lets updates still queued after the navigation settle before the test looks at
  // the screen.
  await act(async () => {});
}

/**
 * Merges nested style arrays into one object and gives an empty one when a node has no style, so
 * callers can read properties directly.
 */
const flat = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

// The nearest box around the picture that has a size of its own.
function sizedBoxOf(node: ReactTestInstance): Record<string, unknown> {
  // Climbs from the picture itself towards the root. Percentages and missing values do not count
  // as a size; both width and height must be numbers on the same node.
  let current: ReactTestInstance | null = node;
  while (current) {
    const style = flat(current);
    if (typeof style.width === 'number' && typeof style.height === 'number') return style;
    current = current.parent;
  }
  // Reaching the root without a match fails the test with a clear message instead of comparing
  // against undefined.
  throw new Error('no sized box');
}

describe('ImpactEventDetail', () => {
  it('shows a relative picture from the image root at the window’s width in its own proportions', async () => {
    await openDetail({ title: 'Start a reading circle', image: 'images/impact/1.png', description: '<p>Gather four.</p>' });
    expect(getSize).toHaveBeenCalledTimes(1);
    // The relative path is joined to the image root with a single slash.
    expect(getSize.mock.calls[0][0]).toBe(`${baseURL.imageUrlPath}/images/impact/1.png`);
    const box = sizedBoxOf(screen.getByTestId('cover-image'));
    // Height follows the 320 by 240 answer: a window 640 wide would give 240 * 640 / 320 = 480.
    expect(box).toMatchObject({ width: windowWidth(), height: (240 * windowWidth()) / 320 });
    expect(within(screen.getByTestId('common-header')).getByText('Start a reading circle')).toBeTruthy();
    expect(await screen.findByText('Gather four.')).toBeTruthy();
    expect(screen.queryByText('No Description.')).toBeNull();
  });

  it('shows the picture 60% of the screen high when its size cannot be read', async () => {
    // Calls the failure callback instead, which leads to the fallback height.
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('unreadable')));
    await openDetail({ title: 'Quiet Minds', image: 'https://cdn.example.org/q.png' });
    // An absolute address reaches the measurement unchanged, without the image root in front.
    expect(getSize.mock.calls[0][0]).toBe('https://cdn.example.org/q.png');
    expect(sizedBoxOf(screen.getByTestId('cover-image'))).toMatchObject({
      width: windowWidth(),
      height: heightPercentage(60),
    });
  });

  it('shows no media and "No Description." for an item with neither, and the back button alone', async () => {
    await openDetail({});
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(screen.queryByTestId('impact-detail-video')).toBeNull();
    // With no picture to show, nothing may be measured either.
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.getByText('No Description.')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    // The detail route is gone from the stack, not merely covered.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Impact']);
  });

  it('shows only the YouTube block when the item has a YouTube video and a picture', async () => {
    await openDetail({ title: 'Host a clean-up', image: 'images/impact/2.png', video: 'https://www.youtube.com/watch?v=OndrelDemo9' });
    expect(screen.getByTestId('youtube-video')).toBeTruthy();
    expect(screen.queryByTestId('cover')).toBeNull();
    // The item does have a picture, so this proves that a video suppresses the measuring as well
    // as the display.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('plays any other video address in the plain player, paused with its controls, once through', async () => {
    // The mocked module exposes one player object, and the test inspects it directly because
    // playback leaves no trace in the rendered tree.
    const { __player: player } = jest.requireMock('expo-video') as { __player: { play: jest.Mock; loop: boolean } };
    player.play.mockClear();
    // Set to true beforehand, so finding false later proves that the page turned looping off.
    player.loop = true;
    await openDetail({ title: 'Quiet Minds', image: 'images/impact/5.png', video: 'https://cdn.example.org/pattern.mp4' });
    const view = screen.getByTestId('video-player');
    expect(view.props.nativeControls).toBe(true);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.loop).toBe(false);
    expect(screen.queryByTestId('youtube-video')).toBeNull();
    expect(screen.queryByTestId('cover')).toBeNull();
  });

  it('hands a description of markup only to the HTML view rather than "No Description."', async () => {
    // The string is not empty although it holds no visible text, and the page decides by the
    // string alone.
    await openDetail({ title: 'Seeds', description: '<p></p>' });
    expect(screen.queryByText('No Description.')).toBeNull();
  });
});
