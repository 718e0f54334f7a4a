/*
 * Checks the category card by rendering it and reading the props and flattened styles of the nodes
 * that come out. The cases cover the text lines, the compact and full forms with their picture
 * fallbacks, and the colours and taps. Items with a varied category pass through readImpactItem
 * first, while the others go to the card directly. Ring and picture are found by test ids that the
 * component sets itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { readImpactItem, type DigestIssue, type ImpactItem } from '../../api/records';
import { cycleColor, QuenaraToolsColor } from '../../theme/cardTables';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { CommonEventCategoryCard } from './CommonEventCategoryCard';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;
/**
 * Merges a style array into one object in which the later entry wins, as it does on screen. A node
 * without a style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }): AnyStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<AnyStyle>) ?? {};
/**
 * These helpers query anew at each call, so a read after an event sees the current node.
 */
const ring = () => flat(screen.getByTestId('category-circle'));
const picture = () => screen.getByTestId('category-image');

const digest: DigestIssue & { category: string } = {
  _id: 'md-1',
  title: 'march issue',
  image: 'digest/march.jpg',
  category: 'monthly digest',
};

const impact: ImpactItem = {
  _id: 'impact-1',
  title: 'Library in a Box',
  category: 'education',
  image: 'images/impact/7.png',
  images: 'https://cdn.example.org/impact/fallback.png',
};

describe('CommonEventCategoryCard lines', () => {
  it.each([
    ['a category text', 'monthly digest', 'monthly digest'],
    ['a category record by its title', { title: 'education' }, 'education'],
  ])('shows %s above the title, faded, in two lines at most', (_case, category, shown) => {
    // As the server sends it: the item is read on arrival.
    render(<CommonEventCategoryCard item={readImpactItem({ ...impact, category })} />);
    const line = screen.getByText(shown);
    expect(line.props.numberOfLines).toBe(2);
    expect(flat(line)).toMatchObject({ opacity: 0.6, textTransform: 'capitalize' });
    expect(screen.getByText('Library in a Box').props.numberOfLines).toBe(2);
  });

  it.each([
    ['no category', undefined],
    ['an empty category', ''],
    ['a category record without a title', {}],
  ])('shows only the title for %s', (_case, category) => {
    render(<CommonEventCategoryCard item={readImpactItem({ ...impact, category })} />);
    // The pattern matches a text of at least one character, so a category line drawn by mistake
    // would add an entry before the title.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Library in a Box']);
  });

  it('keeps the title to the lines its caller asks for', () => {
    render(<CommonEventCategoryCard item={digest} titleNumberOfLines={1} home />);
    expect(screen.getByText('march issue').props.numberOfLines).toBe(1);
  });
});

describe('CommonEventCategoryCard forms', () => {
  it('never shows a picture in the compact form, even when the item has one', () => {
    render(<CommonEventCategoryCard home item={digest} colorCods={QuenaraToolsColor[0]} />);
    // The digest item carries an image, so its absence here is due to `home` alone.
    expect(screen.queryByTestId('category-image')).toBeNull();
    expect(screen.getByText('monthly digest')).toBeTruthy();
  });

  it('loads the item’s picture in the full form', () => {
    render(<CommonEventCategoryCard item={impact} />);
    // Just the end of the address is checked, so the test holds whatever root is put before the
    // item's relative path.
    expect(picture().props.source.uri).toMatch(/\/images\/impact\/7\.png$/);
  });

  it('shows the item’s own fallback at once when it has no picture but an `images` address', () => {
    // An empty image makes `isImage` false, so the fallback has to show without an error event
    // being fired.
    render(<CommonEventCategoryCard item={{ ...impact, image: '' }} />);
    expect(picture().props.source).toEqual({ uri: 'https://cdn.example.org/impact/fallback.png' });
  });

  it('falls back to the item’s own picture when its picture fails to load', () => {
    render(<CommonEventCategoryCard item={{ ...impact, image: 'images/impact/missing.png' }} />);
    // The item does name a picture here, so the fallback has to come from the error event, which
    // is fired by hand.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(picture().props.source).toEqual({ uri: 'https://cdn.example.org/impact/fallback.png' });
  });

  it.each([
    ['neither picture', { image: undefined, images: undefined }],
    ['an empty picture and fallback', { image: '', images: '' }],
  ])('shows the app’s default picture for %s', (_case, change) => {
    render(<CommonEventCategoryCard item={{ ...impact, ...change }} />);
    // toBe compares by identity: the default image itself must arrive, not a { uri } wrapped
    // around an empty address.
    expect(picture().props.source).toBe(Images.DefaultImg);
  });
});

describe('CommonEventCategoryCard colours and taps', () => {
  it('is white with a white ring bordered black when it gets no colour row', () => {
    render(<CommonEventCategoryCard item={impact} />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(Colors.white);
    expect(ring()).toMatchObject({ backgroundColor: Colors.white, borderColor: Colors.black });
  });

  it('colours a list by position from the tools table, starting over after its last row', () => {
    // Five items run over three colour rows, so positions 3 and 4 wrap round to rows 0 and 1. Each
    // item gets its own `_id` because that serves as the list key.
    const items = Array.from({ length: 5 }, (_, i) => ({ ...digest, _id: `md-${i}`, title: `issue ${i}` }));
    render(
      <>
        {items.map((item, i) => (
          <CommonEventCategoryCard key={item._id} home item={item} colorCods={cycleColor(QuenaraToolsColor, i)} />
        ))}
      </>,
    );
    const cards = screen.getAllByRole('button').map((card) => flat(card).backgroundColor);
    expect(cards).toEqual(['#EC5EAF', '#42AB5B', '#287CBB', '#EC5EAF', '#42AB5B']);
    const rings = screen.getAllByTestId('category-circle').map((node) => flat(node));
    // Position 3 is row 0 again and position 4 is row 1. Their ring fills are equal, so the border
    // colour is what tells the two rows apart.
    expect(rings[3]).toMatchObject({ backgroundColor: '#000', borderColor: '#287CBB' });
    expect(rings[4]).toMatchObject({ backgroundColor: '#000', borderColor: '#E4B949' });
  });

  it('runs handlePress for a tap anywhere on the card and hands other inputs to it', () => {
    const handlePress = jest.fn();
    render(
      <CommonEventCategoryCard item={impact} handlePress={handlePress} testID="impact-card" cardStyle={{ marginBottom: 9 }} />,
    );
    // The press on the text travels up to the touchable around it; with the press on the card
    // itself that makes two calls.
    fireEvent.press(screen.getByText('education'));
    fireEvent.press(screen.getByTestId('impact-card'));
    expect(handlePress).toHaveBeenCalledTimes(2);
    // The card is found by the caller's testID, which reaches the touchable along with the other
    // props the card doesn't name.
    expect(flat(screen.getByTestId('impact-card')).marginBottom).toBe(9);
  });
});
