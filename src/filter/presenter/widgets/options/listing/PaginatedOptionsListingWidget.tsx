import { useCallback, useMemo, useRef } from 'react';
import { useLoadMore } from '@/components/presenter/infinite_scroll_list/useLoadMore';
import { LoadMoreFooter } from '@/components/presenter/infinite_scroll_list/widgets/LoadMoreFooter';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { FilterInfoCard } from '@/filter/presenter/widgets/options/informations/FilterInfoCard';
import styles from './OptionsListing.module.css';
import { OptionsLoadFailure } from './OptionsLoadFailure';
import { PaginatedOptionsListingState } from './PaginatedOptionsListingState';

/**
 * The cards, and the next page asked for as their end comes into view; a failed page leaves them
 * as they are, above the footer's retry. There is no pull-down reload: it would start the list
 * the user is choosing in over again.
 */
function PagedCards({ state }: { state: PaginatedOptionsListingState }) {
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const { options, canLoadMore } = state;
  const load = useCallback(() => state.nextPage(), [state]);
  // The rows by name: a choice made under a failed page leaves the failure, and its retry, standing.
  const rows = useMemo(() => options.map((option) => option.name), [options]);
  const end = useLoadMore(scroller, sentinel, { rows, canLoad: canLoadMore, load });
  // The kind of card follows the section's address: "/salesman" draws salesmen.
  const kind = state.filter.settings.uri.slice(1);
  return (
    <div ref={scroller} className={styles.scroller} data-testid="paginated-options">
      {options.length === 0 ? (
        <p className={styles.empty}>Nenhuma informação disponível.</p>
      ) : (
        <div className={styles.cards}>
          {options.map((option, index) => (
            <FilterInfoCard
              key={`${index}:${option.name}`}
              option={option}
              kind={kind}
              onTap={() => state.selectOption(option)}
            />
          ))}
        </div>
      )}
      {canLoadMore && <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />}
      <LoadMoreFooter end={end} />
    </div>
  );
}

/** A paged section's options as cards, loading the next page at the end of the list. */
export function PaginatedOptionsListingWidget() {
  const state = useController(PaginatedOptionsListingState);
  useListenable(state.store);
  return (
    <TriBuilder
      controller={state.store.controller}
      builder={() => <PagedCards state={state} />}
      loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
      errorBuilder={() => <OptionsLoadFailure onRetry={() => state.refresh()} />}
    />
  );
}
