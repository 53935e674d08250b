/*
 * Draws the screen of products related to another one, with a search in the app bar.
 * ProductRelatedListState serves both as the source of TriBuilder's loading, failure and content
 * views and as the pager of the list inside. Card settings come separately from the layout
 * controller, which has to be filled before the list is drawn.
 */
import { useCallback } from 'react';
import type { RelatedProductEntity } from '@/catalog/domain/entities/media/RelatedProductEntity';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import { CatalogThemeScope } from '@/catalog/presenter/theme/CatalogThemeScope';
import pageStyles from '@/catalog/presenter/widgets/CatalogPage.module.css';
import { CatalogFailedMessage, CatalogMessage } from '@/catalog/presenter/widgets/CatalogPage';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { InfiniteScrollList } from '@/components/presenter/infinite_scroll_list/InfiniteScrollList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useInject } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AppPalette } from '@/design_system/presenter/themes/Palette';
import { ProductRelatedCardWidget } from './ProductRelatedCardWidget';
import { ProductRelatedListState } from './ProductRelatedListState';
import styles from './ProductRelated.module.css';
import { PRODUCTS_LOAD_FAILED } from '@/catalog/presenter/catalogFailureTexts';

/**
 * Works on the page's own state, so a search or a retry started by the page changes the rows shown
 * here.
 */
function RelatedList({ state }: { state: ProductRelatedListState }) {
  // Injected here because the cards need the template's settings, which are taken from the layout
  // controller and not from the state.
  const settings = useInject(CatalogLayoutController).productListSettings;
  // Memoised to give the list a stable function. Each card receives the state's season, which
  // decides whether a tap opens a season product or a custom one.
  const renderItem = useCallback(
    (product: RelatedProductEntity) => (
      <ProductRelatedCardWidget product={product} settings={settings} seasonId={state.seasonId} />
    ),
    [state, settings],
  );
  // The product id is the row key, so it must be unique across the loaded pages.
  return (
    <div className={`${pageStyles.body} ${styles.list}`}>
      <InfiniteScrollList
        controller={state}
        renderItem={renderItem}
        itemKey={(product) => product.id}
        empty={<CatalogMessage text="Nenhum produto aqui" />}
        estimateItemHeight={150}
        gap={12}
        testId="related-products-list"
      />
    </div>
  );
}

/** "Relacionados" or "Alternativos": a product's (or a media's) products, searched on submit. */
export function ProductRelatedListPage({ pageTitle }: { pageTitle: string }) {
  // One state serves the search, the retry and the list.
  const state = useController(ProductRelatedListState);
  // Submitting and closing the search both go through the state; closing hands back the stored
  // text, not the bar's. The failure text is the same for every cause. The retry's rejection is
  // swallowed because nothing awaits it, and the failure view is driven by the controller, not by
  // that promise.
  return (
    <CatalogThemeScope defaults className={pageStyles.page} testId="related-products-page">
      <AppBarComponent
        title={<span className={textStyles.title}>{pageTitle}</span>}
        hasSearch
        onSearchSubmitted={(text) => state.searchFor(text)}
        onSearchClose={() => state.removeSearch(state.storeSearch)}
      />
      <main className={pageStyles.body}>
        <TriBuilder
          controller={state.controller}
          waitingBuilder={() => null}
          // The app's purple, on the catalogue's black.
          loadingBuilder={() => <LoadingComponent color={AppPalette.primary} />}
          errorBuilder={() => (
            <CatalogFailedMessage
              text={PRODUCTS_LOAD_FAILED}
              onRetry={() => void state.refresh().catch(() => {})}
              testId="catalog-related-failure"
            />
          )}
          builder={() => <RelatedList state={state} />}
        />
      </main>
    </CatalogThemeScope>
  );
}
