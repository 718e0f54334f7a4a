/*
 * Draws the native stack from the stackScreens list, opening on the splash route and passing each
 * screen through guardedScreen. Attaching navigationRef here is what lets code outside React
 * navigate once the container is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreen } from '../components/ScreenGuard';
import { ScreenName } from '../theme/ScreenName';
import { AppNameInfo } from './AppNameInfo';
import { navigationRef } from './navigationService';
import { stackScreens } from './screens';

const Stack = createNativeStackNavigator();

/**
 * The formatter ignores the route, so the browser title stays the same on each screen.
 */
const documentTitle = { formatter: () => AppNameInfo.displayName };

// No linking configuration: route params never reach a URL on the web.
export function Router() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName={ScreenName.SplashScreen}
        screenOptions={{ headerShown: false, animation: 'fade' }}
        screenLayout={guardedScreen}
      >
        {stackScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
