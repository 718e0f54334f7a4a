/*
 * Holds the excerpt to what react-native-render-html draws for the same HTML. The first cases
 * check HtmlExcerpt directly: text styles, line limits, left-out elements, list numbers and links.
 * After them, each HTML sample is rendered twice, through FullRenderer and through HtmlExcerpt,
 * and `drawing` reduces both trees to a plain description of boxes and text runs that can be
 * compared. Differences in nesting that don't show on screen drop out this way, while styles,
 * limits and wording must agree. The last case compares how each modelled tag is laid out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type Element,
  type HTMLElementModelRecord,
} from 'react-native-render-html';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { htmlEngineDefaults } from '../htmlEngineDefaults';
import { htmlTagModels } from '../htmlTagModels';
import { drawUnknownTagInline, unshownTags } from '../htmlUnknownTags';
import { HtmlExcerpt } from './HtmlExcerpt';
import { excerptTextStyles, type ExcerptTextStyle } from './HtmlExcerpt.styles';
import { elementKind, type ElementKind } from './HtmlExcerptElements';

/**
 * Gives the matched text node's own style; what a nested text merely inherits from its parents
 * isn't in it.
 */
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlExcerpt', () => {
  it.each([
    ['event card', excerptTextStyles.event, Colors.black7, Fonts.Helvetica_400, '400'],
    ['library card', excerptTextStyles.library, Colors.lowBlack, Fonts.Raleway_600, '600'],
  ])('draws a paragraph of the %s in its own text style, in two lines at most', (_use, textStyle, color, font, weight) => {
    render(<HtmlExcerpt html="<p>Join us for an evening of stories</p>" textStyle={textStyle} />);
    const text = screen.getByText('Join us for an evening of stories');
    expect(text.props.numberOfLines).toBe(2);
    expect(styleOf('Join us for an evening of stories')).toMatchObject({
      color,
      fontFamily: font,
      fontWeight: weight,
      fontSize: textStyle.fontSize,
      lineHeight: textStyle.lineHeight,
      textAlign: 'left',
    });
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({ marginTop: 10, marginBottom: 0 });
  });

  // h1 and h4 are the headings that take the use's own text, while the others keep the renderer's
  // looks and are covered by the comparison further down. No textStyle is passed, so the expected
  // values also pin the event text as the default.
  it.each(['h1', 'h4'])('gives %s the plain text style and keeps it to two lines', (tag) => {
    render(<HtmlExcerpt html={`<${tag}>A heading of the description</${tag}>`} />);
    expect(screen.getByText('A heading of the description').props.numberOfLines).toBe(2);
    expect(styleOf('A heading of the description')).toMatchObject({
      color: Colors.black7,
      fontFamily: Fonts.Helvetica_400,
      fontWeight: '400',
      fontSize: excerptTextStyles.event.fontSize,
    });
  });

  it('colours links and their underline in the accent colour and decodes entities', () => {
    render(<HtmlExcerpt html={'<p>Read <a href="https://example.org">the agenda</a> &amp; come</p>'} />);
    // The excerpt's link style sets just the two colours; the underline itself has to come through
    // from the renderer's look for links.
    expect(styleOf('the agenda')).toMatchObject({
      color: Colors.BrilliantRose,
      textDecorationColor: Colors.BrilliantRose,
      textDecorationLine: 'underline',
    });
    expect(screen.getByText(/& come/)).toBeTruthy();
  });

  it('limits a paragraph with a link to two lines as a whole, the link running on inside it', () => {
    render(<HtmlExcerpt html={'<p>Read <a href="https://example.org">the agenda</a> before you come</p>'} />);
    // The paragraph is found by its joined wording, link included, so the limit read here belongs
    // to the outer text.
    expect(screen.getByText('Read the agenda before you come').props.numberOfLines).toBe(2);
    // A limit of its own would make the link a separate block, on a line of its own in the browser.
    expect(screen.getByText('the agenda').props.numberOfLines).toBeUndefined();
  });

  it('leaves out spans, italics, pictures, frames and blocks with all they hold', () => {
    render(
      <HtmlExcerpt
        html={
          '<h2>Kept<img src="a.png"/><span> span-text <b>bold</b></span><i> italic-text</i><em> em-text</em>' +
          '<iframe src="x">frame</iframe><svg><text>drawn</text></svg><video>clip</video><div>block</div> end</h2>'
        }
      />,
    );
    // The exact wording checks the blanks as well: ' em-text' and ' end' each bring their own, and
    // the removed elements between them leave none behind. `em` stays although `i` goes, and the
    // bold word disappears with the span around it.
    expect(screen.getByText('Kept em-text end')).toBeTruthy();
    expect(styleOf(' em-text').fontStyle).toBe('italic');
    expect(screen.queryByText(/span-text|bold|italic-text|frame|drawn|clip|block/)).toBeNull();
  });

  // The renderer would hand the text the word itself, which is no size on a phone.
  it.each(['auto', '.px'])('keeps the surrounding size for a font size of "%s"', (size) => {
    render(<HtmlExcerpt html={`<p>Sized <b style="font-size:${size}">word</b></p>`} />);
    expect(styleOf('word').fontSize).toBe(excerptTextStyles.event.fontSize);
  });

  // As a number, '-1e309' lies beyond the range of a double and becomes -Infinity. Neither it nor
  // 'Infinity' can be counted from, so both lists are expected to begin at 1, while a start of 3
  // gives 3 and 4.
  it.each([
    ['3', ['3.', '4.']],
    ['Infinity', ['1.', '2.']],
    ['-1e309', ['1.', '2.']],
  ])('numbers a list that starts at "%s" as the description view does', (start, markers) => {
    render(<HtmlExcerpt html={`<p>Steps<ol start="${start}"><li>one</li><li>two</li></ol></p>`} />);
    // Turning the queries into booleans shows the state of both markers in one failure, where a
    // getBy query would throw at the first one missing.
    expect(markers.map((marker) => screen.queryByText(`${marker}\u00a0`) !== null)).toEqual([true, true]);
  });

  it('opens a link through the guarded opener, which refuses anything but a web page', () => {
    // The spy replaces the real call, so nothing leaves the test, and it resolves as a successful
    // opening does.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlExcerpt html={'<p><a href="javascript:alert(1)">bad</a> and <a href="https://example.org/a">good</a></p>'} />);
    fireEvent.press(screen.getByText('bad'));
    // Checked between the two presses, because the mock keeps its calls and the good link is about
    // to add one.
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('good'));
    expect(opened).toHaveBeenCalledWith('https://example.org/a');
  });
});

