export { KEYBOARD_AREA_TEST_ID, KeyboardAwareArea, type KeyboardAwareAreaProps } from './KeyboardAwareArea';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';
