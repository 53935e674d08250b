/*
 * Draws the six tabs of the activities screen, each from its own list state. A tab passes its
 * state's controller to a common body that picks spinner, failure or list, and gives the list
 * widget callbacks for refreshing and loading more. Three event tabs share one component;
 * reminders, birthdays and interactions are wired separately because their states or items differ.
 * Actions that belong to the whole screen, such as observations and messages, come from the
 * injected screen state, so that state has to be available above the tabs.
 */
import { useCallback, type ReactNode } from 'react';
import type { BirthdayEventEntity } from '@/app/domain/entities/agenda/BirthdayEventEntity';
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import { OpenMapUsecase } from '@/app/domain/usecases/agenda/OpenMapUsecase';
import { CentredMessage } from '@/app/presenter/pages/client/widgets/CentredMessage';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { InteractionCardComponent } from '@/app/presenter/shared/agenda/InteractionCardComponent';
import { InteractionListingOptionsModalWidget } from '@/app/presenter/widgets/interaction/options/InteractionListingOptionsModalWidget';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { useController, useInject, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { BirthdayEventsListWidget } from '../../../widgets/BirthdayEventsListWidget';
import { EventsListWidget } from '../../../widgets/EventsListWidget';
import { ActivitiesIndexState } from '../index/ActivitiesIndexState';
import {
  ActivitiesBirthdaysState,
  ActivitiesDoneState,
  ActivitiesEventsState,
  ActivitiesUnconfirmedState,
} from './ActivitiesTabStates';
import { ActivitiesInteractionsState } from './ActivitiesInteractionsState';
import { ActivitiesRemindersState } from './ActivitiesRemindersState';
import styles from './ActivitiesTabPages.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

/**
 * One element shared by the tabs that show a message when empty; the unconfirmed tab passes null
 * instead.
 */
const EMPTY = <CentredMessage text="Nenhum lembrete aqui." />;

/** Every tab draws its holder the same way: the spinner, the failure with its retry, or its list. */
function TabBody<T>({
  controller,
  onRetry,
  children,
}: {
  controller: TriController<T>;
  /**
   * Returns the promise of the reload, so the failure widget can follow the retry. After the
   * filter sections failed, this same call is what asks for them again.
   */
  onRetry: () => Promise<unknown>;
  /**
   * Called with the controller's value, so a list is drawn from what the state last published
   * there.
   */
  children: (value: T) => ReactNode;
}) {
  return (
    <div className={styles.page}>
      <TriBuilder
        controller={controller}
        loadingBuilder={() => <LoadingComponent color={Palette.darkPurple} />}
        errorBuilder={() => (
          <FailedListWidget
            message={BRIEF_FAILURE_MESSAGE}
            onRetry={onRetry}
            testId="activities-error"
          />
        )}
        builder={children}
      />
    </div>
  );
}

/** What the event lists of the tabs share: the screen's actions and the map. */
function useEventActions() {
  const screen = useInject(ActivitiesIndexState);
  const openMap = useInject(OpenMapUsecase);
  // Takes the list first and the event second, so a list widget gets a plain function of one
  // event. With two loaded events on 10 May and one on 11 May, it answers 2 for either of the
  // first two, 1 for the third, and 0 for an event without a start date. Only loaded events are
  // counted, so a day's number can grow as more pages arrive.
  const starts = useCallback(
    (events: readonly EventEntity[]) => (event: EventEntity) =>
      event.dateStart
        ? screen.countActivitiesPerDate(
            events.map((each) => each.dateStart),
            event.dateStart,
          )
        : 0,
    [screen],
  );
  // Both callbacks are memoised, so they keep their identity between renders while the injected
  // objects stay the same.
  return {
    screen,
    openMap: useCallback((address: string) => void openMap.call({ urlMap: address }), [openMap]),
    dayCountOver: starts,
  };
}

/**
 * The states EventTab can drive: it needs triggerReload, nextPage and setFinishEvent under these
 * names. The reminders state names its reload and finish methods differently and so has its own
 * page.
 */
type EventTabState = ActivitiesEventsState | ActivitiesUnconfirmedState | ActivitiesDoneState;

/**
 * The tabs that use it differ only in their state, day comparison, empty content and test id;
 * everything else about an event list is changed here for all of them.
 */
function EventTab({
  state,
  dayChanged,
  empty,
  testId,
}: {
  state: EventTabState;
  /**
   * Compares the day of one event with that of the next; the direction has to suit the order in
   * which the tab's events arrive.
   */
  dayChanged: (current: Date, next: Date) => boolean;
  empty: ReactNode;
  testId: string;
}) {
  const { screen, openMap, dayCountOver } = useEventActions();
  // Wrapped in a closure because triggerReload is a method and would lose its `this` if passed
  // bare; it changes only when the state does.
  const refresh = useCallback(() => state.triggerReload(), [state]);
  const loadMore = useCallback(() => state.nextPage(), [state]);
  // The events come from the controller, but reachedEnd is read straight from the state when the
  // list is built. A state therefore has to settle reachedEnd before it publishes a new value, or
  // the list is drawn with the old answer.
  return (
    <TabBody controller={state.controller} onRetry={refresh}>
      {(events) => (
        <EventsListWidget
          events={events}
          reachedEnd={state.reachedEnd}
          empty={empty}
          refresh={refresh}
          loadMore={loadMore}
          finishEvent={state.setFinishEvent}
          addFinalObservation={screen.addFinalObservation}
          showSnackBar={screen.showSnackBar}
          openMap={openMap}
          dayChanged={dayChanged}
          dayCount={dayCountOver(events)}
          testId={testId}
        />
      )}
    </TabBody>
  );
}

/**
 * Uses the same day comparison as the reminders tab, while the unconfirmed and done tabs use the
 * opposite one.
 */
export function ActivitiesEventsPage() {
  const state = useController(ActivitiesEventsState);
  return (
    <EventTab
      state={state}
      dayChanged={FormatDateHelper.isBeforeDate}
      empty={EMPTY}
      testId="events-list"
    />
  );
}

/**
 * Passes null for the empty content, so no message is supplied when nothing awaits confirmation.
 */
export function ActivitiesUnconfirmedPage() {
  const state = useController(ActivitiesUnconfirmedState);
  return (
    <EventTab
      state={state}
      dayChanged={FormatDateHelper.isAfterDate}
      empty={null}
      testId="unconfirmed-list"
    />
  );
}

export function ActivitiesDonePage() {
  const state = useController(ActivitiesDoneState);
  return (
    <EventTab
      state={state}
      dayChanged={FormatDateHelper.isAfterDate}
      empty={EMPTY}
      testId="done-list"
    />
  );
}

/**
 * Repeats the wiring of EventTab for a state that pages by itself. Its refresh first asks for the
 * filter sections when their fetch failed, and otherwise starts again from page 1.
 */
export function ActivitiesRemindersPage() {
  const state = useController(ActivitiesRemindersState);
  const { screen, openMap, dayCountOver } = useEventActions();
  const refresh = useCallback(() => state.refresh(), [state]);
  const loadMore = useCallback(() => state.nextPage(), [state]);
  // Drops the promise: the state itself puts a new copy of the event in the list when the finish
  // is refused, so the widget has no result to wait for.
  const finish = useCallback((event: EventEntity) => void state.finishEvent(event), [state]);
  return (
    <TabBody controller={state.controller} onRetry={refresh}>
      {(reminders) => (
        <EventsListWidget
          events={reminders}
          reachedEnd={state.reachedEnd}
          empty={EMPTY}
          refresh={refresh}
          loadMore={loadMore}
          finishEvent={finish}
          addFinalObservation={screen.addFinalObservation}
          showSnackBar={screen.showSnackBar}
          openMap={openMap}
          dayChanged={FormatDateHelper.isBeforeDate}
          dayCount={dayCountOver(reminders)}
          testId="reminders-list"
        />
      )}
    </TabBody>
  );
}

/**
 * Counts over `date` where the event tabs use `dateStart`, so it calls the screen's counter
 * directly instead of going through useEventActions. A birthday without a date counts 0.
 */
export function ActivitiesBirthdaysPage() {
  const state = useController(ActivitiesBirthdaysState);
  const screen = useInject(ActivitiesIndexState);
  const refresh = useCallback(() => state.triggerReload(), [state]);
  const loadMore = useCallback(() => state.nextPage(), [state]);
  return (
    <TabBody controller={state.controller} onRetry={refresh}>
      {(birthdays) => (
        <BirthdayEventsListWidget
          birthdays={birthdays}
          reachedEnd={state.reachedEnd}
          empty={EMPTY}
          refresh={refresh}
          loadMore={loadMore}
          dayCount={(birthday: BirthdayEventEntity) =>
            birthday.date
              ? screen.countActivitiesPerDate(
                  birthdays.map((each) => each.date),
                  birthday.date,
                )
              : 0
          }
        />
      )}
    </TabBody>
  );
}

export function ActivitiesInteractionsPage() {
  const state = useController(ActivitiesInteractionsState);
  const navigator = useNavigator();
  const refresh = useCallback(() => state.triggerReload(), [state]);
  const loadMore = useCallback(() => state.nextPage(), [state]);
  // Memoised so that the list gets the same function between renders. The options sheet receives
  // the tab's refresh as its reload, which fetches the list anew from page 1, and its save
  // callback does nothing because edits announced on the interaction bus reload this tab anyway.
  const renderItem = useCallback(
    (interaction: InteractionEntity) => (
      <div className={styles.interaction}>
        <InteractionCardComponent
          interaction={interaction}
          onMoreOptions={() =>
            void navigator.showBottomSheet(() => (
              <InteractionListingOptionsModalWidget
                reload={() => void refresh()}
                interactionId={interaction.id}
                client={interaction.client}
                interaction={interaction}
                onSaveCallback={() => {}}
              />
            ))
          }
        />
      </div>
    ),
    [navigator, refresh],
  );
  // Items are keyed by interaction id, so an id has to be unique within the loaded pages. The
  // height of 260 is only an estimate for the list, not a size the cards are forced into.
  return (
    <TabBody controller={state.controller} onRetry={refresh}>
      {(interactions) => (
        <PullToRefreshList
          items={interactions}
          reachedEnd={state.reachedEnd}
          onRefresh={refresh}
          onLoadMore={loadMore}
          itemKey={(interaction) => interaction.id}
          empty={EMPTY}
          estimateItemHeight={260}
          testId="interactions-list"
          renderItem={renderItem}
        />
      )}
    </TabBody>
  );
}
