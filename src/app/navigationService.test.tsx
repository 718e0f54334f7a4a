/*
 * Exercises the navigation helpers against a real container and a four-route stack. Each helper
 * acts through the shared navigationRef, and the outcome is read from the root state or from the
 * text a screen draws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigate, navigationRef, replace, resetAndNavigate } from './navigationService';

const Stack = createNativeStackNavigator();

/**
 * Draws its route name and params as text, so a test can see which params reached the screen.
 */
function Shows({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['SplashScreen', 'EditProfile', 'Interest', 'LogInScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={Shows} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Falls back to an empty list while there is no root state.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

describe('navigation operations', () => {
  it('do nothing before the container is ready, and nothing is replayed later', async () => {
    // No container is mounted yet, so each call returns early. Had one been queued, the stack
    // rendered below would hold more than its first route.
    await navigate('EditProfile');
    await replace('Interest');
    await resetAndNavigate('LogInScreen');
    await goBack();
    renderStack();
    expect(routeNames()).toEqual(['SplashScreen']);
  });

  it('navigate returns to an existing route with the new params instead of stacking a copy', async () => {
    renderStack();
    await act(() => navigate('EditProfile'));
    await act(() => navigate('Interest', { intrest: [] }));
    // The stack is SplashScreen, EditProfile, Interest at this point. Going back to EditProfile
    // removes Interest and hands the existing route the new params.
    await act(() => navigate('EditProfile', { intrest: [{ _id: 'a', name: 'Art' }] }));
    expect(routeNames()).toEqual(['SplashScreen', 'EditProfile']);
    expect(screen.getByText(/EditProfile .*"Art"/)).toBeTruthy();
  });

  it('replace swaps the top screen; resetAndNavigate leaves one route with nothing behind it', async () => {
    renderStack();
    await act(() => navigate('EditProfile'));
    await act(() => replace('Interest', { intrest: [] }));
    expect(routeNames()).toEqual(['SplashScreen', 'Interest']);
    // Going back lands on SplashScreen, which proves that EditProfile was swapped out and not left
    // underneath.
    await act(() => goBack());
    expect(routeNames()).toEqual(['SplashScreen']);
    await act(() => navigate('EditProfile'));
    await act(() => resetAndNavigate('LogInScreen', { isShowBack: true }));
    // The params are matched too, since a reset builds the route afresh and must carry them along.
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'LogInScreen', params: { isShowBack: true } }] });
  });
});
