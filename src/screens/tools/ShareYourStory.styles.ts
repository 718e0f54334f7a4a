/*
 * Style sheet for the shared stories screen, plus the bottom space its body leaves free. Widths,
 * heights and font sizes mostly go through the metric helpers as the sheet is built, so they are
 * fixed from the first import on. The bottom space is a function instead, and ShareYourStory calls
 * it during render and merges the result into Body.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getBottomSpace, normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * Read once at import, so a later change of the shared constant does not reach Body.
 */
const SIDE = commonConstant.HorizontalSpace;

/** Room under "Add New", above the home indicator; the inset is read at each layout. */
export const screenEndSpace = () => getBottomSpace();

/**
 * Body and List both need flex: 1: the list then takes the height left over and scrolls inside it,
 * and the button under it stays on screen. A radius of 999 exceeds half the height of the
 * controls, which rounds their ends fully. Placeholder keeps a plain height of 100, so six of them
 * may run past a short screen.
 */
export const styles = StyleSheet.create({
  Container: { backgroundColor: Colors.P2 },
  Body: {
    flex: 1,
    paddingHorizontal: SIDE,
  },
  SelectDateTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(18),
    color: Colors.black,
    marginTop: normalizeHeight(10),
  },
  DatePickerBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    columnGap: normalizeWidth(8),
    marginTop: normalizeHeight(10),
    paddingHorizontal: normalizeWidth(16),
    paddingVertical: normalizeHeight(9),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  DatePickerOpen: { flexDirection: 'row', alignItems: 'center', columnGap: normalizeWidth(8) },
  DateTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
  },
  List: { flex: 1, marginTop: normalizeHeight(15) },
  ListContent: { rowGap: normalizeHeight(12), paddingBottom: normalizeHeight(4) },
  Placeholder: {
    width: '100%',
    height: 100,
    borderRadius: 14,
  },
  StoryCard: {
    backgroundColor: Colors.bgThemeColor,
    borderWidth: 3,
    borderColor: Colors.black,
    borderRadius: 14,
    paddingHorizontal: normalizeWidth(14),
    paddingVertical: normalizeHeight(14),
    rowGap: normalizeHeight(6),
  },
  StoryTitle: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(18),
    color: Colors.black,
  },
  StoryTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
  },
  StoryDate: {
    fontFamily: Fonts.Helvetica_400,
    fontSize: responsiveFont(14),
    color: Colors.black,
  },
  CardButtons: {
    flexDirection: 'row',
    columnGap: normalizeWidth(10),
    marginTop: normalizeHeight(6),
  },
  CardBtn: {
    paddingHorizontal: normalizeWidth(20),
    paddingVertical: normalizeHeight(7),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  EditBtn: { backgroundColor: '#E4B949' },
  DeleteBtn: { backgroundColor: '#EF5750' },
  CardBtnTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
  },
  saveBtn: {
    backgroundColor: Colors.BrilliantRose,
    marginVertical: 20,
  },
});
