/*
 * Pins down what the event card shows for complete and incomplete events, how it is coloured, and
 * which part of it reacts to a tap. One complete event serves as the base, and each case overrides
 * only the fields it is about. The expected texts also fix the behaviour of the helpers that build
 * the excerpt, date line and place line, since the card is rendered with the real ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ClubEvent } from '../../api/records';
import { cycleColor, FeaturedColor } from '../../theme/cardTables';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { CommonEventCard } from './CommonEventCard';

/**
 * The name is lower case on purpose: capitals come from the text style, so queries must look for
 * the text as sent. The second paragraph is there to prove that only the first is shown.
 */
const event: ClubEvent = {
  _id: 'ev-1',
  name: 'spring gathering',
  description: '<p>Meet the circle in Lisbon.</p><p>Second paragraph.</p>',
  eventDateTime: '2025-03-05T18:30:00.000Z',
  timezonkey: 'WET',
  eventImage: 'events/spring.jpg',
  cityId: { name: 'Lisbon' },
  countryId: { name: 'Portugal' },
  eventBy: { name: 'Ana Costa', image: 'members/ana.jpg' },
};

type AnyStyle = ViewStyle & TextStyle & ImageStyle;
/**
 * Merges a style array into one object in which later entries win, as on screen. A node without a
 * style gives an empty object, so reading a property from it yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): AnyStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<AnyStyle>) ?? {};

describe('CommonEventCard lines', () => {
  it('shows name, excerpt, local date with the zone label, place and organiser', () => {
    render(<CommonEventCard item={event} colorCods={FeaturedColor[0]} />);
    const name = screen.getByText('spring gathering');
    expect(name.props.numberOfLines).toBe(4);
    expect(flat(name).textTransform).toBe('capitalize');
    expect(screen.getByText('Meet the circle in Lisbon.')).toBeTruthy();
    expect(screen.queryByText('Second paragraph.')).toBeNull();
    expect(screen.getByText('05 Mar, 18:30 WET')).toBeTruthy();
    expect(screen.getByText('Lisbon,Portugal')).toBeTruthy();
    expect(screen.getByText('Ana Costa').props.numberOfLines).toBe(2);
  });

  // The label is only appended and never converts the time: 17:05 UTC in July reads 18:05 under
  // the label IST, which is the local summer hour of the test run. The March cases have no such
  // shift, so 18:30 stays 18:30.
  it.each([
    ['local time in summer, label as sent', { eventDateTime: '2025-07-14T17:05:00.000Z', timezonkey: 'IST' }, '14 Jul, 18:05 IST'],
    ['"BST" when there is no label', { timezonkey: undefined }, '05 Mar, 18:30 BST'],
    ['"BST" when the label is empty', { timezonkey: '' }, '05 Mar, 18:30 BST'],
  ])('writes the date line in %s', (_case, change, shown) => {
    // A change that holds undefined still overrides the base field when spread, which is how the
    // missing values are made.
    render(<CommonEventCard item={{ ...event, ...change }} />);
    expect(screen.getByText(shown).props.numberOfLines).toBe(2);
  });

  it.each([
    ['no date', undefined],
    ['an empty date', ''],
    ['a date that cannot be read', 'soon'],
  ])('shows no date line for %s, neither now nor "Invalid Date"', (_case, eventDateTime) => {
    render(<CommonEventCard item={{ ...event, eventDateTime }} />);
    // Looks for the zone label as well, so a label left standing without its date would fail here
    // too.
    expect(screen.queryByText(/WET|Invalid/)).toBeNull();
    expect(screen.getByText('spring gathering')).toBeTruthy();
  });

  // The comma belongs to the city: without a usable city name only the country is written, while a
  // city without a country keeps its trailing comma.
  it.each([
    ['no city', { cityId: undefined }, 'Portugal'],
    ['a city without a name', { cityId: { name: '' } }, 'Portugal'],
    ['a city that is an empty record', { cityId: {} }, 'Portugal'],
    ['no country', { countryId: undefined }, 'Lisbon,'],
  ])('writes the place line for %s', (_case, change, shown) => {
    render(<CommonEventCard item={{ ...event, ...change }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes the first paragraph with content after empty ones as the excerpt', () => {
    // A paragraph holding just `&nbsp;` or a blank counts as empty, so the third one is the first
    // with content.
    const description = '<p>&nbsp;</p><p> </p><p>Bring a friend along.</p><p>Later text.</p>';
    render(<CommonEventCard item={{ ...event, description }} />);
    expect(screen.getByText('Bring a friend along.')).toBeTruthy();
    expect(screen.queryByText('Later text.')).toBeNull();
  });

  it.each([
    ['no description', undefined],
    ['a description without a paragraph or heading', '<div>Only a block</div>'],
  ])('shows no excerpt for %s, only the date line', (_case, description) => {
    render(<CommonEventCard item={{ ...event, description }} />);
    expect(screen.queryByText('Only a block')).toBeNull();
    expect(screen.getByText('05 Mar, 18:30 WET')).toBeTruthy();
  });
});

describe('CommonEventCard pictures and colours', () => {
  it('shows the event and organiser pictures, and the fallback when there are none', () => {
    const { rerender } = render(<CommonEventCard item={event} />);
    // Matches only the end of the address, because the stored value is a relative path and what is
    // put before it does not matter here.
    expect(screen.getByTestId('event-image').props.source.uri).toMatch(/\/events\/spring\.jpg$/);
    expect(screen.getByTestId('event-organiser-image').props.source.uri).toMatch(/\/members\/ana\.jpg$/);

    rerender(<CommonEventCard item={{ ...event, _id: 'ev-2', eventImage: undefined, eventBy: undefined }} />);
    // Compared by identity: the picture must be the bundled fallback itself, not an address built
    // from a missing path.
    expect(screen.getByTestId('event-image').props.source).toBe(Images.DefaultImg);
    expect(screen.getByTestId('event-organiser-image').props.source).toBe(Images.DefaultImg);
  });

  it('is white with a white calendar badge when it gets no colour row', () => {
    render(<CommonEventCard item={event} />);
    expect(flat(screen.getByTestId('event-card')).backgroundColor).toBe(Colors.white);
    expect(flat(screen.getByTestId('event-calendar')).tintColor).toBe(Colors.white);
  });

  // Six cards over a table of four rows: index 4 returns to the first row and index 5 to the
  // second, hence the repeated green and yellow at the end.
  it('colours a list of cards by position, starting over after the table’s last row', () => {
    const items = Array.from({ length: 6 }, (_, i) => ({ ...event, _id: `ev-${i}`, name: `event ${i}` }));
    render(
      <>
        {items.map((item, i) => (
          <CommonEventCard key={item._id} item={item} colorCods={cycleColor(FeaturedColor, i)} containStyle={{ height: 300 }} />
        ))}
      </>,
    );
    const cards = screen.getAllByTestId('event-card').map((card) => flat(card));
    expect(cards.map((style) => style.backgroundColor)).toEqual([
      '#42AB5B',
      '#E4B949',
      '#EC5EAF',
      '#287CBB',
      '#42AB5B',
      '#E4B949',
    ]);
    // The caller's height replaces the card's own '100%', which shows that `containStyle` is
    // applied last.
    expect(cards[5].height).toBe(300);
    const badges = screen.getAllByTestId('event-calendar').map((badge) => flat(badge).tintColor);
    // The badge icon takes the same tint as its card, checked on the sixth card, after the table
    // has started over.
    expect(badges[5]).toBe('#E4B949');
  });
});

describe('CommonEventCard taps', () => {
  it('runs handlePress from "Read more" only', () => {
    const handlePress = jest.fn();
    render(<CommonEventCard item={event} handlePress={handlePress} />);
    // A press is passed up to the nearest parent with a handler; finding none here shows that
    // neither the name nor the card around it takes taps.
    fireEvent.press(screen.getByText('spring gathering'));
    expect(handlePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Read more'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on "Read more" when the caller passes no action', () => {
    render(<CommonEventCard item={event} />);
    expect(() => fireEvent.press(screen.getByText('Read more'))).not.toThrow();
  });
});
