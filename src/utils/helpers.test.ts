/*
 * Checks the pure helpers with tables of inputs and expected results, most of them chosen at the
 * edges of a rule. The greeting alone depends on the clock, which its tests fix. The link tests
 * cover two separate rules: `extractVideoId` searches inside a text, while `isYouTubeLink` judges
 * the text as a whole. The track tests check which fields a queue entry gets and which stay
 * absent.
 */
import { Images } from '../theme/Images';
import { convertTrack, extractFirstTag, extractVideoId, formateTime, getGreeting, isYouTubeLink } from './helpers';

describe('getGreeting', () => {
  // Gives the real clock back, so a fixed time does not reach the tests of the other helpers.
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of each limit: 11:59 has hour 11, below 12, while 12:00 has hour
  // 12, which fails that test and passes the one below 17.
  it.each([
    ['00:00', 'Morning'],
    ['11:59', 'Morning'],
    ['12:00', 'Afternoon'],
    ['16:59', 'Afternoon'],
    ['17:00', 'Evening'],
    ['23:59', 'Evening'],
  ])('at %s local time says %s', (clock, greeting) => {
    // A summer date: London is an hour ahead of UTC, so the local hour is what counts.
    jest.useFakeTimers({ now: new Date(`2024-07-01T${clock}:00`) });
    expect(getGreeting()).toBe(greeting);
  });
});

describe('formateTime', () => {
  // Both parts are rounded down, never up: 599.9 gives 9 minutes and a rest of 59.9, shown as 59.
  // 3725 gives 62 minutes and 5 seconds, padded to "62:05".
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [65, '1:05'],
    [599.9, '9:59'],
    [3600, '60:00'],
    [3725, '62:05'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formateTime(seconds)).toBe(text);
  });
});

describe('extractFirstTag', () => {
  // Empty paragraphs are deleted before the search, but only those opened by a bare `<p>`. So
  // `<p>&nbsp;</p>` gives way to the next paragraph, while `<p class="a"></p>` stays and is the
  // answer. A heading wins over a paragraph when it comes first, and tags keep their case in the
  // result.
  it.each([
    ['a missing text', undefined, ''],
    ['a null text', null, ''],
    ['a record in place of the text', { html: '<p>x</p>' }, ''],
    ['a number in place of the text', 42, ''],
    ['a <pre> before the paragraph', '<pre>code</pre><p>Text</p>', '<p>Text</p>'],
    ['a <param> and a <path>', '<param name="a">x</param><path d="M0">y</path><h2>Head</h2>', '<h2>Head</h2>'],
    ['a paragraph with attributes', '<p class="lead">Lead</p>', '<p class="lead">Lead</p>'],
    ['the first paragraph', '<p>One</p><p>Two</p>', '<p>One</p>'],
    ['a heading with attributes', 'intro <H2 class="x">Title</H2><p>Body</p>', '<H2 class="x">Title</H2>'],
    ['the paragraph after an empty one of &nbsp;', '<p>&nbsp;</p><p>Real text</p>', '<p>Real text</p>'],
    ['the paragraph after blank and &nbsp; runs', '<p> &nbsp;&nbsp; \n</p><p>Next</p>', '<p>Next</p>'],
    ['the first of two elements, shortest match', '<p>a</p> x <p>b</p>', '<p>a</p>'],
    ['"" for a paragraph spread over a line break', '<p>line one\nline two</p>', ''],
    ['"" without p or h1-h6 elements', '<div>Hello</div><h7>x</h7>', ''],
    ['an empty paragraph with attributes, kept', '<p class="a"></p><p>b</p>', '<p class="a"></p>'],
  ])('gives %s', (_case, html, expected) => {
    expect(extractFirstTag(html)).toBe(expected);
  });
});

