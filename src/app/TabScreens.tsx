import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { guardedScreen } from '../components/ScreenGuard';
import { ScreenName } from '../theme/ScreenName';
import type { TabParamList } from '../navigation/routes';
import { HtmlContentView } from '../screens/home/HtmlContentView/OnDemandHtmlContentView';
import { preloadWhenIdle } from './preloadWhenIdle';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Defined once at module level, so the navigator gets the same function at every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// The description renderer is the heaviest code a first tap waits for (an event, a post, a digest issue).
const idlePreloads = [HtmlContentView.preload];

// The tools tab is built anew at every visit: while it is not focused nothing of it stays mounted.
function unmountedWhenBlurred<P extends object>(Screen: ComponentType<P>) {
  function UnmountedWhenBlurred(props: P) {
    // Returning null drops the screen's local state and runs its effect cleanups; the route and
    // its params remain.
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  return UnmountedWhenBlurred;
}

export type TabScreenComponents = Record<keyof TabParamList, ComponentType<object>>;

export function createTabScreens(screens: TabScreenComponents) {
  // Wrapped once per frame, outside the component: a wrapper made during render would be a new
  // component type each time and would remount the tab.
  const EducationModule = unmountedWhenBlurred(screens.EducationModule);
  return function TabScreens() {
    // The effect hands back the cancel, so a frame unmounted before the idle moment starts no
    // loads.
    useEffect(() => preloadWhenIdle(idlePreloads), []);
    return (
      <Tab.Navigator screenLayout={guardedScreen} tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
        <Tab.Screen name={ScreenName.Home} component={screens.Home} />
        <Tab.Screen
          name={ScreenName.EducationModule}
          component={EducationModule}
          initialParams={{ id: null, isScroll: false }}
        />
        <Tab.Screen name={ScreenName.Impact} component={screens.Impact} />
        <Tab.Screen name={ScreenName.Events} component={screens.Events} />
        <Tab.Screen name={ScreenName.ProfileScreen} component={screens.ProfileScreen} />
      </Tab.Navigator>
    );
  };
}
