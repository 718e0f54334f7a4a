/*
 * Holds the look of three form controls (a pill-shaped single-line field, a boxed text area and a
 * radio or checkbox row) and of the error line below them. The icon, checked and filled variants
 * hold only the keys that differ, so they must come after their base style in a style array, where
 * the later entry wins. Lengths wrapped in the theme's metric helpers are worked out once, when
 * this module loads.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';

// A text area's height bounds; a caller's own minimum height replaces both.
export const TEXT_AREA_MAX_HEIGHT = 160;
/**
 * Equal to the maximum, so on iOS the area stays 160 high however much text it holds, unless a
 * caller's minimum height replaces the pair.
 */
export const TEXT_AREA_IOS_MIN_HEIGHT = 160;
/**
 * Passed as numberOfLines wherever the platform is not iOS, the web included. At a scale of 1,
 * eight lines of 20 plus padding of 15 above and below would need 190, so the maximum of 160 still
 * decides.
 */
export const TEXT_AREA_ANDROID_LINES = 8;

/**
 * Both sides of the ring use the height scale, which keeps it square; a width taken from the other
 * scale could turn it into an oval.
 */
const CIRCLE = normalizeHeight(19);

/**
 * The left icon lies outside the row's flow, so the text has to be moved clear of it: in unscaled
 * units the icon spans 16 to 36 and the padded text starts at 46, leaving a gap of 10.
 */
export const styles = StyleSheet.create({
  FieldView: {},
  InputView: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
  },
  InputLeftImg: {
    position: 'absolute',
    left: normalizeWidth(16),
    height: normalizeHeight(20),
    width: normalizeWidth(20),
    zIndex: 1,
  },
  FieldInputs: {
    flex: 1,
    borderRadius: 999,
    borderWidth: normalizeWidth(0.5),
    borderColor: Colors.black,
    backgroundColor: Colors.transparent,
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    paddingVertical: normalizeHeight(15),
    paddingRight: normalizeWidth(16),
    paddingLeft: normalizeWidth(16),
  },
  FieldInputsWithIcon: { paddingLeft: normalizeWidth(46) },
  ReviewInput: {
    flex: 1,
    borderWidth: normalizeWidth(0.5),
    borderColor: Colors.black,
    borderRadius: normalizeWidth(14),
    paddingVertical: normalizeHeight(15),
    paddingHorizontal: normalizeWidth(16),
    fontSize: responsiveFont(14),
    lineHeight: responsiveFont(20),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    backgroundColor: Colors.transparent,
    maxHeight: TEXT_AREA_MAX_HEIGHT,
    ...Platform.select({
      ios: { minHeight: TEXT_AREA_IOS_MIN_HEIGHT },
      android: { textAlignVertical: 'top' as const },
      default: {},
    }),
  },
  RadioBtn: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: normalizeWidth(0.5),
    borderColor: Colors.black,
    borderRadius: 30,
    minHeight: normalizeHeight(54),
    paddingVertical: normalizeHeight(10),
    paddingRight: normalizeWidth(22),
    columnGap: normalizeWidth(18),
    backgroundColor: Colors.transparent,
  },
  RadioBtnChecked: { backgroundColor: Colors.black },
  RadioBtnCircle: {
    height: CIRCLE,
    width: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginLeft: normalizeWidth(16),
    borderWidth: normalizeWidth(0.9),
    borderColor: Colors.black,
    backgroundColor: Colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  RadioBtnCircleChecked: { borderColor: Colors.white },
  RadioBtnCircleFilled: { backgroundColor: Colors.white },
  RadioBtnCircleCheckIcon: { width: '60%', height: '50%' },
  RadioBtnCircleCheck: {
    width: '70%',
    height: '70%',
    borderRadius: CIRCLE,
    backgroundColor: Colors.white,
  },
  RadioTxt: {
    flex: 1,
    fontSize: responsiveFont(14),
    lineHeight: responsiveFont(17.36),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
  },
  RadioTxtChecked: { color: Colors.white },
  ErrorTxt: {
    fontSize: responsiveFont(12),
    fontWeight: '600',
    color: Colors.darkRed,
    lineHeight: responsiveFont(16),
    marginLeft: normalizeWidth(5),
    width: '80%',
  },
});
