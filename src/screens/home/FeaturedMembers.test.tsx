/*
 * Runs the featured-members screen against a fake API and checks its paging, its empty state,
 * where a row leads and the picture it draws. Each test hands openList a function that answers by
 * page number; openList starts the API, renders the screen and waits for the first page to settle.
 * The tests then drive the list with reachEnd and compare the recorded queries with the rows the
 * list holds. The API and the auth token are shared state, set up and closed around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { baseURL } from '../../api';
import type { Member } from '../../api/records';
import type { WireReply, WireRequest } from '../../api/testing/wireServer';
import { Images } from '../../theme/Images';
import { commonConstant } from '../../utils/commonConstant';
import { currentRoute, renderHomeFlow, startApi } from './testing/homeFlow';

// Jest lifts this call above the imports, so the screens load the fake notification platform from
// the start.
jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

const PATH = 'users/featured-members/v2';
const member = (n: number): Member => ({ _id: `m-${n}`, name: `Member ${n}`, image: `images/members/${n}.png` });
/**
 * Cuts one page of ten out of a made-up total, with ids that run on across pages. With a total of
 * 25, page 3 has min(10, 25 - 20) = 5 members, numbers 21 to 25; page 4 would come to -5 and is
 * raised to 0, an empty page.
 */
const pageOf = (page: number, total: number) =>
  Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_x, i) => member((page - 1) * 10 + i + 1));

let api: Awaited<ReturnType<typeof startApi>>;

/**
 * The API has to run before the render, because the screen asks for page 1 as soon as it mounts.
 * The placeholder rows go away whether that request succeeds or fails, so the wait also suits the
 * failure tests.
 */
async function openList(answer: (page: number, request: WireRequest) => WireReply) {
  api = await startApi({ [PATH]: (request) => answer(Number(new URLSearchParams(request.query).get('page')), request) });
  renderHomeFlow({ initial: { name: 'FeaturedMember' } });
  await waitFor(() => expect(screen.queryAllByTestId('member-row-placeholder').length).toBe(0));
}

const pagesAsked = () => api.requests.map((r) => r.query);
const list = () => screen.getByTestId('featured-members-list');
// The list draws only the rows in view; what it holds is read from the list itself.
const rowNames = () => (list().props.data as (Member | null)[]).map((m) => m?.name);

/**
 * Fires the list's end event directly instead of scrolling. Waiting for the footer spinner to go
 * matters: while a page is loading the screen ignores further end events, so the next call would
 * be lost. When no request starts, there is no spinner and the wait ends at once.
 */
async function reachEnd() {
  await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
  await waitFor(() => expect(screen.queryByTestId('members-more-loader')).toBeNull());
}

beforeEach(() => {
  commonConstant.authToken = 'token-1';
});

afterEach(async () => {
  api.restore();
  await api.close();
});

describe('featured members', () => {
  it('25 members come in three pages of ten, asked one by one; nothing is asked after the last', async () => {
    await openList((page) => ({ body: { data: pageOf(page, 25), total: 25 } }));
    expect(screen.getByText('CONNECT')).toBeTruthy();
    expect(rowNames()).toHaveLength(10);
    await reachEnd();
    await reachEnd();
    // The third end comes with page 3 of 3 already loaded, so it must not add a fourth query.
    await reachEnd();
    expect(pagesAsked()).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=3&limit=10']);
    expect(rowNames()).toHaveLength(25);
    expect(rowNames().at(-1)).toBe('Member 25');
  });

  // The number of pages comes from the total: 20 / 10 gives 2 pages. A total of zero, or none at
  // all, gives 0 pages, so nothing follows the first request even though its rows arrived.
  it.each([
    ['20', 2, { total: 20 }],
    ['0', 1, { total: 0 }],
    ['missing', 1, {}],
  ])('a total of %s asks for %i page(s) in all', async (_case, pages, total) => {
    await openList((page) => ({ body: { data: pageOf(page, 20), ...total } }));
    await reachEnd();
    await reachEnd();
    expect(api.requests).toHaveLength(pages);
  });

  // The page counter has already moved to 2 when that request fails, and the page count of 3 from
  // the first reply stands, so the next end asks for page 3 and rows 11 to 20 are left out.
  it('a failed page 2 keeps the rows of page 1; the next end of the list asks for page 3', async () => {
    await openList((page) => (page === 2 ? { status: 500, body: { message: 'down' } } : { body: { data: pageOf(page, 30), total: 30 } }));
    await reachEnd();
    expect(rowNames()).toHaveLength(10);
    await reachEnd();
    expect(pagesAsked()).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=3&limit=10']);
    expect(rowNames()).toEqual([...pageOf(1, 30), ...pageOf(3, 30)].map((m) => m.name));
  });

  it('a member sent on two pages is shown twice', async () => {
    // A total of 11 makes ceil(11 / 10) = 2 pages, which lets a second request happen with only
    // three rows sent.
    await openList((page) => ({ body: { data: page === 1 ? [member(1), member(2)] : [member(2)], total: 11 } }));
    await reachEnd();
    expect(rowNames()).toEqual(['Member 1', 'Member 2', 'Member 2']);
  });

  it.each<[string, WireReply]>([
    ['a failed first page', { status: 500, body: { message: 'down' } }],
    ['a page without data', { body: { total: 3 } }],
  ])('%s shows "No Records"', async (_case, reply) => {
    await openList(() => reply);
    expect(screen.getByText('No Records')).toBeTruthy();
  });

  it('a tap opens the member’s profile for a member, the sign-in screen for a guest', async () => {
    await openList(() => ({ body: { data: [member(1), { _id: 'm-2', name: 'No Photo' }], total: 2 } }));
    await act(async () => fireEvent.press(screen.getAllByTestId('member-row')[1]));
    // The second row's record has no image, description or type; the route params carry them as
    // empty strings.
    expect(currentRoute()).toEqual({
      name: 'OtherProfileScreen',
      params: { userId: 'm-2', isFrom: true, userData: { _id: 'm-2', name: 'No Photo', image: '', description: '', type: '' } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    // The token is cleared only after the list has loaded, so the same rows now have to lead a
    // guest to sign-in.
    commonConstant.authToken = '';
    await act(async () => fireEvent.press(screen.getAllByTestId('member-row')[0]));
    expect(currentRoute()).toEqual({ name: 'LogInScreen', params: { isShowBack: true } });
  });

  it('a row shows the avatar, or the default picture for a member without one', async () => {
    await openList(() => ({ body: { data: [member(1), { _id: 'm-2', name: 'No Photo' }], total: 2 } }));
    const [withPhoto, without] = screen.getAllByTestId('member-row').map((row) => within(row).UNSAFE_getByType(Image).props.source);
    expect(withPhoto).toMatchObject({ uri: `${baseURL.imageUrlPath}/images/members/1.png` });
    expect(without).toBe(Images.DefaultImg);
  });
});
