/*
 * Renders the catalogue from which products are added to an order, with a search bar, a filter
 * button and an endlessly scrolling list. OrderAddProductsState owns the loading and the ordering,
 * and its store supplies the order, the optional parent item and the filters. User input goes to
 * the state, whose controller decides whether the loading, failure or list view is drawn. Tapping
 * a card's action leaves this page for the item form, passing on the order and the product. The
 * sorting button and the parent item are drawn inside the first row, so they scroll with the
 * products.
 */
import { useCallback } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { OrderProductEntity } from '@/app/domain/entities/orders/OrderProductEntity';
import type { ProductsSortingEnum } from '@/app/domain/enums/shared/ProductsSortingEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { CentredMessage } from '@/app/presenter/pages/client/widgets/CentredMessage';
import { FilterBadgeButton } from '@/app/presenter/shared/FilterBadgeButton';
import {
  ProductCardWidget,
  type ProductCardWidgetProps,
} from '@/app/presenter/widgets/shared/ProductCardWidget';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { InfiniteScrollList } from '@/components/presenter/infinite_scroll_list/InfiniteScrollList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import {
  useController,
  useInject,
  useListenable,
  useNavigator,
  type NavigatorApi,
  type ValueNotifier,
} from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { OrderAddProductsState } from './OrderAddProductsState';
import { listPrice } from './product_values/orderItemValues';
import styles from './OrderAddProductsPage.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

/** The card fields of a product, its price left to the caller. */
function productCard(
  product: OrderProductEntity,
  configuration: UserLoginEntity | null,
): ProductCardWidgetProps {
  const { option } = product;
  // Compared with true so that a missing configuration counts as off. The option name, group, code
  // and SKU are then null, and the card is told not to show options.
  const useOption = configuration?.useOption === true;
  // The option's colour is passed only when there is no image. The switches set to false are
  // defaults: a caller turns one on by placing its own prop after the spread, as the list rows do
  // with showLastPurchase, and would lose it by placing it before.
  return {
    name: product.name,
    images: product.images,
    color: product.images.length === 0 ? option.color : null,
    code: product.code,
    sku: useOption ? product.skuCode : null,
    optionName: useOption ? option.name : null,
    optionLabel: configuration?.optionNaming ?? null,
    groupName: useOption ? option.nameGroup : null,
    groupLabel: configuration?.groupOptionName ?? null,
    optionCode: useOption ? option.code : null,
    alreadyAdded: product.itemAdicionado,
    usesForeignCurrency: false,
    extraWidgets: [],
    showOptions: useOption,
    showWeight: false,
    showDiscount: false,
    showUnit: false,
    showLastPurchase: false,
    noPadding: false,
  };
}

/** The current ordering, which opens the sheet of orderings; titled over a parent item. */
export function AddRelatedProductsSortingFieldWidget({
  title,
  hasParent,
  ordering,
  onTap,
}: {
  title: string;
  hasParent: boolean;
  /**
   * Passed as the notifier rather than its current value, so the button can subscribe to it by
   * itself.
   */
  ordering: ValueNotifier<ProductsSortingEnum>;
  onTap: () => void;
}) {
  // Redraws the label when the ordering changes. The row renderer of the page is memoised on the
  // state object, which stays the same then, so it would not bring the new name here.
  useListenable(ordering);
  return (
    <button type="button" className={styles.sorting} onClick={onTap} data-testid="products-sorting">
      {hasParent && <LText.subtitle1 text={title} uppercase={false} />}
      <span className={styles.sortingRow}>
        <AppIcon
          path="lib/src/assets/icons/double_arrow_vertical.svg"
          height={20}
          color={Palette.white}
        />
        <LText.body1 text={ordering.value.name} color={Palette.white} />
      </span>
    </button>
  );
}

function openSortingSheet(state: OrderAddProductsState, navigator: NavigatorApi): void {
  const options = new BottomSheetOptionsEntity({
    color: Palette.primary,
    height: state.sortingSheetHeight,
    showDividers: true,
  });
  // Built at each opening, so the mark on the current ordering is up to date. It is found by
  // identity, which relies on sortingItems returning the same instances that the notifier holds.
  const rows = state.sortingItems.map(
    (item) =>
      new BottomSheetRowEntity({
        title: item.name,
        isSelected: item === state.ordering.value,
        // Setting the ordering is enough to reload the list, because the state listens to that
        // notifier; the sheet is then closed without waiting for the products.
        onTap: () => {
          state.ordering.set(item);
          navigator.pop();
        },
      }),
  );
  void navigator.showBottomSheet(() => (
    <BottomSheetComponent
      title="Ordenar por"
      options={options}
      rows={rows}
      testId="products-sorting-sheet"
    />
  ));
}

