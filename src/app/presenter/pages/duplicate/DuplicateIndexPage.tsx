/*
 * Draws one receivables screen and exports it under three titles. The app bar's search and filter
 * button write through DuplicateIndexState into its store, while the list in the tab below has a
 * state of its own and is given nothing by this page. The two halves therefore meet only in the
 * store, which both states have to share for a search or a filter to reach the list.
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
import { DuplicateIndexState } from './DuplicateIndexState';
import { DuplicateListingWidget } from './DuplicateListingWidget';

/** A receivables screen: title, search on submit, the filter button and one "Histórico" tab. */
export function DuplicateIndexPage({ title, testId }: { title: string; testId: string }) {
  // The badge listens to the store's filters directly, and asks hasFilters whether the selection
  // counts as filled.
  const state = useController(DuplicateIndexState);
  // The 1 is the number of tabs. It has to match the tabs and pages arrays below, so adding a tab
  // means changing all three.
  const tabs = useController(() => new TabController(1));
  const navigator = useNavigator();
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text={title} />}
            hasSearch
            forceElevated
            actions={[
              <FilterBadgeButton
                key="filter"
                filters={state.store.filters}
                hasFilters={() => state.hasFilters}
                label="Filtrar duplicatas"
                onPressed={() => void state.filter(navigator)}
                testId="duplicate-filter-button"
                badgeTestId="filter-badge"
              />,
            ]}
            bottom={
              <TabBarComponent
                controller={tabs}
                tabs={[<LTab key="history" label="Histórico" />]}
              />
            }
            onSearchSubmitted={(text) => state.searchFor(text)}
            onSearchClose={() => state.searchFor('')}
          />
          <TabBarView
            controller={tabs}
            pages={[<DuplicateListingWidget key="history" />]}
            testId="duplicate-tabs"
          />
        </>
      }
    />
  );
}

/**
 * The exported screens differ in title and test id alone. The status that the list asks for is not
 * set here but given to DuplicateListingState when it is built.
 */
export const OverdueIndexPage = () => (
  <DuplicateIndexPage title="Em atraso" testId="overdue-duplicates-page" />
);
export const OvercomeIndexPage = () => (
  <DuplicateIndexPage title="A vencer" testId="overcoming-duplicates-page" />
);
export const SettledIndexPage = () => (
  <DuplicateIndexPage title="Quitadas" testId="settled-duplicates-page" />
);
