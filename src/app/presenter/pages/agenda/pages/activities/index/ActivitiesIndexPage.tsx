/*
 * Draws the activities screen: an app bar with search, filter button and tab strip, the tab pages
 * below it, and a floating button for new events. User actions go to the state, which writes
 * search and filters to the store. The tab pages get no props from here, so a new search or filter
 * reaches their lists through that store. The strip and the page view share one tab controller,
 * which keeps the label and the page in step.
 */
import { FilterBadgeButton } from '@/app/presenter/shared/FilterBadgeButton';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { useController } from '@/core/platform';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { NewEventSpeedDial } from '../../../widgets/NewEventSpeedDial';
import {
  ActivitiesBirthdaysPage,
  ActivitiesDonePage,
  ActivitiesEventsPage,
  ActivitiesInteractionsPage,
  ActivitiesRemindersPage,
  ActivitiesUnconfirmedPage,
} from '../tabs/ActivitiesTabPages';
import { ActivitiesIndexState } from './ActivitiesIndexState';

/**
 * The order has to match the pages given to TabBarView, since both sides are tied only by
 * position: 'Confirmar' at index 4 goes with ActivitiesUnconfirmedPage. The labels also serve as
 * React keys, so two tabs cannot carry the same text.
 */
const TABS = ['Eventos', 'Lembretes', 'Aniversários', 'Interações', 'Confirmar', 'Realizados'];

/** "Atividades em foco": six tabs of the agenda, their shared search and filters, new events. */
export function ActivitiesIndexPage() {
  const state = useController(ActivitiesIndexState);
  // The count follows TABS, but the list of pages is written out separately and has to grow or
  // shrink with it.
  const tabs = useController(() => new TabController(TABS.length));
  // Closing the search submits an empty text, so the tabs drop the term instead of keeping the
  // last one submitted.
  return (
    <LScaffold
      padding={0}
      testId="activities-page"
      floatingActionButton={
        <NewEventSpeedDial onChoose={(action) => void state.openNewEvent(action)} />
      }
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Atividades em foco" />}
            hasSearch
            forceElevated
            actions={[
              <FilterBadgeButton
                key="filter"
                filters={state.store.filters}
                hasFilters={() => state.hasFilters}
                label="Filtrar atividades"
                onPressed={() => void state.filter()}
                testId="filter-button"
                badgeTestId="filter-badge"
              />,
            ]}
            bottom={
              <TabBarComponent
                controller={tabs}
                isScrollable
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
              <ActivitiesEventsPage key="events" />,
              <ActivitiesRemindersPage key="reminders" />,
              <ActivitiesBirthdaysPage key="birthdays" />,
              <ActivitiesInteractionsPage key="interactions" />,
              <ActivitiesUnconfirmedPage key="unconfirmed" />,
              <ActivitiesDonePage key="done" />,
            ]}
            testId="activities-tabs"
          />
        </>
      }
    />
  );
}
