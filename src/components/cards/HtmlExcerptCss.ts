import type { TextStyle } from 'react-native';

import { htmlEngineDefaults } from '../htmlEngineDefaults';

/** The text properties a `style` attribute may set in an excerpt, as the description renderer reads them. */
export type InlineTextStyle = Pick<TextStyle, 'color' | 'fontSize' | 'fontStyle' | 'fontWeight' | 'textAlign'>;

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

// The renderer's own test of a colour: loose, so a named colour or any word at the end passes.
const colourPattern = /^(rgb|rgba|hsl|hsla)\([\d,%. ]+\)|[#]?\w+$/;

const readers = new Map<string, (value: string) => string | number | null>([
  ['color', (value) => (colourPattern.test(value) ? value : null)],
  ['fontSize', fontSize],
  ['fontStyle', oneOf('normal', 'italic')],
  ['fontWeight', oneOf('normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900')],
  ['textAlign', oneOf('auto', 'left', 'right', 'center', 'justify')],
]);

/**
 * The text style of an element's `style` attribute: the declarations the renderer applies of colour, font size,
 * style and weight and alignment, the last valid one of each winning; anything else is left out, as it leaves it.
 */
export function readInlineStyle(css: string | undefined): InlineTextStyle {
  const style: Record<string, unknown> = {};
  if (!css) return style;
  for (const declaration of css.split(';')) {
    const parts = declaration.split(':');
    if (parts.length !== 2) continue;
    const name = parts[0].trim().replace(/[_.-](\w|$)/g, (_, next: string) => next.toUpperCase());
    const value = readers.get(name)?.(parts[1].trim());
    if (value != null) style[name] = value;
  }
  return style as InlineTextStyle;
}
