import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { guardedScreen } from '../components/ScreenGuard';
import { Images } from '../theme/Images';
import { ScreenName } from '../theme/ScreenName';
import { _handleGest } from '../utils/auth';
import type { TabParamList } from '../navigation/routes';
import { styles, tabBarStyle, tabIconSizes } from './TabScreens.styles';

const Tab = createBottomTabNavigator<TabParamList>();

// The glyphs are drawn in black, the icons' colour: no tint, which the browser would draw with a filter
// for each of the tab bar's two layers of icons.
function tabIcon(source: ImageSourcePropType, size: { width: number; height: number }) {
  const focusedStyle = [size, styles.TabIconFocused];
  const blurredStyle = [size, styles.TabIconBlurred];
  function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={source} resizeMode="contain" style={focused ? focusedStyle : blurredStyle} />;
  }
  return TabIcon;
}

// Built once: a fresh icon component at every render would remount the icons.
const tabIcons = {
  Home: tabIcon(Images.TabIcons.Home, tabIconSizes.Home),
  EducationModule: tabIcon(Images.TabIcons.book, tabIconSizes.EducationModule),
  Impact: tabIcon(Images.TabIcons.List, tabIconSizes.Impact),
  Events: tabIcon(Images.TabIcons.Group, tabIconSizes.Events),
  ProfileScreen: tabIcon(Images.TabIcons.profile, tabIconSizes.ProfileScreen),
};

// A guest's press opens the sign-in route instead of selecting the tab.
function ProfileTabButton({
  children,
  onPress,
  onLongPress,
  role,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-selected={selected}
      onLongPress={onLongPress}
      testID="tab-ProfileScreen"
      android_ripple={null}
      style={styles.ProfileTabButton}
      onPress={(event) => _handleGest(() => onPress?.(event))}
    >
      {children}
    </Pressable>
  );
}

// The tools tab is built anew at every visit: while it is not focused nothing of it stays mounted.
function unmountedWhenBlurred<P extends object>(Screen: ComponentType<P>) {
  function UnmountedWhenBlurred(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  return UnmountedWhenBlurred;
}

export type TabScreenComponents = Record<keyof TabParamList, ComponentType<object>>;

export function createTabScreens(screens: TabScreenComponents) {
  const EducationModule = unmountedWhenBlurred(screens.EducationModule);
  return function TabScreens() {
    return (
      <Tab.Navigator
        screenLayout={guardedScreen}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: tabBarStyle(),
          // Without labels, the side-by-side layout is the one that centres the icon in the pill.
          tabBarLabelPosition: 'beside-icon',
        }}
      >
        <Tab.Screen
          name={ScreenName.Home}
          component={screens.Home}
          options={{ tabBarIcon: tabIcons.Home, tabBarButtonTestID: 'tab-Home', tabBarAccessibilityLabel: 'Home' }}
        />
        <Tab.Screen
          name={ScreenName.EducationModule}
          component={EducationModule}
          initialParams={{ id: null, isScroll: false }}
          options={{
            tabBarIcon: tabIcons.EducationModule,
            tabBarButtonTestID: 'tab-EducationModule',
            tabBarAccessibilityLabel: 'Tools',
          }}
        />
        <Tab.Screen
          name={ScreenName.Impact}
          component={screens.Impact}
          options={{ tabBarIcon: tabIcons.Impact, tabBarButtonTestID: 'tab-Impact', tabBarAccessibilityLabel: 'Impact' }}
        />
        <Tab.Screen
          name={ScreenName.Events}
          component={screens.Events}
          options={{ tabBarIcon: tabIcons.Events, tabBarButtonTestID: 'tab-Events', tabBarAccessibilityLabel: 'Events' }}
        />
        <Tab.Screen
          name={ScreenName.ProfileScreen}
          component={screens.ProfileScreen}
          options={{
            tabBarIcon: tabIcons.ProfileScreen,
            tabBarButton: ProfileTabButton,
            tabBarAccessibilityLabel: 'Profile',
          }}
        />
      </Tab.Navigator>
    );
  };
}
