import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { LOADER_SIZE, styles } from './ThemeLoader.styles';

// Drawn as a screen's last child so that it covers everything while a request runs.
export function ThemeLoader() {
  return (
    <View style={styles.LoaderView} testID="theme-loader">
      <ActivityIndicator size={LOADER_SIZE} color={Colors.bgThemeColor} accessibilityLabel="Loading" />
    </View>
  );
}
