/*
 * Holds the look of the note form, from the date pill in the header to the text area above the
 * save button. The flex values form a chain: the form view, its body and the text field each take
 * the remaining height, which lets the text area stretch down to the button. The prompt card's
 * background comes separately, from a list with one entry per colour row that the form indexes by
 * weekday.
 */
import { StyleSheet } from 'react-native';

import { MeditationsColor } from '../../theme/cardTables';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getBottomSpace, normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/** Room under the button, above the home indicator; the inset is read at each layout. */
export const formEndSpace = () => getBottomSpace() + normalizeHeight(15);

/**
 * The bottom padding of FormBody is a fallback that the form overrides inline with formEndSpace().
 * The minHeight of TextAreaInput is also read by the form and passed as a prop.
 */
export const styles = StyleSheet.create({
  Container: { backgroundColor: Colors.P2 },
  FormView: { flex: 1 },
  FormBody: {
    flex: 1,
    rowGap: normalizeHeight(15),
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
    paddingTop: normalizeHeight(5),
    paddingBottom: normalizeHeight(15),
  },
  HeaderDatePill: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    columnGap: normalizeWidth(6),
    paddingHorizontal: normalizeWidth(14),
    paddingVertical: normalizeHeight(8),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
  },
  HeaderDateTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(13),
    color: Colors.black,
  },
  PromptCard: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.black,
    paddingHorizontal: normalizeWidth(16),
    paddingVertical: normalizeHeight(16),
  },
  PromptTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(16),
    lineHeight: responsiveFont(22),
    color: Colors.black,
    textTransform: 'capitalize',
  },
  TextAreaField: { flex: 1 },
  TextAreaBox: { flex: 1, alignItems: 'stretch' },
  // The area grows down to the button rather than stopping at the field's usual bounds.
  TextAreaInput: { height: '100%', maxHeight: '100%', minHeight: normalizeHeight(120) },
});

// One set per colour row, built once.
export const promptColorStyles = MeditationsColor.map((row) =>
  StyleSheet.create({ Card: { backgroundColor: row.bgColor } }),
);
