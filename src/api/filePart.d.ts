// The bundler picks filePart.native.ts or filePart.web.ts; both satisfy this one type.
import type { AppendFilePart } from './filePart.types';

export declare const appendFilePart: AppendFilePart;
