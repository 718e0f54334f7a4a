/*
 * Runs the browser picker against a mocked library and a stubbed `URL.revokeObjectURL`, checking
 * how picks are named and which addresses a clean-up revokes. The set of made addresses belongs to
 * the platform module and outlasts a test, so the first test cleans up after its own pick.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePickerPlatform as web } from './platform.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);
const pickOf = (uri: string, fileName?: string) =>
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri, fileName, mimeType: 'image/png', width: 10, height: 10 }] });

let revoke: jest.SpyInstance;

beforeEach(() => {
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => revoke.mockRestore());

describe('a pick in the browser', () => {
  it('names the file after the last path segment when the browser gives no name', async () => {
    pickOf('blob:http://app/5c1e');
    await expect(web.pickSquareImage()).resolves.toMatchObject({ kind: 'picked', image: { filename: '5c1e', mime: 'image/png' } });
    await web.clearTemporaryFiles();
  });

  it('frees every object address it made on clean-up, once, and leaves other addresses alone', async () => {
    pickOf('blob:http://app/a', 'a.png');
    pickOf('data:image/png;base64,AAAA', 'b.png');
    pickOf('blob:http://app/c', 'c.png');
    for (let i = 0; i < 3; i += 1) await web.pickSquareImage();

    await web.clearTemporaryFiles();
    // The set keeps the order of the picks, and the data: address never entered it. It is emptied
    // after revoking, so the second clean-up adds no call and the count stays at 2.
    expect(revoke.mock.calls).toEqual([['blob:http://app/a'], ['blob:http://app/c']]);
    await web.clearTemporaryFiles();
    expect(revoke).toHaveBeenCalledTimes(2);
  });
});
