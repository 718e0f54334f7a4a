import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { HtmlExcerpt } from './HtmlExcerpt';
import { excerptTextStyles } from './HtmlExcerpt.styles';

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

  it('leaves other headings to the renderer’s own heading style', () => {
    render(<HtmlExcerpt html="<h2>Second-level heading</h2>" />);
    expect(styleOf('Second-level heading').fontWeight).toBe('bold');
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

  it('shows italics and other tags’ text plain, leaves out pictures and frames, and breaks at <br>', () => {
    render(
      <HtmlExcerpt
        html={'<p>Kept<img src="a.png"/><span> span-text</span><i> italic-text</i><iframe src="x">frame</iframe><br/>end</p>'}
      />,
    );
    expect(screen.getByText('Kept span-text italic-text\nend')).toBeTruthy();
    expect(styleOf(' italic-text').fontStyle).toBe('italic');
    expect(screen.queryByText(/frame/)).toBeNull();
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
