import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useEndInReach, type EndInReachHandlers, type EndReach } from './useEndInReach';

/** One page as the screen read it: `items` undefined when the answer held no list at all. */
export type ListPage<T> = { items: T[] | undefined; totalPages: number };

export type PagedListOptions<T> = {
  /** The number of the first page on this list's server route. */
  firstPage: 0 | 1;
  /** Asks for one page; the signal is aborted when the list starts over or the screen goes. */
  fetchPage: (page: number, signal: AbortSignal) => Promise<ListPage<T>>;
  /**
   * An answer without a list, or a failed page: `clear` empties what is shown; `emptyPage` counts a missing
   * list as a page without rows and leaves the list as it was after a failure.
   */
  missingList: 'clear' | 'emptyPage';
  reach: EndReach;
  /** The rows sit in a plain scroll view rather than a list. */
  scrollView?: boolean;
  /**
   * When the page counter moves on: `onSuccess` (a failed page is asked for again), `afterLoad` (also after
   * a failure: the failed page is skipped), `onAsk` (as the page is asked for).
   */
  advance?: 'onSuccess' | 'afterLoad' | 'onAsk';
  /**
   * What a later page waits for besides the first page: `any` load of this list, or the `first` page only (a
   * later page may then be asked for while another loads). No later page is asked for while the first page
   * loads: its answer replaces the rows, so a later page that landed before it would be lost, and the count
   * would have moved on past it.
   */
  waitsFor?: 'any' | 'first';
  /** How a later page joins the rows shown; appended as it comes unless given. */
  merge?: (shown: T[], more: T[]) => T[];
  /** The first page loads from the first frame (the screen starts it with its mount). */
  startsLoading?: boolean;
  onFailure?: (error: unknown) => void;
};

export type PagedList<T> = {
  items: T[];
  firstLoading: boolean;
  moreLoading: boolean;
  /** Starts the list over from its first page; answers meant for the list before are dropped. */
  reload: () => Promise<void>;
  /** For the list (or scroll view): its end, layout, content-size and scroll events. */
  endHandlers: EndInReachHandlers;
};

const append = <T,>(shown: T[], more: T[]) => (more.length > 0 ? [...shown, ...more] : shown);

/** A list loaded page by page as its end comes into reach. */
export function usePagedList<T>({
  firstPage,
  fetchPage,
  missingList,
  reach,
  merge = append,
  advance = 'onSuccess',
  waitsFor = 'any',
  startsLoading = false,
  scrollView,
  onFailure,
}: PagedListOptions<T>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [firstLoading, setFirstLoading] = useState(startsLoading);
  const [moreLoading, setMoreLoading] = useState(false);

  const latest = useRef({ fetchPage, merge, onFailure });
  useLayoutEffect(() => {
    latest.current = { fetchPage, merge, onFailure };
  });
  // What the end check decides on must be current at once, not at the next render.
  const pages = useRef<{ next: number; total: number }>({ next: firstPage, total: 0 });
  const busy = useRef({ first: startsLoading, more: false });
  // Each start of the list bumps it: an answer of an older list is dropped.
  const generation = useRef(0);
  const cancel = useRef(new AbortController());
  useEffect(() => () => cancel.current.abort(), []);

  const load = useCallback(
    async (page: number, isFirst: boolean) => {
      const own = generation.current;
      const current = () => own === generation.current;
      try {
        const answer = await latest.current.fetchPage(page, cancel.current.signal);
        if (!current()) return;
        if (answer.items === undefined && missingList === 'clear') {
          setItems([]);
        } else {
          const rows = answer.items ?? [];
          pages.current.total = answer.totalPages;
          setItems((shown) => (isFirst ? rows : latest.current.merge(shown, rows)));
        }
        if (advance !== 'onAsk') pages.current.next = page + 1;
      } catch (error) {
        latest.current.onFailure?.(error);
        if (current() && missingList === 'clear') setItems([]);
        if (current() && advance === 'afterLoad') pages.current.next = page + 1;
      } finally {
        if (current()) {
          if (isFirst) {
            busy.current.first = false;
            setFirstLoading(false);
          } else {
            busy.current.more = false;
            setMoreLoading(false);
          }
        }
      }
    },
    [missingList, advance],
  );

  const reload = useCallback(() => {
    generation.current += 1;
    cancel.current.abort();
    cancel.current = new AbortController();
    // Until its answer a first page that counts on success leaves the counters of the list before.
    if (advance !== 'onSuccess') pages.current.next = firstPage + 1;
    busy.current = { first: true, more: false };
    setFirstLoading(true);
    setMoreLoading(false);
    return load(firstPage, true);
  }, [firstPage, advance, load]);

  const onEnd = useCallback(() => {
    const { next, total } = pages.current;
    if (busy.current.first) return;
    if (waitsFor === 'any' && busy.current.more) return;
    if (next > firstPage + total - 1) return;
    if (advance === 'onAsk') pages.current.next = next + 1;
    busy.current.more = true;
    setMoreLoading(true);
    void load(next, false);
  }, [firstPage, advance, waitsFor, load]);

  const endHandlers = useEndInReach({ idle: !firstLoading && !moreLoading, rows: items, reach, onEnd, scrollView });

  return { items, firstLoading, moreLoading, reload, endHandlers };
}
