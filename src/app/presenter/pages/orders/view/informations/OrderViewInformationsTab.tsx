/*
 * Draws one order as a column of cards once the shared store has loaded it. The tab component
 * passes the store's load controller to TriBuilder, which chooses between loading, error and
 * content, so Cards can read the order without checks of its own. Date changes and finishing go
 * out through the tab state. A retry goes to the state of the whole view, because the load belongs
 * to the shared store and not to this tab.
 */
import { OrderViewState } from '../OrderViewState';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { OrderBusinessInformationsCard } from '@/app/presenter/widgets/orders/view/OrderBusinessInformationsCard';
import { OrderDeliveryDetailsCard } from '@/app/presenter/widgets/orders/view/OrderDeliveryDetailsCard';
import { OrderDetailsHeader } from '@/app/presenter/widgets/orders/view/OrderDetailsHeader';
import { OrderProposalCard } from '@/app/presenter/widgets/orders/view/OrderProposalCard';
import { OrderViewAditionalInformationsCard } from '@/app/presenter/widgets/orders/view/OrderViewAditionalInformationsCard';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useInject, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { OrderClosingDateBlock } from '../OrderClosingDateBlock';
import { OrderFinishButton } from '../OrderFinishButton';
import styles from '../OrderViewPage.module.css';
import { OrderViewInformationsTabState } from './OrderViewInformationsTabState';

function Cards({ state }: { state: OrderViewInformationsTabState }) {
  const { store } = state;
  // The cards take the order straight from the store, so this subscription is what redraws them
  // when the store notifies.
  useListenable(store);
  const order = store.order;
  // The template may be absent; then just the additional information card is left out, and the
  // other cards still show.
  const template = store.orderTemplate;
  return (
    <div className={styles.tab} data-testid="order-view-informations">
      <OrderDetailsHeader order={order} companyNaming={state.companyNaming} />
      <OrderProposalCard proposal={order.proposta} title="Proposta" showProposalLink />
      <OrderBusinessInformationsCard order={order} />
      <OrderDeliveryDetailsCard order={order} />
      {template && (
        <OrderViewAditionalInformationsCard
          order={order}
          settings={template.body.informacoesAdicionais}
        />
      )}
      <OrderClosingDateBlock
        store={store}
        useIntegration={state.useIntegration}
        onChanged={(date) => state.changeScheduleDate(date)}
      />
      {store.showFinishOrder && <OrderFinishButton onFinish={(nav) => state.finishOrder(nav)} />}
    </div>
  );
}

/** The "Informações" tab: the order's cards, its closing date and its finishing. */
export function OrderViewInformationsTab() {
  const state = useController(OrderViewInformationsTabState);
  // Needed for the retry alone: the tab state has no load method, so a failed order has to be
  // requested again through the view.
  const view = useInject(OrderViewState);
  return (
    <TriBuilder
      controller={state.store.load}
      waitingBuilder={() => null}
      loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
      errorBuilder={() => (
        <RetryMessageWidget
          message="Ocorreu um erro ao carregar o pedido."
          onRetry={() => void view.getData()}
          testId="order-view-informations-error"
        />
      )}
      builder={() => <Cards state={state} />}
    />
  );
}
