/*
 * Checks the playback hooks against the in-memory service, driven partly by store actions and
 * partly by fakeAudio. State reaches a hook through events plus one read on mount, while progress
 * is only polled, so its test steps a fake clock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { store, userLogoutAction } from '../../store';
import { fakeAudio } from './fake';
import { pauseTrack, seekTo, setCurrentPlayingTrack, usePlaybackState, useProgress } from './index';

// Hooks and test share this one fake module, so what fakeAudio changes is what the hooks read.
jest.mock('./platform', () => jest.requireActual('./fake'));

const track = {
  _id: 'a1',
  title: 'morning calm',
  description: 'breathing',
  audioUrl: 'http://127.0.0.1/media/a1.mp3',
  timeDuration: 300,
};

beforeEach(() => {
  fakeAudio.reset();
  store.dispatch(userLogoutAction());
});

afterEach(() => {
  jest.useRealTimers();
});

it('usePlaybackState follows the service from none through playing to paused', async () => {
  const { result } = renderHook(() => usePlaybackState());
  expect(result.current).toBe('none');

  await act(() => store.dispatch(setCurrentPlayingTrack(track)));
  expect(result.current).toBe('playing');

  await act(() => store.dispatch(pauseTrack()));
  expect(result.current).toBe('paused');
});

it('usePlaybackState starts from the state the service already has', async () => {
  await store.dispatch(setCurrentPlayingTrack(track));

  // Playback began before the mount and no event follows, so 'playing' can only come from the
  // getPlaybackState read, which resolves after the first render.
  const { result } = renderHook(() => usePlaybackState());

  await waitFor(() => expect(result.current).toBe('playing'));
});

it('useProgress reads the position at its interval and follows a seek', async () => {
  jest.useFakeTimers();
  await store.dispatch(setCurrentPlayingTrack(track));
  // Set after the start, since a reset of the service puts the duration back to 0.
  fakeAudio.setDuration(300);
  const { result } = renderHook(() => useProgress(500));
  await act(async () => undefined);
  expect(result.current).toEqual({ position: 0, duration: 300, buffered: 300 });

  fakeAudio.advance(12);
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  // The service is already at 12, but the next read is due at 500 ms; one more millisecond brings
  // it.
  expect(result.current.position).toBe(0);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(result.current.position).toBe(12);

  // The fake's seek emits no event, so the hook shows 90 only after another full interval.
  await seekTo(90);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(result.current.position).toBe(90);
});
