/*
 * Holds the icon size for each tab and the look of a tab bar laid over the content instead of
 * taking room in the layout. The sheet carries what stays fixed, and tabBarStyle adds the one
 * value worked out per call.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { TAB_BAR_HEIGHT, getBottomTabSpace, normalizeHeight, normalizeWidth } from '../theme/metrics';

/**
 * Keyed by tab route name. Both sides go through normalizeWidth, heights too, so an icon is scaled
 * by one rule in both directions.
 */
export const tabIconSizes = {
  Home: { width: normalizeWidth(18), height: normalizeWidth(18) },
  EducationModule: { width: normalizeWidth(22), height: normalizeWidth(15) },
  Impact: { width: normalizeWidth(18), height: normalizeWidth(20) },
  Events: { width: normalizeWidth(18), height: normalizeWidth(20) },
  ProfileScreen: { width: normalizeWidth(16), height: normalizeWidth(16) },
};

export const styles = StyleSheet.create({
  TabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: normalizeWidth(20),
    height: TAB_BAR_HEIGHT,
    backgroundColor: Colors.BrilliantRose2,
    borderRadius: 999,
    borderCurve: 'continuous',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 15,
  },
  TabRow: { flex: 1, flexDirection: 'row' },
  TabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  TabIconFocused: { opacity: 1 },
  TabIconBlurred: { opacity: 0.3 },
  ProfileTabButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BrilliantRose2,
    height: normalizeHeight(55),
    borderTopRightRadius: normalizeHeight(27.5),
    borderBottomRightRadius: normalizeHeight(27.5),
  },
});

// The gap to the screen bottom depends on the safe-area inset, so it is read at each layout.
export function tabBarStyle(): ViewStyle[] {
  // The sheet pins only left and right. The second entry supplies bottom, and entries later in a
  // style array win over earlier ones.
  return [styles.TabBar, { bottom: getBottomTabSpace() }];
}
