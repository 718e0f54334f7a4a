import type { TextStyle, ViewStyle } from 'react-native';

import { htmlEngineDefaults } from '../htmlEngineDefaults';
import { centerLook, fontLook } from '../htmlTagLooks';
import { unshownTags } from '../htmlUnknownTags';

/** A style of an element as the description renderer gives it: text and box properties, and its blank rule. */
export type ElementLook = TextStyle & ViewStyle & { whiteSpace?: 'normal' | 'pre' };

/**
 * How the description renderer treats an element: a run of text, a block, or nothing at all (it drops an element
 * whose model draws nothing, with what it holds). A tag it has no model for is drawn inline, as a browser draws it.
 */
export type ElementKind = 'inline' | 'block' | 'none';

const inlineTags = new Set(
  ('a em strong small big s strike cite q dfn abbr acronym ruby rt rp data time code tt var samp kbd sub sup i b u mark ' +
    'bdi bdo span br wbr ins del font').split(' '),
);
const blockTags = new Set(
  ('address article aside body footer h1 h2 h3 h4 h5 h6 header hgroup nav section blockquote dd div dl dt figcaption ' +
    'figure hr li main menu ol p pre xmp listing plaintext ul dir table tbody td tfoot th thead tr img picture ' +
    'center caption').split(' '),
);
// Forms, embedded content, a document's head and the renderer's other tags whose models draw nothing.
const noneTags = new Set(
  ('accesskey col colgroup datalist source track optgroup option param button fieldset form input label legend meter ' +
    'progress select details dialog output summary textarea area map base head link meta title audio canvas embed ' +
    'iframe math object svg video').split(' '),
);

export function elementKind(tag: string): ElementKind {
  if (inlineTags.has(tag)) return 'inline';
  if (blockTags.has(tag)) return 'block';
  return noneTags.has(tag) || unshownTags.includes(tag) ? 'none' : 'inline';
}

/** Elements drawn as a line break or a break opportunity, never as text of their own. */
export const breakTexts: ReadonlyMap<string, string> = new Map([
  ['br', '\n'],
  ['wbr', '\u200b'],
]);

// The renderer's lengths are in ems of its own em, whatever the text's size.
const EM = htmlEngineDefaults.emSize;
const em = (amount: number) => EM * amount;

const italic: ElementLook = { fontStyle: 'italic' };
const bold: ElementLook = { fontWeight: 'bold' };
const mono: ElementLook = { fontFamily: htmlEngineDefaults.fallbackFonts.monospace };
const struck: ElementLook = { textDecorationLine: 'line-through' };
const underlined: ElementLook = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
const dotted: ElementLook = { textDecorationLine: 'underline', textDecorationStyle: 'dotted' };
const smaller: ElementLook = { fontSize: em(0.83) };
const spaced: ElementLook = { marginTop: em(1), marginBottom: em(1) };
const indented: ElementLook = { ...spaced, marginLeft: 30, marginRight: 30 };
const list: ElementLook = { ...spaced, paddingLeft: 30 };
const preformatted: ElementLook = { whiteSpace: 'pre', ...mono, ...spaced };
const heading = (size: number, margin: number): ElementLook => ({
  fontSize: em(size),
  marginTop: em(margin),
  marginBottom: em(margin),
  ...bold,
});
const cell: ElementLook = { paddingTop: 2, paddingRight: 2, paddingBottom: 2, paddingLeft: 2, flex: 1 };

const looks: Record<string, ElementLook> = {
  em: italic,
  cite: italic,
  dfn: italic,
  var: italic,
  i: italic,
  address: italic,
  strong: bold,
  b: bold,
  dt: bold,
  small: smaller,
  big: { fontSize: em(1.2) },
  sub: { textAlignVertical: 'bottom', ...smaller },
  sup: { textAlignVertical: 'top', ...smaller },
  s: struck,
  strike: struck,
  del: struck,
  u: underlined,
  ins: underlined,
  abbr: dotted,
  acronym: dotted,
  code: mono,
  tt: mono,
  samp: mono,
  kbd: mono,
  mark: { backgroundColor: 'yellow', color: 'black' },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  p: spaced,
  dl: spaced,
  blockquote: indented,
  figure: indented,
  dd: { marginLeft: 30 },
  figcaption: { ...italic, textAlign: 'center' },
  hr: {
    marginLeft: 'auto',
    marginRight: 'auto',
    height: 1,
    width: '100%',
    backgroundColor: '#CCC',
    marginTop: em(0.5),
    marginBottom: em(0.5),
  },
  ul: list,
  ol: list,
  dir: list,
  pre: preformatted,
  xmp: preformatted,
  listing: preformatted,
  plaintext: preformatted,
  td: cell,
  th: { ...cell, ...bold },
  tr: { flexDirection: 'row', flexWrap: 'nowrap' },
  center: centerLook,
  caption: centerLook,
};

const anchor: ElementLook = { color: '#245dc1', textDecorationLine: 'underline', textDecorationColor: '#245dc1' };

/** The renderer's own look of an element; a link has its look only when it has an address, even an empty one. */
export function defaultLook(tag: string, attributes: Record<string, string>): ElementLook | undefined {
  if (tag === 'a') return typeof attributes.href === 'string' ? anchor : undefined;
  if (tag === 'font') return fontLook(attributes);
  // A tag named like an object's member finds no look.
  return Object.prototype.hasOwnProperty.call(looks, tag) ? looks[tag] : undefined;
}
