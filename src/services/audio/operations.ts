import type { AudioTrack } from '../../api/records';
import { setCurrentTrack, type AppThunk } from '../../store';
import { convertTrack } from '../../utils';
import { audioPlatform } from './platform';

// Player operations take turns: each starts only when the one before has settled, so two quick
// taps on two tracks cannot interleave their steps and leave both tracks in the queue.
let tail: Promise<unknown> = Promise.resolve();

function inTurn<R>(operation: () => Promise<R>): Promise<R> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

async function queueAndPlay(track: AudioTrack) {
  await audioPlatform.reset();
  await audioPlatform.add([convertTrack(track)]);
  await audioPlatform.play();
}

/** Makes `track` the only queued track, plays it from its start, then names it in the slice. */
export const setCurrentPlayingTrack =
  (track: AudioTrack): AppThunk<Promise<void>> =>
  (dispatch) =>
    inTurn(async () => {
      await queueAndPlay(track);
      dispatch(setCurrentTrack(track));
    });

/** Resumes the current track, or queues it again from its start when the service holds none. */
export const playTrack = (): AppThunk<Promise<void>> => (_dispatch, getState) =>
  inTurn(async () => {
    const current = getState().player.currentPlayingTrack;
    const active = await audioPlatform.getActiveTrack();
    if (active) {
      await audioPlatform.play();
    } else if (current) {
      await queueAndPlay(current);
    }
  });

export const pauseTrack = (): AppThunk<Promise<void>> => () => inTurn(() => audioPlatform.pause());

/** Stops the service, empties its queue and names no track; does nothing when none is current. */
export const clearTrack = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  inTurn(async () => {
    if (getState().player.currentPlayingTrack === null) return;
    await audioPlatform.reset();
    dispatch(setCurrentTrack(null));
  });

/** Stops the service and names no track, whatever the slice says: a sign-out leaves nothing playing. */
export const resetPlayer = (): AppThunk<Promise<void>> => (dispatch) =>
  inTurn(async () => {
    await audioPlatform.reset();
    dispatch(setCurrentTrack(null));
  });
