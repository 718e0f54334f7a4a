// TypeScript ignores platform suffixes: this file gives both builds one shape. Metro and jest pick
// platform.native.ts or platform.web.ts ahead of it.
export { photoPickerPlatform } from './platform.web';
