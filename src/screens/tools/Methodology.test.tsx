/*
 * Checks the video list through its three stages: placeholders, cards with posters, and a single
 * card with a player. The API call returns promises kept in a shared array, which the tests answer
 * or fail when they choose. The expo-video mock's player is shared by the whole run and tells
 * whether playback was started.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { MethodologyItem } from '../../api';
import { getMethodologyList } from '../../api';
import { Images } from '../../theme/Images';
import { renderWithProviders } from '../../../test/render';
import { Methodology } from './Methodology';

jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return { ...actual, getMethodologyList: jest.fn() };
});

type Answer = { answer: (data: MethodologyItem[] | null) => Promise<void>; fail: () => Promise<void> };
let requests: Answer[] = [];
/**
 * Reaches the player object that the expo-video mock exposes, so that calls to play can be
 * counted.
 */
const videoPlayer = (jest.requireMock('expo-video') as { __player: { play: jest.Mock; pause: jest.Mock } }).__player;

beforeEach(() => {
  requests = [];
  // The mock outlives each test, so earlier calls are dropped before the next count.
  videoPlayer.play.mockClear();
  jest.mocked(getMethodologyList).mockImplementation(() => () =>
    new Promise((resolve, reject) => {
      requests.push({
        // Resolving inside act lets the list redraw before the caller goes on.
        answer: (data) => act(async () => resolve({ statusCode: 200, data })),
        fail: () => act(async () => reject({ statusCode: 500, errorString: 'Something went wrong, Please try again later.' })),
      });
    }) as never,
  );
});

/**
 * The second entry lacks an address and the third a picture, which covers the blank block and the
 * default poster.
 */
const VIDEOS: MethodologyItem[] = [
  { title: 'Breath basics', url: 'http://127.0.0.1:4010/media/video/1.mp4', image: 'images/methodology/1.png' },
  { title: 'Not yet filmed', url: '', image: 'images/methodology/2.png' },
  { title: 'Evening review', url: 'http://127.0.0.1:4010/media/video/3.mp4', image: '' },
];

async function openMethodology() {
  renderWithProviders(<Methodology />);
  // The empty act lets effects and pending promises run, so the request is recorded before a test
  // looks at it.
  await act(async () => {});
}

const cards = () => screen.getAllByTestId('methodology-card');
/**
 * A query returns null when nothing matches, which lets the tests check for the absence of a
 * player or poster.
 */
const playerIn = (card: ReturnType<typeof cards>[number]) => within(card).queryByTestId('video-player');
const posterIn = (card: ReturnType<typeof cards>[number]) => within(card).queryByTestId('video-poster');

describe('Methodology', () => {
  it('shows three placeholders under the header while the list loads', async () => {
    await openMethodology();
    expect(screen.getByText('methodology')).toBeTruthy();
    expect(screen.getAllByTestId('methodology-placeholder')).toHaveLength(3);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['an empty list', async () => requests[0].answer([])],
    ['an answer without data', async () => requests[0].answer(null)],
    ['a failed load', async () => requests[0].fail()],
  ])('shows only the header after %s', async (_case, settle) => {
    await openMethodology();
    await settle();
    expect(screen.queryAllByTestId('methodology-placeholder')).toHaveLength(0);
    expect(screen.queryAllByTestId('methodology-card')).toHaveLength(0);
    // An empty result is silent on this screen: neither an empty-list text nor an error appears.
    expect(screen.queryByText(/No |Something went wrong/)).toBeNull();
  });

  it('shows every card as a poster; a video without address is a blank block without title', async () => {
    await openMethodology();
    await requests[0].answer(VIDEOS);
    // Three videos give two cards, as the blank block has its own test id. So cards()[1] is the
    // third video, at list index 2.
    expect(cards()).toHaveLength(2);
    expect(screen.getByTestId('methodology-blank')).toBeTruthy();
    expect(screen.queryByText('Not yet filmed')).toBeNull();
    expect(screen.getByText('Breath basics')).toBeTruthy();
    expect(cards().map(posterIn).every(Boolean)).toBe(true);
    expect(screen.queryByTestId('video-player')).toBeNull();
    // The third video has no poster picture of its own.
    const [poster] = within(cards()[1]).UNSAFE_getAllByType(Image);
    expect(poster.props.source).toBe(Images.DefaultImg);
  });

  it('one card at a time holds a paused player; tapping another poster moves it there', async () => {
    await openMethodology();
    await requests[0].answer(VIDEOS);
    await act(async () => fireEvent.press(posterIn(cards()[0])!));
    expect(playerIn(cards()[0])).toBeTruthy();
    expect(posterIn(cards()[1])).toBeTruthy();

    await act(async () => fireEvent.press(posterIn(cards()[1])!));
    // The count covers the whole screen, so it also proves that the first card gave up its player.
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
    expect(posterIn(cards()[0])).toBeTruthy();
    expect(playerIn(cards()[1])).toBeTruthy();
    // Mounting a player must not start it; playback is left to the player's own controls.
    expect(videoPlayer.play).not.toHaveBeenCalled();
  });
});
