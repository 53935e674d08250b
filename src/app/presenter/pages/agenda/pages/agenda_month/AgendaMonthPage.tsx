/*
 * Lays out the agenda screen: an app bar with search, filter button and two tabs, the tab pages
 * below it, and the speed dial floating above. The tab bar and the tab view share one
 * `TabController`, which keeps the label and the page in step. Search and new events go through
 * the page's state, while the filter button calls the store directly with the navigator. No load
 * begins here: the first one belongs to `AgendaCalendarState.start`.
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
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import { NewEventSpeedDial } from '../../widgets/NewEventSpeedDial';
import { AgendaCalendarMonthState } from './AgendaCalendarMonthState';
import { AgendaCalendarPage } from './calendar/AgendaCalendarPage';
import { AgendaInformativesPage } from './informatives/AgendaInformativesPage';

/**
 * The order must match the `pages` array below, since label and page are paired by index; the
 * length also sizes the controller.
 */
const TABS = ['Calendário', 'Informativos'];

/** "Agenda": the calendar and the month's informatives, with their search, filters and new events. */
export function AgendaMonthPage() {
  const state = useController(AgendaCalendarMonthState);
  const tabs = useController(() => new TabController(TABS.length));
  const navigator = useNavigator();
  // Closing the search submits '', which puts `search` back to its starting value. The badge test
  // checks for null first, because `filters` stays null until the first load has fetched the
  // sections.
  const { store } = state;
  return (
    <LScaffold
      padding={0}
      testId="agenda-month-page"
      floatingActionButton={
        <NewEventSpeedDial onChoose={(action) => void state.openNewEvent(action)} />
      }
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Agenda" />}
            hasSearch
            forceElevated
            testId="agenda-page"
            actions={[
              <FilterBadgeButton
                key="filter"
                filters={store.filters}
                hasFilters={() =>
                  !!store.filters.value && FiltersExtension.isFilled(store.filters.value)
                }
                label="Filtrar agenda"
                onPressed={() => void store.filter(navigator)}
                testId="filter-button"
                badgeTestId="filter-badge"
              />,
            ]}
            bottom={
              <TabBarComponent
                controller={tabs}
                tabs={TABS.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
            onSearchSubmitted={(text) => state.submitSearch(text)}
            onSearchClose={() => state.submitSearch('')}
          />
          <TabBarView
            controller={tabs}
            pages={[
              <AgendaCalendarPage key="calendar" />,
              <AgendaInformativesPage key="informatives" />,
            ]}
            testId="agenda-month-tabs"
          />
        </>
      }
    />
  );
}
