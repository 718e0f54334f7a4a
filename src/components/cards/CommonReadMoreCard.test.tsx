/*
 * Tests the essentials card in two settings: taps run inside a real navigation stack, so the
 * resulting route can be read back, while looks are checked on the card alone. renderInStack
 * mounts the card on the Home screen and registers a stub screen for each destination, and the
 * shared navigationRef ties the card's navigate calls to that container. Whether a member is
 * signed in depends on commonConstant.authToken, a module-wide value that is reset after each
 * case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { ImpactItem } from '../../api/records';
import { navigationRef } from '../../app/navigationService';
import { QuenaraYourEssentials, YourEssentials, YourTools, type ToolCardItem } from '../../theme/cardTables';
import { ScreenName } from '../../theme/ScreenName';
import { commonConstant } from '../../utils/commonConstant';
import { CommonReadMoreCard, type CommonReadMoreCardProps } from './CommonReadMoreCard';

const Stack = createNativeStackNavigator();

function Shows({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * A route that a tap leads to has to be registered here, since the navigator can't go to a name it
 * doesn't know and `current` would still report Home. The sign-in screen is in the list because
 * the morning ritual sends guests there.
 */
const toolRoutes = [
  ScreenName.MorningRitual,
  ScreenName.Meditations,
  ScreenName.Journal,
  ScreenName.Methodology,
  ScreenName.Mentors,
  ScreenName.ShareYourStory,
  ScreenName.LogInScreen,
];

