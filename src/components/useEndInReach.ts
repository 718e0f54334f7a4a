import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Longer than the list's pause between the batches of a page it draws.
const SETTLE_MS = 150;

/** How near the end of the content must come: a share of the visible height, or a fixed distance. */
export type EndReach = { share: number } | { points: number };

type Options = {
  /** No page is loading. */
  idle: boolean;
  /** What the view shows; a new value is a page that landed. */
  rows: unknown;
  reach: EndReach;
  /** Loads the next page when there is one; it checks that itself. */
  onEnd: () => void;
  /** A plain scroll view has no end event of its own: each of its scroll events within reach asks. */
  scrollView?: boolean;
};

/** The handlers to give the list (or the scroll view) whose end this watches. */
export type EndInReachHandlers = {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For a list: its own end event, so that the list and this hook never both ask for one length. */
  onEndReached: () => void;
};

/**
 * Asks for the next page when a page lands with the end of the content already in reach and nothing else
 * would ask. A list reports its end once for each length of its content, so a page that lands without
 * changing that length (a short first page in place of placeholders of the same height, rows under content
 * that grows to fill the list) would never be followed by the next one, not even by scrolling; a plain
 * scroll view reports nothing until it is scrolled. The sizes come from the view's own layout, content-size
 * and scroll events, so nothing is measured while React commits.
 */
export function useEndInReach({ idle, rows, reach, onEnd, scrollView = false }: Options): EndInReachHandlers {
  const share = 'share' in reach ? reach.share : undefined;
  const points = 'points' in reach ? reach.points : 0;
  const latestOnEnd = useRef(onEnd);
  const latestIdle = useRef(idle);
  useLayoutEffect(() => {
    latestOnEnd.current = onEnd;
    latestIdle.current = idle;
  });
  // The view's sizes as its events last told them; unknown until it has laid out and reported its content.
  const sizes = useRef({ content: -1, visible: -1, offset: 0 });
  // The content length for which the next page was last asked, by the list or by this hook.
  const askedFor = useRef<number | null>(null);

  const ask = useCallback(() => {
    askedFor.current = sizes.current.content;
    latestOnEnd.current();
  }, []);

  const endInReach = useCallback(() => {
    const { content, visible, offset } = sizes.current;
    if (content < 0 || visible <= 0) return false;
    return content - visible - offset <= (share !== undefined ? share * visible : points);
  }, [share, points]);

  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  // Checks once the list has had its say. `anyLength`: also for a length already asked for (a page that
  // landed without changing the length).
  const checkSoon = useCallback(
    (anyLength: boolean) => {
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        if (!latestIdle.current) return;
        if (!anyLength && askedFor.current === sizes.current.content) return;
        if (endInReach()) ask();
      }, SETTLE_MS);
    },
    [ask, endInReach],
  );

  // The list checks its end right after a new length, but not always: until its render window has caught
  // up with rows that replaced others, it stays silent for this length. Once the length has settled, this
  // asks if the list did not. A plain scroll view never asks, so this is all it has.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      checkSoon(false);
    },
    [checkSoon],
  );

  // A page that landed, or a load that ended: a changed length reports itself above and takes this over.
  useEffect(() => {
    if (idle) checkSoon(true);
  }, [idle, rows, checkSoon]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.visible = event.nativeEvent.layout.height;
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      sizes.current.offset = contentOffset.y;
      if (layoutMeasurement.height > 0) sizes.current.visible = layoutMeasurement.height;
      if (contentSize.height > 0) sizes.current.content = contentSize.height;
      if (scrollView && endInReach()) ask();
    },
    [scrollView, endInReach, ask],
  );

  return { onLayout, onContentSizeChange, onScroll, onEndReached: ask };
}
