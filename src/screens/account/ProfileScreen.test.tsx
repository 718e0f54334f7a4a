/*
 * Drives the profile tab through the account flow with a real store, from the drawn fields to the
 * end of a logout. Each test puts a member into the store first, then opens the tab and looks at
 * what the screen made of that record. The sign-in token lives outside the store, in a shared
 * constant and in a mocked secure storage, so both are filled again before each test. Navigation
 * is judged by the names left on the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { baseURL } from '../../api';
import { navigationRef } from '../../app/navigationService';
import { readUserProfile, type UserProfile } from '../../api/records';
import { makeStore, setUserDetails } from '../../store';
import { profileBedgeColors } from '../../theme/cardTables';
import { Images } from '../../theme/Images';
import { commonConstant } from '../../utils/commonConstant';
import { chosenTab, openProfileTab, renderAccountFlow, stackNames } from './testing/accountFlow';

// Swaps the notification platform for its fake. Jest lifts this call above the imports, so the app
// modules loaded there already get the fake.
jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

/**
 * The mocked storage exposes its contents as a Map, which lets the tests plant a token and look
 * for it without going through the app.
 */
const secureStore = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };

/**
 * Seven interests are deliberate: with five badge colours, a shorter list would not show the
 * colours starting over.
 */
const member: UserProfile = {
  _id: 'user-1',
  firstName: 'Maya',
  lastName: 'Collins',
  email: 'maya@ondrel.test',
  address: 'Bristol, United Kingdom',
  bio: 'Early riser.',
  profilePicture: 'images/members/17.png',
  interests: ['Art', 'Yoga', 'Music', 'Nature', 'Travel', 'Reading', 'Cooking'].map((name, i) => ({ _id: `int-${i}`, name })),
};

/**
 * The member is stored before rendering, so the first drawing of the tab already has the record.
 * The store is returned for tests that change or inspect it later.
 */
async function showProfile(user: UserProfile) {
  const { store } = makeStore();
  store.dispatch(setUserDetails(user));
  renderAccountFlow(store);
  await openProfileTab();
  return store;
}

/**
 * A function, not a constant, so each call looks at the current tree. The search is limited to
 * this screen because other parts of the app can be mounted at the same time.
 */
const profile = () => within(screen.getByTestId('profile-screen'));

/**
 * Images come back in tree order, and the photo is drawn before the logo and the location icon, so
 * the first one is the photo.
 */
function photoSource() {
  const images = within(screen.getByTestId('profile-photo')).UNSAFE_getAllByType(Image);
  return images[0].props.source;
}

// Logging out removes the token from both places, so without this step the outcome would depend on
// the order of the tests.
beforeEach(async () => {
  commonConstant.authToken = 'token-1';
  secureStore.__values.set('UserToken', 'token-1');
});

