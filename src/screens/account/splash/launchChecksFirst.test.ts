/*
 * Checks when `launchChecksFirst` mounts: on a quick answer, at the deadline, and after a failed
 * request. Only the version request is mocked here; the decision logic is the real one, and its
 * pending run is module state shared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { requestAppVersion } from '../../../api/appVersion';
import { launchChecksFirst, SPLASH_DEADLINE_MS } from './launchChecksFirst';
import { takeStartDecision } from './startDecision';

jest.mock('../../../api/appVersion', () => ({ requestAppVersion: jest.fn() }));

const current = { statusCode: 200, data: { forceUpdate: false, update: false } };

afterEach(async () => {
  // Each test leaves its checks behind for the next splash; take them so the next test starts afresh.
  await takeStartDecision().catch(() => undefined);
  jest.useRealTimers();
});

describe('launchChecksFirst', () => {
  it('mounts once the launch checks have decided, when their answer comes within a frame', async () => {
    // With no token stored, "2" makes `guestStartRoute` choose TabStack, the route expected below.
    await AsyncStorage.setItem('@OnBoarding', '2');
    jest.mocked(requestAppVersion).mockResolvedValue(current);
    jest.useFakeTimers();
    const mount = jest.fn();
    const whileWaiting = jest.fn();
    launchChecksFirst(mount, whileWaiting);
    expect(mount).not.toHaveBeenCalled();
    // One millisecond lets the promise chain settle while staying short of the 16 ms deadline, so
    // this mount comes from the decision.
    await jest.advanceTimersByTimeAsync(1);
    expect(mount).toHaveBeenCalledTimes(1);
    expect(whileWaiting).not.toHaveBeenCalled();
    // Running past the deadline shows that its timer was cleared.
    await jest.advanceTimersByTimeAsync(SPLASH_DEADLINE_MS);
    expect(mount).toHaveBeenCalledTimes(1);
    // The decision was made before the splash was mounted, and is the one the splash screen takes.
    await expect(takeStartDecision()).resolves.toMatchObject({ start: { kind: 'guest', route: 'TabStack' } });
  });

  it('does not keep the splash waiting for a slow answer, and mounts only once when it comes', async () => {
    jest.useFakeTimers();
    let answer: (value: typeof current) => void = () => undefined;
    // The request stays pending until the test calls `answer`.
    jest.mocked(requestAppVersion).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const order: string[] = [];
    const mount = jest.fn(() => order.push('mount'));
    launchChecksFirst(mount, () => order.push('while waiting'));
    jest.advanceTimersByTime(SPLASH_DEADLINE_MS - 1);
    expect(mount).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(order).toEqual(['while waiting', 'mount']);
    answer(current);
    // The late decision calls `mountOnce` again, where the `mounted` flag stops a second mount.
    await jest.runAllTimersAsync();
    expect(mount).toHaveBeenCalledTimes(1);
  });

  it('mounts when the checks fail, so that the splash can report it', async () => {
    jest.mocked(requestAppVersion).mockRejectedValue(new Error('offline'));
    const mount = jest.fn();
    launchChecksFirst(mount);
    // Real timers run here. `checkVersion` turns the rejection into a `failed` outcome, so the
    // decision still resolves and mounts.
    await new Promise((done) => setTimeout(done, 0));
    expect(mount).toHaveBeenCalledTimes(1);
  });
});
