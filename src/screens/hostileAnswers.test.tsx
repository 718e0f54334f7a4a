// Every family of screens drawn against a server whose answers are spoilt: records where texts belong, null
// entries in lists, null members, lists and records swapped. No screen may throw.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { getUserData, userLogin } from '../api';
import { _getMonthlyDigestCategory } from '../api/contentOperations';
import type { StandIn } from '../api/testing/standIn';
import { guardedScreen } from '../components/ScreenGuard';
import type { HostileKind } from '../../server/hostile';
import { sampleAccounts } from '../../server/fixtures/accounts';
import { renderWithProviders } from '../../test/render';
import { Stack } from '../../test/navigationStack';
import { startStandInSession, type TestStore } from '../../test/standInSession';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '../app/navigationService';
import { Interest } from './account/Interest';
import { OnBoardingScreen2 } from './account/OnBoardingScreen2';
import { ProfileScreen } from './account/ProfileScreen';
import { QuestionScreen } from './account/QuestionScreen';
import { EventDetail } from './events/EventDetail';
import { Events } from './events/Events';
import { Impact } from './events/Impact';
import { FeaturedMembers } from './home/FeaturedMembers';
import { Home } from './home/Home';
import { MonthlyDigestDetail } from './home/MonthlyDigestDetail';
import { PostDetail } from './home/PostDetail';
import { EducationModule } from './tools/EducationModule';
import { Journal } from './tools/Journal';
import { Meditations } from './tools/Meditations';
import { Mentors } from './tools/Mentors';
import { Methodology } from './tools/Methodology';
import { MorningRitual } from './tools/MorningRitual';
import { ShareYourStory } from './tools/ShareYourStory';

// Jest lifts this call above the imports, so the screens already load the fake platform. The
// factory has to fetch the fake by `requireActual`, as imported names are not ready when it runs.
jest.mock('../services/notifications/platform', () => jest.requireActual('../services/notifications/fake'));

/**
 * One screen to draw alone in a stack: `name` is its route name and `params` its initial params.
 * `family` serves just the test title.
 */
type Case = {
  family: string;
  name: string;
  component: ComponentType<object>;
  params?: object;
  /** What the screen reads from the store, loaded through the spoilt server first. */
  prepare?: (store: TestStore) => Promise<unknown>;
};

/**
 * Each entry is drawn once for each kind of spoiling, so 18 screens and 4 kinds make 72 tests. A
 * new screen needs just a line here.
 */
const cases: Case[] = [
  { family: 'home', name: 'Home', component: Home },
  { family: 'home', name: 'FeaturedMember', component: FeaturedMembers },
  { family: 'home', name: 'PostDetail', component: PostDetail, params: { id: 'post-201' } },
  {
    family: 'home',
    name: 'MonthlyDigestDetail',
    component: MonthlyDigestDetail,
    params: { id: '' },
    // Runs after the fault is set, so the store is filled from spoilt answers too.
    prepare: (store) => store.dispatch(_getMonthlyDigestCategory()),
  },
  { family: 'account', name: 'ProfileScreen', component: ProfileScreen, prepare: (store) => store.dispatch(getUserData()) },
  { family: 'account', name: 'Interest', component: Interest },
  { family: 'account', name: 'QuestionScreen', component: QuestionScreen, params: { isOnStep: 5 } },
  { family: 'account', name: 'OnBoardingScreen2', component: OnBoardingScreen2 },
  { family: 'tools', name: 'EducationModule', component: EducationModule, params: { id: null, isScroll: false } },
  { family: 'tools', name: 'Journal', component: Journal },
  { family: 'tools', name: 'Meditations', component: Meditations },
  { family: 'tools', name: 'Methodology', component: Methodology },
  { family: 'tools', name: 'Mentors', component: Mentors },
  { family: 'tools', name: 'ShareYourStory', component: ShareYourStory },
  { family: 'tools', name: 'MorningRitual', component: MorningRitual },
  { family: 'events', name: 'Events', component: Events },
  { family: 'events', name: 'EventDetail', component: EventDetail, params: { id: 'event-101' } },
  { family: 'events', name: 'Impact', component: Impact },
];

const kinds: HostileKind[] = ['wrongTypes', 'nullEntries', 'nulls', 'swapped'];

/**
 * Set anew before each test. `warn` is kept in a variable because the test reads its calls at the
 * end.
 */
let standIn: StandIn;
let store: TestStore;
let warn: jest.SpyInstance;

// Signing in comes first, while answers are still whole, so that each test starts from a member's
// session and just the screen's own data is spoilt.
beforeEach(async () => {
  ({ standIn, store } = await startStandInSession());
  await store.dispatch(userLogin(sampleAccounts.complete));
  // Set after the sign-in, so the calls it records come from the screen under test and its
  // loading.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Cover pictures are measured; the test environment's image loader has no size to give.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('no size')));
  // Spoilt answers may be logged; these two keep the test output quiet and are not checked.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts back the console and `Image.getSize` before the server closes, so the next test sets its
// spies on the real functions.
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});

/**
 * A real wait inside `act`: answers come over a real connection, and the state updates they cause
 * must be applied before anything is checked.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

describe.each(kinds)('answers spoilt as %s', (kind) => {
  it.each(cases.map((c) => [`${c.family}: ${c.name}`, c] as const))('%s draws without throwing', async (_title, c) => {
    // Covers each path from here on, so it has to follow the sign-in and precede `prepare`.
    await standIn.fault({ path: '*', hostile: kind });
    // A load that rejects on spoilt data is no failure here; the screen must then draw from
    // whatever the store holds. Without `prepare` the whole chain, `catch` included, is skipped.
    await c.prepare?.(store).catch(() => undefined);
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={guardedScreen}>
          <Stack.Screen name={c.name} component={c.component} initialParams={c.params} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, withNavigation: false },
    );
    // The second wait gives time to requests that start when the first answers arrive.
    await settle();
    await settle();
    // The screen is drawn inside a guard, so a failure is looked for by its traces: a warning that
    // starts with "Screen ", or the failure view. The last check makes sure that something was
    // drawn at all.
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith('Screen '))).toEqual([]);
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });
});
