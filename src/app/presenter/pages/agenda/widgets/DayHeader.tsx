import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { ActivitiesCountMarkerWidget } from './ActivitiesCountMarkerWidget';
import { EventTitleSeparatorWidget } from './EventTitleSeparatorWidget';
import styles from './AgendaLists.module.css';

/** A day of an agenda list: the count of its loaded activities and its long date. */
export function DayHeader({ date, count }: { date: Date | null; count: number }) {
  return (
    <div className={styles.header} data-testid="day-header">
      <ActivitiesCountMarkerWidget count={date ? count : 0} />
      <EventTitleSeparatorWidget text={date ? FormatDateHelper.asAbntLongDate(date) : ''} />
    </div>
  );
}

/** A header goes before the first item and wherever `dayChanged` holds from the item before. */
export function startsDay<T>(
  items: readonly T[],
  index: number,
  dateOf: (item: T) => Date | null,
  dayChanged: (current: Date, next: Date) => boolean,
): boolean {
  if (index === 0) return true;
  const previous = dateOf(items[index - 1]);
  const current = dateOf(items[index]);
  return previous !== null && current !== null && dayChanged(previous, current);
}
