import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { getBottomSpace, normalizeHeight, normalizeWidth } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';
import { EYE_RIGHT } from './accountEntry/EyeToggle';

// The safe-area inset is read at each layout.
export function formBottomSpace() {
  return { paddingBottom: getBottomSpace() };
}

export const styles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: Colors.transparent },
  scrollContainer: {
    flexGrow: 1,
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
  },
  InputBox: { flex: 1 },
  // Inside the field's row, which centres it on the field's height.
  EyeIconContainer: { position: 'absolute', right: EYE_RIGHT },
  inputContainer: { marginBottom: normalizeHeight(10) },
  loginBtn: {
    backgroundColor: Colors.BrilliantRose,
    marginTop: normalizeHeight(30),
    marginBottom: normalizeHeight(20),
  },
});
