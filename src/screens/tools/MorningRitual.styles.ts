/*
 * Holds the look of the morning ritual screen: the introduction with its time button, the step
 * cards and the loading blocks. Most sizes go through the theme's scaling helpers. The style sheet
 * is built once on import, while the space under the steps is a function because the inset has to
 * be read anew.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getBottomSpace, normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';

/** Room under the last step, above the home indicator; the inset is read at each layout. */
export const stepsEndSpace = () => getBottomSpace() + normalizeHeight(22);

/**
 * Some values here belong together. Both line heights are 1.24 times their font size: 18 gives
 * 22.32 and 14 gives 17.36. BackButton scales width, height and radius by the same helper, 40, 40
 * and 20, which keeps it a circle; scaling the height by normalizeHeight could make it oval.
 * ListCard sets no background, since the colour differs from step to step.
 */
export const styles = StyleSheet.create({
  Container: { backgroundColor: Colors.P2 },
  TopView: {
    paddingHorizontal: normalizeWidth(15),
    paddingTop: normalizeHeight(10),
  },
  TopTitle: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(18),
    lineHeight: responsiveFont(22.32),
    color: Colors.black,
  },
  Divider: {
    height: normalizeHeight(1),
    backgroundColor: Colors.black,
    opacity: 0.1,
    marginVertical: normalizeHeight(14),
  },
  DatePickerBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    columnGap: normalizeWidth(8),
    marginTop: normalizeHeight(12),
    paddingHorizontal: normalizeWidth(16),
    paddingVertical: normalizeHeight(9),
    borderRadius: 999,
    borderWidth: normalizeWidth(1),
    borderColor: Colors.black,
  },
  TimeTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
  },
  StepsList: { flex: 1 },
  ListContainer: {
    paddingHorizontal: normalizeWidth(15),
    rowGap: normalizeWidth(12),
  },
  ListCard: {
    borderWidth: normalizeWidth(3),
    borderColor: Colors.black,
    borderRadius: 16,
    paddingHorizontal: normalizeWidth(16),
    paddingVertical: normalizeHeight(16),
    rowGap: normalizeHeight(8),
  },
  ListCardTitle: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(18),
    color: Colors.black,
  },
  ListCardDescription: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    lineHeight: responsiveFont(17.36),
    color: Colors.black,
    opacity: 0.6,
  },
  BackButton: {
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    width: normalizeWidth(40),
    height: normalizeWidth(40),
    borderRadius: normalizeWidth(20),
    backgroundColor: Colors.black,
  },
  Placeholder: {
    width: '100%',
    height: normalizeHeight(134),
    borderRadius: 20,
  },
});
