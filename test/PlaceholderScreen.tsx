import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { TabScreenComponents } from '../src/app/TabScreens';
import { Colors } from '../src/theme/Colors';

// Stands in for the routes a test does not exercise: shows the route's name and params.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.Container} testID={`placeholder-${route.name}`}>
      <Text style={styles.RouteName}>{route.name}</Text>
      {route.params ? <Text style={styles.Params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  Container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  RouteName: { fontSize: 18, color: Colors.black },
  Params: { fontSize: 12, color: Colors.lowBlack },
});

/** The tab frame's screens with stand-ins for the tabs a test does not exercise. */
export function withTabStandIns(screens: Partial<TabScreenComponents>): TabScreenComponents {
  return {
    Home: PlaceholderScreen,
    EducationModule: PlaceholderScreen,
    Impact: PlaceholderScreen,
    Events: PlaceholderScreen,
    ProfileScreen: PlaceholderScreen,
    ...screens,
  };
}
