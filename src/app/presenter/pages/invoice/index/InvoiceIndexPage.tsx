/*
 * Lays out the invoices screen as three tabs under one app bar whose search and filter button
 * appear on the history tab alone. Typed text and chosen filters are not passed to the tab pages
 * as props; they go through the screen's state into its store. The tab controller is shared by the
 * bar and the view, which keeps the highlighted label and the visible page together.
 */
import { FilterBadgeButton } from '@/app/presenter/shared/FilterBadgeButton';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { useController, useNavigator } from '@/core/platform';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InvoiceRankingPage } from '@/app/presenter/widgets/ranking/RankingMenu';
import { InvoiceInformativesPage } from '../informatives/InvoiceInformativesPage';
import { InvoicesListingPage } from '../listing/InvoicesListingPage';
import { InvoiceIndexState } from './InvoiceIndexState';

/**
 * The order must match the pages given to the tab view, and the length sets the tab controller's
 * size. A new tab needs an entry in both places.
 */
const TABS = ['Histórico', 'Informativos', 'Ranking'] as const;
/**
 * Position of "Histórico" in TABS; it has to move with that label, or the search and filter button
 * would show on another tab.
 */
const HISTORY_TAB = 0;

function FilterButton({ state }: { state: InvoiceIndexState }) {
  const navigator = useNavigator();
  return (
    <FilterBadgeButton
      filters={state.store.filtersNotifier}
      hasFilters={() => state.hasFilters}
      label="Filtrar faturamentos"
      onPressed={() => void state.openFilters(navigator)}
      testId="filter-button-client"
      badgeTestId="filter-badge"
    />
  );
}

/** "Faturamentos": the history with its search and filters, the informatives and the rankings. */
export function InvoiceIndexPage({ testId }: { testId?: string }) {
  // Closing the search sends an empty text through this state, which clears the term instead of
  // leaving the history narrowed by it.
  const state = useController(InvoiceIndexState);
  const tabs = useController(() => new TabController(TABS.length));
  const onHistory = tabs.index === HISTORY_TAB;
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Faturamentos" />}
            hasSearch={onHistory}
            forceElevated
            actions={onHistory ? [<FilterButton key="filter" state={state} />] : []}
            bottom={
              <TabBarComponent
                controller={tabs}
                tabs={TABS.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
            onSearchChanged={(text) => state.search(text)}
            onSearchClose={() => state.search('')}
          />
          <TabBarView
            controller={tabs}
            pages={[
              <InvoicesListingPage key="history" />,
              <InvoiceInformativesPage key="informatives" />,
              <InvoiceRankingPage key="ranking" />,
            ]}
            testId="invoices-tabs"
          />
        </>
      }
    />
  );
}
