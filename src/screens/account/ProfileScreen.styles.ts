/*
 * Holds the look of the profile screen: a tall photo with text laid over it, then a column of
 * bordered blocks and action rows. Besides the fixed styles it exports the two lists that describe
 * the shade over the photo, and a function for the space at the end of the scroll area. Several
 * styles are meant to be stacked in arrays, where a later one overrides an earlier one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { TAB_BAR_HEIGHT, getBottomTabSpace, heightPercentage, normalizeHeight, normalizeWidth, responsiveFont, screenWidth } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * Used for the logo row, the name row and the detail blocks, so their left and right edges line up
 * down the screen.
 */
const SIDE = normalizeWidth(commonConstant.HorizontalSpace);
/**
 * Exported as a number because the icons take their size as a prop, not from a style.
 */
const ROW_ICON_SIZE = 21;

// From the top: a light shade under the logo, clear through the middle, darkening behind the name.
const SHADE_ALPHAS = [0.3, 0.2, 0.1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.1, 0.3, 0.5, 0.7];
/**
 * The cast tells the type checker that there are at least two colours, which map() alone cannot
 * express. Colours and locations come from the same array, so their lengths match, as the gradient
 * requires.
 */
export const shadeColors = SHADE_ALPHAS.map((alpha) => `rgba(0, 0, 0, ${alpha})`) as [string, string, ...string[]];
/**
 * Spreads the stops evenly from 0 to 1. With sixteen alphas each step is 1/15, so index 3, the
 * first clear stop, lies at 0.2 and the last at 1.
 */
export const shadeLocations = SHADE_ALPHAS.map((_, i) => i / (SHADE_ALPHAS.length - 1)) as [number, number, ...number[]];

export { ROW_ICON_SIZE };

// The safe-area inset under the floating tab bar is read at each layout.
export function scrollBottomSpace() {
  // The sum lets the last row scroll clear of the tab bar with a small margin. Inside
  // StyleSheet.create it would be worked out just once, when the module loads.
  return { paddingBottom: TAB_BAR_HEIGHT + getBottomTabSpace() + normalizeHeight(10) };
}

/**
 * The const assertion keeps 'flex-start' as a literal; widened to a plain string it would no
 * longer fit the style types.
 */
const detailsBlock = {
  alignItems: 'flex-start',
  paddingVertical: normalizeHeight(15),
  paddingHorizontal: SIDE,
  rowGap: normalizeHeight(8),
  columnGap: normalizeWidth(8),
  borderBottomWidth: 6,
  borderBottomColor: Colors.WhiteClayColor,
} as const;

/**
 * The shade, logo row and name row are positioned absolutely inside ProfileView, whose hidden
 * overflow clips the photo and shade to its rounded lower corners. LogoutBtn must follow
 * DetailsContaine in a style array, since it replaces alignItems and columnGap; ChangePasswordGap
 * then replaces the gap once more. In the same way locationText has to follow ProfileNameText to
 * bring the size down from 24 to 14.
 */
export const styles = StyleSheet.create({
  Container: { backgroundColor: Colors.bgThemeColor },
  EditBtn: {
    borderRadius: 999,
    backgroundColor: Colors.AmalfiCoast,
    paddingVertical: normalizeHeight(5),
    paddingHorizontal: normalizeWidth(20),
  },
  EditBtnText: {
    fontSize: responsiveFont(12),
    fontFamily: Fonts.Helvetica_400,
    fontWeight: '400',
    color: Colors.white,
  },
  ScrollArea: { backgroundColor: Colors.CandlelightIvory },
  ScrollContent: { flexGrow: 1 },
  ProfileView: {
    position: 'relative',
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    height: heightPercentage(55),
  },
  ProfileImage: { width: '100%', height: '100%' },
  ProfileModal: { width: screenWidth, height: '100%' },
  Shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  ProfileNameLogoView: {
    position: 'absolute',
    top: normalizeHeight(30),
    left: SIDE,
    right: SIDE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: normalizeWidth(8),
  },
  whiteLogo: {
    width: normalizeWidth(45),
    height: normalizeWidth(45),
    marginLeft: 'auto',
  },
  BottomTextView: {
    position: 'absolute',
    bottom: normalizeHeight(20),
    left: SIDE,
    right: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: normalizeWidth(8),
  },
  NameColumn: { flex: 1 },
  ProfileNameText: {
    fontSize: responsiveFont(24),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.white,
  },
  AddressRow: { flexDirection: 'row', alignItems: 'center' },
  locationIcon: { width: responsiveFont(14), height: responsiveFont(14) },
  locationText: { fontSize: responsiveFont(14) },
  BackButton: {
    borderRadius: 999,
    backgroundColor: Colors.black2,
    padding: normalizeHeight(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  DetailsContaine: detailsBlock,
  DetailsContaineTitle: {
    fontSize: responsiveFont(18),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
  },
  DetailsContainePara: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '900',
    color: Colors.black,
    opacity: 0.6,
  },
  LogoutBtn: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    columnGap: normalizeWidth(4),
  },
  ChangePasswordGap: { columnGap: normalizeWidth(5) },
  DeleteTitle: { color: Colors.red, opacity: 0.7 },
});
