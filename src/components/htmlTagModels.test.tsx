/*
 * Renders small pieces of HTML through the real description view and checks both the words on
 * screen and the style they end up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { HtmlContentView } from '../screens/home/HtmlContentView/HtmlContentView';
import { Colors } from '../theme/Colors';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so single
 * properties can be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

// Old editor tags as the description view draws them: their words stay, in the looks they give.
describe('old editor tags in a description', () => {
  // Each row gives the case, the HTML, the full text expected, the part whose style is read and
  // that style. A colour that cannot be drawn falls back to the surrounding black.
  it.each<[string, string, string, string, TextStyle]>([
    ['a coloured font', '<p><font color="red">Hello</font> world</p>', 'Hello world', 'Hello', { color: 'red' }],
    ['a font of a colour the phone cannot draw', '<p><font color="not-a-colour">Hello</font> world</p>', 'Hello world', 'Hello', { color: Colors.black }],
    ['a centre block', '<center>Welcome to the <b>spring</b> meeting</center>', 'Welcome to the spring meeting', 'Welcome to the spring meeting', { textAlign: 'center' }],
  ])('shows the words of %s in its look', (_case, html, words, part, look) => {
    render(<HtmlContentView html={html} styleRow="EventDetail" />);
    expect(screen.getByText(words)).toBeTruthy();
    expect(styleOf(part)).toMatchObject(look);
  });
});
