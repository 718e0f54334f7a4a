/*
 * Checks the YouTube block from link to playback: the metadata query, the thumbnail, the size
 * derived from it, and the web view that replaces it after a tap. Each fetch is held open in a
 * list, in call order, so a test decides when and how a query ends and can see whether it was
 * aborted. Web view behaviour is tested by calling the props handed to it, with no page loaded.
 * Window size, log and fetch are spies set before each test and restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { YoutubeVideo } from './YoutubeVideo';

const link = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const otherLink = 'https://youtu.be/aBcDeFgHiJk';
const thumbnail = 'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg';
/**
 * The id from the watch link moves into the path, and autoplay starts the video without a second
 * tap.
 */
const embedPage = 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1';

/**
 * A handle on one pending fetch: settle it either way, or look at its signal to learn whether the
 * component gave up on it.
 */
type Deferred = { resolve: (body: unknown) => void; reject: (error: Error) => void; signal: AbortSignal };
let requests: Deferred[];

function answer(body: unknown, ok = true) {
  // Holds just the fields a reader of the answer needs, hence the cast to Response.
  return { ok, status: ok ? 200 : 404, json: async () => body } as Response;
}

beforeEach(() => {
  requests = [];
  jest.spyOn(global, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise<Response>((resolve, reject) => {
        // The promise stays pending until a test settles it, and requests[0] is the first query
        // made. The signal is taken from the fetch options, so the code under test has to pass
        // one.
        requests.push({ resolve: (body) => resolve(answer(body)), reject, signal: init!.signal! });
      }),
  );
  // A fixed window makes the expected sizes exact: width 390, and 60% of height 844 is 506.4.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Calls recorded in an earlier test would otherwise break the checks that no lock was requested.
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
});

afterEach(() => jest.restoreAllMocks());

function blockSize() {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('youtube-video').props.style);
  return { width, height };
}

function thumbnailSources() {
  // Images without a uri, such as bundled ones, are filtered out, so an empty list means no remote
  // thumbnail is drawn.
  return screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri).filter(Boolean);
}

