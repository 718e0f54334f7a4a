/*
 * Builds the journal screen's style sheet from theme colours, fonts and scaled sizes. The sheet is
 * created once when the module loads, so the space that depends on the current bottom inset is
 * kept out of it and is a function to call while rendering instead.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getBottomSpace, normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * The shared side margin: the tracks, date button, notes and add button line up because they all
 * use it.
 */
const SIDE = normalizeWidth(commonConstant.HorizontalSpace);

/** Room under the button, above the home indicator; the inset is read at each layout. */
export const listEndSpace = () => getBottomSpace() + normalizeHeight(15);

/**
 * NotesList takes the height left over with flex 1, which keeps what follows it in view while the
 * notes scroll. The radius of 999 exceeds half the date button's height, so its ends are fully
 * round.
 */
export const styles = StyleSheet.create({
  Container: { backgroundColor: Colors.P2 },
  TrackSection: {
    paddingHorizontal: SIDE,
    rowGap: normalizeHeight(12),
  },
  TrackPlaceholder: {
    width: '100%',
    height: normalizeHeight(65),
    borderRadius: 20,
  },
  SelectDateTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(18),
    color: Colors.black,
    paddingHorizontal: SIDE,
    marginTop: normalizeHeight(20),
  },
  DateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    columnGap: normalizeWidth(8),
    marginHorizontal: SIDE,
    marginTop: normalizeHeight(10),
    paddingHorizontal: normalizeWidth(16),
    paddingVertical: normalizeHeight(9),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
  },
  DateButtonOpen: { flexDirection: 'row', alignItems: 'center', columnGap: normalizeWidth(8) },
  DateButtonTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
  },
  NotesList: { flex: 1, marginTop: normalizeHeight(15) },
  NotesListContent: {
    paddingHorizontal: SIDE,
    paddingBottom: normalizeHeight(10),
    rowGap: normalizeHeight(12),
  },
  MoreLoader: { marginVertical: normalizeHeight(10) },
  AddButtonView: {
    paddingHorizontal: SIDE,
    paddingTop: normalizeHeight(10),
  },
});
