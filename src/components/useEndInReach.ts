import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

type Measures = { content: number; visible: number; offset: number };
type Scrollable = { getNativeScrollRef?: () => unknown };
type ScrollNode = { clientHeight?: unknown; scrollTop?: unknown; getInnerViewRef?: () => unknown };

// Longer than the list's pause between the batches of a page it draws.
const SETTLE_MS = 150;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// The scroll node and its content read their own sizes: DOM elements in the browser, host elements on the
// phone. Where they cannot (a test renderer), nothing is measured and the list's own end event is all there is.
function measure(target: Scrollable | null): Measures | null {
  const node = (typeof target?.getNativeScrollRef === 'function' ? target.getNativeScrollRef() : target) as ScrollNode | null;
  const inner = typeof node?.getInnerViewRef === 'function' ? (node.getInnerViewRef() as { offsetHeight?: unknown } | null) : null;
  const content = inner?.offsetHeight;
  const visible = node?.clientHeight;
  const offset = node?.scrollTop;
  if (!isNumber(content) || !isNumber(visible) || !isNumber(offset) || visible <= 0) return null;
  return { content, visible, offset };
}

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
  /**
   * A list reports its end itself whenever the length of its content changes; a plain scroll view only on a
   * scroll. Leave this out for a plain scroll view.
   */
  listReportsEnd?: boolean;
};

/**
 * Asks for the next page when a page lands with the end of the content already in reach and nothing else
 * would ask. A list reports its end once for each length of its content, so a page that lands without
 * changing that length (a short first page in place of placeholders of the same height, rows under content
 * that grows to fill the list) would never be followed by the next one, not even by scrolling; a plain
 * scroll view reports nothing until it is scrolled. Give the list the returned `onContentSizeChange` and
 * `onEndReached`.
 */
export function useEndInReach(
  scrollRef: RefObject<Scrollable | null>,
  { idle, rows, reach, onEnd, listReportsEnd = false }: Options,
) {
  const share = 'share' in reach ? reach.share : undefined;
  const points = 'points' in reach ? reach.points : 0;
  const latestOnEnd = useRef(onEnd);
  const latestIdle = useRef(idle);
  useLayoutEffect(() => {
    latestOnEnd.current = onEnd;
    latestIdle.current = idle;
  });
  // The content length the list last reported, which its own end check goes by.
  const reported = useRef<number | null>(null);
  // The content length for which the next page was last asked, by the list or by this hook.
  const askedFor = useRef<number | null>(null);

  const ask = useCallback(() => {
    askedFor.current = reported.current;
    latestOnEnd.current();
  }, []);

  const endInReach = useCallback(
    (sizes: Measures) => sizes.content - sizes.visible - sizes.offset <= (share !== undefined ? share * sizes.visible : points),
    [share, points],
  );

  // The list draws a long page in batches (every 50 ms by default), reporting each length on the way.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      reported.current = height;
      // The list checks its end right after this call, but not always: until its render window has caught
      // up with rows that replaced others, it stays silent for this length. Once the length has settled,
      // ask here if the list did not.
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        if (reported.current !== height || askedFor.current === height || !latestIdle.current) return;
        const sizes = measure(scrollRef.current);
        if (sizes && endInReach(sizes)) ask();
      }, SETTLE_MS);
    },
    [ask, endInReach, scrollRef],
  );

  // A layout effect reads the sizes of the rows just committed, before anything is painted.
  useLayoutEffect(() => {
    if (!idle) return;
    const sizes = measure(scrollRef.current);
    if (!sizes) return;
    // A changed length reaches the list, which then decides itself (or the check above, if it does not).
    if (listReportsEnd && (reported.current === null || Math.abs(sizes.content - reported.current) >= 1)) return;
    if (endInReach(sizes)) ask();
  }, [idle, rows, listReportsEnd, scrollRef, endInReach, ask]);

  /** Give the list this `onEndReached`, so that the list and this hook never both ask for one length. */
  return { onContentSizeChange, onEndReached: ask };
}
