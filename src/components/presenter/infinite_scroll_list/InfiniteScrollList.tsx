import { useCallback, type Key, type ReactNode } from 'react';
import type { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { useListenable } from '@/core/platform';
import { PullToRefreshList } from './PullToRefreshList';

export interface InfiniteScrollListProps<T> {
  /** Its pages are the rows; pull-down calls `refresh`, load-more `nextPage`. */
  controller: InfiniteScrollController<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  empty: ReactNode;
  estimateItemHeight?: number;
  gap?: number;
  testId?: string;
}

/**
 * The rows of a paged list state with pull-to-refresh and load-more; the screen draws it in the
 * success state of the controller's tri-state holder.
 */
export function InfiniteScrollList<T>({ controller, ...rest }: InfiniteScrollListProps<T>) {
  useListenable(controller);
  const refresh = useCallback(() => controller.refresh(), [controller]);
  const nextPage = useCallback(() => controller.nextPage(), [controller]);
  return (
    <PullToRefreshList
      {...rest}
      items={controller.data}
      reachedEnd={controller.reachedEnd}
      onRefresh={refresh}
      onLoadMore={nextPage}
    />
  );
}
