import { format } from 'date-fns';
import { useMemo } from 'react';
import { DayPicker, type ClassNames, type DayButtonProps, type WeekProps } from 'react-day-picker';
import { ptBR } from 'react-day-picker/locale/pt-BR';
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import type { CalendarFormat } from './AgendaCalendarState';
import { dayKey } from './monthPlacement';
import styles from './CalendarWidget.module.css';

/** The calendar offers 1 January 2010 to 1 January 2030. */
export const FIRST_DAY = new Date(2010, 0, 1);
export const LAST_DAY = new Date(2030, 0, 1);

const CLASS_NAMES: Partial<ClassNames> = {
  root: styles.calendar,
  month_grid: styles.grid,
  weekday: styles.weekday,
  day: styles.day,
};

// "Dom Seg … Sáb": the picker's own locale data writes "sab".
const FORMATTERS = {
  formatWeekdayName: (weekday: Date) =>
    StringExtensions.capitalize(FormatDateHelper.shortWeekday(weekday)),
};

export interface CalendarWidgetProps {
  events: Map<string, EventEntity[]>;
  /** False after the month failed to load: its days have no count to show, not a count of 0. */
  counted: boolean;
  selectedDate: Date;
  calendarFormat: CalendarFormat;
  onDaySelected: (day: Date) => void;
}

function isWeekend(date: Date): boolean {
  return date.getDay() === 0 || date.getDay() === 6;
}

/** A day's count under its number: black and yellow on the focused day, underlined elsewhere. */
export function EventMarkerWidget({
  day,
  count,
  focused,
}: {
  day: Date;
  count: number;
  focused: boolean;
}) {
  const tone = focused
    ? styles.markerFocused
    : isWeekend(day)
      ? styles.markerWeekend
      : styles.markerDay;
  return (
    <span className={`${styles.marker} ${tone}`} aria-hidden="true" data-testid="event-marker">
      {count}
    </span>
  );
}

function eventCount(count: number): string {
  if (count === 0) return 'nenhum evento';
  return count === 1 ? '1 evento' : `${count} eventos`;
}

/** One page later or earlier: seven days in the week layout, a month in the month layout. */
export function pagedDay(day: Date, calendarFormat: CalendarFormat, step: 1 | -1): Date {
  return calendarFormat === 'week'
    ? new Date(day.getFullYear(), day.getMonth(), day.getDate() + 7 * step)
    : new Date(day.getFullYear(), day.getMonth() + step, 1);
}

function inRange(day: Date): boolean {
  return (
    !FormatDateHelper.isBeforeDate(day, FIRST_DAY) && !FormatDateHelper.isAfterDate(day, LAST_DAY)
  );
}

/** The agenda's calendar: the selected day's week or month, each day with its count of events. */
export function CalendarWidget({
  events,
  counted,
  selectedDate,
  calendarFormat,
  onDaySelected,
}: CalendarWidgetProps) {
  const components = useMemo(
    () => ({
      MonthCaption: () => <></>,
      // The week layout keeps only the row of the selected day.
      Week: ({ week, ...row }: WeekProps) =>
        calendarFormat === 'week' &&
        !week.days.some((day) => FormatDateHelper.isSameDate(day.date, selectedDate)) ? (
          <></>
        ) : (
          <tr {...row} />
        ),
      DayButton: ({
        day,
        modifiers,
        className: _className,
        'aria-label': date,
        ...button
      }: DayButtonProps) => {
        const selected = FormatDateHelper.isSameDate(day.date, selectedDate);
        const look = selected ? styles.selected : modifiers.today ? styles.today : '';
        const count = events.get(dayKey(day.date))?.length ?? 0;
        // Named by its spoken text, the whole date and its count, in place of the drawn digits.
        return (
          <button {...button} className={styles.dayButton} data-testid="calendar-day">
            <span className={`${styles.number} ${look}`} aria-hidden="true">
              {day.date.getDate()}
            </span>
            {counted && <EventMarkerWidget day={day.date} count={count} focused={selected} />}
            <span className={styles.spoken}>
              {counted ? `${date}, ${eventCount(count)}` : date}
            </span>
          </button>
        );
      },
    }),
    [calendarFormat, selectedDate, events, counted],
  );
  const previous = pagedDay(selectedDate, calendarFormat, -1);
  const next = pagedDay(selectedDate, calendarFormat, 1);
  return (
    <div className={styles.frame} data-testid="calendar-widget" data-format={calendarFormat}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.nav}
          disabled={!inRange(previous)}
          onClick={() => onDaySelected(previous)}
          aria-label="Anterior"
          data-testid="calendar-previous"
        >
          ‹
        </button>
        <strong className={styles.title} data-testid="calendar-title">
          {StringExtensions.capitalize(format(selectedDate, 'MMMM yyyy', { locale: ptBR }))}
        </strong>
        <button
          type="button"
          className={styles.nav}
          disabled={!inRange(next)}
          onClick={() => onDaySelected(next)}
          aria-label="Próximo"
          data-testid="calendar-next"
        >
          ›
        </button>
      </div>
      <DayPicker
        month={selectedDate}
        hideNavigation
        showOutsideDays
        weekStartsOn={0}
        locale={ptBR}
        formatters={FORMATTERS}
        startMonth={FIRST_DAY}
        endMonth={LAST_DAY}
        disabled={[{ before: FIRST_DAY }, { after: LAST_DAY }]}
        onDayClick={(day) => onDaySelected(day)}
        classNames={CLASS_NAMES}
        components={components}
      />
    </div>
  );
}
