import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';

export const INDICATOR_SIZE = normalizeHeight(20);
export const INDICATOR_COLOR = Colors.black;

export const styles = StyleSheet.create({
  MainView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Logo: { height: normalizeHeight(200), width: '100%' },
  indicator: { position: 'absolute', bottom: normalizeHeight(30), alignSelf: 'center' },
  // The app's code could not be loaded: the text and "Try again" where the dots turn.
  Failure: {
    position: 'absolute',
    bottom: normalizeHeight(30),
    left: normalizeWidth(24),
    right: normalizeWidth(24),
    alignItems: 'center',
    gap: normalizeHeight(12),
  },
  FailureTxt: { textAlign: 'center', fontSize: responsiveFont(16), fontWeight: '700', color: Colors.black },
  RetryBtn: { width: 'auto', paddingHorizontal: normalizeWidth(24) },
  // The app's fonts come with its code: until then the system's face.
  RetryTxt: { fontFamily: 'System', fontWeight: '700' },
});
