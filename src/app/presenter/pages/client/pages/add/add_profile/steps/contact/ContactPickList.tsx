/*
 * Draws a titled, paged list whose rows are buttons, for whatever item type the caller supplies.
 * The listing state provides the data: its controller decides between loading, failure and rows,
 * and its methods serve retry, refresh and the next page. The caller provides the look of a row,
 * its key and what a tap does. No selection is kept here, so a caller that marks chosen items must
 * do so in its own row renderer.
 */
import type { ReactNode } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { CentredMessage } from '@/app/presenter/pages/client/widgets/CentredMessage';
import type { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './ContactPickList.module.css';

export interface ContactPickListProps<T> {
  title: string;
  /**
   * Owned by the caller; retry after a failure and pulling down both call its triggerReload, while
   * reaching for more rows calls nextPage.
   */
  state: ListingPageBase<T>;
  errorText: string;
  /**
   * The result is placed inside a button, so it should hold no button or link of its own, which
   * HTML does not allow there.
   */
  renderItem: (item: T) => ReactNode;
  onTap: (item: T) => void;
  /**
   * Must tell the rows apart and stay the same for an item across redraws; the index is there for
   * items that have no id.
   */
  itemKey: (item: T, index: number) => string | number;
  /**
   * Sits above the part that switches between loading, failure and rows, so it stays visible in
   * all three.
   */
  heading?: string;
  actions?: readonly ReactNode[];
  /**
   * Also the stem for the inner ids: "roles" would give "roles-list" for the list and "roles-item"
   * for each row. The failure view has a fixed id instead.
   */
  testId: string;
}

/** The contact forms' paged pick lists: loading, failure, empty and the rows, each a button. */
export function ContactPickList<T>({
  title,
  state,
  errorText,
  renderItem,
  onTap,
  itemKey,
  heading,
  actions,
  testId,
}: ContactPickListProps<T>) {
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text={title} />} actions={actions} />
          <div className={styles.list}>
            {heading && (
              <div className={styles.heading}>
                <LText.subtitle1 text={heading} color={Palette.yellow} uppercase={false} />
              </div>
            )}
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message={errorText}
                  onRetry={() => state.triggerReload()}
                  testId="contact-pick-list-failure"
                />
              )}
              builder={(items) => (
                <PullToRefreshList
                  items={items}
                  reachedEnd={state.reachedEnd}
                  onRefresh={() => state.triggerReload()}
                  onLoadMore={() => state.nextPage()}
                  itemKey={itemKey}
                  empty={<CentredMessage text="Nenhum item encontrado." />}
                  estimateItemHeight={70}
                  testId={`${testId}-list`}
                  renderItem={(item) => (
                    <button
                      type="button"
                      className={styles.item}
                      onClick={() => onTap(item)}
                      data-testid={`${testId}-item`}
                    >
                      {renderItem(item)}
                    </button>
                  )}
                />
              )}
            />
          </div>
        </div>
      }
    />
  );
}
