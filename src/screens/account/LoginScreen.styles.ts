/*
 * Styles the sign-in screen: the back button, logo, title, fields, links and the sign-in button.
 * The sheet is built once, when the module loads, from scaled sizes. The eye icon's offset comes
 * from the toggle's own module, so the two cannot drift apart.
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
 * Before scaling, 44 gives a radius of 22 and an icon box of 19.8, since the icon takes 45% of
 * each side.
 */
const BACK_SIZE = normalizeWidth(44);

/**
 * The back button is taken out of the column, so the logo and title keep their places whether it
 * is shown or not, and its zIndex keeps it above them. The automatic top margin of the sign-in
 * button takes up the spare height of its column and moves the button to the bottom. The link
 * style sets no size or colour, so inside another text it takes those from the text around it.
 */
export const styles = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: Colors.transparent,
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
  },
  BackIconButton: {
    position: 'absolute',
    zIndex: 1,
    height: BACK_SIZE,
    width: BACK_SIZE,
    // Half the side in the same metric, so the button stays a circle on every screen.
    borderRadius: BACK_SIZE / 2,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    left: 0,
    top: 0,
    marginLeft: normalizeWidth(15),
  },
  BackIcon: { width: '45%', height: '45%' },
  Logo: {
    height: normalizeHeight(124),
    width: normalizeWidth(124),
    alignSelf: 'center',
  },
  TitleTxt: {
    fontSize: responsiveFont(24),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    textAlign: 'center',
    textTransform: 'capitalize',
    marginTop: normalizeHeight(5),
    marginBottom: normalizeHeight(24),
  },
  // Inside the field's row, which centres it on the field's height.
  EyeIconContainer: { position: 'absolute', right: EYE_RIGHT },
  ForgotBtn: {
    alignSelf: 'flex-end',
    marginTop: normalizeHeight(6),
    marginBottom: normalizeHeight(20),
  },
  ForgotBtnTxt: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    textDecorationLine: 'underline',
  },
  TypographyText: {
    textAlign: 'center',
    fontSize: responsiveFont(12),
    lineHeight: responsiveFont(16),
    color: Colors.black,
    fontFamily: Fonts.Helvetica_400,
    marginTop: normalizeHeight(10),
  },
  TermsLink: {
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  loginBtn: {
    backgroundColor: Colors.BrilliantRose,
    marginTop: 'auto',
  },
  inputContainer: { marginBottom: normalizeHeight(12) },
});
