import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

/** The time line of an event card. */
export const EventCardTimerTextMixin = {
  /** None without a start or an end: such an event has no time to show. */
  getEventTimeText(end: Date | null, allDay: boolean, start: Date | null): string | null {
    if (allDay) return 'Dia todo';
    if (!start || !end) return null;
    const fromStart = FormatDateHelper.isStartOfDay(start);
    const toEnd = FormatDateHelper.isEndOfDay(end);
    if (fromStart && toEnd) return 'Dia todo';
    if (toEnd) return `A partir das ${FormatDateHelper.asClock(start)}`;
    if (!fromStart) return `${FormatDateHelper.asClock(start)} às ${FormatDateHelper.asClock(end)}`;
    return `Até as ${FormatDateHelper.asClock(end)}`;
  },
};
