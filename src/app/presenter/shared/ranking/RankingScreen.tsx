/*
 * Draws a ranking page for any row type: an app bar with search, and a body that follows the list
 * state's loading, failure and success. Typed text goes into the state, which reloads itself, and
 * the new rows come back through its notifications. The caller supplies the texts and the row
 * drawing, and rankingPage wraps these into a component that finds its state by token.
 */
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { ReactNode } from 'react';
import { FilterBadgeButton } from '@/app/presenter/shared/FilterBadgeButton';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator, type Token } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { OrderRankingListState, type RankingListState } from './RankingListState';
import styles from './RankingScreen.module.css';

export const RANKING_EMPTY = 'Nenhuma informação disponível.';

function Message({ text }: { text: string }) {
  return <p className={styles.message}>{text}</p>;
}

/**
 * Takes the narrower OrderRankingListState because only that class has getFilters and hasFilters.
 * The badge gets the store's notifier along with a function, so hasFilters is read when it is
 * called and not fixed at this render. Repeated presses are harmless, as getFilters returns at
 * once while a filter screen is open.
 */
function FilterButton<T>({ state }: { state: OrderRankingListState<T> }) {
  const navigator = useNavigator();
  return (
    <FilterBadgeButton
      filters={state.store.filtersNotifier}
      hasFilters={() => state.hasFilters}
      label="Filtrar ranking"
      onPressed={() => void state.getFilters(navigator)}
      testId="filter-button"
      badgeTestId="filter-badge"
    />
  );
}

function Rows<T>({
  state,
  renderRow,
}: {
  state: RankingListState<T>;
  renderRow: (item: T, index: number) => ReactNode;
}) {
  // The rows are read from plain properties of the state, so the component must listen to the
  // state itself to redraw when a page is added or the end is reached.
  useListenable(state);
  const rows = state.data;
  // The empty case is handled here, which is why the list below gets null for `empty`.
  if (rows.length === 0) return <Message text={RANKING_EMPTY} />;
  return (
    <PullToRefreshList
      items={rows}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={null}
      estimateItemHeight={420}
      renderItem={renderRow}
      testId="ranking-list"
    />
  );
}

export interface RankingScreenProps<T> {
  state: RankingListState<T>;
  title: string;
  failureText: string;
  /** Stable across renders: the list draws a row again only when it changes. */
  renderRow: (item: T, index: number) => ReactNode;
}

/** A ranking: its title and search, on the sales side its filters, and the ranked rows. */
export function RankingScreen<T>({ state, title, failureText, renderRow }: RankingScreenProps<T>) {
  // The filter button depends on the state's class: an OrderRankingListState gets one, a plain
  // RankingListState gets an empty action list. Closing the search types an empty text, which
  // brings back the unsearched ranking from page 1.
  return (
    <LScaffold
      padding={0}
      testId="ranking-page"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text={title} />}
            hasSearch
            forceElevated
            actions={
              state instanceof OrderRankingListState
                ? [<FilterButton key="filter" state={state} />]
                : []
            }
            onSearchChanged={(text) => state.typeSearch(text)}
            onSearchClose={() => state.typeSearch('')}
          />
          <div className={styles.list}>
            <TriBuilder
              controller={state.controller}
              waitingBuilder={() => null}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message={failureText}
                  onRetry={() => state.refresh()}
                  testId="ranking-error"
                />
              )}
              builder={() => <Rows state={state} renderRow={renderRow} />}
            />
          </div>
        </>
      }
    />
  );
}

/** A ranking screen whose state is the module's binding of `token`. */
export function rankingPage<T>(
  token: Token<RankingListState<T>>,
  title: string,
  failureText: string,
  renderRow: (item: T, index: number) => ReactNode,
) {
  // Each call creates a new component type, and React remounts when the type changes. Call
  // rankingPage once, outside rendering, and keep the result; that also keeps `renderRow` the same
  // function across renders, as the list requires.
  return function RankingPage() {
    const state = useController(token);
    return (
      <RankingScreen state={state} title={title} failureText={failureText} renderRow={renderRow} />
    );
  };
}
