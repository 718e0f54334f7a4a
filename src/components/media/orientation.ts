import * as ScreenOrientation from 'expo-screen-orientation';

// A refused lock (a desktop browser, a tablet in split view) must not break playback.
function lock(orientation: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(orientation).catch((error: unknown) => {
    console.log('---', error);
  });
}

export function lockLandscape(): void {
  lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
}

export function lockPortrait(): void {
  lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export const enteredFullscreen = 'enteredFullscreen';
export const exitedFullscreen = 'exitedFullscreen';

/** Reacts to the embed page's full-screen reports; anything else it says is ignored. */
export function handleFullscreenMessage(data: unknown): void {
  if (data === enteredFullscreen) {
    console.log('User entered fullscreen');
    lockLandscape();
  } else if (data === exitedFullscreen) {
    lockPortrait();
    console.log('User exited fullscreen');
  }
}
