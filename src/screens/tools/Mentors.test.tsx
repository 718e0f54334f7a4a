/*
 * Drives the mentor list inside a real native stack while the API call is replaced by promises
 * that the test settles by hand, so each test decides when and how a load ends. Opening the screen
 * leaves one open request in a shared array; answering or failing it moves the screen from
 * placeholders to rows or to the empty text. The token in commonConstant decides whether a tap
 * reaches the profile or the sign-in screen, so it is set before each test and cleared after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Member } from '../../api';
import { getMentorsList } from '../../api';
import { goBack, navigate, navigationRef } from '../../app/navigationService';
import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { OtherProfileScreen } from '../home/OtherProfileScreen';
import { commonConstant } from '../../utils/commonConstant';
import { renderWithProviders } from '../../../test/render';
import { Mentors } from './Mentors';

// Just the one request is replaced. The screen also takes listOf from this module, and that has to
// stay real for the null answer to be tested.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return { ...actual, getMentorsList: jest.fn() };
});

type Answer = { answer: (data: Member[] | null) => Promise<void>; fail: () => Promise<void> };
/**
 * Holds one entry per request in call order, so its length doubles as the request count.
 */
let requests: Answer[] = [];

beforeEach(() => {
  requests = [];
  commonConstant.authToken = 'member-token';
  // The outer arrow plays the action creator and the inner one the thunk that the store runs, so a
  // request is recorded when the screen dispatches, not before.
  jest.mocked(getMentorsList).mockImplementation(() => () =>
    new Promise((resolve, reject) => {
      requests.push({
        // Settling inside act lets the screen's awaiting code and its state updates finish before
        // the next assertion.
        answer: (data) => act(async () => resolve({ statusCode: 200, data })),
        fail: () => act(async () => reject({ statusCode: 500, errorString: 'Something went wrong, Please try again later.' })),
      });
    }) as never,
  );
});

afterEach(() => {
  commonConstant.authToken = '';
});

const MENTORS: Member[] = [
  { _id: 'm1', name: 'Clara Beaumont', image: 'images/members/1.png', description: 'Psychologist.', type: 'Mindfulness' },
  { _id: 'm2', name: 'Anika Patel', image: '' },
];

const Stack = createNativeStackNavigator();
/**
 * The root state is undefined until the container is ready, hence the empty fallback.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

async function openMentors() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={PlaceholderScreen} />
        <Stack.Screen name="Mentors" component={Mentors} />
        <Stack.Screen name="OtherProfileScreen" component={OtherProfileScreen as never} />
        <Stack.Screen name="LogInScreen" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Mentors is pushed over Start, so the stack has two routes here. The load is still open when
  // this returns.
  await act(() => navigate('Mentors'));
}

describe('Mentors', () => {
  it('shows three placeholder rows, then the mentors in the server’s order under the header', async () => {
    await openMentors();
    expect(screen.getByText('Mentors')).toBeTruthy();
    expect(screen.getAllByTestId('member-row-placeholder')).toHaveLength(3);
    expect(requests).toHaveLength(1);
    await requests[0].answer(MENTORS);
    expect(screen.queryAllByTestId('member-row-placeholder')).toHaveLength(0);
    expect(screen.getAllByTestId('member-row')).toHaveLength(2);
    // The pattern matches both names and the results come in tree order, so this comparison checks
    // the order of the rows too.
    expect(screen.getAllByText(/Clara Beaumont|Anika Patel/).map((t) => t.props.children)).toEqual([
      'Clara Beaumont',
      'Anika Patel',
    ]);
  });

  // The steps are functions because the table is built before beforeEach has run; requests[0]
  // exists by the time they are called.
  it.each([
    ['an empty list', async () => requests[0].answer([])],
    ['an answer without data', async () => requests[0].answer(null)],
    ['a failed load', async () => requests[0].fail()],
  ])('says "No Records" after %s, with no message', async (_case, settle) => {
    await openMentors();
    await settle();
    expect(screen.getByText('No Records')).toBeTruthy();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  it('a member’s tap opens the profile with the mentor’s record; back shows the same list without a new request', async () => {
    await openMentors();
    await requests[0].answer(MENTORS);
    await act(async () => fireEvent.press(screen.getByText('Clara Beaumont')));
    const profile = rootRoutes().at(-1);
    expect(profile?.name).toBe('OtherProfileScreen');
    expect(profile?.params).toEqual({ userId: 'm1', isFrom: 'Mentors', userData: MENTORS[0] });
    expect(screen.getByText('Psychologist.')).toBeTruthy();
    expect(screen.getByText('Mindfulness')).toBeTruthy();

    await act(() => goBack());
    expect(rootRoutes().at(-1)?.name).toBe('Mentors');
    expect(screen.getByText('Anika Patel')).toBeTruthy();
    // Mentors stayed mounted below the profile, so its rows survive and the count stays at one.
    expect(requests).toHaveLength(1);
  });

  it('a guest’s tap opens the sign-in screen with a back button instead of the profile', async () => {
    commonConstant.authToken = '';
    await openMentors();
    await requests[0].answer(MENTORS);
    await act(async () => fireEvent.press(screen.getByText('Anika Patel')));
    expect(rootRoutes().map((r) => r.name)).toEqual(['Start', 'Mentors', 'LogInScreen']);
    expect(rootRoutes().at(-1)?.params).toEqual({ isShowBack: true });
  });
});
