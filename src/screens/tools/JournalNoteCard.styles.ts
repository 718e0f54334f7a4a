/*
 * Holds the look of a note card and of the skeleton block shown in its place while notes load.
 * Edit and delete buttons share one pill shape and differ in background, which the card adds as a
 * second style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';

/**
 * In the button styles, order matters where they are used: the shared NoteButton comes first and
 * the coloured style after it. NotePlaceholder has a fixed height because it has no text to size
 * it, and repeats the card's corner radius.
 */
export const styles = StyleSheet.create({
  NoteCard: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    paddingHorizontal: normalizeWidth(15),
    paddingVertical: normalizeHeight(14),
    rowGap: normalizeHeight(6),
  },
  NoteTitleTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(16),
    color: Colors.black,
  },
  NoteDescriptionTxt: {
    fontFamily: Fonts.Helvetica_400,
    fontSize: responsiveFont(14),
    lineHeight: responsiveFont(19),
    color: Colors.black7,
  },
  NoteDateTxt: {
    fontFamily: Fonts.Helvetica_400,
    fontSize: responsiveFont(12),
    color: Colors.lowBlack,
  },
  NoteButtonRow: {
    flexDirection: 'row',
    columnGap: normalizeWidth(10),
    marginTop: normalizeHeight(4),
  },
  NoteButton: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.black,
    paddingHorizontal: normalizeWidth(20),
    paddingVertical: normalizeHeight(6),
  },
  EditButton: { backgroundColor: '#E4B949' },
  DeleteButton: { backgroundColor: '#EF5750' },
  NoteButtonTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(13),
    color: Colors.black,
  },
  NotePlaceholder: {
    width: '100%',
    height: 100,
    borderRadius: 14,
  },
});
