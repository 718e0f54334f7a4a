/*
 * Runs the library post screen against a local API that gives a scripted reply, so the request
 * path, loader, choice of media and failure toast are tested together. openPost starts the API,
 * renders the route and waits for the loader to go; showPost does the same with fields laid over a
 * base post. Toasts, link opening and image measuring are replaced by spies before each test.
 * Every test has to start the API, because the cleanup closes it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { LibraryPost } from '../../api/records';
import type { WireReply } from '../../api/testing/wireServer';
import { normalizeHeight } from '../../theme/metrics';
import { boxSizes } from './testing/coverSize';
import { renderHomeFlow, startApi } from './testing/homeFlow';

jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

/**
 * It has a cover on purpose: a case that adds only a type and a link proves which of the two media
 * wins.
 */
const base: LibraryPost = {
  _id: 'post-1',
  title: 'Where to start',
  coverImage: 'images/library/1.png',
  description: '<p>Begin with one breath.</p>',
};

let api: Awaited<ReturnType<typeof startApi>>;
let toast: jest.SpyInstance;
let open: jest.SpyInstance;

/**
 * The reply is registered under the encoded id, so it is served only if the screen encodes the id
 * the same way. On return the loader is gone and the page is settled.
 */
async function openPost(reply: WireReply, id = 'post-1') {
  api = await startApi({ [`posts/${encodeURIComponent(id)}`]: reply });
  renderHomeFlow({ initial: { name: 'PostDetail', params: { id } } });
  await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());
}

/**
 * Later fields win, so passing an empty coverImage or description removes the one from the base
 * post.
 */
const showPost = (post: LibraryPost) => openPost({ body: { post: { ...base, ...post } } });
const headerTitle = () => within(screen.getByTestId('common-header')).queryByText(/./);

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The opener stays the same spy across tests: start each with a clean record.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  // Reports a picture twice as wide as it is high, which the proportion test depends on.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok(800, 400);
    return Promise.resolve({ width: 800, height: 400 });
  });
  jest.spyOn(global, 'fetch').mockImplementation(() => Promise.reject(new Error('offline')));
});

// The server is shut down and awaited before the spies are restored, so it does not run on into
// the next test.
afterEach(async () => {
  api.restore();
  await api.close();
  jest.restoreAllMocks();
});

