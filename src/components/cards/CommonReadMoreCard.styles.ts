import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';

// Card colours when the item brings none of its own.
export const readMoreFallbackColors = {
  bgColor: '#EF5750',
  circleFill: '#287CBB',
  circleBorder: '#E4B949',
} as const;

export const styles = StyleSheet.create({
  EssentialsCard: {
    height: normalizeHeight(134),
    // Scaled by the height metric on purpose: the card keeps its proportions on tall phones.
    width: normalizeHeight(170),
    borderRadius: 20,
    borderWidth: normalizeWidth(3),
    borderColor: Colors.black,
    overflow: 'hidden',
  },
  EssentialsCardTopView: {
    flex: 1,
    paddingTop: normalizeHeight(14),
    paddingHorizontal: normalizeWidth(16),
    paddingBottom: 0,
    gap: normalizeHeight(6),
  },
  EssentialsCircle: {
    height: normalizeHeight(24),
    width: normalizeHeight(24),
    borderRadius: 999,
    borderWidth: normalizeHeight(6),
  },
  EssentialsCardTitleView: {
    // At least half the top view: a taller title grows downward and keeps its gap below the ring.
    minHeight: '50%',
    justifyContent: 'center',
  },
  EssentialsCardTitle: {
    // A two-line title with a subtitle is taller than the title block; the lines must not be squeezed to fit it.
    flexShrink: 0,
    fontSize: responsiveFont(18),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    textTransform: 'capitalize',
  },
  EssentialsCardSubTitle: {
    flexShrink: 0,
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    marginTop: normalizeHeight(4),
  },
  EssentialsCardBottom: {
    paddingVertical: normalizeHeight(9),
    paddingHorizontal: normalizeWidth(16),
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
});
