import { useCallback, type ReactNode } from 'react';
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventCardComponent } from '@/app/presenter/shared/agenda/EventCardComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { DayHeader, startsDay } from './DayHeader';
import styles from './AgendaLists.module.css';

export interface EventsListWidgetProps {
  events: readonly EventEntity[];
  reachedEnd: boolean;
  /** Drawn when the list is empty; pulling down still reloads. */
  empty: ReactNode;
  /** The pull-down, and the cards' reload once a form they opened closes. */
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  finishEvent: (event: EventEntity) => void;
  addFinalObservation: (event: EventEntity) => void;
  showSnackBar: (text: string) => void;
  openMap: (address: string) => void;
  /** True when the list moves to another day between two starts, in the order it assumes. */
  dayChanged: (current: Date, next: Date) => boolean;
  dayCount: (event: EventEntity) => number;
  testId: string;
}

const startOf = (event: EventEntity) => event.dateStart;

/** An activities tab's events, grouped under the day they start. */
export function EventsListWidget({
  events,
  reachedEnd,
  empty,
  refresh,
  loadMore,
  finishEvent,
  addFinalObservation,
  showSnackBar,
  openMap,
  dayChanged,
  dayCount,
  testId,
}: EventsListWidgetProps) {
  const renderItem = useCallback(
    (event: EventEntity, index: number) => (
      <div className={styles.item}>
        {startsDay(events, index, startOf, dayChanged) && (
          <DayHeader date={event.dateStart} count={dayCount(event)} />
        )}
        <EventCardComponent
          event={event}
          addFinalObservation={addFinalObservation}
          refresh={() => void refresh()}
          finishEvent={finishEvent}
          showSnackBar={showSnackBar}
          openMap={openMap}
        />
      </div>
    ),
    [
      events,
      dayChanged,
      dayCount,
      addFinalObservation,
      refresh,
      finishEvent,
      showSnackBar,
      openMap,
    ],
  );
  return (
    <PullToRefreshList
      items={events}
      reachedEnd={reachedEnd}
      onRefresh={refresh}
      onLoadMore={loadMore}
      itemKey={(event) => event.id ?? 0}
      empty={empty}
      estimateItemHeight={110}
      testId={testId}
      renderItem={renderItem}
    />
  );
}