/**
 * The app's models are spread last, so they win for a tag that both tables describe.
 */
const models: HTMLElementModelRecord = { ...defaultHTMLElementModels, ...htmlTagModels };
/**
 * The visitor gets the same merged table that the renderer ends up with, so the two agree on which
 * tags have no model.
 */
const unknownTagsInline = { onElement: (element: Element) => drawUnknownTagInline(element, models) };

// The description renderer, set up as an excerpt is described: the use's style as the base and for body, p,
// h1 and h4, p's margins, the accent links, the seven elements left out, two lines a block; with the app's models
// of old editor tags, what a browser never draws left out and tags without a model drawn inline, as the description
// view has them.
function FullRenderer({ html, textStyle }: { html: string; textStyle: ExcerptTextStyle }) {
  // The styles are spelled out in this component instead of being taken from excerptTagStyles.
  // With shared code, a mistake there would change both sides alike and the comparison would still
  // pass.
  const text = { ...textStyle, textAlign: 'left' as const };
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={100}
      {...htmlEngineDefaults}
      customHTMLElementModels={htmlTagModels}
      baseStyle={text}
      systemFonts={[textStyle.fontFamily]}
      tagsStyles={{
        body: text,
        p: { ...text, marginTop: 10, marginBottom: 0 },
        h1: text,
        h4: text,
        a: { color: Colors.BrilliantRose, textDecorationColor: Colors.BrilliantRose },
      }}
      ignoredDomTags={['img', 'iframe', 'svg', 'video', 'div', 'i', 'span', ...unshownTags]}
      domVisitors={unknownTagsInline}
      defaultTextProps={{ numberOfLines: 2 }}
    />
  );
}

