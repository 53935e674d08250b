import { useEffect, useRef, type RefObject } from 'react';

/** The next page is asked for this far before the end of the rows comes into view. */
const LOOKAHEAD = '0px 0px 320px 0px';

/**
 * Calls `onVisible` whenever the element after the last row is in (or near) view of the
 * scrolled box. `watchKey` changes whenever the rows or the loading state change: the element
 * is then watched afresh, so that one still in view after a short page asks again.
 */
export function useLoadMoreSentinel(
  scroller: RefObject<HTMLElement | null>,
  sentinel: RefObject<HTMLElement | null>,
  onVisible: () => void,
  watchKey: string,
): void {
  const callback = useRef(onVisible);
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    callback.current = onVisible;
  }, [onVisible]);

  useEffect(() => {
    const watched = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) callback.current();
      },
      { root: scroller.current, rootMargin: LOOKAHEAD },
    );
    observer.current = watched;
    return () => {
      watched.disconnect();
      observer.current = null;
    };
  }, [scroller]);

  useEffect(() => {
    const element = sentinel.current;
    const watched = observer.current;
    if (!element || !watched) return;
    // A new observation reports the element's current visibility at once.
    watched.observe(element);
    return () => watched.unobserve(element);
  }, [sentinel, watchKey]);
}
