/*
 * Draws a scrollable list of birthdays and puts a day heading above a card when the day changes
 * from the card before. `PullToRefreshList` owns the scrolling and calls `renderItem` with an item
 * and its index; `startsDay` then decides from the neighbouring dates whether a `DayHeader` is
 * needed. The widget keeps no state: items, counts and both loading callbacks come from its
 * caller.
 */
import { useCallback, type ReactNode } from 'react';
import type { BirthdayEventEntity } from '@/app/domain/entities/agenda/BirthdayEventEntity';
import { BirthdayCardComponent } from '@/app/presenter/shared/agenda/BirthdayCardComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { DayHeader, startsDay } from './DayHeader';
import styles from './AgendaLists.module.css';

export interface BirthdayEventsListWidgetProps {
  birthdays: readonly BirthdayEventEntity[];
  reachedEnd: boolean;
  /** Drawn when the list is empty; pulling down still reloads. */
  empty: ReactNode;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  /**
   * Asked only for a birthday that opens a day, since the header alone shows the number.
   */
  dayCount: (birthday: BirthdayEventEntity) => number;
}

const dateOf = (birthday: BirthdayEventEntity) => birthday.date;

/** The birthdays tab, grouped under their days. */
export function BirthdayEventsListWidget({
  birthdays,
  reachedEnd,
  empty,
  refresh,
  loadMore,
  dayCount,
}: BirthdayEventsListWidgetProps) {
  // Depends on `birthdays` because the header test reads the item at `index - 1`. `isBeforeDate`
  // gets that earlier item's date first and this one's second, so the list must arrive with dates
  // ascending.
  const renderItem = useCallback(
    (birthday: BirthdayEventEntity, index: number) => (
      <div className={styles.item} data-testid={`event-${birthday.id}`}>
        {startsDay(birthdays, index, dateOf, FormatDateHelper.isBeforeDate) && (
          <DayHeader date={birthday.date} count={dayCount(birthday)} />
        )}
        <BirthdayCardComponent birthday={birthday} />
      </div>
    ),
    [birthdays, dayCount],
  );
  return (
    <PullToRefreshList
      items={birthdays}
      reachedEnd={reachedEnd}
      onRefresh={refresh}
      onLoadMore={loadMore}
      itemKey={(birthday) => birthday.id}
      empty={empty}
      estimateItemHeight={80}
      testId="birthdays-list"
      renderItem={renderItem}
    />
  );
}
