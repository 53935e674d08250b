import { useCallback, useRef } from 'react';
import { useLoadMore } from '@/components/presenter/infinite_scroll_list/useLoadMore';
import { LoadMoreFooter } from '@/components/presenter/infinite_scroll_list/widgets/LoadMoreFooter';
import type { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import styles from './PageEndLoader.module.css';

/** The page scrolls, so the sentinel is watched against the viewport. */
const VIEWPORT = { current: null };

/**
 * Under a list that is not a virtual one (a banner column, a grid): asks for the list's next
 * page as its end nears, with the footer's spinner, until the last page.
 */
export function PageEndLoader<T>({ list }: { list: InfiniteScrollController<T> }) {
  const sentinel = useRef<HTMLDivElement>(null);
  const { reachedEnd } = list;
  const load = useCallback(() => list.nextPage(), [list]);
  const end = useLoadMore(VIEWPORT, sentinel, { rows: list.data, canLoad: !reachedEnd, load });
  return (
    <>
      {!reachedEnd && <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />}
      <LoadMoreFooter end={end} />
    </>
  );
}
