import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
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

/** An order's items under its app bar, with the button that sends them along the bottom. */
export function ItemsSubmitScaffold({
  title,
  controller,
  items,
  onRetry,
  submit,
  testId,
}: {
  title: string;
  controller: ComponentProps<typeof TriBuilder>['controller'];
  items: () => ReactNode;
  /** The failure's "Tentar novamente" (and a pull). */
  onRetry: () => Promise<unknown>;
  submit: { label: string; onTap: () => void; className: string; testId: string };
  testId?: string;
}) {
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text={title} />} />
          <div className={styles.list}>
            <TriBuilder
              controller={controller}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message={ITEMS_FAILED}
                  onRetry={onRetry}
                  testId="order-items-failure"
                />
              )}
              builder={items}
            />
          </div>
          <div className={submit.className}>
            <LButton
              label={submit.label}
              borderRadius={0}
              onTap={submit.onTap}
              testId={submit.testId}
            />
          </div>
        </div>
      }
    />
  );
}

/** The quantity to invoice of each item; "Faturar" asks and posts them all. */
export function InvoiceItensPage({ testId }: { testId?: string }) {
  const state = useController(InvoiceItensState);
  const navigator = useNavigator();
  return (
    <ItemsSubmitScaffold
      title="Faturar"
      controller={state.controller}
      items={() => <Items state={state} />}
      onRetry={() => state.refresh()}
      submit={{
        label: 'Faturar',
        onTap: () => void state.invoiceOrder(navigator),
        className: styles.invoiceButton,
        testId: 'invoice-items-submit',
      }}
      testId={testId}
    />
  );
}
