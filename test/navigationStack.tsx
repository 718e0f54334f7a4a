// Test harness: screens on a real stack bound to the app's navigation reference, with the app's alert and
// toast hosts over it.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../src/app/navigationService';
import { ThemeAlert, alertRef } from '../src/components/ThemeAlert';
import type { makeStore } from '../src/store';
import { renderWithProviders } from './render';

export const Stack = createNativeStackNavigator();

/** Stands for a route outside the test: shows its name in the test id and its params as text. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type StackOptions = { store?: ReturnType<typeof makeStore>['store']; initialRouteName?: string };

/** Renders `screens` (`Stack.Screen` elements) on the stack; the first opens unless `initialRouteName` says. */
export function renderOnStack(screens: ReactNode, { store, initialRouteName }: StackOptions = {}) {
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
      <ThemeAlert ref={alertRef} />
      <Toast />
    </>,
    { store, withNavigation: false },
  );
}

/** The root stack as route names. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Texts of the toasts shown so far. */
export function toastTexts(show: jest.SpyInstance): string[] {
  return show.mock.calls.map(([options]) => (options as { text1?: string }).text1 ?? '');
}
