import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { normalizeHeight } from '../../theme/metrics';

export const INDICATOR_SIZE = normalizeHeight(20);
export const INDICATOR_COLOR = Colors.black;

export const styles = StyleSheet.create({
  MainView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Logo: { height: normalizeHeight(200), width: '100%' },
  indicator: { position: 'absolute', bottom: normalizeHeight(30), alignSelf: 'center' },
});
