import type { VirtualItem } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { afterNextPaint } from '@/core/platform';
import ring from '@/design_system/presenter/themes/ScrollerRing.module.css';
import styles from './PullToRefreshList.module.css';
import { observeScrollOffset } from './observeScrollOffset';
import { useDrawnRows } from './useDrawnRows';
import { useLoadMore } from './useLoadMore';
import { LoadMoreFooter } from './widgets/LoadMoreFooter';
import { RefreshHeader } from './widgets/RefreshHeader';

/** Rows drawn beyond the view on either side, so a scroll finds them drawn. */
const OVERSCAN = 6;

export interface PullToRefreshListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Stable keys keep each row's measured height across reloads; the index otherwise. */
  itemKey?: (item: T, index: number) => Key;
  /** The last page is loaded: scrolling to the end asks for nothing more. */
  reachedEnd: boolean;
  /**
   * Pull-down: reloads from the first page. The indicator spins until it settles; the list
   * states report on their refresh controllers just before theirs settle.
   */
  onRefresh: () => Promise<void>;
  /**
   * Load-more: appends the next page; the footer spins until it settles, and a failed page
   * waits there, with its retry, for the user to ask again.
   */
  onLoadMore: () => Promise<void>;
  /** Drawn instead of the rows when there are none; pulling down still reloads. */
  empty: ReactNode;
  /** A row's height before it has been drawn and measured. */
  estimateItemHeight?: number;
  /** Space between rows. */
  gap?: number;
  testId?: string;
}

interface RowContentProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

/** A row's drawing, made again only when its item, its place or the drawing changes: not on a scroll. */
const RowContent = memo(function RowContent({ item, index, render }: RowContentProps<unknown>) {
  return render(item, index);
}) as <T>(props: RowContentProps<T>) => ReactNode;

interface RowsProps<T> {
  rows: readonly VirtualItem[];
  items: readonly T[];
  /** How many rows the whole list has; -1 while pages beyond those loaded may hold more. */
  setSize: number;
  render: (item: T, index: number) => ReactNode;
  measure: (element: HTMLDivElement | null) => void;
}

/** The same items drawn at the same places: a scroll that moved the view within the drawn rows. */
function sameRows(before: RowsProps<unknown>, after: RowsProps<unknown>): boolean {
  const { rows, items, setSize, render, measure } = after;
  if (
    items !== before.items ||
    setSize !== before.setSize ||
    render !== before.render ||
    measure !== before.measure
  )
    return false;
  return (
    rows.length === before.rows.length &&
    rows.every(({ key, index, start }, i) => {
      const row = before.rows[i];
      return row.key === key && row.index === index && row.start === start;
    })
  );
}

/**
 * The drawn rows, each placed at its offset and measured once drawn; each tells its place in the
 * whole list, of which only these are drawn.
 */
const Rows = memo(function Rows({ rows, items, setSize, render, measure }: RowsProps<unknown>) {
  return rows.map((row) => (
    <div
      key={row.key}
      ref={measure}
      data-index={row.index}
      role="listitem"
      aria-posinset={row.index + 1}
      aria-setsize={setSize}
      className={styles.row}
      style={{ transform: `translateY(${row.start}px)` }}
    >
      <RowContent item={items[row.index]} index={row.index} render={render} />
    </div>
  ));
}, sameRows) as <T>(props: RowsProps<T>) => ReactNode;

/**
 * A scrolled list with pull-to-refresh at its top and load-more at its end. Only the rows near
 * the view are drawn, so a list of thousands scrolls as lightly as a short one.
 */
export function PullToRefreshList<T>({
  items,
  renderItem,
  itemKey,
  reachedEnd,
  onRefresh,
  onLoadMore,
  empty,
  estimateItemHeight = 80,
  gap = 0,
  testId,
}: PullToRefreshListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);

  // Kept the same across renders: a new key function makes the virtualizer measure every row again.
  const getItemKey = useCallback(
    (index: number) => (itemKey ? itemKey(items[index], index) : index),
    [items, itemKey],
  );
  const estimateSize = useCallback(() => estimateItemHeight, [estimateItemHeight]);
  // The first frame draws the rows in view only; those around them follow once it is painted.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => afterNextPaint(() => setOverscan(OVERSCAN)), []);
  const virtualizer = useDrawnRows({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan,
    observeElementOffset: observeScrollOffset,
    gap,
  });

  const end = useLoadMore(scroller, sentinel, {
    rows: items,
    canLoad: !reachedEnd,
    load: onLoadMore,
  });
  const { reset } = end;
  // A pull loads the list from its start: the failed page is asked for again after it.
  const refresh = useCallback(() => {
    reset();
    return onRefresh();
  }, [onRefresh, reset]);

  const rows = virtualizer.getVirtualItems();
  return (
    <div className={`${styles.frame} ${ring.frame}`} data-testid={testId}>
      <RefreshHeader scroller={scroller} onRefresh={refresh} />
      {/* Focusable, so that a keyboard scrolls a list whose rows take no focus of their own. */}
      <div
        ref={scroller}
        className={`${styles.scroller} ${ring.scroller}`}
        tabIndex={0}
        data-testid="pull-to-refresh-scroller"
      >
        {items.length === 0 ? (
          empty
        ) : (
          <div className={styles.rows} role="list" style={{ height: virtualizer.getTotalSize() }}>
            <Rows
              rows={rows}
              items={items}
              // No page reply tells how many rows the list has in all: known once the last page is in.
              setSize={reachedEnd ? items.length : -1}
              render={renderItem}
              measure={virtualizer.measureElement}
            />
          </div>
        )}
        <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />
        <LoadMoreFooter end={end} />
      </div>
    </div>
  );
}
