import { useCallback } from 'react';
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LButton } from '@/design_system/presenter/widgets/LButton';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InvoiceItensState } from './InvoiceItensState';
import { InvoiceProductCard } from './widgets/InvoiceProductCard';
import styles from './InvoicePages.module.css';

export const ITEMS_FAILED = 'Ocorreu um erro ao carregar a página.';

export function ItemsFailure() {
  return (
    <p className={styles.failure}>
      <LText.body1 text={ITEMS_FAILED} color={Palette.white} />
    </p>
  );
}

function Items({ state }: { state: InvoiceItensState }) {
  useListenable(state);
  const { store } = state;
  const renderItem = useCallback(
    (item: ItemsPedido, index: number) => {
      const subtotal = state.subtotalOf(item);
      return subtotal ? (
        <InvoiceProductCard
          item={item}
          index={index}
          subtotal={subtotal}
          setQuantity={(quantity, at) => state.setQuantity(quantity, at)}
          casasDecimaisQuantidade={store.casasDecimaisquantidade}
          casasDecimaisValor={store.casasDecimaisValor}
          isExport={store.exportacao}
          cotacaoPedido={store.cotacaoPedido}
        />
      ) : null;
    },
    [state, store],
  );
  return (
    <PullToRefreshList
      items={state.data}
      renderItem={renderItem}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={null}
      estimateItemHeight={260}
      gap={15}
      testId="invoice-items-list"
    />
  );
}

/** The quantity to invoice of each item; "Faturar" asks and posts them all. */
export function InvoiceItensPage({ testId }: { testId?: string }) {
  const state = useController(InvoiceItensState);
  const navigator = useNavigator();
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text="Faturar" />} />
          <div className={styles.list}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => <ItemsFailure />}
              builder={() => <Items state={state} />}
            />
          </div>
          <div className={styles.invoiceButton}>
            <LButton
              label="Faturar"
              borderRadius={0}
              onTap={() => void state.invoiceOrder(navigator)}
              testId="invoice-items-submit"
            />
          </div>
        </div>
      }
    />
  );
}
