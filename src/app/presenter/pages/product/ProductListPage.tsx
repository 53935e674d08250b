/*
 * Shows the searchable list of product options. A submitted search goes to the state, which owns
 * the page number, the search text and the loaded products; the body then follows the state's
 * controller through spinner, failure message and list. Scrolling on asks the state for the next
 * page, while pulling down and retrying both ask it for a reload. Closing the search submits an
 * empty text, so the list returns to the unfiltered products.
 */
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { useCallback } from 'react';
import type { ProductListEntity } from '@/app/domain/entities/product/ProductListEntity';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ProductListState } from './ProductListState';
import { ProductListItemWidget } from './widgets/ProductListItemWidget';
import styles from './ProductPages.module.css';

/**
 * Takes the place of the whole list when a load succeeds with no products, whether nothing exists
 * or the search matched nothing. The pull-to-refresh list is not mounted in that case.
 */
function CentredText({ text }: { text: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={Palette.white} />
    </p>
  );
}

/** "Produtos": the product options, searched on submit, 15 a page. */
export function ProductListPage() {
  const state = useController(ProductListState);
  // Reading the getters into plain booleans lets the callback below depend on their values instead
  // of on the state object, whose identity would not reveal a changed flag.
  const { useOption, useStock } = state;
  // The list receives the same function across renders for as long as neither flag changes. A flag
  // missing from the dependencies would leave the rows drawn with its old value.
  const renderItem = useCallback(
    (product: ProductListEntity) => (
      <ProductListItemWidget
        product={product}
        navigable
        useOption={useOption}
        useStock={useStock}
      />
    ),
    [useOption, useStock],
  );
  // Rows are options, not products, so the key joins both ids: options 10 and 11 of product 7
  // become "7-10" and "7-11", where the product id alone would clash. The list's own empty content
  // is null because the builder has already handled zero products.
  return (
    <LScaffold
      padding={0}
      testId="product-list-screen"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Produtos" />}
            hasSearch
            forceElevated
            onSearchSubmitted={(text) => state.submitSearch(text)}
            onSearchClose={() => state.submitSearch('')}
          />
          <div className={`${styles.page} ${styles.list}`}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
              errorBuilder={() => (
                <FailedListWidget
                  message="Ocorreu um erro ao carregar os produtos."
                  onRetry={() => state.triggerReload()}
                  testId="product-list-error"
                />
              )}
              builder={(products) =>
                products.length === 0 ? (
                  <CentredText text="Não há nenhum produto aqui." />
                ) : (
                  <PullToRefreshList
                    items={products}
                    reachedEnd={state.reachedEnd}
                    onRefresh={() => state.triggerReload()}
                    onLoadMore={() => state.nextPage()}
                    itemKey={(product) => `${product.id}-${product.optionId}`}
                    empty={null}
                    estimateItemHeight={150}
                    testId="product-list-page"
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
