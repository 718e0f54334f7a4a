// The on-screen keyboard as each phone's React Native reports it to the script, and the window frames the phone
// lays out, which the preset's mocked views never report.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, TextInput, View, type LayoutRectangle } from 'react-native';

export type Phone = 'android' | 'ios';

// Android's system bars under edge to edge: the window runs beneath both.
export const ANDROID_STATUS_BAR = 24;
export const ANDROID_NAVIGATION_BAR = 48;
// iOS animates the keyboard over this long and tells so in its events.
const IOS_KEYBOARD_MS = 250;

const screenSize = () => Dimensions.get('window');

const coordinates = (screenY: number, height: number) => ({ screenX: 0, screenY, width: screenSize().width, height });

function emit(event: string, payload: object) {
  DeviceEventEmitter.emit(event, payload);
}

// iOS (`RCTKeyboardObserver`): the frame's change and the show or hide before the animation, both again after it.
// The keyboard keeps its height on the way out; only its frame leaves the screen.
function moveIosKeyboard(phase: 'Show' | 'Hide', fromY: number, toY: number, top: number) {
  const keyboardHeight = screenSize().height - top;
  const event = {
    startCoordinates: coordinates(fromY, keyboardHeight),
    endCoordinates: coordinates(toY, keyboardHeight),
    duration: IOS_KEYBOARD_MS,
    easing: 'keyboard',
    isEventFromThisApp: true,
  };
  emit('keyboardWillChangeFrame', event);
  emit(`keyboardWill${phase}`, event);
  emit('keyboardDidChangeFrame', event);
  emit(`keyboardDid${phase}`, event);
}

/**
 * The keyboard comes up with its top edge at `top` (window points). Android
 * (`ReactRootView.checkForKeyboardEvents`): once it is up, `keyboardDidShow` with the visible frame's bottom as
 * `screenY` and the keyboard's height less the navigation bar, without animation.
 */
export async function raiseKeyboard(phone: Phone, top: number) {
  const { height } = screenSize();
  await act(async () => {
    if (phone === 'ios') moveIosKeyboard('Show', height, top, top);
    else {
      emit('keyboardDidShow', {
        endCoordinates: coordinates(top, height - top - ANDROID_NAVIGATION_BAR),
        easing: 'keyboard',
        duration: 0,
      });
    }
  });
}

/**
 * The keyboard whose top edge was at `top` goes. Android: `keyboardDidHide` whose `screenY` is the visible
 * frame's height (the window less both bars) and whose height is 0.
 */
export async function lowerKeyboard(phone: Phone, top: number) {
  const { height } = screenSize();
  await act(async () => {
    if (phone === 'ios') moveIosKeyboard('Hide', top, height, top);
    else {
      emit('keyboardDidHide', {
        endCoordinates: coordinates(height - ANDROID_STATUS_BAR - ANDROID_NAVIGATION_BAR, 0),
        easing: 'keyboard',
        duration: 0,
      });
    }
  });
}

type WindowFrames = Map<string, LayoutRectangle>;
type MeasureInWindow = (x: number, y: number, width: number, height: number) => void;

/**
 * Lets views and text fields answer `measureInWindow` with the window frame given for their test id, at once, as
 * Fabric answers from the committed tree; one without a frame answers zeros, as Fabric does for a node not laid
 * out. Restored with the test's other mocks.
 */
export function layOutInWindow(frames: WindowFrames): void {
  function answer(this: { props: { testID?: string } }, callback: MeasureInWindow) {
    const frame = frames.get(this.props.testID ?? '');
    callback(frame?.x ?? 0, frame?.y ?? 0, frame?.width ?? 0, frame?.height ?? 0);
  }
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(answer);
  jest.spyOn(TextInput.prototype, 'measureInWindow').mockImplementation(answer);
}
