/*
 * Renders a paged listing state as a titled, refreshable list of rows. The state's controller
 * decides between loading, failure and content, and each user action goes back to the state: retry
 * and pull-to-refresh reload, and reaching the bottom asks for the next page. Callers supply just
 * the row content, its key and the texts.
 */
import { useCallback, type ReactNode } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { CentredMessage } from '@/app/presenter/pages/client/widgets/CentredMessage';
import type { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './PickerList.module.css';
import { LOAD_FAILED_MESSAGE } from '@/core/external/errors/ServiceRequestError';

export interface PickerListProps<T> {
  state: ListingPageBase<T>;
  subtitle: string;
  /** Shown instead of the subtitle and rows when the loaded list is empty. */
  emptyText?: string;
  /**
   * Must be unique within the list, since it identifies a row across reloads and added pages.
   */
  itemKey: (item: T) => number;
  renderItem: (item: T) => ReactNode;
  testId: string;
}

/** The body of the two interaction pickers: spinner, failure text, or the paged rows. */
export function PickerList<T>({
  state,
  subtitle,
  emptyText,
  itemKey,
  renderItem,
  testId,
}: PickerListProps<T>) {
  // Wraps the caller's row in the item styling, and changes only when the caller's renderItem
  // does.
  const row = useCallback(
    (item: T) => <div className={styles.item}>{renderItem(item)}</div>,
    [renderItem],
  );
  // Without an emptyText, an empty result keeps the subtitle above a blank list, as in the client
  // picker.
  return (
    <TriBuilder
      controller={state.controller}
      errorBuilder={() => (
        <FailedListWidget
          message={LOAD_FAILED_MESSAGE}
          onRetry={() => state.triggerReload()}
          testId="picker-list-failure"
        />
      )}
      builder={(items) =>
        items.length === 0 && emptyText ? (
          <CentredMessage text={emptyText} />
        ) : (
          <div className={styles.column}>
            <div className={styles.subtitle}>
              <LText.subtitle1 text={subtitle} />
            </div>
            <PullToRefreshList
              items={items}
              reachedEnd={state.reachedEnd}
              onRefresh={() => state.triggerReload()}
              onLoadMore={() => state.nextPage()}
              itemKey={itemKey}
              empty={null}
              estimateItemHeight={120}
              testId={testId}
              renderItem={row}
            />
          </div>
        )
      }
    />
  );
}
