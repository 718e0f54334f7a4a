/*
 * Renders the hook against the in-memory platform and reads the order of calls it makes, on
 * success and when a set-up step fails. The registration flag lasts for the whole file, so only
 * the first showing of the hook records `registerService`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeAudio } from './fake';
import { useTrackPlayer } from './index';

jest.mock('./platform', () => jest.requireActual('./fake'));

let log: jest.SpyInstance;

beforeEach(() => {
  fakeAudio.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

/**
 * Pending promise callbacks run before a timer does, so an `onLoad` still on its way would have
 * been called by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('sets up once per showing, registers the handlers before set-up is done, then calls onLoad', async () => {
  const onLoad = jest.fn();
  const first = renderHook(() => useTrackPlayer({ onLoad }));
  first.rerender({});
  await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));

  // `setupPlayer` is called before the first await, then the same effect registers the handlers;
  // `applySettings` has to wait until set-up resolves.
  expect(fakeAudio.calls).toEqual(['setupPlayer', 'registerService', 'applySettings']);
  expect(fakeAudio.settings).toEqual({
    appKilledPlayback: 'stop-and-remove-notification',
    alwaysPauseOnInterruption: true,
    capabilities: ['play', 'pause', 'stop', 'seek'],
    compactCapabilities: ['play', 'pause'],
    progressIntervalSeconds: 2,
  });

  first.unmount();
  renderHook(() => useTrackPlayer({ onLoad }));
  await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
  // A second showing repeats the set-up but not the registration.
  expect(fakeAudio.registrations).toBe(1);
  expect(fakeAudio.calls.filter((c) => c === 'setupPlayer')).toHaveLength(2);
});

it.each(['setupPlayer', 'applySettings'] as const)(
  'a failing %s logs "Track Player Error:" and skips onLoad',
  async (step) => {
    const failure = new Error('no audio session');
    fakeAudio.failNext(step, failure);
    const onLoad = jest.fn();

    renderHook(() => useTrackPlayer({ onLoad }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Track Player Error:', failure));
    await settle();

    expect(onLoad).not.toHaveBeenCalled();
    expect(fakeAudio.calls.filter((c) => c === step)).toHaveLength(1);
  },
);
