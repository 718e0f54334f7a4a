/*
 * Runs the browser store against a hand-made `window` that each test puts on the global object
 * first. This works because the store looks up `window.localStorage` on each call, not at import.
 */
import { secureStoragePlatform } from './platform.web';

describe('browser token storage', () => {
  // Read before a test replaces it, so that afterEach can put it back.
  const original = (globalThis as { window?: unknown }).window;

  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it('keeps, reads and removes values in the browser storage', async () => {
    const values = new Map<string, string>();
    (globalThis as { window?: unknown }).window = {
      localStorage: {
        getItem: (key: string) => values.get(key) ?? null,
        // `void` drops the Map that `set` returns.
        setItem: (key: string, value: string) => void values.set(key, value),
        removeItem: (key: string) => void values.delete(key),
      },
    };
    await secureStoragePlatform.setItem('UserToken', 'tok');
    expect(values.get('UserToken')).toBe('tok');
    await expect(secureStoragePlatform.getItem('UserToken')).resolves.toBe('tok');
    await secureStoragePlatform.deleteItem('UserToken');
    await expect(secureStoragePlatform.getItem('UserToken')).resolves.toBeNull();
  });

  it('rejects rather than pretending to store when the browser has no storage', async () => {
    // This object passes the `typeof window` check and fails on the missing `localStorage`.
    (globalThis as { window?: unknown }).window = {};
    await expect(secureStoragePlatform.setItem('UserToken', 'tok')).rejects.toThrow('not available');
  });
});
