// The bundler picks platform.native.ts or platform.web.ts; both satisfy this one type.
import type { SecureStorage } from './types';

export declare const secureStoragePlatform: SecureStorage;
