/*
 * Checks that a shortened style attribute leaves a paragraph with the same styles as the full one.
 * A case's declarations are repeated past the shortening limit, then the same markup is built
 * twice, with the plain settings and with the document visitors added. The plain build is the
 * reference, so no expected style is spelled out by hand.
 */
import { buildTREFromConfig, type TNode, type TRenderEngineConfig } from 'react-native-render-html';

import { htmlEngineDefaults } from '../../../components/htmlEngineDefaults';
import { Fonts } from '../../../theme/Fonts';
import { boundedDocumentVisitors } from './boundedDocument';
import { LONG_STYLE } from './boundedStyles';

const engineConfig: TRenderEngineConfig = { ...htmlEngineDefaults, systemFonts: [Fonts.Helvetica_400] };

/**
 * The built tree wraps the paragraph in outer nodes, so it is searched for by tag. The CSS lands
 * inside a double-quoted attribute and must hold no double quote itself.
 */
function paragraphOf(config: TRenderEngineConfig, css: string): TNode {
  const pending: TNode[] = [buildTREFromConfig(config).buildTTree(`<p style="${css}">Words</p>`)];
  while (pending.length) {
    const tnode = pending.pop()!;
    if (tnode.tagName === 'p') return tnode;
    pending.push(...tnode.children);
  }
  throw new Error('no paragraph');
}

// Declarations repeated past the length from which an attribute is shortened; the renderer still reads these
// few hundred whole in good time.
const long = (declarations: string) => {
  // The added 1 in the divisor counts each copy's semicolon. Declarations of 40 characters give
  // ceil(4097 / 41) = 100 copies, 4,100 characters, just past the limit of 4,096.
  const times = Math.ceil((LONG_STYLE + 1) / (declarations.length + 1));
  return `${declarations};`.repeat(times);
};

describe('a long style attribute', () => {
  it.each([
    ['longhands over shorthands and back', ['margin: 1px 2px', 'margin-top: 5px', 'padding-left: 9%', 'padding: 1px 2px 3px']],
    [
      'each part of a shorthand set again later',
      ['margin: 1px 2px', 'margin-left: 3px', 'margin-right: 4px', 'margin-top: 5px', 'margin-bottom: 6px'],
    ],
    [
      'values refused whole and in part',
      ['color: red', 'color: ', 'font-size: 2em', 'font-size: huge', 'margin: 1px', 'margin: 2px 3px nonsense', 'margin: 1px 2px 3px 4px 5px'],
    ],
    [
      'decorations and borders',
      ['text-decoration: underline dotted red', 'text-decoration-line: line-through', 'border: 1px solid blue', 'border-width: 3px'],
    ],
    [
      'a font the renderer reads as a name it then refuses',
      [`font-family: ${Fonts.Helvetica_400}`, 'font-family: monospace', 'font-weight: bold'],
    ],
    ['a priority, which the renderer reads as part of the value', ['color: blue !important', 'color: red', 'font-style: italic !important']],
    [
      'names in other spellings and unknown properties',
      ['Color: blue', 'font_size: 10px', 'colour: red', '--accent: red', 'color: rgb(1, 2, 3)'],
    ],
  ])('draws %s as the renderer reads them whole', (_case, declarations) => {
    const once = declarations.join('; ');
    const css = long(once);
    const whole = paragraphOf(engineConfig, css);
    const bounded = paragraphOf({ ...engineConfig, domVisitors: boundedDocumentVisitors(engineConfig) }, css);
    // Shorter than even a single copy: this shows the shortening took place, without which equal
    // styles would prove nothing.
    expect(bounded.attributes.style.length).toBeLessThan(once.length);
    expect(bounded.styles).toEqual(whole.styles);
  });
});