describe('extractVideoId and isYouTubeLink', () => {
  // Exactly eleven characters, the length the search takes: "short" is passed over as too short,
  // and a longer run is cut after the eleventh.
  const id = 'dQw4w9WgXcQ';

  // The row with 20000 hosts is about 240,000 characters long; a search that reread the rest of
  // the text from each host would become very slow on it.
  it.each([
    ['a watch page', `https://www.youtube.com/watch?v=${id}`],
    ['a watch page with another parameter first', `https://youtube.com/watch?feature=share&v=${id}&t=10`],
    ['a short link', `https://youtu.be/${id}?si=abc`],
    ['an embed page', `http://www.youtube.com/embed/${id}`],
    ['a v path', `youtube.com/v/${id}`],
    ['an e path', `youtube.com/e/${id}`],
    ['a link inside other text', `Watch this: https://youtu.be/${id} now`],
    ['the mobile site', `https://m.youtube.com/watch?v=${id}`],
    ['a channel page ending in an id', `https://www.youtube.com/user/somebody/${id}`],
    ['an embed page without scheme or www', `youtube.com/embed/${id}?start=30&rel=0`],
    ['a short link without a scheme', `youtu.be/${id}`],
    ['a www short link over http', `http://www.youtu.be/${id}`],
    ['a v path with trailing parameters', `https://www.youtube.com/v/${id}?version=3&hl=en`],
    ['an embed path whose first step is too short, then a v parameter', `https://youtube.com/embed/short?v=${id}`],
    ['the first v parameter that holds a whole id', `https://youtube.com/watch?v=short&x=1&v=${id}`],
    ['a v parameter deep in a path', `https://www.youtube.com/a/b/watch?list=PL1&v=${id}#t=5`],
    ['the last path step that starts with an id', `https://youtube.com/user/xx/aaaaaaaaaaa/${id}extra`],
    ['the first eleven characters of a longer id', `https://youtu.be/${id}EXTRA`],
    ['a host inside another address', `https://example.com/?next=youtube.com/embed/${id}`],
    ['the first of two links', `youtu.be/${id} youtu.be/bbbbbbbbbbb`],
    ['a link after a word that names no video', `youtube.com/shorts/xx youtu.be/${id}`],
    ['a link after a long run of hosts that name none', `${'youtube.com/'.repeat(20000)} https://youtu.be/${id}`],
  ])('finds the id in %s', (_case, text) => {
    expect(extractVideoId(text)).toBe(id);
  });

  // Several rows are near misses of links found above. An id after `/user/somebody/` is found, but
  // after `/user/` alone it is not, and neither is one directly after the host.
  it.each([
    ['a missing text', undefined],
    ['another site', 'https://vimeo.com/123456789'],
    ['a short-video page', `https://www.youtube.com/shorts/${id}`],
    ['an id too short', 'https://youtu.be/abc'],
    ['a channel page of one step', `https://www.youtube.com/${id}`],
    ['a path whose id has no step before it', `https://www.youtube.com/user/${id}`],
    ['an empty first step', `https://www.youtube.com//x/${id}`],
    ['a v parameter without ? or &', `https://www.youtube.com/watchv=${id}`],
    ['a link broken by a blank', `https://youtu.be/ ${id}`],
    ['a host in capitals', `https://YOUTUBE.COM/embed/${id}`],
    ['an embed page of the privacy host', `https://www.youtube-nocookie.com/embed/${id}`],
    ['a long run of hosts that name none', 'https://www.youtube.com/'.concat('youtube.com/'.repeat(20000))],
  ])('gives null for %s', (_case, text) => {
    expect(extractVideoId(text)).toBeNull();
  });

  // The pattern is anchored at both ends and needs at least one character after the host's slash.
  // It does not look for an id, so `/x` passes. The mobile host is refused here although
  // `extractVideoId` finds an id there, and a line break fails because `.` cannot cross it.
  it.each([
    [`https://www.youtube.com/watch?v=${id}`, true],
    [`youtu.be/${id}`, true],
    ['http://youtube.com/x', true],
    ['https://www.youtube.com', false],
    ['https://www.youtube.com/', false],
    [`https://m.youtube.com/watch?v=${id}`, false],
    [`https://example.com/youtube.com/watch?v=${id}`, false],
    [`https://youtu.be/${id}\nmore`, false],
    ['', false],
  ])('isYouTubeLink(%j) is %p', (text, expected) => {
    expect(isYouTubeLink(text)).toBe(expected);
  });
});

describe('convertTrack', () => {
  it('maps a track onto a queue entry with the app icon as artwork', () => {
    const track = { _id: 't1', title: 'Calm', description: 'Breathing', audioUrl: 'http://x/a.mp3', timeDuration: 90 };
    // `description` arrives as `genre`, and `timeDuration` has no place in the entry: `toEqual`
    // would fail if it were copied.
    expect(convertTrack(track)).toEqual({
      id: 't1',
      url: 'http://x/a.mp3',
      title: 'Calm',
      genre: 'Breathing',
      artwork: Images.AppIcon,
    });
  });

  it('leaves out what the track lacks but always sets the artwork', () => {
    const converted = convertTrack({ _id: 't2' } as Parameters<typeof convertTrack>[0]);
    expect(converted).toEqual({ id: 't2', artwork: Images.AppIcon });
    // `toEqual` treats a key holding `undefined` like a missing one, so the key list is checked to
    // prove that `genre` is truly absent.
    expect(Object.keys(converted)).not.toContain('genre');
  });
});