describe('YoutubeVideo', () => {
  it('shows nothing and asks nothing without a link', () => {
    render(<YoutubeVideo urlLink="" />);
    expect(screen.toJSON()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks YouTube for the video’s metadata and shows its thumbnail under the play badge', async () => {
    render(<YoutubeVideo urlLink={link} />);

    const [url] = jest.mocked(fetch).mock.calls[0];
    // The inner watch address is percent-encoded, because its own ? and = would otherwise mix with
    // those of the outer query.
    expect(String(url)).toBe(
      `https://www.youtube.com/oembed?url=${encodeURIComponent('https://www.youtube.com/watch?v=dQw4w9WgXcQ')}&format=json`,
    );
    expect(screen.getByTestId('play-badge')).toBeTruthy();
    expect(thumbnailSources()).toEqual([]);

    // The async act lets the whole chain finish, from response through JSON to state, before the
    // sources are read.
    await act(async () => requests[0].resolve({ thumbnail_url: thumbnail, title: 'A talk' }));
    expect(thumbnailSources()).toEqual([thumbnail]);
    expect(screen.getByTestId('play-badge')).toBeTruthy();
  });

  it('keeps the play badge and still plays when the metadata query fails', async () => {
    render(<YoutubeVideo urlLink={link} />);
    await act(async () => requests[0].reject(new Error('offline')));

    expect(thumbnailSources()).toEqual([]);
    fireEvent.press(screen.getByTestId('youtube-thumbnail'));
    // The embed address needs only the id from the link, so a lost query costs the picture but not
    // playback.
    expect(screen.getByTestId('youtube-player').props.source).toEqual({ uri: embedPage });
  });

  it('aborts the query when the component goes, and drops an answer for an id it has left', async () => {
    const { unmount } = render(<YoutubeVideo urlLink={link} />);
    // The new link changes the video id, which must abort the first query and start a second.
    screen.rerender(<YoutubeVideo urlLink={otherLink} />);
    expect(requests).toHaveLength(2);
    expect(requests[0].signal.aborted).toBe(true);

    // This fetch ignores its signal, so the late answer really arrives and the component has to
    // discard it by itself.
    await act(async () => requests[0].resolve({ thumbnail_url: thumbnail }));
    expect(thumbnailSources()).toEqual([]);
    await act(async () => requests[1].resolve({ thumbnail_url: 'https://i.ytimg.com/vi/aBcDeFgHiJk/hqdefault.jpg' }));
    expect(thumbnailSources()).toEqual(['https://i.ytimg.com/vi/aBcDeFgHiJk/hqdefault.jpg']);

    // Going back to the first id asks again, which makes this the third query, still pending when
    // the component unmounts.
    screen.rerender(<YoutubeVideo urlLink={link} />);
    unmount();
    expect(requests[2].signal.aborted).toBe(true);
  });

  describe('sized from its thumbnail', () => {
    // Makes Image.getSize answer at once through its callbacks, with the given width and height or
    // with an error.
    const measure = (outcome: [number, number] | 'fails') =>
      jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
        if (outcome === 'fails') failure?.(new Error('unreadable'));
        else success(outcome[0], outcome[1]);
        // The measurement travels through the callbacks; this promise only satisfies the return
        // type.
        return Promise.resolve({ width: 0, height: 0 });
      });

    it('takes no room until the thumbnail is known', () => {
      measure([480, 360]);
      render(<YoutubeVideo urlLink={link} isAllowDynamicImg />);
      // Measuring would succeed here, but the metadata query is still pending, so there is no
      // address to measure.
      expect(blockSize()).toEqual({ width: 0, height: 0 });
    });

    it.each([
      ['a 480 x 360 thumbnail', () => requests[0].resolve({ thumbnail_url: thumbnail }), [480, 360], 292.5],
      ['an unreadable thumbnail', () => requests[0].resolve({ thumbnail_url: thumbnail }), 'fails', 844 * 0.6],
      ['a failed metadata query', () => requests[0].reject(new Error('offline')), [480, 360], 844 * 0.6],
      ['an answer without a thumbnail', () => requests[0].resolve({ title: 'A talk' }), [480, 360], 844 * 0.6],
    ] as const)('on a 390-wide window, %s gives 390 by %d', async (_case, settle, size, height) => {
      const getSize = measure(size as [number, number] | 'fails');
      render(<YoutubeVideo urlLink={link} isAllowDynamicImg />);
      await act(async () => settle());

      // A 480 x 360 picture at width 390 gives 390 * 360 / 480 = 292.5. The other three cases have
      // no usable size and fall back to 844 * 0.6 = 506.4.
      await waitFor(() => expect(blockSize()).toEqual({ width: 390, height }));
      // Without a thumbnail address there may be nothing to measure, so the address is checked
      // only if a measurement was made.
      if (getSize.mock.calls.length > 0) expect(getSize.mock.calls[0][0]).toBe(thumbnail);
      expect(screen.getByTestId('play-badge')).toBeTruthy();
    });
  });

  describe('once tapped', () => {
    // The metadata query is never answered here, so these tests also show that playing does not
    // wait for it.
    function tapToPlay() {
      render(<YoutubeVideo urlLink={link} />);
      fireEvent.press(screen.getByTestId('youtube-thumbnail'));
      return screen.getByTestId('youtube-player');
    }

    it('plays the privacy-enhanced embed page in place of the thumbnail, for good', () => {
      const player = tapToPlay();
      expect(player.props.source).toEqual({ uri: embedPage });
      expect(screen.queryByTestId('youtube-thumbnail')).toBeNull();
    });

    it.each([
      ['the embed page', embedPage, true, true],
      ['another page of the embed host', 'https://www.youtube-nocookie.com/embed/other', true, true],
      ['YouTube’s main site', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true, false],
      ['a look-alike host', 'https://www.youtube-nocookie.com.example.net/embed/x', true, false],
      ['a plain http embed address', 'http://www.youtube-nocookie.com/embed/x', true, false],
      ['a frame inside the page', 'https://googleads.g.doubleclick.net/pagead/id', false, true],
    ])('lets the web view load %s: %s', (_case, url, isTopFrame, allowed) => {
      const player = tapToPlay();
      // In the top frame both the https scheme and the complete host count: a host that merely
      // starts with the embed host is refused. Inner frames pass whatever their address.
      expect(player.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
    });

    it('turns to landscape on entering full screen and back to portrait on leaving it', async () => {
      const player = tapToPlay();

      // The url names the page that posted the message, and it is checked before the data is acted
      // on.
      act(() => player.props.onMessage({ nativeEvent: { data: 'enteredFullscreen', url: embedPage } }));
      expect(console.log).toHaveBeenCalledWith('User entered fullscreen');
      await waitFor(() => expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT));

      act(() => player.props.onMessage({ nativeEvent: { data: 'exitedFullscreen', url: embedPage } }));
      expect(console.log).toHaveBeenCalledWith('User exited fullscreen');
      await waitFor(() => expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP));
    });

    it.each([
      ['another message of the embed page', { data: 'somethingElse', url: embedPage }],
      ['a full-screen report from another page', { data: 'enteredFullscreen', url: 'https://example.net/' }],
    ])('ignores %s', (_case, nativeEvent) => {
      const player = tapToPlay();
      act(() => player.props.onMessage({ nativeEvent }));
      expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    });

    it('logs a refused orientation lock and carries on', async () => {
      const refusal = new Error('not supported');
      // Refuses one lock only; later calls behave as the mock normally does.
      jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(refusal);
      const player = tapToPlay();

      // The async act gives the rejection time to be caught and logged before the assertions.
      await act(async () => player.props.onMessage({ nativeEvent: { data: 'enteredFullscreen', url: embedPage } }));
      expect(console.log).toHaveBeenCalledWith('---', refusal);
      expect(screen.getByTestId('youtube-player')).toBeTruthy();
    });
  });
});
