/*
 * Checks how a library asset becomes a picked image and which errors count as refused access, with
 * plain values and no picker launched.
 */
import { isLibraryRefusal, toPickedImage } from './types';

describe('the picker’s answer', () => {
  it('names a picture without a file name after the last segment of its path', () => {
    expect(toPickedImage({ uri: 'file:///data/cache/ImagePicker/1F2E.jpeg', fileName: null, mimeType: 'image/jpeg' })).toMatchObject({
      path: 'file:///data/cache/ImagePicker/1F2E.jpeg',
      filename: '1F2E.jpeg',
      mime: 'image/jpeg',
    });
    expect(toPickedImage({ uri: 'file:///x/y.png', fileName: 'me.png' })).toMatchObject({ filename: 'me.png', mime: '' });
  });

  // The first row matches by the error's whole text, "Error: " prefix included; the second by its
  // code, as a plain object's text is "[object Object]".
  it.each([
    [new Error('User did not grant library permission.'), true],
    [{ code: 'ERR_MISSING_PERMISSIONS', message: 'no access' }, true],
    [new Error('Something else'), false],
  ])('tells a refused library apart from other failures: %p', (error, refused) => {
    expect(isLibraryRefusal(error)).toBe(refused);
  });
});
