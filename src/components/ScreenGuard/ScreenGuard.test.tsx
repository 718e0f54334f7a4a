/*
 * Checks, inside real navigators, that a screen which throws while drawing is replaced by a
 * failure state without taking the app down. The app under test is a stack whose first screen
 * holds the tabs, with one tab and one stack screen that fail for as long as a shared flag is set.
 * Each test renders that app, reaches a failing screen by tab press or navigation, then looks at
 * what is drawn and what went to the console.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTabScreens } from '../../app/TabScreens';
import { navigate, navigationRef } from '../../app/navigationService';
import { commonConstant } from '../../utils/commonConstant';
import { PlaceholderScreen, withTabStandIns } from '../../../test/PlaceholderScreen';
import { guardedScreen } from './ScreenGuard';

/**
 * Shared by both failing screens and read at each draw, so a test can mend a screen that is
 * already mounted by setting it to false.
 */
let broken = true;
const secret = { member: 'private bio' };

function Fragile({ label }: { label: string }) {
  if (broken) throw new Error(`cannot draw ${label}`);
  return <Text>{label} drawn</Text>;
}

const EventsTab = () => <Fragile label="events tab" />;
const Detail = () => {
  // A record where a text belongs is what takes a screen down; the guard must not log it.
  if (broken) return <Text>{secret as unknown as string}</Text>;
  return <Text>detail drawn</Text>;
};

/**
 * Only the Events tab is given a failing screen here; the Home tab is expected to draw its
 * placeholder.
 */
const TabScreens = createTabScreens(withTabStandIns({ Events: EventsTab }));
const Stack = createNativeStackNavigator();

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={guardedScreen}>
        <Stack.Screen name="TabStack" component={TabScreens} />
        <Stack.Screen name="EventDetail" component={Detail} />
        <Stack.Screen name="LogInScreen" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let warn: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Set again for each test, because the retry test leaves it false.
  broken = true;
  commonConstant.authToken = 'token-1';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports a caught render error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  consoleError.mockRestore();
});

describe('a screen that throws while drawing', () => {
  it('shows its own failure state in its tab; the tab bar still takes the member elsewhere', async () => {
    renderApp();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Events')));
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeTruthy();
    // The logged name is Events, not TabStack: the guard nearest the failing screen catches the
    // error, so the tab bar outside it stays usable.
    expect(warn.mock.calls).toEqual([['Screen Events failed: cannot draw events tab']]);

    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });

  it('tries again on request and draws the screen once it can', async () => {
    renderApp();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Events')));
    // Mended before the press, since trying again only clears the guard's failed state and draws
    // the same children; a screen still broken would fail once more.
    broken = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('events tab drawn')).toBeTruthy();
  });

  it('offers the way back on a stack screen and logs nothing of the record', async () => {
    renderApp();
    await act(async () => navigate('EventDetail', { id: 'e1' }));
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('private bio');
    expect(warn).toHaveBeenCalledTimes(1);
    // Only the start is matched, because the rest is React's own wording for an object used as a
    // child.
    expect(warn.mock.calls[0][0]).toMatch(/^Screen EventDetail failed: /);

    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabStack']);
  });
});
