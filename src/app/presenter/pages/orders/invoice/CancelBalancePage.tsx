import { useCallback } from 'react';
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { CancelBalanceState } from './CancelBalanceState';
import { ItemsSubmitScaffold } from './InvoiceItensPage';
import { CancelProductCard } from './widgets/CancelProductCard';
import { OrderInvoiceDetailsCard } from './widgets/OrderInvoiceDetailsCard';
import styles from './InvoicePages.module.css';

function Items({ state }: { state: CancelBalanceState }) {
  useListenable(state);
  const { pedido } = state;
  const renderItem = useCallback(
    (item: ItemsPedido, index: number) => {
      const newBalance = state.newBalanceOf(item);
      const remaining = state.remainingOf(item);
      if (!newBalance || !remaining) return null;
      return (
        <CancelProductCard
          item={item}
          index={index}
          newBalance={newBalance}
          remaining={remaining}
          setQuantity={(quantity, at) => state.setQuantity(quantity, at)}
          casasDecimaisQuantidade={state.casasDecimaisquantidade}
          casasDecimaisValor={state.casasDecimaisValor}
          isExport={pedido?.exportacao === true}
          cotacaoPedido={pedido?.cotacaoDollar ?? null}
        />
      );
    },
    [state, pedido],
  );
  return (
    <>
      {pedido && (
        <div className={styles.summary}>
          <OrderInvoiceDetailsCard
            pedido={pedido}
            casasDecimaisQuantidade={state.casasDecimaisquantidade}
          />
        </div>
      )}
      <PullToRefreshList
        items={state.data}
        renderItem={renderItem}
        reachedEnd={state.reachedEnd}
        onRefresh={() => state.refresh()}
        onLoadMore={() => state.nextPage()}
        empty={null}
        estimateItemHeight={260}
        gap={15}
        testId="cancel-balance-list"
      />
    </>
  );
}

/** The quantity to cancel of each item's open balance; "Cancelar Saldo" asks and posts them. */
export function CancelBalancePage({ testId }: { testId?: string }) {
  const state = useController(CancelBalanceState);
  const navigator = useNavigator();
  return (
    <ItemsSubmitScaffold
      title="Cancelar saldo"
      controller={state.controller}
      items={() => <Items state={state} />}
      onRetry={() => state.refresh()}
      submit={{
        label: 'Cancelar Saldo',
        onTap: () => void state.cancelBalance(navigator),
        className: styles.cancelButton,
        testId: 'cancel-balance-submit',
      }}
      testId={testId}
    />
  );
}
