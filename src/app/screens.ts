import type { ComponentType } from 'react';

import { SplashScreen } from '../screens/account/SplashScreen';
import { ScreenName, TabRoutes, type StackRouteName } from '../theme/ScreenName';
import { PlaceholderScreen } from './PlaceholderScreen';
import { createTabScreens, type TabScreenComponents } from './TabScreens';

// Screens not built yet render the route's name through PlaceholderScreen.
const tabScreens: TabScreenComponents = {};

export const TabScreens = createTabScreens(tabScreens);

const builtStackScreens: Partial<Record<StackRouteName, ComponentType<object>>> = {
  [ScreenName.SplashScreen]: SplashScreen,
  [ScreenName.TabStack]: TabScreens,
};

const tabRouteNames: readonly string[] = TabRoutes;

export const stackScreens = Object.values(ScreenName)
  .filter((name): name is StackRouteName => !tabRouteNames.includes(name))
  .map((name) => ({ name, component: builtStackScreens[name] ?? PlaceholderScreen }));