/**
 * Loose on purpose of comparison: styles are handled as plain key and value pairs, whichever node
 * type they come from.
 */
type Style = Record<string, unknown>;
/**
 * A stretch of text with the complete style it is drawn in, inherited parts included.
 */
type Run = { text: string; style: Style };
/**
 * Either a styled box with children or a paragraph; the `box` key tells them apart. `lines` and
 * `clip` carry the text's numberOfLines and ellipsizeMode, so a missing line limit counts as a
 * difference.
 */
type Drawn = { view: Style; children: Drawn[] } | { box: Style; paragraph: Style; lines?: number; clip?: string; runs: Run[] };

/**
 * Drops keys whose value is undefined, since they draw nothing. `drawing` counts keys to find
 * boxes without a style, and { marginTop: undefined } would otherwise pass for a styled one.
 */
const own = (style: unknown): Style =>
  Object.fromEntries(Object.entries(StyleSheet.flatten(style as TextStyle) ?? {}).filter(([, value]) => value !== undefined));
/**
 * Sorting the entries makes key order irrelevant, so { color, fontSize } equals { fontSize, color
 * } when the values agree.
 */
const sameStyle = (a: Style, b: Style) => JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());
/**
 * Returns the entries that pass the test first and the rest second; callers pick their half by
 * position, `[box]` for the matches and `[, nested]` for the rest.
 */
const split = (style: Style, test: (key: string) => boolean) => [
  Object.fromEntries(Object.entries(style).filter(([key]) => test(key))),
  Object.fromEntries(Object.entries(style).filter(([key]) => !test(key))),
];
/**
 * Works by prefix, so marginTop and paddingLeft count as spacing, while border widths don't.
 */
const isSpacing = (key: string) => /^(margin|padding)/.test(key);

// A nested text draws in its parents' style where it sets none; its alignment is the paragraph's, never its own.
function runsOf(node: ReactTestRendererJSON, inherited: Style): Run[] {
  // The paragraph's outermost text node passes through here too. Its spacing and alignment are cut
  // from the runs because `drawing` records them separately as `box` and `paragraph`.
  const [, nested] = split(own(node.props.style), (key) => key === 'textAlign' || isSpacing(key));
  // The spread order lets the nearest style win: a bold child in a red text becomes a red, bold
  // run, while a child with a colour of its own replaces the red.
  const style = { ...inherited, ...nested };
  // Strings become runs in this node's style and nested texts are walked in turn, so the flat list
  // keeps reading order however deep the nesting goes.
  return (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [{ text: child, style }] : runsOf(child, style)));
}

/**
 * Neighbouring runs drawn alike become one, so it doesn't matter where a tree splits its strings:
 * 'Hello ' and 'world' in the same style compare equal to 'Hello world'.
 */
function joinRuns(runs: Run[]): Run[] {
  const joined: Run[] = [];
  // Empty strings go before the joining starts; one in another style would otherwise sit between
  // two equal runs and keep them apart.
  for (const run of runs.filter(({ text }) => text !== '')) {
    const last = joined[joined.length - 1];
    // The entry being extended is the copy made in the other branch, so the runs passed in stay as
    // they were.
    if (last && sameStyle(last.style, run.style)) last.text += run.text;
    else joined.push({ ...run });
  }
  return joined;
}

/**
 * What a tree draws: boxes with their styles (a box without one draws nothing of its own, and a box around one
 * text alone spaces that text), and texts as their spacing, alignment, line limit and runs, each in the style
 * it is drawn in.
 */
