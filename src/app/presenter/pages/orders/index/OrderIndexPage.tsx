/*
 * Lays out the orders screen: an app bar with three tabs, their pages and a button for a new
 * order. One TabController links the tab bar, the page view and the app bar's tools, which change
 * with the selected index. Searches and filter choices go through OrderIndexState into its store,
 * so the bar never talks to a page directly.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { FilterBadgeButton } from '@/app/presenter/shared/FilterBadgeButton';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { useController, useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { OrderRankingPage } from '@/app/presenter/widgets/ranking/RankingMenu';
import { OrderInformativesPage } from '../informatives/OrderInformativesPage';
import { OrderListPage } from '../list/OrderListPage';
import { OrderIndexState } from './OrderIndexState';

/**
 * The order matters: the labels, the two index constants below and the pages given to TabBarView
 * must line up. The controller takes its length from here, so a new label also needs a page at the
 * same position.
 */
const TABS = ['Histórico', 'Informativos', 'Ranking'] as const;
/**
 * Compared with the controller's index to choose the bar's tools: 0 offers the search, 1 the
 * filter button, and 2, the ranking, neither.
 */
const HISTORY_TAB = 0;
const INFORMATIVES_TAB = 1;

/**
 * The badge receives the store's notifier together with a function, so whether filters are set is
 * worked out when asked instead of being fixed at this render.
 */
function FilterButton({ state }: { state: OrderIndexState }) {
  const navigator = useNavigator();
  return (
    <FilterBadgeButton
      filters={state.store.filtersNotifier}
      hasFilters={() => state.hasFilters}
      label="Filtrar pedidos"
      onPressed={() => void state.openFilters(navigator)}
      testId="filter-button"
      badgeTestId="filter-badge"
    />
  );
}

/** The orders screen: the history with its search, the informatives with their filters, a new order. */
export function OrderIndexPage({ testId }: { testId?: string }) {
  const state = useController(OrderIndexState);
  // Built through a factory because the controller needs the number of tabs, whereas the state
  // above is requested by its class.
  const tabs = useController(() => new TabController(TABS.length));
  const navigator = useNavigator();
  // Submitting a search stores its text and closing the search stores an empty one; both act on
  // the shared store, not on the list page.
  return (
    <LScaffold
      padding={0}
      testId={testId}
      floatingActionButton={
        <LFAB
          label="Novo pedido"
          child={<AppIcon path="lib/src/assets/icons/plus.svg" height={30} color={Palette.white} />}
          onPressed={() => void navigator.pushNamed(AppRoutes.ordersNew)}
          testId="new-order-fab"
        />
      }
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Pedidos" />}
            hasSearch={tabs.index === HISTORY_TAB}
            forceElevated
            actions={
              tabs.index === INFORMATIVES_TAB ? [<FilterButton key="filter" state={state} />] : []
            }
            bottom={
              <TabBarComponent
                controller={tabs}
                tabs={TABS.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
            onSearchSubmitted={(text) => state.submitSearch(text)}
            onSearchClose={() => state.clearSearch()}
          />
          <TabBarView
            controller={tabs}
            pages={[
              <OrderListPage key="history" />,
              <OrderInformativesPage key="informatives" />,
              <OrderRankingPage key="ranking" />,
            ]}
            testId="orders-tabs"
          />
        </>
      }
    />
  );
}
