import type { TextStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts, type FontFamily } from '../../theme/Fonts';
import { normalizeHeight, responsiveFont } from '../../theme/metrics';
import type { ElementLook } from './HtmlExcerptElements';

/** The text of one use of the excerpt. */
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

const link: TextStyle = { color: Colors.BrilliantRose, textDecorationColor: Colors.BrilliantRose };

const cache = new WeakMap<ExcerptTextStyle, Record<string, ElementLook>>();

/**
 * The excerpt's own styles per tag, over the renderer's looks: body, p, h1 and h4 in the use's text, aligned left,
 * p with its margins, and links in the accent colour; the other headings keep the renderer's looks.
 */
export function excerptTagStyles(textStyle: ExcerptTextStyle): Record<string, ElementLook> {
  const known = cache.get(textStyle);
  if (known) return known;
  const text: TextStyle = { ...textStyle, textAlign: 'left' };
  const styles = { body: text, p: { ...text, marginTop: 10, marginBottom: 0 }, h1: text, h4: text, a: link };
  cache.set(textStyle, styles);
  return styles;
}
