import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

type Measures = { content: number; visible: number; offset: number };
type Scrollable = { getNativeScrollRef?: () => unknown };
type ScrollNode = { clientHeight?: unknown; scrollTop?: unknown; getInnerViewRef?: () => unknown };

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
 * scroll view reports nothing until it is scrolled. Give the list the returned `onContentSizeChange`.
 */
export function useEndInReach(
  scrollRef: RefObject<Scrollable | null>,
  { idle, rows, reach, onEnd, listReportsEnd = false }: Options,
) {
  const share = 'share' in reach ? reach.share : undefined;
  const points = 'points' in reach ? reach.points : 0;
  const latestOnEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestOnEnd.current = onEnd;
  });
  // The content length the list last reported, which its own end check goes by.
  const reported = useRef<number | null>(null);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    reported.current = height;
  }, []);

  // A layout effect reads the sizes of the rows just committed, before anything is painted.
  useLayoutEffect(() => {
    if (!idle) return;
    const sizes = measure(scrollRef.current);
    if (!sizes) return;
    // A changed length reaches the list, which then decides itself.
    if (listReportsEnd && (reported.current === null || Math.abs(sizes.content - reported.current) >= 1)) return;
    const distanceFromEnd = sizes.content - sizes.visible - sizes.offset;
    const inReach = share !== undefined ? share * sizes.visible : points;
    if (distanceFromEnd <= inReach) latestOnEnd.current();
  }, [idle, rows, share, points, listReportsEnd, scrollRef]);

  return { onContentSizeChange };
}
