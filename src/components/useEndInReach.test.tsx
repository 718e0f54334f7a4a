/*
 * Drives the hook by hand, without a list: the tests feed it layout, content-size and scroll
 * events, change `idle` and `rows` by re-rendering, and count calls of `onEnd`. Fake timers
 * control the pause before the hook checks, so a count is read after `settle`, except where an
 * event asks at once. With a visible height of 800 and a share of 0.1, the end is in reach at 80
 * points or less.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndInReach } from './useEndInReach';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;
const scroll = (offset: number, visible: number, content: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: visible }, contentSize: { width: 390, height: content } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function setup(scrollView = false) {
  const onEnd = jest.fn();
  const hook = renderHook((props: { idle: boolean; rows: unknown }) => useEndInReach({ ...props, reach: { share: 0.1 }, onEnd, scrollView }), {
    initialProps: { idle: false, rows: [] as unknown },
  });
  // 200 ms outlasts the hook's 150 ms pause, so one call runs a pending check.
  const settle = () => act(() => jest.advanceTimersByTime(200));
  return { onEnd, hook, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useEndInReach', () => {
  it('asks once a page lands with the end in reach, also when the page kept the length the list already asked for', async () => {
    const { onEnd, hook, settle } = setup();
    act(() => hook.result.current.onLayout(layout(800)));
    // Placeholders as tall as the screen: the list asks at once, while the first page is still loading.
    act(() => hook.result.current.onContentSizeChange(390, 800));
    act(() => hook.result.current.onEndReached());
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The check from the size event runs here but stops, as `idle` is still false.
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The first page lands in their place at the same height: no new length, so only this hook can ask.
    hook.rerender({ idle: true, rows: ['page 1'] });
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks for a new length the list stays silent about, but never twice for one length', async () => {
    const { onEnd, hook, settle } = setup();
    hook.rerender({ idle: true, rows: [] });
    act(() => hook.result.current.onLayout(layout(800)));
    act(() => hook.result.current.onContentSizeChange(390, 850));
    // 850 - 800 - 0 leaves 50, within 80, and no length was asked for yet.
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onContentSizeChange(390, 850));
    // 850 is now the length last asked for, so this check ends early.
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('leaves the end alone while it is out of reach or a page is loading', async () => {
    const { onEnd, hook, settle } = setup();
    act(() => hook.result.current.onLayout(layout(800)));
    act(() => hook.result.current.onContentSizeChange(390, 700));
    await settle();
    hook.rerender({ idle: true, rows: ['page 1'] });
    // This check replaces the one the landed page started; 3000 - 800 leaves 2200, far beyond 80.
    act(() => hook.result.current.onContentSizeChange(390, 3000));
    await settle();
    expect(onEnd).not.toHaveBeenCalled();
    // Scrolled to within a tenth of the screen from the end: the next length change finds it in reach.
    act(() => hook.result.current.onScroll(scroll(2150, 800, 3000)));
    // The scroll alone asks nothing here; now 3001 - 800 - 2150 leaves 51.
    act(() => hook.result.current.onContentSizeChange(390, 3001));
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('in a plain scroll view, asks on every scroll event within reach', () => {
    const { onEnd, hook } = setup(true);
    act(() => hook.result.current.onScroll(scroll(1000, 800, 3000)));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => hook.result.current.onScroll(scroll(2150, 800, 3000)));
    // 50 and then 40 points remain; neither the length already asked for nor `idle` being false
    // holds this path back.
    act(() => hook.result.current.onScroll(scroll(2160, 800, 3000)));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