function drawing(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): Drawn[] {
  // Null is what toJSON gives when nothing was drawn. A bare string has no text node around it
  // here and is left out; strings inside a text are collected by runsOf.
  if (node === null || typeof node === 'string') return [];
  // Several root nodes arrive as an array, and their drawings are joined into one list in order.
  if (Array.isArray(node)) return node.flatMap(drawing);
  const style = own(node.props.style);
  if (node.type === 'Text') {
    // The text's style goes three ways: spacing to `box`, alignment to `paragraph` and the rest
    // into the runs. A font size on the outer text therefore compares equal to the same size on a
    // nested text that holds all of the words.
    const [box] = split(style, isSpacing);
    const [paragraph] = split(style, (key) => key === 'textAlign');
    return [{ box, paragraph, lines: node.props.numberOfLines, clip: node.props.ellipsizeMode, runs: joinRuns(runsOf(node, {})) }];
  }
  const children = (node.children ?? []).flatMap(drawing);
  // A box without a style vanishes and its children move up a level, so extra plain wrappers make
  // no difference to the result.
  if (!Object.keys(style).length) return children;
  const [only] = children;
  // A styled box around one unspaced text merges with it, so a view with marginTop 10 around a
  // text equals a text with that margin itself. A text with spacing of its own stays nested,
  // because overwriting its `box` would lose that spacing. The length check has to come first,
  // since `only` is undefined for an empty list.
  if (children.length === 1 && 'box' in only && !Object.keys(only.box).length) return [{ ...only, box: style }];
  return [{ view: style, children }];
}

function drawingsOf(html: string, textStyle: ExcerptTextStyle) {
  render(<FullRenderer html={html} textStyle={textStyle} />);
  // The tree is read before unmounting, as `screen` refers to the latest render and the second one
  // takes its place.
  const full = drawing(screen.toJSON());
  screen.unmount();
  render(<HtmlExcerpt html={html} textStyle={textStyle} />);
  return { full, ours: drawing(screen.toJSON()) };
}

/**
 * Each pair holds the end of a test name and the HTML to draw; the first seven share one template,
 * for p and h1 to h6. No expected output is written down because the description renderer supplies
 * it, so a new sample needs nothing but its HTML. Malformed or refused input belongs here as much
 * as plain text: for a heading inside a paragraph or a font size of 'huge', the excerpt has to
 * arrive at the same drawing as the renderer.
 */
