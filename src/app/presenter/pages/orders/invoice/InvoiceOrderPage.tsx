import { useRef } from 'react';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { revealFirstInvalidField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { InvoiceOrderState } from './InvoiceOrderState';
import { InvoiceFieldsCard } from './widgets/InvoiceFieldsCard';
import { OrderInvoiceDetailsCard } from './widgets/OrderInvoiceDetailsCard';
import styles from './InvoicePages.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

function InvoiceForm({ state }: { state: InvoiceOrderState }) {
  const { store, pedido } = state;
  if (!pedido) return null;
  return (
    <div className={styles.scroll}>
      <OrderInvoiceDetailsCard
        pedido={pedido}
        casasDecimaisQuantidade={store.casasDecimaisquantidade}
      />
      <InvoiceFieldsCard
        formKey={state.formKey}
        pedido={pedido}
        dataFaturamento={store.dataFaturamento}
        transportadora={store.transportadora}
        callbacks={state}
        casasDecimaisValor={store.casasDecimaisValor}
        isExport={store.exportacao}
        automacaoDolar={store.automacaoDolar}
        dollarFixado={store.dollarFixado}
        cotacaoPedido={store.cotacaoPedido}
      />
    </div>
  );
}

/** The invoice data of an order; the arrow checks it and goes on to the items. */
export function InvoiceOrderPage({ testId }: { testId?: string }) {
  const state = useController(InvoiceOrderState);
  const navigator = useNavigator();
  const content = useRef<HTMLDivElement>(null);
  return (
    <LScaffold
      padding={0}
      testId={testId}
      floatingActionButton={
        <LFAB
          label="Itens a faturar"
          child={
            <AppIcon
              path="lib/src/assets/icons/arrow-right.svg"
              height={30}
              color={Palette.white}
            />
          }
          onPressed={() => {
            if (state.validate()) void navigator.pushNamed(AppRoutes.ordersInvoiceItens);
            else revealFirstInvalidField(content.current);
          }}
          testId="invoice-forward-button"
        />
      }
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text="Faturar" />} />
          <div className={styles.content} ref={content}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <RetryMessageWidget
                  message={BRIEF_FAILURE_MESSAGE}
                  onRetry={() => void state.init()}
                  testId="invoice-order-failure"
                />
              )}
              builder={() => <InvoiceForm state={state} />}
            />
          </div>
        </div>
      }
    />
  );
}