describe('post detail', () => {
  it('loads the post by its id and shows title, cover at its proportions and description', async () => {
    // The space and the slash show that the id is encoded: 'post 1/a' becomes 'post%201%2Fa',
    // whereas a raw slash would split it into two path segments.
    await openPost({ delayMs: 100, body: { post: base } }, 'post 1/a');
    expect(api.requests.map((r) => r.path)).toEqual(['/api/posts/post%201%2Fa']);
    expect(headerTitle()).toHaveTextContent('Where to start');
    const width = Dimensions.get('window').width;
    // The cover fills the window's width, and 800 by 400 makes its height width * 400 / 800, half
    // the width.
    expect(boxSizes(screen.getByTestId('cover'))).toContainEqual({ width, height: width / 2 });
    expect(await screen.findByText('Begin with one breath.')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // openPost cannot be used here because it waits until the loader is gone. The delayed reply
  // keeps the request open while the loader and the empty header are checked.
  it('shows the loader over the page while the post loads', async () => {
    api = await startApi({ 'posts/post-1': { delayMs: 300, body: { post: base } } });
    renderHomeFlow({ initial: { name: 'PostDetail', params: { id: 'post-1' } } });
    expect(screen.getByTestId('theme-loader')).toBeTruthy();
    expect(headerTitle()).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());
  });

  // Each row fails one condition for a video: the placeholder link, an empty link, a type outside
  // the set, a capital letter, and a leading blank that is not trimmed.
  it.each<[string, LibraryPost]>([
    ['a movie whose link is "nothing"', { type: 'movie', link: 'nothing' }],
    ['a movie without link', { type: 'movie', link: '' }],
    ['a book with a link', { type: 'book', link: 'https://www.youtube.com/watch?v=OndrelDemo1' }],
    ['"Movie" in other letters', { type: 'Movie', link: 'https://www.youtube.com/watch?v=OndrelDemo1' }],
    ['" movie" with a blank', { type: ' movie', link: 'https://example.org/v.mp4' }],
  ])('%s shows its cover, not a player', async (_case, post) => {
    await showPost(post);
    expect(screen.getByTestId('cover')).toBeTruthy();
    expect(screen.queryByTestId('post-video')).toBeNull();
  });

  // The base post's cover is still present, so its absence on screen shows that a video replaces
  // it.
  it('a talk with a YouTube link shows the YouTube block', async () => {
    await showPost({ type: 'tedTalk', link: 'https://youtu.be/OndrelDemo1' });
    expect(within(screen.getByTestId('post-video')).getByTestId('youtube-video')).toBeTruthy();
    expect(screen.queryByTestId('cover')).toBeNull();
  });

  it('a talk with a video file shows the paused player, 196 high', async () => {
    const player = (jest.requireMock('expo-video') as { __player: { play: jest.Mock; pause: jest.Mock } }).__player;
    // The mocked player is shared through the module, so earlier calls to play must be cleared
    // before asserting that there were none.
    player.play.mockClear();
    await showPost({ type: 'tedTalk', link: 'http://127.0.0.1:1/media/video/pattern.mp4' });
    const view = within(screen.getByTestId('post-video')).getByTestId('video-player');
    expect(StyleSheet.flatten(view.props.style).height).toBe(normalizeHeight(196));
    expect(player.play).not.toHaveBeenCalled();
    expect(player.pause).toHaveBeenCalled();
  });

  it('a report shows its cover, then "Open Pdf", then the description; a tap opens the document', async () => {
    await showPost({ type: 'report', link: 'https://example.org/report.pdf' });
    // Texts come back in tree order, so the first one being the button's label proves that it
    // stands above the description. The description itself is awaited afterwards.
    const texts = within(screen.getByTestId('post-details')).getAllByText(/./).map((t) => t.props.children);
    expect(texts[0]).toBe('Open Pdf');
    expect(await screen.findByText('Begin with one breath.')).toBeTruthy();
    // The async act lets the work started by the tap finish before the spy is checked.
    await act(async () => fireEvent.press(screen.getByText('Open Pdf')));
    expect(open).toHaveBeenCalledWith('https://example.org/report.pdf');
  });

  // The word 'nothing' rules out a video but is still a non-empty link, so the button appears. The
  // refusal happens on the tap and leaves only a log entry.
  it('a report whose link is not a web address shows "Open Pdf" but refuses to open it, quietly', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await showPost({ type: 'report', link: 'nothing' });
    await act(async () => fireEvent.press(screen.getByText('Open Pdf')));
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(String));
  });

  // The media and details containers stay mounted when empty, which is why the checks look inside
  // them.
  it('a report without link, or any post with an empty description, shows nothing under the media', async () => {
    await showPost({ type: 'report', link: '', description: '', coverImage: '' });
    expect(screen.queryByText('Open Pdf')).toBeNull();
    expect(within(screen.getByTestId('post-details')).queryAllByText(/./)).toHaveLength(0);
    expect(within(screen.getByTestId('post-media')).queryByTestId('cover-measuring')).toBeNull();
    expect(screen.queryByTestId('cover')).toBeNull();
  });

  // The toast carries the server's message, and the post stays null, so the title and cover are
  // absent.
  it('a failed request shows its error text and leaves the page empty', async () => {
    await openPost({ status: 404, body: { message: 'Post not found.' } });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Post not found.', position: 'bottom', visibilityTime: 4000 }));
    expect(headerTitle()).toBeNull();
    expect(screen.queryByTestId('cover')).toBeNull();
  });

  // A successful reply without a post is stored as null and throws nothing, so the toast path is
  // not reached.
  it('an answer without a post is no failure: no toast, an empty page', async () => {
    await openPost({ body: { message: 'ok' } });
    expect(toast).not.toHaveBeenCalled();
    expect(headerTitle()).toBeNull();
  });
});
