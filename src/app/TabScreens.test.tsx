import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { commonConstant } from '../utils/commonConstant';
import { navigate, navigationRef } from './navigationService';
import { PlaceholderScreen, withTabStandIns } from '../../test/PlaceholderScreen';
import { createTabScreens } from './TabScreens';

/**
 * One JSON entry for each run of the tools tab's effect, in order, so both the number of mounts
 * and the params seen can be checked.
 */
const mounts: string[] = [];
function ToolsTab() {
  const route = useRoute();
  // Runs at mount and again when the params object changes, so a rebuilt tab adds an entry even if
  // its params are the same as before.
  useEffect(() => {
    mounts.push(JSON.stringify(route.params));
  }, [route.params]);
  return <Text>tools tab</Text>;
}

const TabScreens = createTabScreens(withTabStandIns({ EducationModule: ToolsTab }));
const Stack = createNativeStackNavigator();

function renderFrame() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabStack" component={TabScreens} />
        <Stack.Screen name="LogInScreen" component={PlaceholderScreen} />
        <Stack.Screen name="EditProfile" component={PlaceholderScreen} />
        <Stack.Screen name="MorningRitual" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * The frame is the first root route, so its tab state is nested in routes[0]. The index follows
 * the order in which the tabs are declared: Home 0, EducationModule 1, Impact 2, Events 3,
 * ProfileScreen 4.
 */
const tabState = () => rootRoutes()[0].state as { index: number; routeNames: string[] };

// The log and the token are module state that outlives a test; without the reset a member's token
// would carry over into a later guest case.
beforeEach(() => {
  mounts.length = 0;
  commonConstant.authToken = '';
});

describe('tab frame', () => {
  it('a guest pressing the profile tab gets the sign-in route with a back button; the tab stays', async () => {
    renderFrame();
    // Leaves the initial tab first, so index 3 at the end proves the frame kept the current tab
    // and did not merely sit on Home.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Events')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-ProfileScreen')));
    expect(rootRoutes().map((r) => r.name)).toEqual(['TabStack', 'LogInScreen']);
    expect(rootRoutes()[1].params).toEqual({ isShowBack: true });
    expect(tabState().index).toBe(3);
  });

  it('a member pressing the profile tab selects it', async () => {
    commonConstant.authToken = 'token-1';
    renderFrame();
    await act(async () => fireEvent.press(screen.getByTestId('tab-ProfileScreen')));
    expect(rootRoutes()).toHaveLength(1);
    expect(tabState().index).toBe(4);
  });

  it('every tab is named for a screen reader, and the profile tab tells when it is selected', async () => {
    commonConstant.authToken = 'token-1';
    renderFrame();
    for (const name of ['Home', 'Tools', 'Impact', 'Events', 'Profile']) expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.getByLabelText('Profile')).not.toBeSelected();
    await act(async () => fireEvent.press(screen.getByTestId('tab-ProfileScreen')));
    expect(screen.getByLabelText('Profile')).toBeSelected();
    expect(screen.getByLabelText('Home')).not.toBeSelected();
  });

  it("the chosen tab's icon is drawn full, the others faded", async () => {
    renderFrame();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Events')));
    const opacity = (name: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`tab-${name}`)).UNSAFE_getByType(Image).props.style).opacity;
    // The names are mapped in tab order, so the single 1 in fourth place belongs to Events, the
    // tab just pressed.
    expect(['Home', 'EducationModule', 'Impact', 'Events', 'ProfileScreen'].map(opacity)).toEqual([0.3, 0.3, 0.3, 1, 0.3]);
  });

  it('the tools tab is built anew at every visit, with its last params', async () => {
    renderFrame();
    await act(async () => fireEvent.press(screen.getByTestId('tab-EducationModule')));
    expect(mounts).toEqual(['{"id":null,"isScroll":false}']);
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    expect(screen.queryByText('tools tab')).toBeNull();
    // Params given here replace the initial ones on the tab's route. The later press passes none,
    // yet the rebuilt tab logs "Library" again, because params live in the navigation state and
    // not in the unmounted screen.
    await act(() => navigate('EducationModule', { id: null, isScroll: 'Library' }));
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-EducationModule')));
    expect(mounts).toEqual(['{"id":null,"isScroll":false}', '{"id":null,"isScroll":"Library"}', '{"id":null,"isScroll":"Library"}']);
  });

  it('navigate to a tab from screens stacked above the frame closes them and chooses the tab', async () => {
    commonConstant.authToken = 'token-1';
    renderFrame();
    await act(() => navigate('EditProfile'));
    await act(() => navigate('MorningRitual'));
    await act(() => navigate('ProfileScreen'));
    expect(rootRoutes().map((r) => r.name)).toEqual(['TabStack']);
    expect(tabState().index).toBe(4);

    // Second round with a single screen above the frame, starting from Home so that index 4 must
    // come from the navigate call and not from the round before.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    await act(() => navigate('EditProfile'));
    await act(() => navigate('ProfileScreen'));
    expect(rootRoutes().map((r) => r.name)).toEqual(['TabStack']);
    expect(tabState().index).toBe(4);

    await act(() => navigate('MorningRitual'));
    await act(() => navigate('EducationModule', { id: null, isScroll: 'Library' }));
    expect(rootRoutes().map((r) => r.name)).toEqual(['TabStack']);
    expect(tabState().index).toBe(1);
    // The tools tab was not visited earlier in this test, so one entry shows that it mounts
    // straight with the given params, without a first pass on the initial ones.
    expect(mounts).toEqual(['{"id":null,"isScroll":"Library"}']);
  });
});
