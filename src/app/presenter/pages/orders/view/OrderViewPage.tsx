/*
 * Lays out one order as tabs, with a bar above and the closing totals below, around a single
 * `OrderViewState`. The store's `load` controller decides when the title and the totals are drawn,
 * while the more button follows the count of allowed actions. The tab bar and the tab view share
 * the state's tab controller, which keeps them on the same tab. Labels, pages and that
 * controller's tab count have to agree.
 */
import { mdiDotsVertical } from '@mdi/js';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { ClosureExpandedWidget } from '@/app/presenter/widgets/orders/closure/ClosureExpandedWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { OrderViewInformationsTab } from './informations/OrderViewInformationsTab';
import { OrderViewProductsTab } from './products/OrderViewProductsTab';
import { OrderProductsRemovedTab } from './products_removed/OrderProductsRemovedTab';
import { OrderViewState } from './OrderViewState';
import styles from './OrderViewPage.module.css';

function MoreButton({ state }: { state: OrderViewState }) {
  const navigator = useNavigator();
  // Starts at 0, so the button is disabled until an order is in the store; the state then counts
  // again each time `store.load` announces a change.
  const count = useListenable(state.optionsCount);
  return (
    <button
      type="button"
      className={styles.more}
      aria-label="Mais ações do pedido"
      disabled={count.value < 1}
      onClick={() => void state.showOptionsModal(navigator)}
      data-testid="order-view-more-button"
    >
      <MdiIcon path={mdiDotsVertical} size={24} color={Palette.white} />
    </button>
  );
}

/** The closing totals at the foot of the view, once they count an item. */
function ClosingPanel({ state }: { state: OrderViewState }) {
  // `closing` is a plain field that announces nothing. The panel shows fresh totals because `load`
  // assigns it before `triggerSuccess`, and that success makes the page build the panel.
  const { closing, store } = state;
  // A null total counts as 0, so a missing closing, a null total and 0 all hide the panel, while 1
  // shows it.
  if (!closing || (closing.totalItensPedido ?? 0) < 1) return null;
  const template = store.orderTemplate;
  // Undefined without a template; the flags below then fall back to false and the unit to null.
  const settings = template?.configuracoesPedido;
  // The expanded flag lives in the state, so the panel comes back as the user left it after a
  // reload has taken it off the screen.
  return (
    <ClosureExpandedWidget
      expanded={state.closingExpanded}
      closing={closing}
      showOtherExpenses={template?.body.impostos.somarOutrasDespesasTotalPedido ?? false}
      showTaxes={template?.body.impostos.somarImpostoIpi ?? false}
      showTotalWeight={settings?.programarPesoTotalPedido ?? false}
      showConvertedWeight={settings?.programarMultiplaConversaoPesoPedido ?? false}
      convertedWeightUnit={settings?.abreviacaoUnidadeConversaoPesoPedido ?? null}
    />
  );
}

/**
 * Used for the waiting and loading phases, so the title, which reads `store.order`, is not built
 * before the order is there.
 */
const nothing = () => null;

/** One order in tabs: its information, its items and, from a proposal, the items left out. */
export function OrderViewPage({
  testId,
  hasActions = true,
}: {
  testId?: string;
  /**
   * False leaves the more button out altogether instead of disabling it.
   */
  hasActions?: boolean;
}) {
  const state = useController(OrderViewState);
  const { store, tabController } = state;
  // The third label depends on the same flag as the third page below and the tab count in the
  // state's constructor: 3 when `isIncomplete`, otherwise 2. That count is set once, so the flag
  // must not change while the view is open.
  const labels = ['Informações', 'Itens', ...(store.isIncomplete ? ['Itens Removidos'] : [])];
  // Pages match labels by position. The items page has to stay second, because the state moves to
  // `ITEMS_TAB`, index 1, when items are to be added.
  const pages = [
    <OrderViewInformationsTab key="informations" />,
    <OrderViewProductsTab key="products" />,
    ...(store.isIncomplete ? [<OrderProductsRemovedTab key="removed" />] : []),
  ];
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <>
          <AppBarComponent
            title={
              <TriBuilder
                controller={store.load}
                waitingBuilder={nothing}
                loadingBuilder={nothing}
                builder={() => <LText.headline6 text={`Pedido ${store.order.numero ?? ''}`} />}
              />
            }
            forceElevated
            actions={hasActions ? [<MoreButton key="more" state={state} />] : []}
            bottom={
              <TabBarComponent
                controller={tabController}
                tabs={labels.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
          />
          <TabBarView controller={tabController} pages={pages} testId="order-view-tabs" />
          <TriBuilder
            controller={store.load}
            waitingBuilder={nothing}
            loadingBuilder={nothing}
            builder={() => <ClosingPanel state={state} />}
          />
        </>
      }
    />
  );
}