const cases: [string, string][] = [
  ...['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag): [string, string] => [
    `a ${tag}, its spans and italics left out`,
    `<${tag}>A line of the description <span>aside</span><i>slanted</i></${tag}>`,
  ]),
  ['a paragraph centred by its style', '<p style="text-align:center">Centred</p>'],
  ['a paragraph coloured, bold, sized and slanted by its style', '<p style="color:#1a7f37; font-weight:bold;font-size:20px;font-style:italic">Styled</p>'],
  ['a heading resized and right-aligned by its style', '<h2 style="font-size:10px;text-align:right">Small heading</h2>'],
  [
    'inline elements styled by their own style',
    '<p>Plain <b style="color:red;font-size:1.5em">big</b> <a href="https://example.org" style="font-style:italic;font-weight:300">link</a> ' +
      '<em style="font-style:normal">upright</em> <strong style="font-weight:normal">light</strong></p>',
  ],
  [
    'font sizes in every unit and keyword the renderer reads',
    '<p><b style="font-size:12pt">pt</b> <b style="font-size:larger">larger</b> <b style="font-size:small">small</b> ' +
      '<b style="font-size:150%">pct</b> <b style="font-size:2rem">rem</b> <b style="font-size:.5in">in</b> ' +
      '<b style="font-size:1cm">cm</b> <b style="font-size:3mm">mm</b> <b style="font-size:1pc">pc</b> <b style="font-size:2ex">ex</b></p>',
  ],
  [
    'values and properties the renderer refuses',
    '<p style="text-align:start;font-weight:bolder;font-size:12;font-style:oblique;COLOR:red">' +
      'Refused <b style="font-size:10vw;color:rgb(1, 2, 3)">kept colour</b></p>',
  ],
  ['the last valid declaration winning', '<p style="color:red;color:blue;font-size:10px;font-size:huge;color:">Last wins</p>'],
  ['underlined elements', '<p><u>u</u> <ins>ins</ins> <abbr>abbr</abbr> <acronym>acr</acronym></p>'],
  ['struck-through elements', '<p><s>s</s> <strike>strike</strike> <del>del</del></p>'],
  ['monospace, marked, lowered, raised, small and cited elements', '<p><code>code</code> <mark>mark</mark> <sub>sub</sub> <sup>sup</sup> <small>small</small> <cite>cite</cite></p>'],
  ['looks inherited by nested elements, and a link without an address', '<p><u>under <b>bold</b></u> <mark>hi <b>there</b></mark> <a>no address</a></p>'],
  ['one blank between words around a left-out span', '<p>Hello <span>x</span> world</p>'],
  ['a blank after a line break', '<p>First line <br> second line</p>'],
  ['a trailing line break', '<p>Last line<br></p>'],
  ['no-break spaces', '<p>a&nbsp;&nbsp;b&nbsp;</p>'],
  ['blanks folded across elements and at the element\'s ends', '<p>  Hello <b><u>x</u> y </b>world \n  and\tmore  </p>'],
  ['an element the renderer draws nothing for, splitting the paragraph', '<p>Hello <button>x</button> world</p>'],
  [
    'tags the renderer has no model for, inline with their words in their own style',
    '<p>Meet <o:p>at noon</o:p> <marquee style="color: red">News</marquee> <x-card>a <b>bold</b> card</x-card> ' +
      '<constructor>member</constructor> <nobr style="font-weight: bold">unbroken</nobr></p>',
  ],
  [
    'what a browser draws nothing of, the paragraph kept whole',
    '<p>Doors <template>template</template><noscript>fallback</noscript><title>title</title>' +
      '<x-time>open</x-time> at six</p>',
  ],
  ['a table with a caption', '<table><caption>Opening <b>hours</b></caption><tr><td>Monday</td></tr></table>'],
  ['a heading inside a paragraph', '<p><h3>X</h3></p>'],
  ['a paragraph inside a heading', '<h2><p>inner</p></h2>'],
  ["a heading's text around a paragraph inside it", '<h2>Before <p>inner</p> after</h2>'],
  ['a list inside a paragraph', '<p>Bring:<ul><li>water</li><li>good <b>shoes</b></li></ul></p>'],
  ['a numbered list inside a paragraph', '<p>Steps<ol start="3"><li>one</li><li>two</li></ol></p>'],
  ['a link whose style takes its underline away', '<p><a href="https://example.org/tickets" style="text-decoration: none">Tickets</a> on sale</p>'],
  ['a paragraph underlined by its style', '<p style="text-decoration: underline">Members only</p>'],
  [
    'decoration lines, styles and colours, in the shorthand and one by one',
    '<p><b style="text-decoration: underline dotted #c00">dotted</b> <b style="text-decoration: line-through underline">both</b> ' +
      '<b style="text-decoration-line: line-through">struck</b> <u style="text-decoration: red">red, no line</u> ' +
      '<b style="text-decoration-line: underline; text-decoration-style: dashed; text-decoration-color: rgb(1, 2, 3)">dashed</b></p>',
  ],
  [
    'decorations the renderer refuses whole',
    '<p><u style="text-decoration: overline">over</u> <u style="text-decoration: underline wavy">wavy</u> ' +
      '<u style="text-decoration: underline underline">twice</u> <u style="text-decoration-line: line-through underline">order</u> ' +
      '<b style="text-decoration: underline cyan">cyan</b> <b style="text-decoration: underline Red">Red</b> <s style="text-decoration:">reset</s></p>',
  ],
  [
    'text transformed by its style, and what it holds with it',
    '<p style="text-transform: uppercase">Open <b>day</b> <em style="text-transform: capitalize">for all</em> <u style="text-transform: small-caps">kept</u></p>',
  ],
  ['an inline element hidden by its style', '<p>Seen <b style="display: none">hidden</b> text</p>'],
  ['a paragraph hidden by its style', '<h2>Shown <p style="display:none">hidden</p></h2>'],
  ['blanks kept by a paragraph\'s style', '<p style="white-space: pre">Doors   open\n  at 6 <b>and</b>  close</p>'],
  ['blanks kept by an inline element and folded again by a preformatted one', '<h3>a  <b style="white-space:pre">  kept  </b>  b <code style="white-space: normal"> x  y </code></h3>'],
  ['a script inside a paragraph', '<p>Doors open at 6<script>t()</script> and close at 9</p>'],
  ['a style sheet between blanks', '<p>Doors open <style>p { color: red }</style> at 6</p>'],
  ['a lone inline element centred by its style', '<p><strong style="text-align: center">Spring Gathering</strong></p>'],
  ['a lone link between blanks, right-aligned by its style', '<h2> <a href="https://example.org" style="text-align:right">Read <b>more</b></a> </h2>'],
  ['a line break alone', '<p><br></p>'],
  ['a font element with a colour', '<p><font color="red">Hello</font> world</p>'],
  [
    'font colours the phone cannot draw, and the attributes a font element gets no look from',
    '<p><font color="notacolour">plain</font> <font color="#12345">bad hex</font> <font color=" #00f ">blue</font> ' +
      '<font face="Arial" size="5">sized</font> <font color="rgb(0, 128, 0)">green <b>bold</b></font></p>',
  ],
  ['a font element holding a heading', '<p><font color="#336699">Before <h3>Heading</h3> after</font></p>'],
  ['a centred block inside a heading', '<h2>Title <center>Welcome to the <b>spring</b> meeting</center></h2>'],
];

