import { useCallback, useRef, useState } from 'react';
import { LOAD_FAILED } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { useLoadMoreSentinel } from '@/components/presenter/infinite_scroll_list/useLoadMoreSentinel';
import { LoadMoreFooter } from '@/components/presenter/infinite_scroll_list/widgets/LoadMoreFooter';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import type { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import styles from './PageEndLoader.module.css';

/** The page scrolls, so the sentinel is watched against the viewport. */
const VIEWPORT = { current: null };

/**
 * Under a list that is not a virtual one (a banner column, a grid): asks for the list's next
 * page as its end nears, with the footer's spinner, until the last page.
 */
export function PageEndLoader<T>({ list }: { list: InfiniteScrollController<T> }) {
  const sentinel = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);
  const { reachedEnd } = list;
  const loadMore = useCallback(() => {
    if (busy.current || list.reachedEnd) return;
    busy.current = true;
    setLoading(true);
    list
      .nextPage()
      .catch((failure: unknown) => SnackbarHelper.error(shownMessage(failure, LOAD_FAILED)))
      .finally(() => {
        busy.current = false;
        setLoading(false);
      });
  }, [list]);
  useLoadMoreSentinel(VIEWPORT, sentinel, loadMore, `${list.data.length}:${loading}:${reachedEnd}`);
  return (
    <>
      {!reachedEnd && <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />}
      <LoadMoreFooter loading={loading} />
    </>
  );
}
