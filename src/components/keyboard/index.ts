export { KEYBOARD_AREA_TEST_ID, KeyboardAwareArea } from './KeyboardAwareArea';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';
