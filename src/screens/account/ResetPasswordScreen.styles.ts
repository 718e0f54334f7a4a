/*
 * Holds the fixed styles of a password form, with a title, fields that carry an eye toggle, and a
 * button; the exported edge space stays apart because it is added to insets at layout.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';
import { EYE_RIGHT } from './accountEntry/EyeToggle';

// Added to the safe-area insets, which the screen reads at each layout.
export const EDGE_SPACE = normalizeHeight(10);

/**
 * The header has a minimum height, so a wrapped title can make it taller. InputBox takes the
 * height that is left.
 */
export const styles = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: Colors.transparent,
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
  },
  HeaderView: { justifyContent: 'center', minHeight: normalizeWidth(44) },
  HeaderTitleTxt: {
    fontSize: responsiveFont(24),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    textTransform: 'capitalize',
  },
  InputBox: { flex: 1, paddingTop: normalizeHeight(24) },
  // Inside the field's row, which centres it on the field's height.
  EyeIconContainer: { position: 'absolute', right: EYE_RIGHT },
  inputContainer: { marginBottom: normalizeHeight(10) },
  loginBtn: {
    backgroundColor: Colors.BrilliantRose,
    marginTop: normalizeHeight(30),
    marginBottom: normalizeHeight(20),
  },
});
