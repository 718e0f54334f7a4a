// TypeScript ignores platform suffixes: this file gives both builds one shape. Metro and jest pick
// platform.native.ts or platform.web.ts ahead of it.
export { secureStoragePlatform } from './platform.web';