function ParentProduct({
  item,
  configuration,
}: {
  item: AddedProductEntity;
  configuration: UserLoginEntity | null;
}) {
  // Reuses the shared card fields without a price or an action, so the parent item is shown for
  // reference and cannot be added from here.
  return (
    <div className={styles.parent}>
      <LText.subtitle1 text="Produto Principal" uppercase={false} />
      <ProductCardWidget {...productCard(item.product, configuration)} />
    </div>
  );
}

/** The catalogue of one order: a product's add button replaces it with the item values form. */
export function OrderAddProductsPage({ testId }: { testId?: string }) {
  const state = useController(OrderAddProductsState);
  const session = useInject(SessionController);
  const navigator = useNavigator();
  // Null without a user; productCard then hides the options and passes null labels.
  const configuration = session.user?.configurations ?? null;
  const { store } = state;
  const { order } = store;
  // Memoised so that the list receives the same function until one of the dependencies changes.
  // Anything new that the row reads from outside has to join the dependency list, or rows would
  // keep showing the old value.
  const renderItem = useCallback(
    (product: OrderProductEntity, index: number) => {
      // An export order shows two prices: the table price as it stands and the one from listPrice.
      // For other orders, or when the flag is null, the converted price is null and the card shows
      // no foreign currency.
      const exportOrder = order.exportacao === true;
      const price = listPrice(product.price, order);
      // The header belongs to index 0, so it exists only while there is at least one product. With
      // a parent item its card comes first, then the sorting button with the page title above the
      // ordering. The quantity text is limited to orders with prontaEntrega set to true.
      return (
        <div className={styles.row}>
          {index === 0 && (
            <>
              {store.parentProduct && (
                <ParentProduct item={store.parentProduct} configuration={configuration} />
              )}
              <AddRelatedProductsSortingFieldWidget
                title={state.pageTitle}
                hasParent={store.parentProduct !== null}
                ordering={state.ordering}
                onTap={() => openSortingSheet(state, navigator)}
              />
            </>
          )}
          <ProductCardWidget
            {...productCard(product, configuration)}
            showLastPurchase
            lastPurchaseDate={product.lastPurchaseDate}
            lastPurchaseAgo={product.lastPurchaseDateAgo}
            quantityText={order.prontaEntrega === true ? product.quantityText : null}
            usesForeignCurrency={exportOrder}
            tablePrice={product.price}
            convertedTablePrice={exportOrder ? price : null}
            actionIcon={
              <AppIcon path="lib/src/assets/icons/plus.svg" height={20} color={Palette.primary} />
            }
            actionLabel="Adicionar ao pedido"
            onAction={() =>
              void navigator.pushReplacementNamed(AppRoutes.ordersEditItem, {
                arguments: { order, product },
              })
            }
          />
        </div>
      );
    },
    [state, store, order, configuration, navigator],
  );
  // The app bar stays outside the three-way builder, so search and filters remain usable while the
  // list loads or after a failure. Closing the search submits an empty text, which lifts the
  // search. An empty result counts as a success and gets its own message, whereas the failure view
  // offers a retry through refresh(). The state itself is handed to the list as its scroll
  // controller.
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={<LText.headline6 text={state.pageTitle} />}
            hasSearch
            forceElevated
            actions={[
              <FilterBadgeButton
                key="filter"
                filters={store.filtersNotifier}
                hasFilters={() => state.hasFilters}
                label="Filtrar produtos"
                onPressed={() => void state.getFilters(navigator)}
                testId="products-filter-button"
                badgeTestId="products-filter-badge"
              />,
            ]}
            onSearchSubmitted={(text) => state.onSearch(text)}
            onSearchClose={() => state.onSearch('')}
          />
          <div className={styles.list}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message={BRIEF_FAILURE_MESSAGE}
                  onRetry={() => state.refresh()}
                  testId="order-add-products-failure"
                />
              )}
              builder={() =>
                state.data.length === 0 ? (
                  <CentredMessage text="Nenhum item aqui." />
                ) : (
                  <InfiniteScrollList
                    controller={state}
                    renderItem={renderItem}
                    itemKey={(product) => product.id}
                    empty={null}
                    estimateItemHeight={220}
                    testId="order-products-list"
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
