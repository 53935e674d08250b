/*
 * Draws one searchable pick list for any header field, leaving the data to a state object and the
 * look of a row to the `card` function. The state loads pages and exposes `data`; `TriBuilder`
 * switches between loading, failure and content, and a tap on a row goes back to the state, which
 * writes the choice and closes the page. The page keeps no choice or search text of its own.
 */
import { useCallback, type ReactNode } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { CentredMessage } from '@/app/presenter/pages/client/widgets/CentredMessage';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { InfiniteScrollList } from '@/components/presenter/infinite_scroll_list/InfiniteScrollList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useNavigator, type Token } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import type { NewOrderSelectStateBase } from './NewOrderSelectStates';
import styles from './NewOrderSelectPage.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

/** What a row card is given. */
export interface OptionRow<T> {
  item: T;
  /**
   * Worked out by id through the state, so a reloaded copy of the chosen record is still marked.
   */
  isSelected: boolean;
  /**
   * Asks the state to choose the item; a state may refuse and leave the page open.
   */
  onTap: () => void;
}

/**
 * The id may be null, so both the selected mark and the list key have to cope with options that
 * lack one.
 */
export interface NewOrderSelectPageProps<T extends { readonly id: number | null }, S> {
  state: Token<S>;
  /** The title; a function of the state for a title the state knows. */
  title: string | ((state: S) => string);
  /** None: an empty list stays a list, which can still be pulled. */
  emptyText: string | null;
  /**
   * Pass a function with a stable identity: it is a dependency of the row renderer, and an inline
   * one would renew that renderer at each render.
   */
  card: (row: OptionRow<T>) => ReactNode;
  /**
   * Marks the scaffold, and with "-list" added the list: `select-client-page` gives
   * `select-client-page-list`.
   */
  testId: string;
}

/**
 * A header pick list: searchable on submit, paged ten at a time. Its state lives with the page,
 * so every opening starts at page 1 with the store's choices of that moment.
 */
export function NewOrderSelectPage<
  T extends { readonly id: number | null },
  S extends NewOrderSelectStateBase<T>,
>({ state: token, title, emptyText, card, testId }: NewOrderSelectPageProps<T, S>) {
  const state = useController(token);
  const navigator = useNavigator();
  const renderItem = useCallback(
    (item: T) => (
      <div className={styles.row}>
        {card({
          item,
          isSelected: state.isElementSelected(item.id),
          onTap: () => state.selectDataElement(item, navigator),
        })}
      </div>
    ),
    [card, state, navigator],
  );
  // The empty text needs both zero rows and a non-null `emptyText`. Rows without an id get a key
  // from their position, so the third one is `sem-id-2`.
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={<LText.headline6 text={typeof title === 'string' ? title : title(state)} />}
            hasSearch
            forceElevated
            onSearchSubmitted={(text) => state.submitSearch(text)}
            onSearchClose={() => state.submitSearch('')}
          />
          <div className={styles.list}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message={BRIEF_FAILURE_MESSAGE}
                  onRetry={() => state.refresh()}
                  testId="new-order-select-failure"
                />
              )}
              builder={() =>
                state.data.length === 0 && emptyText !== null ? (
                  <CentredMessage text={emptyText} />
                ) : (
                  <InfiniteScrollList
                    controller={state}
                    renderItem={renderItem}
                    itemKey={(item, index) => item.id ?? `sem-id-${index}`}
                    empty={null}
                    estimateItemHeight={110}
                    testId={`${testId}-list`}
                  />
                )
              }
            />
          </div>
        </div>
      }
    />
  );
}
