import type { TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Colors } from '../../theme/Colors';
import { Fonts, type FontFamily } from '../../theme/Fonts';
import { normalizeHeight, responsiveFont } from '../../theme/metrics';

/** The text of one use of the excerpt; its font is also the renderer's only system font. */
export type ExcerptTextStyle = {
  color: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: FontFamily;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
};

export const excerptTextStyles = {
  event: {
    color: Colors.black7,
    fontSize: responsiveFont(12),
    lineHeight: normalizeHeight(14.88),
    fontFamily: Fonts.Helvetica_400,
    fontWeight: '400',
  },
  library: {
    color: Colors.lowBlack,
    fontSize: responsiveFont(14),
    lineHeight: normalizeHeight(17.36),
    fontFamily: Fonts.Raleway_600,
    fontWeight: '600',
  },
} as const satisfies Record<string, ExcerptTextStyle>;

export const linkStyle: MixedStyleDeclaration = {
  color: Colors.BrilliantRose,
  textDecorationColor: Colors.BrilliantRose,
};
