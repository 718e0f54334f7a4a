import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import type { TabParamList } from '../navigation/routes';
import { Images } from '../theme/Images';
import { _handleGest } from '../utils/auth';
import { styles, tabBarStyle, tabIconSizes } from './TabScreens.styles';

type TabName = keyof TabParamList;
type TabLook = { icon: ImageSourcePropType; label: string; size: { width: number; height: number } };

const looks: Record<TabName, TabLook> = {
  Home: { icon: Images.TabIcons.Home, label: 'Home', size: tabIconSizes.Home },
  EducationModule: { icon: Images.TabIcons.book, label: 'Tools', size: tabIconSizes.EducationModule },
  Impact: { icon: Images.TabIcons.List, label: 'Impact', size: tabIconSizes.Impact },
  Events: { icon: Images.TabIcons.Group, label: 'Events', size: tabIconSizes.Events },
  ProfileScreen: { icon: Images.TabIcons.profile, label: 'Profile', size: tabIconSizes.ProfileScreen },
};

// A guest's press on the profile tab opens the sign-in route instead of selecting the tab.
const guestGuarded: ReadonlySet<string> = new Set<TabName>(['ProfileScreen']);

type TabButtonProps = {
  name: TabName;
  focused: boolean;
  onPress: (name: TabName) => void;
  onLongPress: (name: TabName) => void;
};

// The glyphs are drawn in black, the icons' colour: no tint, which the browser would draw with a filter.
function TabButton({ name, focused, onPress, onLongPress }: TabButtonProps) {
  const look = looks[name];
  return (
    <Pressable
      role="tab"
      aria-label={look.label}
      aria-selected={focused}
      testID={`tab-${name}`}
      android_ripple={null}
      style={guestGuarded.has(name) ? styles.ProfileTabButton : styles.TabButton}
      onPress={() => onPress(name)}
      onLongPress={() => onLongPress(name)}
    >
      <Image
        source={look.icon}
        resizeMode="contain"
        style={[look.size, focused ? styles.TabIconFocused : styles.TabIconBlurred]}
      />
    </Pressable>
  );
}

/** The floating pill of the five tabs: one icon each, the chosen one drawn full, the others faded. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const focusedName = state.routes[state.index]?.name;

  // The navigator's own protocol: listeners may prevent the switch, a press on the chosen tab only tells them.
  const select = (name: TabName) => {
    const route = state.routes.find((r) => r.name === name);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (name !== focusedName && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };
  const onPress = (name: TabName) => (guestGuarded.has(name) ? _handleGest(() => select(name)) : select(name));
  const onLongPress = (name: TabName) => {
    const route = state.routes.find((r) => r.name === name);
    if (route) navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <View style={tabBarStyle()}>
      <View role="tablist" style={styles.TabRow}>
        {state.routes.map((route) => (
          <TabButton
            key={route.key}
            name={route.name as TabName}
            focused={route.name === focusedName}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        ))}
      </View>
    </View>
  );
}
