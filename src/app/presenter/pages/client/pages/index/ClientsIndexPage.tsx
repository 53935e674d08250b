/*
 * Lays out the clients screen: an app bar with search and filter, a tab bar, and the pages it
 * switches between. One TabController is shared by the bar and the view, which keeps them on the
 * same tab. Search text and filters are not passed to the pages as props; ClientsIndexState puts
 * them in its store. The same state opens the filter screens and the new-client dialog.
 */
import { FilterBadgeButton } from '@/app/presenter/shared/FilterBadgeButton';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { useController, useNavigator } from '@/core/platform';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ClientEconomicGroupPage } from '../economic_group/ClientEconomicGroupPage';
import { ClientsInformativesPage } from '../informatives/ClientsInformativesPage';
import { ClientsTimelinePage } from '../timeline/ClientsTimelinePage';
import { ClientsIndexState } from './ClientsIndexState';

/**
 * The order must match the pages given to TabBarView, and the length sets the size of the
 * controller. A new label needs a page at the same index.
 */
const TABS = ['Lista', 'Grupo', 'Informativos'] as const;
/**
 * Index of 'Lista' in TABS; it has to change if the labels are reordered, or the search and the
 * new-client button would appear on another tab.
 */
const LIST_TAB = 0;

/**
 * The badge gets the filters notifier together with a function, so the test for filled filters can
 * run again later. Opening shares one guard with the new-client dialog: while either is open, a
 * press for the other does nothing.
 */
function FilterButton({ state }: { state: ClientsIndexState }) {
  const navigator = useNavigator();
  return (
    <FilterBadgeButton
      filters={state.store.filtersNotifier}
      hasFilters={() => state.hasFilters}
      label="Filtrar clientes"
      onPressed={() => void state.openFilter(navigator)}
      testId="filter-button-client"
      badgeTestId="filter-badge-client"
    />
  );
}

/** The clients screen: search, filters, the list, group and informatives tabs, a new client. */
export function ClientsIndexPage({ testId }: { testId?: string }) {
  const state = useController(ClientsIndexState);
  // Takes a factory instead of a class because the controller needs the number of tabs.
  const tabs = useController(() => new TabController(TABS.length));
  const navigator = useNavigator();
  const onList = tabs.index === LIST_TAB;
  // The button exists on the list tab only. Its press asks for the kind of client, and the
  // registration opens only if that dialog returns true.
  const fab = onList ? (
    <LFAB
      label="Novo cliente"
      child={<AppIcon path="lib/src/assets/icons/plus.svg" height={30} color="currentColor" />}
      onPressed={() => void state.showAddClientModal(navigator)}
      testId="new-client-fab"
    />
  ) : undefined;
  // With index 0 both the search and the new-client button are offered; with index 1 or 2 neither
  // is, while the filter button stays on every tab.
  return (
    <LScaffold
      padding={0}
      testId={testId}
      floatingActionButton={fab}
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Clientes" />}
            hasSearch={onList}
            forceElevated
            actions={[<FilterButton key="filter" state={state} />]}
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
              <ClientsTimelinePage key="list" />,
              <ClientEconomicGroupPage key="groups" />,
              <ClientsInformativesPage key="informatives" />,
            ]}
            testId="clients-tabs"
          />
        </>
      }
    />
  );
}
