/*
 * Shows the order's items as a list that loads more pages on demand, with the closing date and
 * finishing button as its last rows and a floating button that opens the page for adding items.
 * The tab component chooses between loading, error and list from the tab state's controller. Items
 * turns the loaded data into tagged rows, and renderRow picks a widget by tag. Actions in the rows
 * go back to the tab state, which works on the same store that Items and AddButton read.
 */
import { OrderViewState } from '../OrderViewState';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { useCallback, type ReactNode } from 'react';
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { AddedProductWidget } from '@/app/presenter/widgets/orders/added_product/AddedProductWidget';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useInject, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { OrderClosingDateBlock } from '../OrderClosingDateBlock';
import { OrderFinishButton } from '../OrderFinishButton';
import styles from '../OrderViewPage.module.css';
import { OrderViewProductsTabState } from './OrderViewProductsTabState';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

/** The list's rows: the items, then the closing date and the finishing button. */
type Row = { kind: 'item'; item: AddedProductEntity } | { kind: 'closing' } | { kind: 'finish' };

function Message({ text, color }: { text: string; color: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={color} />
    </p>
  );
}

function Items({ state }: { state: OrderViewProductsTabState }) {
  const navigator = useNavigator();
  const { store } = state;
  // The order and showFinishOrder come from the store, so its notifications have to redraw the
  // list as well.
  useListenable(store);
  const items = state.data;
  // The two extra rows exist only beside items, so an empty order gives zero rows and the list can
  // show its empty message. Two items in an order that can be finished give four rows: item, item,
  // closing, finish. If showFinishOrder is false, the same order gives three.
  const rows: Row[] =
    items.length === 0
      ? []
      : [
          ...items.map((item): Row => ({ kind: 'item', item })),
          { kind: 'closing' },
          ...(store.showFinishOrder ? [{ kind: 'finish' } as const] : []),
        ];
  // Null when there is no signed-in user or no configurations; each use below then falls back to
  // false or null.
  const configurations = state.configurations;
  const order = store.order;
  // Memoized so that the list gets the same function between renders. Each outside value the
  // function reads must stay in the dependency list, or rows would go on showing an old order or
  // old settings.
  const renderRow = useCallback(
    (row: Row): ReactNode => {
      if (row.kind === 'closing') {
        return (
          <OrderClosingDateBlock
            store={store}
            useIntegration={configurations?.integration ?? false}
            onChanged={(date) => state.changeScheduleDate(date)}
          />
        );
      }
      if (row.kind === 'finish') {
        return <OrderFinishButton onFinish={(nav) => state.finishOrder(nav)} />;
      }
      // The other two kinds have returned by now, so the compiler knows that row.item exists here.
      return (
        <AddedProductWidget
          item={row.item}
          order={order}
          optionNaming={configurations?.optionNaming ?? null}
          groupNaming={configurations?.groupOptionName ?? null}
          relatedProductsNaming={configurations?.relatedProductsNaming ?? null}
          showWeight={configurations?.useTotalWeight ?? false}
          showOptionDetails={configurations?.useOption ?? false}
          onOptions={(item) => state.openProductOptions(navigator, item)}
          decimalDigits={configurations?.quantityFieldsValue ?? null}
        />
      );
    },
    [state, store, order, configurations, navigator],
  );
  // Item rows are keyed by item id and the two extra rows by their kind, which stays unique
  // because each of those appears at most once.
  return (
    <PullToRefreshList
      items={rows}
      renderItem={renderRow}
      itemKey={(row) => (row.kind === 'item' ? row.item.id : row.kind)}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={<Message text="Não há nenhum produto aqui." color={Palette.white} />}
      estimateItemHeight={360}
      gap={12}
      testId="order-view-items"
    />
  );
}

function AddButton({ state }: { state: OrderViewProductsTabState }) {
  const navigator = useNavigator();
  const { store } = state;
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render. Both conditions must hold for the button to appear: the observed
  // showFab value and the store's canShowFAB, which is read during the render.
  const showFab = useListenable(store.showFab);
  if (!showFab.value || !store.canShowFAB) return null;
  // The target page receives this order object together with its number, as they were at the last
  // render.
  const order = store.order;
  return (
    <LFAB
      label="Adicionar itens"
      child={<AppIcon path="lib/src/assets/icons/plus.svg" height={30} color={Palette.white} />}
      onPressed={() =>
        void navigator.pushNamed(AppRoutes.ordersAddProducts, {
          arguments: { order, orderNumber: order.numero, initialTabIndex: 0 },
        })
      }
      testId="order-view-add-items"
    />
  );
}

/** The "Itens" tab: the order's items with their sections, and adding more. */
export function OrderViewProductsTab() {
  const state = useController(OrderViewProductsTabState);
  // The error may come from the order's own load, so a retry asks the view to load again; the tab
  // state listens to that load and fetches the items after it succeeds.
  const view = useInject(OrderViewState);
  return (
    <div className={`${styles.fill} ${styles.framed}`}>
      <LScaffold
        padding="16px 16px 0"
        floatingActionButton={<AddButton state={state} />}
        body={
          <TriBuilder
            controller={state.controller}
            waitingBuilder={() => null}
            loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
            errorBuilder={() => (
              <FailedListWidget
                message={BRIEF_FAILURE_MESSAGE}
                onRetry={() => view.getData()}
                testId="order-view-products-error"
              />
            )}
            builder={() => <Items state={state} />}
          />
        }
        testId="order-view-products"
      />
    </div>
  );
}
