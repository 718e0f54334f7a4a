/*
 * Runs the digest issue screen inside the home navigation flow, with a real store filled
 * beforehand and the picture size lookup replaced. Tests open an issue by id, let pending updates
 * settle, then read the header, cover and cards from the screen. They cover missing or malformed
 * data, a size that cannot be read, a list that changes later and the way on to a post.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { baseURL } from '../../api';
import type { DigestIssue } from '../../api/records';
import { makeStore, setMonthlyDigest } from '../../store';
import { heightPercentage } from '../../theme/metrics';
import { boxSizes } from './testing/coverSize';
import { currentRoute, renderHomeFlow } from './testing/homeFlow';

// Jest lifts this call above the imports, so the screens already get the fake platform when they
// load. The factory asks for the fake inside itself because it runs before the module's own
// constants exist.
jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

/**
 * 86,400,000 is the number of milliseconds in a day. The date is taken at load, so by the time a
 * card draws it is slightly over the given age and still reads as "3 days ago".
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * The posts differ on purpose: type 2 gives a host card and the number 1 a member card, while the
 * string '1' is not taken for the number and gives a host card. The last post also lacks a date
 * and a picture, and the second has an empty picture path.
 */
const spring: DigestIssue = {
  _id: 'd-1',
  title: 'Spring Issue',
  sub_title: 'New beginnings',
  image: 'images/digest/1.png',
  description: '<p>This month we talk about beginnings.</p>',
  posts: [
    { _id: 'd-1-p-1', parentId: 'd-1', title: 'A letter from our host', type: 2, image: 'images/digest/p1.png', updatedAt: daysAgo(3) },
    { _id: 'd-1-p-2', parentId: 'd-1', title: 'My first ritual', type: 1, image: '', updatedAt: daysAgo(1) },
    { _id: 'd-1-p-3', parentId: 'd-1', title: 'Recipes', type: '1' as unknown as number },
  ],
};

let getSize: jest.SpyInstance;

/**
 * The list is typed as unknown so that malformed ones can be passed too. It is dispatched before
 * rendering, so the first drawing already finds it; the store is returned for tests that change it
 * afterwards.
 */
function openIssue(issues: unknown, id = 'd-1') {
  const { store } = makeStore();
  store.dispatch(setMonthlyDigest(issues as DigestIssue[]));
  renderHomeFlow({ store, initial: { name: 'MonthlyDigestDetail', params: { id } } });
  return store;
}

/**
 * The pattern matches any non-empty text. The query gives null for a header without a title and
 * throws if there is more than one text, so it also guards against a doubled title.
 */
const headerTitle = () => within(screen.getByTestId('common-header')).queryByText(/./);
const cards = () => screen.queryAllByTestId('digest-post-card');

beforeEach(() => {
  // Answers at once with a picture twice as wide as it is high, so a cover drawn 400 wide must be
  // 200 high.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok(800, 400);
    return Promise.resolve({ width: 800, height: 400 });
  });
});

