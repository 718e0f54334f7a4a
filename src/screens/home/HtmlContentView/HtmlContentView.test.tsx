/*
 * Renders HTML descriptions through the whole view and checks what comes out: hidden blocks, frame
 * and video players, pictures, tag styles, links and the response to a turned device. The cases
 * render through one helper, then read props and flattened styles from the resulting tree, with
 * expected sizes computed by the same metrics functions the styles use. Mocked modules, spies and
 * the window size are shared state, so the groups that touch them reset them around each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { baseURL } from '../../../api/endpoints';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { normalizeHeight, responsiveFont } from '../../../theme/metrics';
import { HtmlContentView } from './HtmlContentView';
import type { HtmlStyleRow } from './HtmlContentView.styles';

/**
 * A style prop may be an array or nested; flattening merges it with later entries winning. A
 * missing style becomes an empty object, so a lookup gives undefined instead of throwing.
 */
const flat = (props: { style?: unknown }): Record<string, unknown> =>
  (StyleSheet.flatten(props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
/**
 * Reads the style set on the matched element itself, not what an enclosing element might pass
 * down.
 */
const textStyle = (text: string | RegExp) => flat(screen.getByText(text).props);
const players = () => screen.queryAllByTestId('html-youtube-player');
/**
 * Throws when there is no player at that index. Parsing the address lets path and query be checked
 * apart, whatever the order of the parameters.
 */
const playerUrl = (index = 0) => new URL(players()[index].props.source.uri as string);

// The in-line box is the nearest holder of the picture with a size in points.
function imageBoxOf(picture: ReactTestInstance): ReactTestInstance {
  // The climb starts at the parent and passes over heights such as '100%', which are strings; it
  // stops at the first numeric height, the one set from normalizeHeight(196).
  let node: ReactTestInstance | null = picture.parent;
  while (node && typeof flat(node.props).height !== 'number') node = node.parent;
  // Failing here names the cause, where a null result would surface later as an unrelated property
  // error.
  if (!node) throw new Error('no sized box around the picture');
  return node;
}

function show(html: string, styleRow: HtmlStyleRow = 'EventDetail') {
  return render(<HtmlContentView html={html} styleRow={styleRow} />);
}

describe('HtmlContentView', () => {
  describe('hidden blocks', () => {
    // The second case puts the class between two others, so hiding has to work on single class
    // names rather than on the whole attribute.
    it.each([
      ['alone', 'mighty-hero-content'],
      ['among other classes', 'wide mighty-hero-content banner'],
    ])('hides a block of the hero class %s, with everything inside it', (_case, className) => {
      show(`<p>Before the hero</p><div class="${className}"><h2>Hero title</h2><p>Hero <a href="https://x.test">link</a></p></div><p>After it</p>`);
      expect(screen.getByText('Before the hero')).toBeVisible();
      expect(screen.getByText('After it')).toBeVisible();
      expect(screen.queryByText('Hero title')).toBeNull();
      // The pattern is case-sensitive: it finds "Hero title" and "Hero link" but not "Before the
      // hero", which has to stay on screen.
      expect(screen.queryByText(/Hero/)).toBeNull();
    });
  });

  describe('frames', () => {
    // Four address shapes carry the same id, so all of them must end at the one path
    // /embed/abcDEF12345.
    it.each([
      ['watch', 'https://www.youtube.com/watch?v=abcDEF12345'],
      ['short', 'https://youtu.be/abcDEF12345'],
      ['embed', 'https://www.youtube.com/embed/abcDEF12345'],
      ['/v/', 'https://www.youtube.com/v/abcDEF12345'],
    ])('turn a %s link into an in-line player of that video that starts once ready', (_kind, src) => {
      show(`<p>Watch this</p><iframe src="${src}" width="560" height="315"></iframe>`);
      expect(players()).toHaveLength(1);
      const url = playerUrl();
      expect(url.pathname).toBe('/embed/abcDEF12345');
      // Query values are strings, hence '1' rather than 1. A partial match leaves room for further
      // parameters.
      expect(Object.fromEntries(url.searchParams)).toMatchObject({
        autoplay: '1',
        controls: '1',
        fs: '0',
        cc_load_policy: '1',
        modestbranding: '1',
        rel: '0',
      });
      // Autoplay depends on mediaPlaybackRequiresUserAction being false as well as on autoplay=1
      // in the address, because a web view by default holds media back until a tap.
      expect(players()[0].props).toMatchObject({
        mediaPlaybackRequiresUserAction: false,
        allowsFullscreenVideo: false,
        bounces: false,
        overScrollMode: 'never',
        androidLayerType: 'none',
      });
      expect(flat(players()[0].props).opacity).toBe(0.99);
      // The same page script runs before and after the page loads.
      expect(players()[0].props.injectedJavaScript).toContain("getElementsByClassName('container')");
      expect(players()[0].props.injectedJavaScriptBeforeContentLoaded).toBe(players()[0].props.injectedJavaScript);
      expect(flat(screen.getByTestId('html-frame').props)).toMatchObject({ width: '100%', height: normalizeHeight(196) });
    });

    it('skips a frame without an address and keeps the box of one that names no video', () => {
      // A missing address and an empty one both draw nothing. The third frame has an address
      // without a video id, so its box stays and the embed path ends after the slash.
      show('<iframe></iframe><iframe src=""></iframe><iframe src="https://maps.example.com/embed?q=1"></iframe>');
      expect(screen.getAllByTestId('html-frame')).toHaveLength(1);
      expect(playerUrl().pathname).toBe('/embed/');
    });

    it('gives each of two frames its own player, each told to play', () => {
      show(
        '<iframe src="https://youtu.be/aaaaaaaaaaa"></iframe><p>Between</p><iframe src="https://youtu.be/bbbbbbbbbbb"></iframe>',
      );
      // Different ids in document order show that the second frame does not reuse the first one's
      // player address.
      expect(players()).toHaveLength(2);
      expect([playerUrl(0).pathname, playerUrl(1).pathname]).toEqual(['/embed/aaaaaaaaaaa', '/embed/bbbbbbbbbbb']);
      expect([playerUrl(0).searchParams.get('autoplay'), playerUrl(1).searchParams.get('autoplay')]).toEqual(['1', '1']);
    });

    it('keeps the player on the embed host', () => {
      show('<iframe src="https://youtu.be/abcDEF12345"></iframe>');
      // The navigation guard is called directly with top-frame requests, the kind that would
      // replace the player's own page. The embed host passes; another web host and an app scheme
      // are turned down.
      const mayLoad = players()[0].props.onShouldStartLoadWithRequest as (r: object) => boolean;
      expect(mayLoad({ url: 'https://www.youtube-nocookie.com/embed/abcDEF12345', isTopFrame: true })).toBe(true);
      expect(mayLoad({ url: 'https://evil.example/phish', isTopFrame: true })).toBe(false);
      expect(mayLoad({ url: 'intent://open-app', isTopFrame: true })).toBe(false);
    });
  });

  describe('videos', () => {
    const videoMock = jest.requireMock('expo-video') as {
      useVideoPlayer: jest.Mock;
      __player: { pause: jest.Mock; play: jest.Mock };
    };
    // Without this, the call made by the first case would break the checks below that the hook was
    // not called.
    beforeEach(() => jest.clearAllMocks());

    it('plays the address of the first source element in a paused player with controls', async () => {
      show('<video controls><source src="https://cdn.example/clip.mp4" type="video/mp4"></video>');
      const player = await screen.findByTestId('video-player');
      // The second argument is the setup callback that expo-video runs on a new player.
      expect(videoMock.useVideoPlayer).toHaveBeenCalledWith('https://cdn.example/clip.mp4', expect.any(Function));
      expect(videoMock.__player.pause).toHaveBeenCalled();
      expect(videoMock.__player.play).not.toHaveBeenCalled();
      expect(player.props.nativeControls).toBe(true);
      expect(flat(player.props)).toMatchObject({ width: '100%', height: normalizeHeight(196) });
    });

    // An address on the video tag itself is not used. The line break becomes a text node, so the
    // source is no longer the video's first child, and that video is expected to draw nothing.
    it.each([
      ['only its own address', '<video src="https://cdn.example/clip.mp4"></video>'],
      ['a line break before its source', '<video>\n<source src="https://cdn.example/clip.mp4"></video>'],
      ['a source without an address', '<video><source type="video/mp4"></video>'],
    ])('shows nothing for a video with %s', (_case, html) => {
      // The caption proves that the description was drawn, so the missing video is not just an
      // empty render.
      show(`${html}<p>Caption</p>`);
      expect(screen.getByText('Caption')).toBeTruthy();
      expect(screen.queryByTestId('html-video')).toBeNull();
      expect(videoMock.useVideoPlayer).not.toHaveBeenCalled();
    });
  });

  describe('images', () => {
    it('skips an image without an address', () => {
      show('<img alt="nothing"><img src=""><p>Text</p>');
      expect(screen.queryByTestId('html-image')).toBeNull();
    });

    it('loads a relative picture from the image root in a fixed box that zooms only from its button', async () => {
      // The picture's own 1200 by 300 does not shape the box: its width comes from the window less
      // two gaps and its height is fixed.
      show('<p>Look</p><img src="images/events/1.png" width="1200" height="300">');
      const picture = screen.getByTestId('html-image');
      // The relative address has no leading slash, so one is put between the image root and
      // "images/events/1.png".
      expect(picture.props.source).toMatchObject({ uri: `${baseURL.imageUrlPath}/images/events/1.png` });
      expect(flat(imageBoxOf(picture).props)).toMatchObject({
        width: Dimensions.get('window').width - 2 * normalizeHeight(20),
        height: normalizeHeight(196),
      });
      expect(flat(picture.props)).toMatchObject({ width: '100%', height: '100%', borderRadius: 20 });

      // The picture is pressed before the button; in the other order the viewer would already be
      // open and the null check would mean nothing.
      fireEvent.press(picture);
      expect(screen.queryByTestId('zoom-viewer')).toBeNull();
      expect(flat(screen.getByTestId('zoom-button').props).bottom).toBe(normalizeHeight(10));
      fireEvent.press(screen.getByTestId('zoom-button'));
      expect(await screen.findByTestId('zoom-viewer')).toBeTruthy();
    });
  });

  describe('tag styles', () => {
    // The post row has its own style for i, which puts the regular font back inside bold text. The
    // other two rows have none, so slanted words keep the bold font of the strong around them.
    it.each<[HtmlStyleRow, string, string]>([
      ['PostDetail', Fonts.Helvetica_400, '400'],
      ['EventDetail', Fonts.Helvetica_700, '700'],
      ['MonthlyDigestDetail', Fonts.Helvetica_700, '700'],
    ])('in the %s row, italic text inside bold text is drawn in %s', (row, fontFamily, fontWeight) => {
      show('<p><strong>Bold and <i>slanted words</i></strong></p>', row);
      expect(textStyle('slanted words')).toMatchObject({ fontStyle: 'italic', fontFamily, fontWeight });
    });

    it('gives italic text of the post row its own size and line height', () => {
      // The h2 style asks for size 20 and line height 22.36, so finding 14 and 17.36 shows that
      // the row's i style wins over the heading around it.
      show('<h2>Heading with <i>a slanted part</i></h2>', 'PostDetail');
      expect(textStyle('a slanted part')).toMatchObject({
        fontSize: responsiveFont(14),
        lineHeight: normalizeHeight(17.36),
        color: Colors.black,
      });
    });

    it('draws the event row’s paragraphs, bold text, links and headings', () => {
      show('<h1>Big title</h1><h5>Small title</h5><p>Come <strong>early</strong> and <a href="https://x.test">book</a></p>');
      expect(textStyle('Big title')).toMatchObject({
        fontFamily: Fonts.Helvetica_700,
        fontSize: responsiveFont(22),
        lineHeight: normalizeHeight(24.36),
        color: Colors.black,
      });
      expect(textStyle('Small title')).toMatchObject({ fontSize: responsiveFont(14), lineHeight: normalizeHeight(16.36) });
      expect(textStyle('early')).toMatchObject({ fontFamily: Fonts.Helvetica_700, fontWeight: '700', lineHeight: normalizeHeight(17.36) });
      expect(textStyle('book')).toMatchObject({ color: Colors.BrilliantRose, textDecorationColor: Colors.BrilliantRose });
      expect(textStyle(/^Come/)).toMatchObject({ fontFamily: Fonts.Helvetica_400, fontSize: responsiveFont(14) });
    });
  });

  describe('links', () => {
    beforeEach(() => {
      // The preset's Linking is a shared mock already: start each case with a clean record of it.
      jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      jest.spyOn(Toast, 'show').mockImplementation(() => {});
    });
    // Restoring also gives back console.log, which the refused-link cases silence.
    afterEach(() => jest.restoreAllMocks());

    it('opens a web page with the system opener', () => {
      show('<p>Read <a href="https://club.example/agenda">the agenda</a></p>');
      fireEvent.press(screen.getByText('the agenda'));
      expect(Linking.openURL).toHaveBeenCalledWith('https://club.example/agenda');
      expect(Toast.show).not.toHaveBeenCalled();
    });

    // Phone links are refused just like script and app links: the system opener is not called and
    // the user sees no toast.
    it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'tel:+441234'])('refuses %s with a console line only', (href) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      show(`<p>Tap <a href="${href}">here</a></p>`);
      fireEvent.press(screen.getByText('here'));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(Toast.show).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('An error occurred', expect.any(String));
    });
  });

  describe('turning the device', () => {
    // Read while the group is being set up, before a case changes the window, so it holds the size
    // to go back to.
    const portrait = Dimensions.get('window');
    afterEach(() => {
      // Setting the dimensions notifies mounted components, so it runs inside act. Without the
      // reset, the second row would start at the landscape width.
      act(() => Dimensions.set({ window: portrait, screen: portrait }));
    });

    // These two rows give the body an explicit window width and centred items; the other rows set
    // neither.
    it.each<HtmlStyleRow>(['MonthlyDigestPostDetail', 'ImpactEventDetail'])(
      'in the %s row the body and image box follow the window width',
      (row) => {
        show('<p>Body text</p><img src="images/a.png">', row);
        // Both lookups are functions so that they search the tree afresh after the turn. The
        // search goes from the outside in, so the first match is the outermost centred element
        // with a width.
        const body = () => screen.UNSAFE_root.findAll((n) => flat(n.props).alignItems === 'center' && 'width' in flat(n.props))[0];
        const imageBox = () => imageBoxOf(screen.getByTestId('html-image'));
        expect(flat(body().props).width).toBe(portrait.width);

        const landscape = { ...portrait, width: 844, height: 390 };
        // The view is memoized and its props do not change here; the new size arrives through its
        // own window hook, and the width then rebuilds the tag styles.
        act(() => Dimensions.set({ window: landscape, screen: landscape }));
        expect(flat(body().props).width).toBe(844);
        // The body takes the full 844 points, while the image box gives up one gap on each side.
        expect(flat(imageBox().props).width).toBe(844 - 2 * normalizeHeight(20));
      },
    );
  });
});
