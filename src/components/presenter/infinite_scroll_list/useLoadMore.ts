import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** The next page is asked for this far before the end of the rows comes into view. */
const LOOKAHEAD = '0px 0px 320px 0px';

export interface LoadMoreOptions {
  /** The rows loaded so far; a failure holds while they stay the same rows. */
  rows: readonly unknown[];
  /** More pages are left to ask for. */
  canLoad: boolean;
  /** Asks for the next page; a rejection is a failed page. */
  load: () => Promise<unknown>;
}

export interface LoadMore {
  /** A page is being asked for. */
  loading: boolean;
  /** The last page asked for failed: nothing is asked again by itself. */
  failed: boolean;
  /** Asks for the failed page again (the footer's "Tentar novamente"). */
  retry: () => void;
  /** Forgets a failure: the list is being loaded again from its start. */
  reset: () => void;
}

/** The rows a page failed on: the failure stands while the list still holds exactly them. */
interface Failure {
  readonly count: number;
  readonly first: unknown;
}

/** Whether `failure` stands for `rows`: the list still holds exactly the rows it failed on. */
function failsOn(failure: Failure | null, rows: readonly unknown[]): boolean {
  return failure !== null && failure.count === rows.length && failure.first === rows[0];
}

/** The failure a ref holds, read when an event asks, never during a render. */
function heldFailure(held: RefObject<Failure | null>): Failure | null {
  return held.current;
}

/** How far the box is scrolled, read when an event asks, never during a render. */
function scrolledTop(box: RefObject<HTMLElement | null>): number {
  return box.current?.scrollTop ?? 0;
}

/**
 * Asks for the next page whenever the element after the last row comes into (or near) view of
 * the scrolled box, and again while it stays in view after a page that did not fill the view.
 * A failed page is not asked for again until the user asks: a tap on `retry`, or scrolling away
 * from the end and back to it.
 */
export function useLoadMore(
  scroller: RefObject<HTMLElement | null>,
  sentinel: RefObject<HTMLElement | null>,
  { rows, canLoad, load }: LoadMoreOptions,
): LoadMore {
  const busy = useRef(false);
  // Set once the user scrolled the end out of view after a failure: its coming back asks again.
  const leftAfterFailure = useRef(false);
  // Where the box was scrolled when the page failed: only a scroll back from there leaves the end,
  // not the footer or the rows changing their height around it.
  const failedAtTop = useRef(0);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // The failure as soon as it happens: the view may report the end in sight before the failure
  // is drawn, to a callback of the render before it.
  const lastFailure = useRef<Failure | null>(null);
  const failed = failsOn(failure, rows);

  const ask = useCallback(() => {
    if (busy.current || !canLoad) return;
    busy.current = true;
    leftAfterFailure.current = false;
    lastFailure.current = null;
    setLoading(true);
    setFailure(null);
    load()
      .catch(() => {
        failedAtTop.current = scrolledTop(scroller);
        lastFailure.current = { count: rows.length, first: rows[0] };
        setFailure(lastFailure.current);
      })
      .finally(() => {
        busy.current = false;
        setLoading(false);
      });
  }, [canLoad, load, rows, scroller]);

  const onSight = useCallback(
    (inView: boolean) => {
      const stands = failsOn(heldFailure(lastFailure), rows);
      if (!inView) {
        leftAfterFailure.current = stands && scrolledTop(scroller) < failedAtTop.current;
        return;
      }
      if (!stands || leftAfterFailure.current) ask();
    },
    [ask, rows, scroller],
  );

  const callback = useRef(onSight);
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    callback.current = onSight;
  }, [onSight]);

  useEffect(() => {
    const watched = new IntersectionObserver(
      (entries) => callback.current(entries.some((entry) => entry.isIntersecting)),
      { root: scroller.current, rootMargin: LOOKAHEAD },
    );
    observer.current = watched;
    return () => {
      watched.disconnect();
      observer.current = null;
    };
  }, [scroller]);

  // Watched afresh whenever the rows or the loading state change: a new observation reports
  // the element's visibility at once, so one still in view after a short page asks again.
  const watchKey = `${rows.length}:${loading}:${canLoad}:${failed}`;
  useEffect(() => {
    const element = sentinel.current;
    const watched = observer.current;
    if (!element || !watched) return;
    watched.observe(element);
    return () => watched.unobserve(element);
  }, [sentinel, watchKey]);

  const reset = useCallback(() => {
    lastFailure.current = null;
    setFailure(null);
  }, []);
  return { loading, failed, retry: ask, reset };
}
