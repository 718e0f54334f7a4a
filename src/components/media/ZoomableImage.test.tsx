/*
 * Checks which picture is drawn, when the spinner shows and how the zoom viewer opens and closes.
 * Nothing is downloaded: each test renders the component, fires the native load or error event by
 * hand and reads the sources of the drawn images. Both the in-place picture and the viewer's copy
 * carry the same test id, so the length and order of that list also tell whether the viewer is
 * drawn.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { baseURL } from '../../api/endpoints';
import { Images } from '../../theme/Images';
import { ZoomableImage, type ZoomableImageHandle } from './ZoomableImage';

/**
 * Differs from Images.DefaultImg, so a match proves that the caller's picture won.
 */
const ownFallback = { uri: 'https://cdn.example.org/placeholder.png' };

// The icon font loads asynchronously; let it settle before asserting.
const fontsSettle = () => act(async () => {});

/**
 * The query variant gives an empty list instead of throwing, and comparing the whole list also
 * catches an extra picture.
 */
function shownSources() {
  return screen.queryAllByTestId('photo').map((image) => image.props.source);
}

describe('ZoomableImage', () => {
  // Only the relative path gains the image root; addresses with a scheme must come through
  // unchanged.
  it.each([
    ['a path under the image root', 'events/a.jpg', `${baseURL.imageUrlPath}/events/a.jpg`],
    ['a full https address', 'https://cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
    ['a full http address', 'http://cdn.example.org/a.jpg', 'http://cdn.example.org/a.jpg'],
  ])('loads %s from the right address, with a spinner until it has loaded', (_case, uri, expected) => {
    render(<ZoomableImage source={{ uri }} testID="photo" />);

    expect(shownSources()).toEqual([{ uri: expected }]);
    expect(screen.getByTestId('image-loader')).toBeTruthy();

    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    expect(screen.queryByTestId('image-loader')).toBeNull();
  });

  // Each row makes the picture non-remote by a different route: the flag, an undefined source, a
  // zero-length address and a null one.
  it.each([
    ['isImage is false', { source: { uri: 'events/a.jpg' }, isImage: false }],
    ['there is no source', {}],
    ['the source has no address', { source: { uri: '' } }],
    ['the source address is missing', { source: { uri: null } }],
  ])('shows the fallback at once and requests nothing when %s', (_case, props) => {
    render(<ZoomableImage {...props} testID="photo" />);

    expect(shownSources()).toEqual([Images.DefaultImg]);
    expect(screen.queryByTestId('image-loader')).toBeNull();
  });

  it('falls back after a load error and stays on the fallback when given a new source', () => {
    render(<ZoomableImage source={{ uri: 'events/broken.jpg' }} testID="photo" />);

    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(shownSources()).toEqual([Images.DefaultImg]);
    expect(screen.queryByTestId('image-loader')).toBeNull();

    // A rerender keeps the component's state, so the earlier failure still counts although the new
    // address was never tried.
    screen.rerender(<ZoomableImage source={{ uri: 'events/fine.jpg' }} testID="photo" />);
    expect(shownSources()).toEqual([Images.DefaultImg]);
  });

  it('uses the caller’s fallback picture in place of the default one', () => {
    render(<ZoomableImage source={{ uri: 'events/broken.jpg' }} defaultImg={ownFallback} testID="photo" />);

    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(shownSources()).toEqual([ownFallback]);
  });

  it('passes a failure on to the caller’s own error handler', () => {
    const onError = jest.fn();
    render(<ZoomableImage source={{ uri: 'events/broken.jpg' }} onError={onError} testID="photo" />);

    // The handler travels among the passed-on image props, and the component's own switch to the
    // fallback must not swallow it.
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  describe('with the zoom viewer', () => {
    it('opens only from the zoom button, showing the whole picture full screen', async () => {
      render(<ZoomableImage source={{ uri: 'members/a.jpg' }} isModal isOpenBtn testID="photo" />);
      await fontsSettle();

      fireEvent.press(screen.getByTestId('photo'));
      expect(screen.queryByTestId('zoom-viewer')).toBeNull();

      fireEvent.press(screen.getByTestId('zoom-button'));
      await fontsSettle();
      expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
      // The in-place picture comes first because the viewer is drawn after it in the tree.
      const [inPlace, fullScreen] = screen.getAllByTestId('photo');
      expect(inPlace.props.resizeMode).toBe('cover');
      expect(fullScreen.props.resizeMode).toBe('contain');
      expect(fullScreen.props.source).toEqual({ uri: `${baseURL.imageUrlPath}/members/a.jpg` });

      fireEvent.press(screen.getByTestId('zoom-viewer-close'));
      expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    });

    it('opens through the caller’s reference, and the viewer too falls back on error', async () => {
      const viewer = createRef<ZoomableImageHandle>();
      render(<ZoomableImage ref={viewer} source={{ uri: 'members/broken.jpg' }} isModal testID="photo" />);

      expect(screen.queryByTestId('zoom-button')).toBeNull();
      // The failure happens before the viewer exists; the viewer still gets the fallback because
      // the failed state lives in the component that draws both.
      fireEvent(screen.getAllByTestId('photo')[0], 'error', { nativeEvent: { error: 'not found' } });
      act(() => viewer.current?.open());
      await fontsSettle();

      expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
      expect(shownSources()).toEqual([Images.DefaultImg, Images.DefaultImg]);
    });

    it('has nothing to open without the viewer mode', async () => {
      const viewer = createRef<ZoomableImageHandle>();
      render(<ZoomableImage ref={viewer} source={{ uri: 'members/a.jpg' }} isOpenBtn testID="photo" />);
      await fontsSettle();

      // The button is drawn without isModal, but its press and the reference's open both check
      // that flag first.
      fireEvent.press(screen.getByTestId('zoom-button'));
      act(() => viewer.current?.open());
      expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    });
  });
});