// Puts the real size lookup back, so a test's own replacement does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('monthly digest issue', () => {
  it('shows the subtitle, the cover at the window width in its proportions, the description and one card per post', async () => {
    openIssue([{ _id: 'other', title: 'Other' }, spring]);
    // An empty awaited act lets effects and already resolved promises finish before the screen is
    // read.
    await act(async () => {});
    const width = Dimensions.get('window').width;
    expect(headerTitle()).toHaveTextContent('New beginnings');
    expect(getSize).toHaveBeenCalledWith(`${baseURL.imageUrlPath}/images/digest/1.png`, expect.any(Function), expect.any(Function));
    expect(boxSizes(screen.getByTestId('cover'))).toContainEqual({ width, height: width / 2 });
    // Unlike the checks around it, this one waits for its text to appear, so the description may
    // draw later than the rest.
    expect(await screen.findByText('This month we talk about beginnings.')).toBeTruthy();
    // Reads each card's texts in drawing order: name, role, title, age. A missing date counts as
    // now, hence "a few seconds ago" on the last card.
    expect(cards().map((card) => within(card).getAllByText(/./).map((t) => t.props.children))).toEqual([
      ['Ondrel', 'Host', 'A letter from our host', '3 days ago'],
      ['Title', 'Member', 'My first ritual', 'a day ago'],
      ['Ondrel', 'Host', 'Recipes', 'a few seconds ago'],
    ]);
    // Only the first post has a picture.
    expect(cards().map((card) => within(card).queryAllByTestId('digest-post-image').length)).toEqual([1, 0, 0]);
  });

  // The picture is the same in all three cases, so the subtitle alone decides: null hides the
  // cover, while an empty or absent one keeps it. The header falls back to the title each time.
  it.each<[string, Partial<DigestIssue>, string, boolean]>([
    ['null', { sub_title: null }, 'Spring Issue', false],
    ['empty', { sub_title: '' }, 'Spring Issue', true],
    ['absent', { sub_title: undefined }, 'Spring Issue', true],
  ])('a subtitle that is %s: the header reads the title; cover shown: %s', async (_case, change, title, cover) => {
    openIssue([{ ...spring, ...change }]);
    await act(async () => {});
    expect(headerTitle()).toHaveTextContent(title);
    expect(screen.queryByTestId('cover') !== null).toBe(cover);
  });

  it('an issue without picture, description or posts asks no size and shows only its header', async () => {
    openIssue([{ _id: 'd-1', title: 'Bare', image: '', description: '' }]);
    await act(async () => {});
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(within(screen.getByTestId('digest-detail-scroll')).queryAllByText(/./)).toHaveLength(0);
  });

  it('a spinner stands in for the cover while its size is read; an unreadable size gives 60% of the screen', async () => {
    let fail: (() => void) | undefined;
    // Neither callback is called here and the promise never settles, which holds the screen in its
    // measuring state. The failure is kept aside so the test can trigger it after seeing the
    // spinner.
    getSize.mockImplementation((_uri, _ok, onFail) => {
      fail = () => onFail?.(new Error('no size'));
      return new Promise(() => {});
    });
    openIssue([spring]);
    await act(async () => {});
    expect(screen.getByTestId('cover-measuring')).toBeTruthy();
    await act(async () => fail?.());
    expect(screen.queryByTestId('cover-measuring')).toBeNull();
    expect(boxSizes(screen.getByTestId('cover'))).toContainEqual({ width: Dimensions.get('window').width, height: heightPercentage(60) });
  });

  // The last case stores a plain object where an array belongs; the screen must treat it as
  // holding no issue instead of throwing.
  it.each([
    ['an unknown id', [spring], 'd-9'],
    ['an empty list', [], 'd-1'],
    ['a list that is not one', {}, 'd-1'],
  ])('%s finds no issue: no title, no cover, no cards', async (_case, issues, id) => {
    openIssue(issues, id);
    await act(async () => {});
    expect(headerTitle()).toBeNull();
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('follows a later change of the digest list', async () => {
    const store = openIssue([]);
    await act(async () => {});
    expect(headerTitle()).toBeNull();
    // The screen is already mounted with no issue, so the title can appear only if it follows the
    // store instead of reading it once.
    await act(async () => {
      store.dispatch(setMonthlyDigest([spring]));
    });
    expect(headerTitle()).toHaveTextContent('New beginnings');
  });

  it('a tap on a card opens its post by the post’s own parent id', async () => {
    openIssue([spring]);
    await act(async () => {});
    // Index 1 is the second card, whose post is d-1-p-2. That post has no description, so the
    // screen it opens shows the fallback line awaited below.
    await act(async () => fireEvent.press(cards()[1]));
    expect(currentRoute()).toEqual({ name: 'MonthlyDigestPostDetail', params: { parentId: 'd-1', id: 'd-1-p-2' } });
    await waitFor(() => expect(screen.getByText('No Description.')).toBeTruthy());
  });
});
