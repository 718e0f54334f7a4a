import { processColor } from 'react-native';

import { cssPropertyName } from '../cssPropertyName';
import { rendererTakesColour } from '../htmlColour';
import { htmlEngineDefaults } from '../htmlEngineDefaults';
import type { ElementLook } from './HtmlExcerptElements';

/**
 * What a `style` attribute may set in an excerpt: of what the description renderer applies, what changes the words a
 * member reads in two lines and how they stand out. Boxes (margins, paddings, borders, backgrounds, sizes, opacity),
 * line height, letter spacing, font families and variants, the `font` shorthand and direction are left out: they
 * move, space or tint the two lines rather than change them. So are list markers: an excerpt's lists are numbered or
 * dotted.
 */
export type InlineStyle = Pick<
  ElementLook,
  | 'color'
  | 'fontSize'
  | 'fontStyle'
  | 'fontWeight'
  | 'textAlign'
  | 'textTransform'
  | 'textDecorationLine'
  | 'textDecorationStyle'
  | 'textDecorationColor'
  | 'display'
  | 'whiteSpace'
>;

// The renderer sizes every relative length by its own em, not by the text around it.
const EM = htmlEngineDefaults.emSize;
const INCH = 96;
const CM = INCH * 2.54;
const PT = 4 / 3;
const units: Record<string, (amount: number) => number> = {
  px: (amount) => amount,
  in: (amount) => amount * INCH,
  cm: (amount) => amount * CM,
  mm: (amount) => amount * (CM / 10),
  pt: (amount) => amount * PT,
  pc: (amount) => amount * (12 * PT),
  em: (amount) => EM * amount,
  rem: (amount) => EM * amount,
  '%': (amount) => EM * (amount / 100),
  ex: (amount) => EM * (amount * 0.63),
};
const sizeKeywords = new Map([
  ['xx-small', 8.5],
  ['x-small', 10],
  ['small', 12],
  ['medium', 14],
  ['large', 17],
  ['x-large', 20],
  ['xx-large', 24],
  ['larger', 1.2 * EM],
  ['smaller', 0.83 * EM],
]);
const sizePattern = /^(\d*\.?\d*)\s*(cm|mm|in|px|pt|pc|em|ex|ch|rem|vw|vh|vmin|vmax|%)$/;

// "auto", and a number that is no number (".px"), would reach the text as no size at all: they are refused.
function fontSize(value: string): number | null {
  const keyword = sizeKeywords.get(value);
  if (keyword !== undefined) return keyword;
  if (value === '0') return 0;
  const match = sizePattern.exec(value);
  if (!match) return null;
  const [, amount, unit] = match;
  const size = units[unit]?.(Number(amount));
  return size === undefined || Number.isNaN(size) ? null : size;
}

const oneOf =
  (...allowed: string[]) =>
  (value: string) =>
    allowed.includes(value) ? value : null;

const colour = (value: string) => (rendererTakesColour(value) ? value : null);
const decorationLine = oneOf('none', 'underline', 'line-through', 'underline line-through');
const decorationStyle = oneOf('solid', 'double', 'dotted', 'dashed');

const isLineWord = (word: string) => /^(none|underline|line-through)$/i.test(word);

// The colours the shorthand knows by name are the phone's, but for three its list lacks.
const unnamedInShorthand = new Set(['cyan', 'magenta', 'burntsienna']);
const isShorthandColour = (word: string) =>
  /^#(?:[0-9a-f]{3,4}){1,2}$/i.test(word) ||
  /^(rgba?|hsla?|hwb|lab|lch|gray|color)\(/.test(word) ||
  (/^[a-z]+$/.test(word) && !unnamedInShorthand.has(word) && processColor(word) != null);

/**
 * `text-decoration` as the renderer expands it: a line (or two side by side), a style and a colour in any order, what
 * is not given reset to no line, solid and black; a word it cannot place, or a part it refuses, drops it all.
 */
function decoration(value: string): InlineStyle | null {
  // Blanks split words, except inside a colour's brackets.
  const words = value ? value.split(/\s+(?![^()]*\))/) : [];
  let line: string | undefined;
  let style: string | undefined;
  let color: string | undefined;
  for (let index = 0; index < words.length; index += 1) {
    const word = words[index];
    if (line === undefined && isLineWord(word)) {
      const lines = [word.toLowerCase()];
      const next = words[index + 1];
      if (next !== undefined && isLineWord(next)) {
        lines.push(next.toLowerCase());
        index += 1;
      }
      line = lines.sort().reverse().join(' ');
    } else if (style === undefined && decorationStyle(word)) {
      style = word;
    } else if (color === undefined && isShorthandColour(word)) {
      color = word;
    } else {
      return null;
    }
  }
  const textDecorationLine = decorationLine(line ?? 'none');
  const textDecorationStyle = decorationStyle(style ?? 'solid');
  const textDecorationColor = colour(color ?? 'black');
  if (!textDecorationLine || !textDecorationStyle || !textDecorationColor) return null;
  return { textDecorationLine, textDecorationStyle, textDecorationColor } as InlineStyle;
}

type Reader = (value: string) => InlineStyle | null;

const property =
  (name: keyof InlineStyle, read: (value: string) => string | number | null): Reader =>
  (value) => {
    const taken = read(value);
    return taken === null ? null : ({ [name]: taken } as InlineStyle);
  };

const readers = new Map<string, Reader>([
  ['color', property('color', colour)],
  ['fontSize', property('fontSize', fontSize)],
  ['fontStyle', property('fontStyle', oneOf('normal', 'italic'))],
  ['fontWeight', property('fontWeight', oneOf('normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'))],
  ['textAlign', property('textAlign', oneOf('auto', 'left', 'right', 'center', 'justify'))],
  ['textTransform', property('textTransform', oneOf('none', 'capitalize', 'uppercase', 'lowercase'))],
  ['textDecoration', decoration],
  ['textDecorationLine', property('textDecorationLine', decorationLine)],
  ['textDecorationStyle', property('textDecorationStyle', decorationStyle)],
  ['textDecorationColor', property('textDecorationColor', colour)],
  ['display', property('display', oneOf('flex', 'none'))],
  ['whiteSpace', property('whiteSpace', oneOf('normal', 'pre'))],
]);

/**
 * The style of an element's `style` attribute, as the renderer reads it: the declarations above with a value it
 * takes, the last of each winning; anything else is left out.
 */
export function readInlineStyle(css: string | undefined): InlineStyle {
  const style: InlineStyle = {};
  if (!css) return style;
  for (const declaration of css.split(';')) {
    const parts = declaration.split(':');
    if (parts.length !== 2) continue;
    const name = cssPropertyName(parts[0].trim());
    Object.assign(style, readers.get(name)?.(parts[1].trim()));
  }
  return style;
}
