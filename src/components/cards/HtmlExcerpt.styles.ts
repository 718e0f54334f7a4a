import type { TextStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts, type FontFamily } from '../../theme/Fonts';
import { normalizeHeight, responsiveFont } from '../../theme/metrics';
import { htmlEngineDefaults } from '../htmlEngineDefaults';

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
};

// The description renderer sizes in ems of its own em (14, not the excerpt's text size): its headings' sizes
// and every margin of a block. The headings the excerpt does not restyle keep those sizes and its bold, and
// take the rest of their text (colour, face, line height) from the excerpt's style, as the renderer's do.
const EM = htmlEngineDefaults.emSize;
const margins: Record<string, number> = { h1: 0.67, h2: 0.83, h3: 1, h4: 1.33, h5: 1.67, h6: 2.33 };
const headingSizes: Record<string, number> = { h2: 1.5, h3: 1.17, h5: 0.83, h6: 0.67 };

const cache = new WeakMap<ExcerptTextStyle, Record<string, TextStyle>>();

/** The element's style per tag: p, h1 and h4 in the excerpt's own text, the other headings as the renderer's. */
export function excerptBlockStyles(textStyle: ExcerptTextStyle): Record<string, TextStyle> {
  const known = cache.get(textStyle);
  if (known) return known;
  const text: TextStyle = { ...textStyle, textAlign: 'left' };
  const styles: Record<string, TextStyle> = { p: { ...text, marginTop: 10, marginBottom: 0 } };
  for (const [tag, margin] of Object.entries(margins)) {
    const size = headingSizes[tag];
    const heading: TextStyle = size === undefined ? text : { ...text, fontSize: size * EM, fontWeight: 'bold' };
    styles[tag] = { ...heading, marginTop: margin * EM, marginBottom: margin * EM };
  }
  cache.set(textStyle, styles);
  return styles;
}