// The whole table runs once for each use, because relative values depend on the text they start
// from: 1.5em or 150% comes out differently on the event card's size than on the library card's
// larger one.
describe.each([
  ['event card', excerptTextStyles.event],
  ['library card', excerptTextStyles.library],
])('on the %s the excerpt draws what the description renderer draws', (_use, textStyle) => {
  it.each(cases)('for %s', (_case, html) => {
    const { full, ours } = drawingsOf(html, textStyle);
    // Two empty lists would be equal too, so the renderer must have drawn something before the
    // comparison means anything.
    expect(full.length).toBeGreaterThan(0);
    // The renderer's drawing is the expected side, so a failure reads as what the excerpt lacks or
    // adds.
    expect(ours).toEqual(full);
  });
});

// Tags no table row holds: each is laid out as the renderer's model of it says, or drawn as nothing like it.
const kindOfModel: Record<HTMLContentModel, ElementKind> = {
  [HTMLContentModel.textual]: 'inline',
  [HTMLContentModel.mixed]: 'inline',
  [HTMLContentModel.block]: 'block',
  [HTMLContentModel.none]: 'none',
};

it('lays every tag the renderer has a model for out as that model says', () => {
  // Builds a table from tag to kind for either source, so a failure lists all the deviating tags
  // together instead of stopping at the first.
  const kinds = (kindOf: (tag: string) => ElementKind) =>
    Object.fromEntries(Object.keys(models).map((tag) => [tag, kindOf(tag)]));
  // The tags come from the merged models, the app's own included. The expected kind goes by way of
  // the content model, so a tag modelled as textual or mixed must come out of elementKind as
  // 'inline'.
  expect(kinds(elementKind)).toEqual(kinds((tag) => kindOfModel[models[tag].contentModel]));
});
