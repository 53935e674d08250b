/*
 * Shows the calendar with, below it, the selected day's events split into three tabs with counts.
 * The day list and the month's load state come from two separate controllers of the store: the
 * first feeds the tabs, the second decides whether each tab shows a spinner, an error or its
 * cards. Choosing a day or an action on a card goes to `AgendaCalendarState`, which changes the
 * store, and the page renders again through its listenables. The chosen tab's index is copied back
 * into the store.
 */
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { useCallback, useEffect } from 'react';
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { CentredMessage } from '@/app/presenter/pages/client/widgets/CentredMessage';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { EventCardComponent } from '@/app/presenter/shared/agenda/EventCardComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { useController, useListenable } from '@/core/platform';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AgendaCalendarState } from './AgendaCalendarState';
import { CalendarWidget } from './CalendarWidget';
import styles from './AgendaCalendarPage.module.css';

/**
 * The order is tied to the array `splitDay` returns: title, count, list and empty sentence are all
 * matched by index.
 */
const DAY_TABS = [
  { title: 'Eventos', empty: 'Não há eventos neste dia' },
  { title: 'Lembretes', empty: 'Não há lembretes neste dia' },
  { title: 'Aniversariantes', empty: 'Não há aniversariantes neste dia' },
] as const;

/** Reminders, birthdays and the rest: the three lists of a day, each in the day's order. */
function splitDay(events: readonly EventEntity[]): EventEntity[][] {
  const reminders = events.filter((each) => each.type === AgendaTiposEnum.lembretes);
  const birthdays = events.filter((each) => each.type === AgendaTiposEnum.aniversario);
  // Found by exclusion, so a type with no tab of its own still appears under 'Eventos'. A day with
  // a visit, a call, a reminder and a birthday gives lists of 2, 1 and 1.
  const others = events.filter((each) => !reminders.includes(each) && !birthdays.includes(each));
  // Must stay in the order of `DAY_TABS`, or cards and counts land under the wrong title.
  return [others, reminders, birthdays];
}

/** A day tab's title with its count, the badge yellow on the tab shown. */
export function EventsTabMarkerWidget({
  title,
  count,
  selected,
}: {
  title: string;
  count: number;
  selected: boolean;
}) {
  // A count of 0 keeps the badge element but leaves it empty and without the `badgeShown` class.
  return (
    <span className={styles.tab}>
      {title}
      <span
        className={`${styles.badge} ${count > 0 ? styles.badgeShown : ''} ${selected ? styles.badgeSelected : ''}`}
        data-testid="events-tab-count"
      >
        {count > 0 ? count : ''}
      </span>
    </span>
  );
}

/** One day tab: the month's state, then the day's cards or the tab's empty sentence. */
function CalendarEventsList({
  state,
  events,
  empty,
  testId,
}: {
  state: AgendaCalendarState;
  events: readonly EventEntity[];
  empty: string;
  testId: string;
}) {
  // Memoised on `state`, so the list receives the same function when only its events change. The
  // state's callbacks are arrow properties and can be passed on without binding.
  const renderItem = useCallback(
    (event: EventEntity) => (
      <div className={styles.item}>
        <EventCardComponent
          event={event}
          addFinalObservation={state.addFinalObservation}
          refresh={() => void state.refresh()}
          finishEvent={(done) => void state.finishEvent(done)}
          showSnackBar={state.showSnackBar}
          openMap={state.openMap}
        />
      </div>
    ),
    [state],
  );
  // The controller is the month's while the items are the day's, so a running or failed month load
  // replaces the cards in each of the three tabs. The day's list arrives whole, hence `reachedEnd`
  // and an `onLoadMore` with nothing to do.
  return (
    <TriBuilder
      controller={state.store.monthEventsController}
      loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
      errorBuilder={() => (
        <FailedListWidget
          message="Houve um erro ao carregar os eventos!"
          onRetry={state.refresh}
          testId={`${testId}-error`}
        />
      )}
      builder={() => (
        <PullToRefreshList
          items={events}
          reachedEnd
          onRefresh={state.refresh}
          onLoadMore={() => Promise.resolve()}
          itemKey={(event) => event.id ?? 0}
          empty={<CentredMessage text={empty} />}
          estimateItemHeight={100}
          testId={testId}
          renderItem={renderItem}
        />
      )}
    />
  );
}

/** "Calendário": the week or month with each day's count, and the selected day's three lists. */
export function AgendaCalendarPage() {
  const state = useController(AgendaCalendarState);
  const { store } = state;
  const dayTabs = useController(() => new TabController(DAY_TABS.length));
  const calendarFormat = useListenable(state.calendarFormat).value;
  const events = useListenable(store.events).value;
  const selected = useListenable(store.selectedEventsController);
  const month = useListenable(store.monthEventsController);
  // Called only for the new render on a tab change, which moves the selected badge to the other
  // tab.
  useListenable(dayTabs);
  // Copies later tab changes into the store; what `addListener` returns serves as the effect's
  // cleanup.
  useEffect(
    () => dayTabs.addListener(() => store.selectedTab.set(dayTabs.index)),
    [dayTabs, store],
  );

  // The full-page spinner is for the first load only. Later loads set `monthEventsController` to
  // loading and leave `selectedEventsController` alone, so the calendar stays on screen and just
  // the lists show progress. After a failure the page is drawn as well: the calendar without
  // counts, the lists with the retry message.
  if (
    selected.behavior === StateBehaviorEnum.waiting ||
    (selected.behavior === StateBehaviorEnum.loading && events.size === 0)
  ) {
    return <LoadingComponent color={Palette.primary} />;
  }
  // Split once per render, so the badges and the pages use the same lists and a count matches its
  // cards.
  const lists = splitDay(selected.value);
  return (
    <div className={styles.page}>
      <div className={styles.calendar}>
        <CardComponent
          padding={0}
          contentPadding={10}
          child={
            <CalendarWidget
              events={events}
              counted={month.behavior !== StateBehaviorEnum.error}
              selectedDate={store.selectedDate}
              calendarFormat={calendarFormat}
              onDaySelected={state.onDaySelected}
            />
          }
        />
      </div>
      <button
        type="button"
        className={styles.handle}
        onClick={() => state.onFormatChanged()}
        aria-label={calendarFormat === 'week' ? 'Mostrar o mês' : 'Mostrar a semana'}
        data-testid="calendar-handle"
      >
        <span className={styles.bar} />
      </button>
      <div className={styles.dayBar}>
        <TabBarComponent
          controller={dayTabs}
          isScrollable
          tabs={DAY_TABS.map((tab, index) => (
            <EventsTabMarkerWidget
              key={tab.title}
              title={tab.title}
              count={lists[index].length}
              selected={dayTabs.index === index}
            />
          ))}
        />
      </div>
      <TabBarView
        controller={dayTabs}
        pages={DAY_TABS.map((tab, index) => (
          <CalendarEventsList
            key={tab.title}
            state={state}
            events={lists[index]}
            empty={tab.empty}
            testId={`calendar-list-${index}`}
          />
        ))}
        testId="calendar-day-tabs"
      />
    </div>
  );
}