function renderInStack(props: CommonReadMoreCardProps) {
  // A screen component receives navigation props alone, so the card's props are bound through this
  // closure. It is created in renderInStack and not during a render, which keeps its identity
  // stable and the screen from remounting.
  function Cards() {
    return (
      <View>
        <CommonReadMoreCard {...props} />
      </View>
    );
  }
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenName.Home} component={Cards} />
        {toolRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={Shows} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const card = (title: string) => screen.getByText(title);
/**
 * Reads the route at call time, so it must follow the press. Picking out name and params leaves
 * the generated route key behind, which would otherwise make the exact comparisons fail.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  return { name: route?.name, params: route?.params };
};

/**
 * With no title set, the card shows the category, so 'card journal' is the text to find and press
 * for the id 'journal'.
 */
const tool = (id: ToolCardItem['id']): ToolCardItem => ({
  id,
  category: `card ${id}`,
  bgColor: '#42AB5B',
  circle: { one: '#E4B949', two: '#287CBB' },
});

// The token is module state and outlives a test; without the reset a member's token would carry
// over into later cases.
afterEach(() => {
  commonConstant.authToken = '';
});

describe('CommonReadMoreCard taps', () => {
  it.each([
    ['meditations', ScreenName.Meditations, undefined],
    ['journal', ScreenName.Journal, undefined],
    ['methodology_basics', ScreenName.Methodology, undefined],
    ['mentors', ScreenName.Mentors, { id: '1234567890' }],
    ['share_your_story', ScreenName.ShareYourStory, undefined],
  ] as const)('opens the screen of "%s", even for a guest', (id, route, params) => {
    // The handler is passed just to show that a tool's tap is used up by the card and doesn't
    // reach the caller as well.
    const handleReadMore = jest.fn();
    renderInStack({ item: tool(id), handleReadMore });
    fireEvent.press(card(`card ${id}`));
    // toEqual treats an undefined property like a missing one, so a route without parameters
    // matches `params: undefined`.
    expect(current()).toEqual({ name: route, params });
    expect(handleReadMore).not.toHaveBeenCalled();
  });

  it('sends a guest from the morning ritual to the sign-in screen with its back button', () => {
    // Set explicitly, so the case doesn't lean on what the reset before it left behind.
    commonConstant.authToken = null;
    renderInStack({ item: tool('morning_ritual') });
    fireEvent.press(card('card morning_ritual'));
    expect(current()).toEqual({ name: ScreenName.LogInScreen, params: { isShowBack: true } });
  });

  it('opens the morning ritual for a signed-in member', () => {
    commonConstant.authToken = 'member-token';
    renderInStack({ item: tool('morning_ritual') });
    fireEvent.press(card('card morning_ritual'));
    expect(current()).toEqual({ name: ScreenName.MorningRitual, params: undefined });
  });

  it('hands an impact item without a tool id to its caller, and stays put', () => {
    const handleReadMore = jest.fn();
    // The item has no id, which the card turns into ''; no tool matches that, so the tap goes on
    // to the caller.
    const item: ImpactItem = { heading_title: 'Plant a tree', title: 'Trees' };
    renderInStack({ item, handleReadMore });
    fireEvent.press(card('Plant a tree'));
    expect(handleReadMore).toHaveBeenCalledTimes(1);
    expect(current().name).toBe(ScreenName.Home);
  });

  it('hands an id that no tool claims to the caller', () => {
    const handleReadMore = jest.fn();
    // An id alone doesn't make an item a tool: 'volunteer' ends in the default branch of the
    // card's switch.
    renderInStack({ item: { id: 'volunteer', title: 'Volunteer' }, handleReadMore });
    fireEvent.press(card('Volunteer'));
    expect(handleReadMore).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap no tool claims when the caller passes no action', () => {
    renderInStack({ item: { title: 'Quiet card' } });
    // The card's own empty default takes the place of the handler, so the press must neither throw
    // nor navigate.
    expect(() => fireEvent.press(card('Quiet card'))).not.toThrow();
    expect(current().name).toBe(ScreenName.Home);
  });
});

describe('CommonReadMoreCard look', () => {
  // Functions rather than values, because the queries can run only after a case has rendered its
  // card.
  const cardStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
  const ringStyle = () => StyleSheet.flatten(screen.getByTestId('essentials-circle').props.style);

  it('falls back to red with a blue ring bordered yellow when the item has no colours', () => {
    render(<CommonReadMoreCard item={{ title: 'No colours' }} />);
    expect(cardStyle().backgroundColor).toBe('#EF5750');
    expect(ringStyle()).toMatchObject({ backgroundColor: '#287CBB', borderColor: '#E4B949' });
  });

  it('takes the item’s own card and ring colours, with the caller’s style on top', () => {
    // The caller's style comes last in the array. It sets no background here, so the item's colour
    // stays and the margin is added to it.
    render(<CommonReadMoreCard item={YourEssentials[1]} cardStyle={{ marginRight: 12 }} />);
    expect(cardStyle()).toMatchObject({ backgroundColor: '#E4B949', marginRight: 12 });
    expect(ringStyle()).toMatchObject({ backgroundColor: '#287CBB', borderColor: '#EC5EAF' });
  });

  it.each([
    ['heading_title before title', { heading_title: 'Heading', title: 'Title', category: 'Cat' }, 'Heading'],
    ['title when the heading is empty', { heading_title: '', title: 'Title', category: 'Cat' }, 'Title'],
    ['category when neither is set', { category: 'Cat' }, 'Cat'],
    ['a category record by its title', { category: { title: 'Oceans' } }, 'Oceans'],
  ] as [string, ImpactItem, string][])('shows %s', (_case, item, shown) => {
    render(<CommonReadMoreCard item={item} />);
    const title = screen.getByText(shown);
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style).textTransform).toBe('capitalize');
  });

  it('shows a subtitle in one line only when there is one', () => {
    render(<CommonReadMoreCard item={YourTools[2]} />);
    const subtitle = screen.getByText(/^Research indicates/);
    expect(subtitle.props.numberOfLines).toBe(1);

    // The empty subTitle replaces whatever the table entry holds, so this checks that '' draws no
    // line and the title is the one text left.
    screen.rerender(<CommonReadMoreCard item={{ ...QuenaraYourEssentials[1], subTitle: '' }} />);
    expect(screen.getByText('Learn the  Methodology  Basics')).toBeTruthy();
    expect(screen.queryByText(/^Research/)).toBeNull();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
