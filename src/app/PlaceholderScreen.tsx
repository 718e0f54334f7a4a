import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';

// Stands in for a route whose screen is not built yet: shows only the route's name.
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