describe('profile tab', () => {
  it('shows the stored member: photo, name, address, e-mail, bio and one coloured badge per interest', async () => {
    await showProfile(member);

    expect(photoSource()).toMatchObject({ uri: `${baseURL.imageUrlPath}/images/members/17.png` });
    expect(profile().getByTestId('profile-name')).toHaveTextContent('Maya Collins');
    expect(profile().getByTestId('profile-name').props.numberOfLines).toBe(2);
    expect(profile().getByTestId('profile-address')).toHaveTextContent('\u00A0Bristol, United Kingdom');
    expect(profile().getByText('maya@ondrel.test')).toBeTruthy();
    expect(profile().getByText('Early riser.')).toBeTruthy();

    const badges = profile().getAllByTestId('interest-badge');
    // The pattern matches any text that is not empty, so it finds each badge's label without
    // knowing it. Comparing the whole list checks the order as well as the names.
    expect(badges.map((badge) => within(badge).getByText(/./).props.children)).toEqual(member.interests!.map((i) => i.name));
    // The table has five colours: the sixth and seventh badges start it again.
    expect(badges.map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor)).toEqual([
      ...profileBedgeColors,
      profileBedgeColors[0],
      profileBedgeColors[1],
    ]);
  });

  // Three ways of having no usable value must look the same. The third record goes through
  // readUserProfile first, so the screen gets what the reader makes of objects, numbers and nulls,
  // not the raw values.
  it.each<[string, UserProfile]>([
    ['absent', { _id: 'user-2' }],
    ['empty', { _id: 'user-2', firstName: '', lastName: '', email: '', address: '', bio: '', profilePicture: '', interests: [] }],
    ['of the wrong kinds, as read', readUserProfile({ _id: 'user-2', firstName: { a: 1 }, lastName: null, email: ['x'], address: 7, bio: true, profilePicture: {}, interests: [null, 'x'] })],
  ])('fields %s show their fallbacks', async (_case, user) => {
    await showProfile(user);

    expect(photoSource()).toBe(Images.DefaultImg);
    // Two missing names leave just the space that joins them. It is read from the props because
    // text matchers trim white space.
    expect(profile().getByTestId('profile-name').props.children).toBe(' ');
    expect(profile().queryByTestId('profile-address')).toBeNull();
    expect(profile().getByText('-')).toBeTruthy();
    expect(profile().getByText('No Bio.')).toBeTruthy();
    expect(profile().getByText('No Interest.')).toBeTruthy();
  });

  // The viewer must be absent before the press, otherwise finding it afterwards would prove
  // nothing.
  it('the zoom button opens the viewer, on the fallback picture for a member without a photo', async () => {
    await showProfile({ firstName: 'Leo' });
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();

    await act(async () => fireEvent.press(profile().getByTestId('profile-zoom')));

    const viewer = await screen.findByTestId('zoom-viewer');
    expect(within(viewer).UNSAFE_getAllByType(Image)[0].props.source).toBe(Images.DefaultImg);
  });

  it('follows the stored record while it is shown, without a request of its own', async () => {
    const store = await showProfile(member);
    // The change comes from outside the components, so act is needed to finish the redraw before
    // the expectations run.
    act(() => {
      store.dispatch(setUserDetails({ ...member, firstName: 'May', address: 'Leeds', bio: 'Changed.', interests: [] }));
    });
    expect(profile().getByTestId('profile-name')).toHaveTextContent('May Collins');
    expect(profile().getByTestId('profile-address')).toHaveTextContent('Leeds');
    expect(profile().getByText('Changed.')).toBeTruthy();
    expect(profile().getByText('No Interest.')).toBeTruthy();
  });

  // Each button must add exactly one screen above TabStack, which puts the new route at index 1.
  // Its params have to be undefined, so the opened screen cannot rely on values from here.
  it.each([
    ['profile-edit', 'EditProfile'],
    ['profile-change-password', 'ChangePasswordScreen'],
    ['profile-delete-account', 'DeleteAccount'],
  ])('%s opens %s over the tab frame without params', async (testID, route) => {
    await showProfile(member);
    await act(async () => fireEvent.press(profile().getByTestId(testID)));
    expect(stackNames()).toEqual(['TabStack', route]);
    expect(navigationRef.getRootState()?.routes[1].params).toBeUndefined();
  });
});

describe('logout from the profile tab', () => {
  // Cancelling must leave every trace of the session alone: the stack, the chosen tab and the
  // token in both places. The alert is looked up on the whole screen and may take a moment to
  // close, hence the wait.
  it('"Cancel" closes the alert and leaves the member signed in on the tab', async () => {
    await showProfile(member);
    await act(async () => fireEvent.press(profile().getByTestId('profile-logout')));
    const alert = await screen.findByTestId('theme-alert-body');
    expect(within(alert).getByText('Are You\nSure Want To Logout')).toBeTruthy();

    await act(async () => fireEvent.press(within(alert).getByText('Cancel')));

    await waitFor(() => expect(screen.queryByTestId('theme-alert-body')).toBeNull());
    expect(stackNames()).toEqual(['TabStack']);
    expect(chosenTab()).toBe('ProfileScreen');
    expect(commonConstant.authToken).toBe('token-1');
    expect(secureStore.__values.get('UserToken')).toBe('token-1');
  });

  // The screen does not await its logout, so the test waits for the stack to change before
  // checking anything else. By then the member and the token in memory must be gone, while the
  // removal from secure storage may finish later and gets its own wait.
  it('"Logout" ends on the sign-in screen with its back button, with the member and the token gone', async () => {
    const store = await showProfile(member);
    await act(async () => fireEvent.press(profile().getByTestId('profile-logout')));
    const alert = await screen.findByTestId('theme-alert-body');

    await act(async () => fireEvent.press(within(alert).getByText('Logout')));

    await waitFor(() => expect(stackNames()).toEqual(['LogInScreen']));
    expect(screen.getByTestId('probe-LogInScreen')).toHaveTextContent('{"isShowBack":true}');
    expect(store.getState().user.userDetails).toEqual({});
    expect(commonConstant.authToken).toBeNull();
    await waitFor(() => expect(secureStore.__values.has('UserToken')).toBe(false));
    expect(screen.queryByTestId('theme-alert-body')).toBeNull();
  });
});

