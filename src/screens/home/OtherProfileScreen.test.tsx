/*
 * Checks the member profile with one complete record and one almost empty one. The record travels
 * in the route params, so no server or store content is set up. Between them the two tests cover
 * each text and its fallback, and the picture chosen for the photo.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { baseURL } from '../../api';
import type { Member } from '../../api/records';
import { Images } from '../../theme/Images';
import { renderHomeFlow } from './testing/homeFlow';

jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

function openProfile(userData: Member) {
  renderHomeFlow({ initial: { name: 'OtherProfileScreen', params: { userId: userData._id, isFrom: true, userData } } });
}

/**
 * The photo block also contains the logo, which is rendered after the photo, so index 0 is the
 * photo.
 */
const photoSource = () => within(screen.getByTestId('profile-photo')).UNSAFE_getAllByType(Image)[0].props.source;
/**
 * The pattern needs at least one character, so an empty title gives null.
 */
const headerTitle = () => within(screen.getByTestId('common-header')).queryByText(/./);

describe('member profile', () => {
  it('shows the photo, the name, the bio and the member’s type', () => {
    openProfile({ _id: 'm-1', name: 'Amara Lindqvist', image: 'images/members/1.png', description: 'Reads.', type: 'Founding member' });
    expect(headerTitle()).toHaveTextContent('Amara Lindqvist');
    expect(headerTitle()?.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('profile-photo-name')).toHaveTextContent('Amara Lindqvist');
    // The record holds a relative path; the full address is formed below the screen, which hands
    // the path on unchanged.
    expect(photoSource()).toMatchObject({ uri: `${baseURL.imageUrlPath}/images/members/1.png` });
    expect(screen.getByText('Bio:')).toBeTruthy();
    expect(screen.getByText('Reads.')).toBeTruthy();
    expect(screen.getByTestId('profile-type')).toHaveTextContent('Founding member');
  });

  it('a member without name, bio, type or photo: no title, "No Bio.", no type block, the default picture', () => {
    openProfile({ _id: 'm-2', name: '', description: '', type: '' });
    expect(headerTitle()).toBeNull();
    // The name over the photo stays mounted with empty text, unlike the type block, which
    // disappears.
    expect(screen.getByTestId('profile-photo-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('No Bio.')).toBeTruthy();
    expect(screen.queryByTestId('profile-type')).toBeNull();
    expect(photoSource()).toBe(Images.DefaultImg);
  });
});
