/*
 * Lists the products left out of the order, each as a card with its reason when there is one. The
 * tab component follows the tab state's own load controller to choose between loading, error and
 * list. Pulling the list down repeats just the removed products request, while the retry after an
 * error reloads the whole view, which the tab state then follows.
 */
import { OrderViewState } from '../OrderViewState';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { useCallback } from 'react';
import type { RemovedProductEntity } from '@/app/domain/entities/orders/RemovedProductEntity';
import { ProductCardWidget } from '@/app/presenter/widgets/shared/ProductCardWidget';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useInject } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from '../OrderViewPage.module.css';
import { OrderProductsRemovedTabState } from './OrderProductsRemovedTabState';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

function Message({ text, color }: { text: string; color: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={color} />
    </p>
  );
}

function RemovedProducts({ state }: { state: OrderProductsRemovedTabState }) {
  const naming = state.relatedProductsNaming;
  // The card depends on nothing outside the item except the naming, so that is the sole
  // dependency. The reason row is added only for a non-empty motivo: null or an empty text gives
  // an empty extraWidgets array. The row carries a key because it is passed inside an array.
  const renderItem = useCallback(
    ({ produto, produtoOpcao, motivo }: RemovedProductEntity) => (
      <ProductCardWidget
        name={produto.nome}
        code={produto.codigo}
        optionName={produtoOpcao.name}
        optionCode={produtoOpcao.code}
        optionLabel={naming}
        groupName={produtoOpcao.nameGroup}
        productStatus={produto.status}
        usesForeignCurrency={false}
        extraWidgets={
          motivo ? [<RichTextRowValues key="reason" label="Motivo: " value={motivo} />] : []
        }
        showOptions
        showWeight={false}
        showDiscount={false}
        showUnit={false}
        showLastPurchase={false}
        noPadding={false}
      />
    ),
    [naming],
  );
  // The request takes no page number and its result is the full list shown, so reachedEnd is fixed
  // to true and onLoadMore has nothing to do. The refresh promise is returned to the list, and it
  // rejects if the request fails.
  return (
    <PullToRefreshList
      items={state.items}
      renderItem={renderItem}
      itemKey={(item) => item.id}
      reachedEnd
      onRefresh={() => state.refreshData()}
      onLoadMore={async () => {}}
      empty={<Message text="Não há nenhum produto aqui." color={Palette.white} />}
      estimateItemHeight={160}
      gap={10}
      testId="order-view-removed-items"
    />
  );
}

/** The "Itens Removidos" tab: the proposal's products the order left out, with the reason. */
export function OrderProductsRemovedTab() {
  const state = useController(OrderProductsRemovedTabState);
  // The tab's error can be a failed order load copied from the store, which repeating the removed
  // products request would not cure, so the retry goes through the view.
  const view = useInject(OrderViewState);
  return (
    <div className={styles.removed}>
      <TriBuilder
        controller={state.load}
        waitingBuilder={() => null}
        loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
        errorBuilder={() => (
          <FailedListWidget
            message={BRIEF_FAILURE_MESSAGE}
            onRetry={() => view.getData()}
            testId="order-view-removed-error"
          />
        )}
        builder={() => <RemovedProducts state={state} />}
      />
    </div>
  );
}
