/*
 * Draws the searchable list of price tables. TriBuilder follows the state's controller and shows
 * the loading, error or list view; typing, closing the search, pulling down and scrolling to the
 * end all go back to the state, which loads the data. An empty result is caught before the list is
 * built, so the list itself gets no empty view.
 */
import { useCallback } from 'react';
import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import {
  PricingTableEmptyWidget,
  PricingTableErrorWidget,
  PricingTableListWidget,
} from '../widgets/PricingTableWidgets';
import { PricingTableListState } from './PricingTableListState';
import styles from '../PricingTablePages.module.css';

export const NO_TABLES =
  'Nenhuma tabela de preço cadastrada. Para cadastrar, acesse o sistema Web.';

/** "Tabelas de Preço": the seller's tables, narrowed at every keystroke. */
export function PricingTableListPage() {
  const state = useController(PricingTableListState);
  // With no dependencies the function keeps its identity across renders, so the list does not
  // receive a new row renderer each time the page redraws.
  const renderItem = useCallback(
    (table: TabelaPreco) => <PricingTableListWidget table={table} />,
    [],
  );
  // Nothing awaits a tap on the error box, so a second failure is swallowed here; otherwise it
  // would become an unhandled rejection. The pull-down refresh below hands its promise to the list
  // instead.
  const retry = () => void state.triggerReload().catch(() => {});
  return (
    <LScaffold
      padding={0}
      testId="pricing-table-list-page"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Tabelas de Preço" />}
            hasSearch
            forceElevated
            onSearchChanged={(text) => state.submitSearch(text)}
            onSearchClose={() => state.submitSearch('')}
          />
          <div className={styles.page}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
              errorBuilder={() => <PricingTableErrorWidget onRetry={retry} />}
              builder={(tables) =>
                tables.length === 0 ? (
                  <PricingTableEmptyWidget message={NO_TABLES} />
                ) : (
                  <PullToRefreshList
                    items={tables}
                    reachedEnd={state.reachedEnd}
                    onRefresh={() => state.triggerReload()}
                    onLoadMore={() => state.nextPage()}
                    itemKey={(table) => table.id}
                    empty={null}
                    estimateItemHeight={260}
                    gap={15}
                    testId="pricing-table-list"
                    renderItem={renderItem}
                  />
                )
              }
            />
          </div>
        </>
      }
    />
  );
}
