import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { htmlEngineDefaults } from '../htmlEngineDefaults';
import { HtmlExcerpt } from './HtmlExcerpt';
import { excerptTextStyles, type ExcerptTextStyle } from './HtmlExcerpt.styles';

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
    expect(styleOf('the agenda')).toMatchObject({
      color: Colors.BrilliantRose,
      textDecorationColor: Colors.BrilliantRose,
      textDecorationLine: 'underline',
    });
    expect(screen.getByText(/& come/)).toBeTruthy();
  });

  it('limits a paragraph with a link to two lines as a whole, the link running on inside it', () => {
    render(<HtmlExcerpt html={'<p>Read <a href="https://example.org">the agenda</a> before you come</p>'} />);
    expect(screen.getByText('Read the agenda before you come').props.numberOfLines).toBe(2);
    // A limit of its own would make the link a separate block, on a line of its own in the browser.
    expect(screen.getByText('the agenda').props.numberOfLines).toBeUndefined();
  });

  it('leaves out spans, italics, pictures, frames and blocks with all they hold, and breaks at <br>', () => {
    render(
      <HtmlExcerpt
        html={
          '<p>Kept<img src="a.png"/><span> span-text <b>bold</b></span><i> italic-text</i><em> em-text</em>' +
          '<iframe src="x">frame</iframe><svg><text>drawn</text></svg><video>clip</video><div>block</div><br/>end</p>'
        }
      />,
    );
    expect(screen.getByText('Kept em-text\nend')).toBeTruthy();
    expect(styleOf(' em-text').fontStyle).toBe('italic');
    expect(screen.queryByText(/span-text|bold|italic-text|frame|drawn|clip|block/)).toBeNull();
  });

  it('opens a link through the guarded opener, which refuses anything but a web page', () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlExcerpt html={'<p><a href="javascript:alert(1)">bad</a> and <a href="https://example.org/a">good</a></p>'} />);
    fireEvent.press(screen.getByText('bad'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('good'));
    expect(opened).toHaveBeenCalledWith('https://example.org/a');
  });
});

// The description renderer, set up as an excerpt is described: the use's style as the base and for body, p,
// h1 and h4, p's margins, the accent links, the seven elements left out, two lines a block.
function FullRenderer({ html, textStyle }: { html: string; textStyle: ExcerptTextStyle }) {
  const text = { ...textStyle, textAlign: 'left' as const };
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={100}
      {...htmlEngineDefaults}
      baseStyle={text}
      systemFonts={[textStyle.fontFamily]}
      tagsStyles={{
        body: text,
        p: { ...text, marginTop: 10, marginBottom: 0 },
        h1: text,
        h4: text,
        a: { color: Colors.BrilliantRose, textDecorationColor: Colors.BrilliantRose },
      }}
      ignoredDomTags={['img', 'iframe', 'svg', 'video', 'div', 'i', 'span']}
      defaultTextProps={{ numberOfLines: 2 }}
    />
  );
}

const drawn = ['fontSize', 'lineHeight', 'fontWeight', 'fontFamily', 'color', 'textAlign', 'marginTop', 'marginBottom'];
const pick = (style: Record<string, unknown>) => Object.fromEntries(drawn.filter((key) => style[key] !== undefined).map((key) => [key, style[key]]));

describe.each([
  ['event card', excerptTextStyles.event],
  ['library card', excerptTextStyles.library],
])('on the %s each element looks as the description renderer draws it with the same style', (_use, textStyle) => {
  it.each(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'])('%s', (tag) => {
    const html = `<${tag}>A line of the description <span>aside</span><i>slanted</i></${tag}>`;
    render(<FullRenderer html={html} textStyle={textStyle} />);
    const block = screen.getByTestId(tag);
    const full = { ...StyleSheet.flatten(block.props.style), ...StyleSheet.flatten(screen.getByText(/^A line/).props.style) };
    const fullText = [screen.getByText(/^A line/).props.children].flat().join('');
    screen.unmount();

    render(<HtmlExcerpt html={html} textStyle={textStyle} />);
    const ours = screen.getByText(/^A line/);
    expect([ours.props.children].flat().join('')).toBe(fullText);
    expect(pick(StyleSheet.flatten(ours.props.style))).toEqual(pick(full));
  });
});
