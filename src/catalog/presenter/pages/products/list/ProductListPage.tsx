/*
 * Draws the product list screen: a searchable app bar, the paged cards and the bottom menu, all
 * served by one ProductListState. The state's controller tells TriBuilder whether to show loading,
 * failure or the list, and the state itself then acts as the pager of InfiniteScrollList. Search
 * events go to the state, which starts the reload, so the page holds no search text of its own.
 */
import { useCallback } from 'react';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { InfiniteScrollList } from '@/components/presenter/infinite_scroll_list/InfiniteScrollList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { MenuNavigationComponent } from '@/components/presenter/menu_navigation/MenuNavigationComponent';
import type { ProductListingEntity } from '@/catalog/domain/entities/product/ProductListingEntity';
import { ProductListLayoutTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import { CatalogThemeScope } from '@/catalog/presenter/theme/CatalogThemeScope';
import { CatalogIconButtonList } from '@/catalog/presenter/widgets/CatalogIconButtonList';
import pageStyles from '@/catalog/presenter/widgets/CatalogPage.module.css';
import { CatalogFailedMessage, CatalogMessage } from '@/catalog/presenter/widgets/CatalogPage';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AppPalette, Palette } from '@/design_system/presenter/themes/Palette';
import { ProductCardLayoutWidget } from '../widgets/ProductCardWidgets';
import { ProductIconsRowWidget } from '../widgets/ProductIconsRowWidget';
import { ProductListState } from './ProductListState';
import styles from './ProductListPage.module.css';
import { PRODUCTS_LOAD_FAILED } from '@/catalog/presenter/catalogFailureTexts';

/**
 * Receives the page's state instead of creating one, so paging, search and retry all act on the
 * same data.
 */
function ProductList({ state }: { state: ProductListState }) {
  const settings = state.productSettings;
  // The below layout alone gets black icons; any other layout gets white ones.
  const iconColor =
    settings.productListLayoutType === ProductListLayoutTypeEnum.below
      ? Palette.black
      : Palette.white;
  // Memoised so that the list sees the same function until the state, the settings or the icon
  // colour changes. The card takes the grouping's id as text, so 41 is passed as "41".
  const renderItem = useCallback(
    (product: ProductListingEntity) => (
      <ProductCardLayoutWidget
        product={product}
        settings={settings}
        iconsRow={<ProductIconsRowWidget color={iconColor} shareEnabled />}
        aspectRatio={(size) => state.getImageAspectRatioUsecase.call(size)}
        idType={String(state.productListTypeId)}
        type={state.productListType}
        seasonLabel={state.seasonName(product)}
      />
    ),
    [state, settings, iconColor],
  );
  // Rows are keyed by product id, so an id must not occur twice among the loaded pages.
  return (
    <InfiniteScrollList
      controller={state}
      renderItem={renderItem}
      itemKey={(product) => product.id}
      empty={<CatalogMessage text="Nenhum produto aqui" />}
      estimateItemHeight={560}
      testId="catalog-product-list"
    />
  );
}

/** One grouping's products in the template's card layout, with a search and the catalogue menu. */
export function ProductListPage({ pageTitle }: { pageTitle: string }) {
  const state = useController(ProductListState);
  const navigator = useNavigator();
  // Handed to the scan with the navigator: the reader may return after this screen is gone, and
  // the scan then must neither look up a product nor show a message.
  const mounted = useIsMounted();
  // Closing the search passes the stored text, not what stands in the bar, so text typed but never
  // submitted causes no reload. The failure view prefers the state's connection message and falls
  // back to the general one. Retry swallows the rejected promise, which nothing here awaits and
  // which would otherwise surface as an unhandled rejection.
  return (
    <CatalogThemeScope defaults className={pageStyles.page} testId="catalog-products-page">
      <AppBarComponent
        title={<span className={textStyles.title}>{pageTitle}</span>}
        hasSearch
        onSearchSubmitted={(text) => state.searchFor(text)}
        onSearchClose={() => state.removeSearch(state.storeSearch)}
      />
      <main className={`${pageStyles.body} ${styles.list}`}>
        <TriBuilder
          controller={state.controller}
          waitingBuilder={() => null}
          // The app's purple, on the catalogue's black.
          loadingBuilder={() => <LoadingComponent color={AppPalette.primary} />}
          errorBuilder={() => (
            <CatalogFailedMessage
              text={state.errorMessage || PRODUCTS_LOAD_FAILED}
              onRetry={() => void state.refresh().catch(() => {})}
              testId="catalog-products-failure"
            />
          )}
          builder={() => <ProductList state={state} />}
        />
      </main>
      <MenuNavigationComponent
        currentIndex={1}
        buttons={CatalogIconButtonList.getIcons(
          navigator,
          () => void state.scanQRCode({ navigator, mounted }),
        )}
        color={Palette.white}
        ringColor={Palette.primary}
      />
    </CatalogThemeScope>
  );
}
