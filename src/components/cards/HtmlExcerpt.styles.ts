import type { TextStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts, type FontFamily } from '../../theme/Fonts';
import { normalizeHeight, responsiveFont } from '../../theme/metrics';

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

export const linkStyle: TextStyle = {
  color: Colors.BrilliantRose,
  textDecorationLine: 'underline',
  textDecorationColor: Colors.BrilliantRose,
};

export const inlineStyles: Record<string, TextStyle> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
};

// The headings the excerpt does not restyle keep the sizes and weights of a browser's defaults (in ems of
// the 14-point base, as the description view draws them), with their top and bottom margins.
const EM = 14;
const headingDefaults: Record<string, { size: number; margin: number }> = {
  h2: { size: 1.5, margin: 0.83 },
  h3: { size: 1.17, margin: 1 },
  h5: { size: 0.83, margin: 1.67 },
  h6: { size: 0.67, margin: 2.33 },
};

const cache = new WeakMap<ExcerptTextStyle, Record<string, TextStyle>>();

/** The element's style per tag: p, h1 and h4 in the excerpt's own text, the other headings as a browser's. */
export function excerptBlockStyles(textStyle: ExcerptTextStyle): Record<string, TextStyle> {
  const known = cache.get(textStyle);
  if (known) return known;
  const text: TextStyle = { ...textStyle, textAlign: 'left' };
  const styles: Record<string, TextStyle> = {
    p: { ...text, marginTop: 10, marginBottom: 0 },
    h1: { ...text, marginVertical: 0.67 * textStyle.fontSize },
    h4: { ...text, marginVertical: 1.33 * textStyle.fontSize },
  };
  for (const [tag, { size, margin }] of Object.entries(headingDefaults)) {
    const fontSize = size * EM;
    styles[tag] = { ...text, fontSize, lineHeight: undefined, fontWeight: 'bold', marginVertical: margin * fontSize };
  }
  cache.set(textStyle, styles);
  return styles;
}
