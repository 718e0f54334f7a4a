// Test helper: the account-entry screens inside a real stack bound to the app's navigation reference.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../test/render';
import { navigationRef } from '../../../app/navigationService';
import type { StackRouteName } from '../../../theme/ScreenName';

/** Shows the route it stands for and its params, for routes outside the test. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type Route = { name: StackRouteName; component?: ComponentType<object>; params?: object };

export function renderStack(routes: Route[], initial: { name: StackRouteName; params?: object }) {
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component ?? RouteProbe}
              initialParams={name === initial.name ? initial.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
    { withNavigation: false },
  );
}

/** The whole navigation state as route names with their params. */
export function stackState() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}
