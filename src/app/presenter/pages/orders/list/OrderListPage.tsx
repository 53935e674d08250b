/*
 * Draws the order history as a list of day groups that can be pulled to refresh and extended at
 * its end. The page first follows the list controller, choosing between a spinner, an error with
 * retry and the list. Once there is data, the inner component also waits for the tenant settings,
 * because the cards depend on them. Taps on an order go back to the state together with the
 * navigator.
 */
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import { OrdersCardWidget } from '@/app/presenter/widgets/orders/listing/OrdersCardWidget';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator, useRoute } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { OrderListState } from './OrderListState';
import styles from './OrderListPage.module.css';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';

function CentredText({ text }: { text: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={Palette.white} />
    </p>
  );
}

function OrderDays({ state }: { state: OrderListState }) {
  const navigator = useNavigator();
  // The route this list sits on. The state compares it with the top of the navigator after loading
  // the settings, so the options sheet does not open over another screen.
  const page = useRoute();
  // The day groups are merged in the state, which notifies when they change; this subscription
  // redraws the list then.
  useListenable(state);
  const settingsLoading = useListenable(state.isLoadingNotifier);
  // Placed after the hooks above, which must run on every render.
  if (settingsLoading.value) return <LoadingComponent color={Palette.yellow} />;
  // May be null without a signed-in account; the cards then get module value 0 and a single
  // company.
  const configurations = state.configurations;
  return (
    <PullToRefreshList
      items={state.days}
      itemKey={(day) => day.dia.getTime()}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={<CentredText text="Não há pedidos aqui." />}
      estimateItemHeight={420}
      renderItem={(day) => (
        <OrdersCardWidget
          day={day}
          systemModule={SystemModuleEnum.fromValue(configurations?.systemModule ?? 0)}
          companyNaming={configurations?.companyNaming}
          multipleCompanies={configurations?.multipleCompanies ?? false}
          onIntegrationFail={(pedido) => state.integrationFailModal(navigator, pedido)}
          onOptions={(pedido) => void state.showOptionsModal(navigator, pedido, page)}
        />
      )}
      testId="order-list-widget"
    />
  );
}

/** The "Histórico" tab: the orders by day, newest first, following the search. */
export function OrderListPage() {
  const state = useController(OrderListState);
  return (
    <div className={styles.tab} data-testid="order-list-page">
      <TriBuilder
        controller={state.controller}
        waitingBuilder={() => null}
        loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
        errorBuilder={() => (
          <FailedListWidget
            message="Ocorreu um erro ao carregar os pedidos."
            onRetry={() => state.refresh()}
            testId="order-list-error"
          />
        )}
        builder={() => <OrderDays state={state} />}
      />
    </div>
  );
}
