// TypeScript ignores platform suffixes: this file gives both builds one shape. Metro and jest pick
// filePart.native.ts or filePart.web.ts ahead of it.
export { appendFilePart } from './filePart.web';
