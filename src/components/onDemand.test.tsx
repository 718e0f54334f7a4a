/*
 * Checks how a lazily loaded component behaves while its code is awaited, once it has arrived and
 * when it does not arrive. Loaders are mock functions that resolve, reject or never settle, and
 * fake timers step through the retry delays without real waiting. A failure is looked for in two
 * places: in an error boundary around the component, or in the part's own place when a failed
 * option is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { RETRY_DELAYS_MS } from '../utils/onDemand';
import { lazyComponent } from './onDemand';
import { PartFailure } from './onDemandStates';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/**
 * An error boundary: an error thrown while drawing a child flips the state, and the text replaces
 * the children.
 */
class Guard extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>screen failed</Text> : this.props.children;
  }
}

/**
 * Summed from the real delays, so the tests follow when the retry schedule changes.
 */
const ALL_RETRIES_MS = RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);
/**
 * A function, so each attempt gets a fresh rejection and none exists before it is asked for.
 */
const dropped = () => Promise.reject(new Error('offline'));

/**
 * The async variant lets promise callbacks run between timers, which matters because each retry is
 * scheduled only after the previous load has rejected.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('a component on demand', () => {
  it('shows its placeholder until the code arrives, then draws at once at every later use', async () => {
    const loader = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(loader, { placeholder: ({ name }) => <Text>{`waiting for ${name}`}</Text> });

    const first = render(<Lazy name="Maya" />);
    expect(screen.getByText('waiting for Maya')).toBeTruthy();
    expect(await screen.findByText('Hello Maya')).toBeTruthy();
    first.unmount();

    render(<Lazy name="Leo" />);
    // A synchronous query on purpose: the second mount must start from the code already held, with
    // no placeholder frame.
    expect(screen.getByText('Hello Leo')).toBeTruthy();
    expect(screen.queryByText('waiting for Leo')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  describe('whose code does not arrive', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tries a dropped load again before anything shows a failure', async () => {
      // Two drops and then a success make the three calls expected below.
      const loader = jest.fn().mockImplementationOnce(dropped).mockImplementationOnce(dropped).mockResolvedValue(Greeting);
      const Lazy = lazyComponent<{ name: string }>(loader);
      render(
        <Guard>
          <Lazy name="Ivy" />
        </Guard>,
      );
      await passTime(ALL_RETRIES_MS);
      expect(screen.getByText('Hello Ivy')).toBeTruthy();
      expect(loader).toHaveBeenCalledTimes(3);
    });

    it('fails a screen to its guard once the retries are spent, or when it takes past its time-out', async () => {
      // With no failed option the error is thrown while drawing, which is what reaches Guard.
      const Failing = lazyComponent<{ name: string }>(jest.fn(dropped));
      // This promise never settles, so only the time-out can end the wait.
      const Stalled = lazyComponent<{ name: string }>(() => new Promise(() => undefined), { timeoutMs: 15000 });
      // React reports errors caught by a boundary through console.error, which would clutter the
      // test output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      render(
        <Guard>
          <Failing name="Leo" />
        </Guard>,
      );
      await passTime(ALL_RETRIES_MS);
      expect(screen.getByText('screen failed')).toBeTruthy();

      // From here screen refers to this newer render, so the failure text of the first one is not
      // found by the next query.
      render(
        <Guard>
          <Stalled name="Noah" />
        </Guard>,
      );
      await passTime(14000);
      expect(screen.queryByText('screen failed')).toBeNull();
      // 14000 + 1000 reaches the 15000 limit exactly.
      await passTime(1000);
      expect(screen.getByText('screen failed')).toBeTruthy();
    });

    it('fails a part in place, and draws it once a try again succeeds', async () => {
      // Read anew at each loader call, so flipping it later changes the outcome of the next
      // attempt.
      let online = false;
      const loader = jest.fn(() => (online ? Promise.resolve(Greeting) : dropped()));
      const Part = lazyComponent<{ name: string }>(loader, { failed: (_props, retry) => <PartFailure retry={retry} /> });
      render(
        <>
          <Text>the rest of the screen</Text>
          <Part name="Maya" />
        </>,
      );
      await passTime(ALL_RETRIES_MS);
      expect(screen.getByText('Something went wrong, Please try again later.')).toBeTruthy();
      expect(screen.getByText('the rest of the screen')).toBeTruthy();

      online = true;
      // Pressing clears the failure, which makes the component's effect ask for the code again.
      fireEvent.press(screen.getByText('Try again'));
      // Zero milliseconds is enough: the first new attempt succeeds, so only promise callbacks
      // have to run.
      await passTime(0);
      expect(screen.getByText('Hello Maya')).toBeTruthy();
    });
  });
});
