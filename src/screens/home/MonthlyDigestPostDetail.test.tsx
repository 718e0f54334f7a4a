/*
 * Checks the digest post screen by seeding a store with one issue and rendering the home flow
 * directly at that route. The post is found from the two route ids alone, so each test only picks
 * a parentId and an id. A missing picture, a missing description and a failed lookup are all
 * covered.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { DigestIssue } from '../../api/records';
import { makeStore, setMonthlyDigest } from '../../store';
import { renderHomeFlow } from './testing/homeFlow';

jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

/**
 * The second post has neither picture nor description. The third sits in the list of d-1 but names
 * d-2 as its parent, which the not-found cases rely on.
 */
const issue: DigestIssue = {
  _id: 'd-1',
  title: 'Spring Issue',
  posts: [
    { _id: 'p-1', parentId: 'd-1', title: 'A letter from our host', image: 'images/digest/p1.png', description: '<p>Welcome to spring.</p>' },
    { _id: 'p-2', parentId: 'd-1', title: 'Empty one', image: '', description: '' },
    { _id: 'p-3', parentId: 'd-2', title: 'Moved post', image: 'images/digest/p3.png', description: '<p>Elsewhere.</p>' },
  ],
};

let getSize: jest.SpyInstance;

/**
 * The store is filled before rendering, so the first render already finds the issue. The empty
 * async act lets pending effects and promises settle before the assertions.
 */
async function openPost(parentId: string, id: string) {
  const { store } = makeStore();
  store.dispatch(setMonthlyDigest([issue]));
  renderHomeFlow({ store, initial: { name: 'MonthlyDigestPostDetail', params: { parentId, id } } });
  await act(async () => {});
}

const headerTitle = () => within(screen.getByTestId('common-header')).queryByText(/./);

beforeEach(() => {
  // The callback is answered at once and the promise form resolves to the same square size.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok(600, 600);
    return Promise.resolve({ width: 600, height: 600 });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('monthly digest post', () => {
  it('shows the post’s title, its cover and its description', async () => {
    await openPost('d-1', 'p-1');
    expect(headerTitle()).toHaveTextContent('A letter from our host');
    expect(screen.getByTestId('cover')).toBeTruthy();
    expect(await screen.findByText('Welcome to spring.')).toBeTruthy();
    expect(screen.queryByText('No Description.')).toBeNull();
  });

  it('a post without picture or description shows no cover and "No Description."', async () => {
    await openPost('d-1', 'p-2');
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(screen.getByText('No Description.')).toBeTruthy();
  });

  // Asking for d-2 and p-3 fails because the store holds no issue d-2, although p-3 is listed
  // under d-1.
  it.each([
    ['whose own parent is another issue, opened by its card', 'd-2', 'p-3'],
    ['of an unknown issue', 'd-9', 'p-1'],
    ['with an unknown id', 'd-1', 'p-9'],
  ])('a post %s is not found: no title, no cover, "No Description."', async (_case, parentId, id) => {
    await openPost(parentId, id);
    expect(headerTitle()).toBeNull();
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(screen.getByText('No Description.')).toBeTruthy();
  });
});
