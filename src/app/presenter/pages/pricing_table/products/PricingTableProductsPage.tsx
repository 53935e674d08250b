/*
 * Draws one price table and its products as a single scrolling list: header card, heading, then a
 * card per product or a notice. On success the builder passes the state's table and products to
 * ProductRows, which turns them into rows; the page's renderRow then draws each row by its kind.
 * Search, refresh and paging go back to the state.
 */
import { useCallback, useMemo } from 'react';
import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import type { ProdutoTabela } from '@/app/domain/entities/pricing_table/ProdutoTabela';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import {
  PricingTableDetailsWidget,
  PricingTableEmptyWidget,
  PricingTableErrorWidget,
} from '../widgets/PricingTableWidgets';
import { ProdutoCard } from '../widgets/ProdutoCard';
import { PricingTableProductsState } from './PricingTableProductsState';
import styles from '../PricingTablePages.module.css';

export const NO_PRODUCTS = 'Nenhum produto na tabela. Para cadastrar, acesse o sistema Web.';

/**
 * Only product rows carry data. The header row gets its table when it is drawn, so a row list
 * depends on the products alone.
 */
type Row =
  | { readonly kind: 'header' | 'heading' | 'empty' }
  | { readonly kind: 'product'; readonly product: ProdutoTabela };

/**
 * The header and heading are there even with no products: none gives three rows, the last being
 * the notice, and two products give four. The list therefore never sees an empty array.
 */
function rowsOf(products: readonly ProdutoTabela[]): Row[] {
  const top: Row[] = [{ kind: 'header' }, { kind: 'heading' }];
  if (products.length === 0) return [...top, { kind: 'empty' }];
  return [...top, ...products.map((product) => ({ kind: 'product' as const, product }))];
}

/**
 * The fixed kinds occur at most once each, so the kind is a sufficient key; product 5 becomes
 * 'product-5' and cannot clash with them.
 */
const rowKey = (row: Row) => (row.kind === 'product' ? `product-${row.product.id}` : row.kind);

/** "Detalhes da tabela": the table's header card, then its products by pricing type. */
export function PricingTableProductsPage() {
  const state = useController(PricingTableProductsState);
  // A failed header load is put on the controller and reported before the state rethrows it, so
  // the rejection has nothing left to tell this tap.
  const retry = () => void state.triggerReload().catch(() => {});
  // The table is an argument and not a captured value, which lets this callback stay the same
  // across reloads.
  const renderRow = useCallback((row: Row, table: TabelaPreco) => {
    switch (row.kind) {
      case 'header':
        return <PricingTableDetailsWidget table={table} />;
      case 'heading':
        return (
          <h2 className={styles.heading}>
            <LText.subtitle1 text="Produtos" color={Palette.yellow} uppercase={false} />
          </h2>
        );
      case 'empty':
        return <PricingTableEmptyWidget message={NO_PRODUCTS} />;
      case 'product':
        return (
          <ProdutoCard
            product={row.product}
            bothCurrencies={table.exibirRealDolar}
            exportTable={table.exportacaoImportacao === true}
          />
        );
    }
  }, []);
  // The state's pricingTable getter throws until a header has loaded, so it is read only inside
  // the success builder.
  return (
    <LScaffold
      padding={0}
      testId="pricing-table-products-page"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Detalhes da tabela" />}
            hasSearch
            forceElevated
            onSearchChanged={(text) => state.submitSearch(text)}
            onSearchClose={() => state.submitSearch('')}
          />
          <div className={styles.page}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
              errorBuilder={() => (
                <div className={styles.centre}>
                  <PricingTableErrorWidget onRetry={retry} />
                </div>
              )}
              builder={(products) => (
                <ProductRows
                  table={state.pricingTable}
                  products={products}
                  reachedEnd={state.reachedEnd}
                  onRefresh={() => state.triggerReload()}
                  onLoadMore={() => state.nextPage()}
                  renderRow={renderRow}
                />
              )}
            />
          </div>
        </>
      }
    />
  );
}

interface ProductRowsProps {
  table: TabelaPreco;
  products: readonly ProdutoTabela[];
  reachedEnd: boolean;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  renderRow: (row: Row, table: TabelaPreco) => React.ReactNode;
}

/**
 * A component of its own because hooks may not run inside the builder callback. The rest object
 * holds the paging props and is spread onto the list unchanged.
 */
function ProductRows({ table, products, renderRow, ...paging }: ProductRowsProps) {
  // A refresh that brings a new table gives a new renderer, so the header and the currency flags
  // follow it.
  const renderItem = useCallback((row: Row) => renderRow(row, table), [renderRow, table]);
  const rows = useMemo(() => rowsOf(products), [products]);
  return (
    <PullToRefreshList
      items={rows}
      {...paging}
      itemKey={rowKey}
      empty={null}
      estimateItemHeight={220}
      gap={15}
      testId="pricing-table-products"
      renderItem={renderItem}
    />
  );
}
