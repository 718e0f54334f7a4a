/*
 * Lays out the second onboarding screen: rows of sliding picture cards at the top, a large
 * headline and a button below. The sizes that must agree between the loaded view and its loading
 * placeholders are kept in shared constants, and the two values meant for the sliding rows are
 * exported beside the styles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { heightPercentage, normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';

export const MARQUEE_DURATION = 18000;
/**
 * One value serves both as the space between cards inside a strip and as the gap handed to
 * Marquee, so the two spacings cannot drift apart.
 */
export const MARQUEE_GAP = normalizeWidth(18);

/**
 * Card and cardSkeleton both take this height and the width below; different sizes would make the
 * rows jump when pictures replace the placeholders.
 */
const CARD_HEIGHT = heightPercentage(15.5);
const CARD_WIDTH = normalizeWidth(198);

export const styles = StyleSheet.create({
  Container2: {
    flex: 1,
    backgroundColor: Colors.ChateauGreen,
    paddingHorizontal: 0,
  },
  TopView2: {
    rowGap: normalizeHeight(20),
    paddingBottom: normalizeHeight(10),
  },
  ListView: {},
  AutoScrollImgsView: {
    flexDirection: 'row',
    columnGap: MARQUEE_GAP,
  },
  Card: {
    height: CARD_HEIGHT,
    width: CARD_WIDTH,
    borderWidth: normalizeWidth(3),
    borderColor: Colors.black,
  },
  cardSkeleton: {
    height: CARD_HEIGHT,
    width: CARD_WIDTH,
  },
  ListTxt: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    textAlign: 'center',
    marginTop: normalizeHeight(7),
  },
  BottomView2: {
    flex: 1,
    paddingHorizontal: normalizeWidth(15),
    justifyContent: 'flex-end',
  },
  BottomTxt: {
    fontSize: responsiveFont(29.1),
    fontFamily: Fonts.VTCCarrie_400,
    fontWeight: '400',
    color: Colors.black,
    textAlign: 'center',
    marginVertical: normalizeHeight(15),
  },
  textSkeletonView: {
    marginBottom: normalizeHeight(15),
    alignItems: 'center',
    rowGap: normalizeHeight(6),
  },
  testSkeleton: {
    height: responsiveFont(22),
    borderRadius: 30,
  },
  BottomButtonView: {
    paddingHorizontal: normalizeWidth(15),
  },
  goBtn: { backgroundColor: Colors.BrilliantRose },
});
