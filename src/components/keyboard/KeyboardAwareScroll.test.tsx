import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Platform, ScrollView, TextInput } from 'react-native';

import { layOutInWindow, raiseKeyboard, type Phone } from '../../../test/keyboardStandIn';
import { FOCUS_MARGIN, KeyboardAwareScroll } from './KeyboardAwareScroll';

// What a text field records when the phone reports that it took or lost the focus (its own onFocus and onBlur).
type FocusRecord = { focusInput(field: unknown): void; blurInput(field: unknown): void };
const focusRecord = jest.requireActual<{ default: FocusRecord }>('react-native/Libraries/Components/TextInput/TextInputState').default;

const { height, width } = Dimensions.get('window');
const keyboardTop = Math.round(height * 0.55);
const FIELD_HEIGHT = 50;

afterEach(() => {
  jest.restoreAllMocks();
  focusRecord.blurInput(TextInput.State.currentlyFocusedInput());
});

// Where the focused field's foot lies on screen before the form makes way, how far the member had scrolled the
// form by then, and where the form then scrolls to.
const cases: [string, number, number, number | null][] = [
  ['a field low in the form scrolls up to just above the keyboard', height - 100, 0, height - 100 + FOCUS_MARGIN - keyboardTop],
  ['a field low in a form scrolled already scrolls on from there', height - 100, 40, 40 + height - 100 + FOCUS_MARGIN - keyboardTop],
  ['a field that shows above the keyboard stays put', keyboardTop - FOCUS_MARGIN, 0, null],
];
const phones: Phone[] = ['android', 'ios'];
const rows = cases.flatMap(([name, ...rest]) => phones.map((phone) => [name, phone, ...rest] as const));

it.each(rows)('%s (%s)', async (_name, phone, fieldFoot, scrolledBefore, scrolled) => {
  jest.replaceProperty(Platform, 'OS', phone);
  // The preset's scroll view already has a mock there, shared by every test: start it afresh.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  layOutInWindow(new Map([['low-field', { x: 0, y: fieldFoot - FIELD_HEIGHT, width, height: FIELD_HEIGHT }]]));
  const field = createRef<TextInput>();
  render(
    <KeyboardAwareScroll testID="form">
      <TextInput ref={field} testID="low-field" />
    </KeyboardAwareScroll>,
  );
  fireEvent.scroll(screen.getByTestId('form'), { nativeEvent: { contentOffset: { x: 0, y: scrolledBefore } } });
  // The member taps the field.
  focusRecord.focusInput(field.current);

  await raiseKeyboard(phone, keyboardTop);
  // The scroll view, now ending at the keyboard, is laid out anew.
  fireEvent(screen.getByTestId('form'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: keyboardTop } } });

  if (scrolled === null) expect(scrollTo).not.toHaveBeenCalled();
  else expect(scrollTo).toHaveBeenCalledWith({ y: scrolled, animated: true });
});
