// The smallest react-native-web app the toolchain builds: the floor the benchmark measures against.
import { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The same mark the app sets once its first route is known.
const START_ROUTE_MARK = 'ondrel:start-route-decided';

function Floor() {
  useEffect(() => {
    globalThis.performance?.mark?.(START_ROUTE_MARK);
  }, []);
  return (
    <View style={styles.Screen} testID="floor-screen">
      <Text>Floor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  Screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
