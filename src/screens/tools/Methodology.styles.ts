import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getBottomSpace, normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

export const Container = {
  flex: 1,
  backgroundColor: Colors.P2,
} as const;

export const ListCard = {
  padding: normalizeHeight(18),
  borderRadius: 20,
  backgroundColor: Colors.black,
  rowGap: normalizeHeight(14),
} as const;

export const ListCardVideo = {
  height: normalizeHeight(178),
  borderRadius: 12,
  overflow: 'hidden',
} as const;

export const ListCardTitle = {
  fontSize: responsiveFont(18),
  fontFamily: Fonts.Helvetica_700,
  color: Colors.white,
} as const;

export const styles = StyleSheet.create({
  Container,
  ListCard,
  ListCardVideo,
  ListCardTitle,
  ListContainer: {
    flexGrow: 1,
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
    rowGap: normalizeWidth(12),
  },
  videoContainer: {
    width: '100%',
    height: 200,
    // Never taller than the clipped area that shows it, so the player's own controls stay in sight.
    maxHeight: '100%',
    backgroundColor: Colors.black,
  },
  video: {
    width: '100%',
    height: '100%',
  },
  placeholder: {
    height: normalizeHeight(260),
    width: '100%',
    borderRadius: 20,
    overflow: 'hidden',
  },
});

// The safe-area inset can change while the app runs, so it is read at each layout.
export function listEndSpace() {
  return { paddingBottom: getBottomSpace() + normalizeHeight(22) };
}
