/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { YoutubeVideo } from './YoutubeVideo.web';

const link = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const embedPage = 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1';

// The test renderer draws no real DOM: the iframe's node is a stand-in with a window of its own.
const frameWindow = {} as Window;
/**
 * Both objects are compared by identity: the node with the document's full-screen element, its
 * window with a message's source.
 */
const frameNode = { contentWindow: frameWindow };

beforeEach(() => {
  // The metadata query never settles, so no late answer changes state during a test.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The property is defined directly on the document, which restoring mocks does not undo; left
  // set, it would leak into the next test.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: null });
});

function tapToPlay() {
  render(<YoutubeVideo urlLink={link} />, {
    // The test renderer gives refs null unless told otherwise; this makes the component's iframe
    // ref point at frameNode.
    createNodeMock: (element) => (element.type === 'iframe' ? frameNode : null),
  });
  fireEvent.press(screen.getByTestId('youtube-thumbnail'));
  // The iframe is a host element without a testID, so it is found by type, and the cast satisfies
  // a signature that expects a component.
  return screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
}

function setFullscreen(element: unknown) {
  // Set before the event is sent, because the handler reads the property when the event arrives.
  // Being configurable, it can be defined again.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: element });
  act(() => {
    document.dispatchEvent(new Event('fullscreenchange'));
  });
}

function post(data: string, origin: string, source: unknown) {
  act(() => {
    // Origin and source are set by hand, since they are the two things the component checks.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });
}

describe('YoutubeVideo in the browser', () => {
  it('plays the privacy-enhanced embed page in an iframe that may go full screen', () => {
    const frame = tapToPlay();
    expect(frame.props.src).toBe(embedPage);
    expect(frame.props.allow).toContain('fullscreen');
  });

  it('turns to landscape while its own frame is full screen, and back to portrait after', async () => {
    tapToPlay();

    setFullscreen(frameNode);
    expect(console.log).toHaveBeenCalledWith('User entered fullscreen');
    await waitFor(() => expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT));

    setFullscreen(null);
    expect(console.log).toHaveBeenCalledWith('User exited fullscreen');
    await waitFor(() => expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  });

  it('leaves the orientation alone when something else goes full screen', () => {
    tapToPlay();
    // A fresh object is not the iframe's node, so the identity check fails although something is
    // full screen.
    setFullscreen({});
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['from another origin', 'https://evil.example.net', frameWindow],
    ['from a look-alike origin', 'https://www.youtube-nocookie.com.evil.example.net', frameWindow],
    ['from another window on the embed host', 'https://www.youtube-nocookie.com', {}],
  ])('ignores a full-screen report %s', (_case, origin, source) => {
    // The first two cases pair the right window with a wrong origin, the third the right origin
    // with another window, so each check is tested alone.
    tapToPlay();
    post('enteredFullscreen', origin, source);
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  });

  it('takes a full-screen report posted by its own frame on the embed host', async () => {
    tapToPlay();
    post('enteredFullscreen', 'https://www.youtube-nocookie.com', frameWindow);
    await waitFor(() => expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT));
  });
});
