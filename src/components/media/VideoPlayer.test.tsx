/*
 * Renders VideoComponent over a mocked expo-video and checks when it shows the poster, the player
 * and the loading spinner. The mock exposes one shared player object, so tests read play, pause
 * and loop straight from it, and the setup before each test resets it. Native events are imitated
 * by calling the registered listener or the video view's handlers directly. The first test to open
 * the player waits for its code to arrive; later ones look it up at once, relying on that code
 * being loaded by then.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as ExpoVideo from 'expo-video';
import { StyleSheet } from 'react-native';

import { Images } from '../../theme/Images';
import { VideoComponent } from './VideoComponent';

type MockPlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  loop: boolean;
  addListener: jest.Mock;
};
/**
 * The real typings have no __player, so the cast goes through unknown. It is the object the
 * component's setup callback and effects act on.
 */
const player = (ExpoVideo as unknown as { __player: MockPlayer }).__player;
const item = { url: 'https://media.example.org/intro.mp4', image: 'posters/intro.jpg' };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks only empties call records; loop is a plain field, and a true left by one test
  // would satisfy the next.
  player.loop = false;
});

function reportStatus(status: string) {
  // Takes the newest statusChange registration, the one belonging to the current subscription, and
  // skips the event name in front of the listener.
  const [, listener] = player.addListener.mock.calls.filter(([name]) => name === 'statusChange').at(-1)!;
  // The listener sets React state, so act is needed for the next assertion to see the new render.
  act(() => listener({ status }));
}

describe('VideoComponent', () => {
  it('shows nothing without a video address', () => {
    render(<VideoComponent item={{ url: '', image: 'posters/intro.jpg' }} playing />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the poster under the play badge until playing, and a tap on it calls onPress', () => {
    const onPress = jest.fn();
    render(<VideoComponent item={item} onPress={onPress} imageProps={{ testID: 'poster' }} />);

    // Only the end of the address is matched, leaving open which host is put before the relative
    // path.
    expect(screen.getByTestId('poster').props.source.uri).toMatch(/\/posters\/intro\.jpg$/);
    expect(screen.getByTestId('play-badge')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();

    fireEvent.press(screen.getByTestId('video-poster'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback picture as the poster of a video without one', () => {
    render(<VideoComponent item={{ url: item.url }} imageProps={{ testID: 'poster' }} />);
    // Compared by identity: the source must be the bundled picture itself, not an object with a
    // uri.
    expect(screen.getByTestId('poster').props.source).toBe(Images.DefaultImg);
    expect(screen.getByTestId('play-badge')).toBeTruthy();
  });

  it('opens the player paused and repeating when the caller passes no pause setting', async () => {
    render(<VideoComponent item={item} playing />);
    // The player's code arrives on demand; its poster holds the place meanwhile.
    expect(screen.getByTestId('video-poster')).toBeTruthy();

    expect(await screen.findByTestId('video-player')).toBeTruthy();
    expect(ExpoVideo.useVideoPlayer).toHaveBeenCalledWith(item.url, expect.any(Function));
    // The hook's callback is matched above only as some function; this shows it ran and applied
    // the default for repeat.
    expect(player.loop).toBe(true);
    expect(player.pause).toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('fills its box with the player, under the caller’s own player style', () => {
    const { rerender } = render(<VideoComponent item={item} playing />);
    expect(StyleSheet.flatten(screen.getByTestId('video-player').props.style)).toMatchObject({ width: '100%', height: '100%' });

    rerender(<VideoComponent item={item} playing style={{ height: 200, borderRadius: 12 }} />);
    // Flattening lets later styles win, so the caller's 200 replaces the '100%' height while the
    // untouched width stays '100%'.
    expect(StyleSheet.flatten(screen.getByTestId('video-player').props.style)).toMatchObject({
      width: '100%',
      height: 200,
      borderRadius: 12,
    });
  });

  it('plays at once when the caller turns the pause setting off', () => {
    render(<VideoComponent item={item} playing paused={false} />);
    expect(player.play).toHaveBeenCalled();
  });

  it('removes the player when the caller switches back to the poster', () => {
    render(<VideoComponent item={item} playing />);
    screen.rerender(<VideoComponent item={item} playing={false} />);

    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('video-poster')).toBeTruthy();
  });

  it('shows the spinner over the video only while the player is loading or buffering', () => {
    render(<VideoComponent item={item} playing />);

    reportStatus('loading');
    expect(screen.getByTestId('video-loader')).toBeTruthy();
    reportStatus('readyToPlay');
    expect(screen.queryByTestId('video-loader')).toBeNull();
  });

  it('turns to landscape for full screen and back to portrait after it', async () => {
    render(<VideoComponent item={item} playing />);
    const video = screen.getByTestId('video-player');

    act(() => video.props.onFullscreenEnter());
    // Waits because the lock request may come after the handler has returned.
    await waitFor(() => expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT));
    act(() => video.props.onFullscreenExit());
    await waitFor(() => expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  });
});
