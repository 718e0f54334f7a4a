import type { OrientationLock } from 'expo-screen-orientation';

import { onDemand } from '../../utils/onDemand';

// Needed only once a video goes full screen; the locks keep their order, as they share one load.
const screenOrientation = onDemand(() => import('expo-screen-orientation'));

// A refused lock (a desktop browser, a tablet in split view) must not break playback.
function lock(pick: (locks: typeof OrientationLock) => OrientationLock): void {
  screenOrientation
    .load()
    .then((module) => module.lockAsync(pick(module.OrientationLock)))
    .catch((error: unknown) => {
      console.log('---', error);
    });
}

export function lockLandscape(): void {
  lock((locks) => locks.LANDSCAPE_LEFT);
}

export function lockPortrait(): void {
  lock((locks) => locks.PORTRAIT_UP);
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
