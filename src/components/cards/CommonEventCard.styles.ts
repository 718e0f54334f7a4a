/*
 * Styles the wide event card as two groups pushed to its top and bottom edges: name, excerpt, date
 * and picture above, place, organiser and button below. Card, badge and date icon colours depend
 * on the event list, so the component lays its own tint over the values given here.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont, screenWidth } from '../../theme/metrics';

/**
 * Shared by the card's top and bottom rows; the bottom one spreads it and adds a margin. `as
 * const` keeps 'row' and 'center' as literal types, which the style types require, where plain
 * strings would be rejected.
 */
const row = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: normalizeWidth(6),
} as const;

/**
 * The card is the screen width less the scaled 21 and 14, and as tall as its parent unless the
 * caller's style says otherwise. Round items such as the badge and the organiser picture take both
 * sides from `normalizeHeight`: mixing in `normalizeWidth` could give unequal sides, and the 999
 * radius would then draw a pill instead of a circle.
 */
export const styles = StyleSheet.create({
  EventCard: {
    height: '100%',
    width: screenWidth - normalizeWidth(21) - normalizeWidth(14),
    backgroundColor: Colors.white,
    borderRadius: 20,
    borderWidth: normalizeWidth(3),
    borderColor: Colors.black,
    overflow: 'hidden',
    paddingVertical: normalizeHeight(12),
    paddingHorizontal: normalizeWidth(12),
    justifyContent: 'space-between',
  },
  EventTopView: row,
  EventCalenderView: {
    height: normalizeHeight(30),
    width: normalizeHeight(30),
    borderRadius: 999,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  EventCalenderImg: {
    height: normalizeHeight(15),
    width: normalizeHeight(15),
    resizeMode: 'contain',
  },
  EventNameTxt: {
    flex: 1,
    fontSize: responsiveFont(18),
    fontFamily: Fonts.Helvetica_700,
    color: Colors.black,
    textTransform: 'capitalize',
  },
  EventMedalImg: {
    height: normalizeHeight(25.38),
    width: normalizeHeight(19.33),
    resizeMode: 'contain',
  },
  EventDivider: {
    height: normalizeHeight(1),
    width: '100%',
    backgroundColor: Colors.white,
    opacity: 0.3,
    marginVertical: normalizeHeight(12),
  },
  EventTxtView: {
    flex: 1,
    gap: normalizeHeight(6),
  },
  EventTimeTxt: {
    fontSize: responsiveFont(18),
    fontFamily: Fonts.Helvetica_700,
    color: Colors.black,
  },
  EventImg: {
    height: normalizeHeight(66),
    width: normalizeHeight(108),
    borderRadius: 8,
    overflow: 'hidden',
  },
  EventAddressView: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizeWidth(6),
    marginTop: normalizeHeight(20),
  },
  PinImg: {
    height: normalizeHeight(15),
    width: normalizeHeight(12),
    resizeMode: 'contain',
    tintColor: Colors.black,
  },
  EventAddressTxt: {
    flex: 1,
    fontSize: responsiveFont(12),
    fontFamily: Fonts.Helvetica_400,
    color: Colors.black,
    textTransform: 'capitalize',
  },
  EventBottomView: {
    ...row,
    marginTop: normalizeHeight(10),
  },
  EventUserImg: {
    height: normalizeHeight(26),
    width: normalizeHeight(26),
    borderRadius: 999,
    borderWidth: normalizeWidth(1),
    borderColor: Colors.black,
    overflow: 'hidden',
  },
  EventOrganizerTxt: {
    flex: 1,
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    color: Colors.black,
  },
  EventReadMoreBtn: {
    backgroundColor: Colors.black,
    borderRadius: 999,
    paddingVertical: normalizeHeight(7),
    paddingHorizontal: normalizeWidth(17),
  },
  EventReadMoreBtnTxt: {
    fontSize: responsiveFont(12),
    fontFamily: Fonts.Helvetica_400,
    color: Colors.white,
  },
});
